/*
 * Drives the Home screen's two pages: the product feed, and the video feed that is built only when
 * about to show. Tests send the pager events a platform pager would send, or release held idle
 * work, then look at texts, the current route, the log calls or the fake video players. The `info`
 * mock and the `players` list are shared by the whole file and emptied before each test. Tests
 * that need the video page's controls must swipe towards it first.
 */
import { AppState, TextInput, type AppStateStatus } from 'react-native';

import { appGoes } from '../../test-support/fakes/appState';
import { logs } from '../../logging';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { act, fireEvent, screen, userEvent } from '../../test-utils';
import { holdIdleCallbacks } from '../../test-support/idleCallbacks';
import { Home } from './Home';
import { shownTexts } from '../../test-support/shownTexts';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

const info = jest.mocked(logs.info);

/**
 * This is the fake module's own array, so players made while a screen renders can be read here.
 */
const { players } =
  jest.requireMock<typeof import('../../test-support/fakes/expoVideo')>('expo-video');

beforeEach(() => {
  info.mockClear();
  // Emptied in place: a new array would leave the fake filling the old one, and the playback tests
  // would read players of earlier renders.
  players.length = 0;
  jest.mocked(AppState.addEventListener).mockClear();
});

/**
 * A control either opens a route or logs a message; the key present tells the press test which
 * outcome to check.
 */
type Target = { route: string } | { log: string };

// The shopper starts swiping the feed towards the video page.
const swipeTowardVideos = () =>
  act(() => {
    // An offset of 0.2 from position 0 is a fifth of the way to the video page. Home takes its
    // page from `pageSelected` alone, so it still counts the feed as shown.
    fireEvent(screen.getByTestId('home-pager'), 'pageScroll', {
      nativeEvent: { position: 0, offset: 0.2 },
    });
  });

// Which of several same-named buttons, counted from the top of the feed.
const nth = (name: string | RegExp, index: number) => () =>
  screen.getAllByRole('button', { name })[index];

describe('Home', () => {
  it('shows the feed sections in order', () => {
    renderScreen(Home, { route: 'Home' });
    // Reads the headings' own children, so a heading must hold plain text for this comparison to
    // work.
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headings).toEqual([
      'Exclusive Offers',
      'Discover your favorite products ?',
      'Best Seller Products',
      'New Arrivals',
    ]);
    // The feed page's texts from the best sellers on: each card with its own maker and price.
    const texts = shownTexts();
    const from = texts.indexOf('Best Seller Products');
    // The end of a slice is left out, hence the + 1 that keeps 'See More' in. Starting at the best
    // sellers matters too, since 'Blue Sport Shoe' stands both there and among the new arrivals.
    expect(texts.slice(from, texts.indexOf('See More') + 1)).toStrictEqual([
      'Best Seller Products',
      ...['Blue Sport Shoe', 'By', 'Nike', 'Lorem ipsum dolor sit amet.', '₹ 499', 'Buy'],
      ...['Nikon 1750 FX', 'By', 'Nikon', 'Lorem ipsum dolor sit amet.', '₹ 13499', 'Buy'],
      'New Arrivals',
      ...['Blue Sport Shoe', 'Dark Check Shirt', 'Nikon Camera', 'N5 Chanel'],
      'See More',
    ]);
    for (const title of ['Blue Sport Shoe', 'Dark Check Shirt', 'Nikon Camera', 'N5 Chanel']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  // The controls are functions because the table is built before any screen is rendered. Indexes
  // follow the feed from the top: "New season sneakers" is 0 in the offer strip and 1 as the wide
  // banner, so moving a section can shift them.
  it.each<[string, () => ReturnType<typeof screen.getByRole>, Target]>([
    ['More beside "Exclusive Offers"', nth('More', 0), { log: 'Exclusive Offers More Clicked' }],
    ['offer banner 1', nth('Summer sale, up to 40% off', 0), { log: 'Banner First Clicked' }],
    ['offer banner 2', nth('New season sneakers', 0), { log: 'Banner Second Clicked' }],
    ['the search bar button', nth('Search', 0), { route: 'Search' }],
    ['Squares', nth('Filters', 0), { route: 'Filters' }],
    ['banner third', nth('Free shipping over ₹ 999', 0), { log: 'Search Banner Clicked' }],
    ['More beside "Best Seller Products"', nth('More', 1), { route: 'Products' }],
    ['"Buy" on Blue Sport Shoe', nth('Buy', 0), { route: 'Checkout' }],
    ['"Buy" on Nikon 1750 FX', nth('Buy', 1), { route: 'Checkout' }],
    ['banner second', nth('New season sneakers', 1), { log: 'Search Banner Clicked' }],
    ['More beside "New Arrivals"', nth('More', 2), { route: 'Products' }],
    ['tile Blue Sport Shoe', nth('Blue Sport Shoe', 0), { route: 'Product' }],
    ['tile Dark Check Shirt', nth('Dark Check Shirt', 0), { route: 'Product' }],
    ['tile Nikon Camera', nth('Nikon Camera', 0), { route: 'Product' }],
    ['tile N5 Chanel', nth('N5 Chanel', 0), { route: 'Product' }],
    ['"See More"', nth('See More', 0), { route: 'Products' }],
    ['Next on a video page', nth('Next', 0), { route: 'Product' }],
  ])('%s', async (_, control, target) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Home, { route: 'Home' });
    // Builds the video page, without which the "Next" row would find no button; the other rows run
    // with both pages present.
    swipeTowardVideos();
    await user.press(control());
    if ('log' in target) {
      // Both halves are checked in either case: a logging control must not navigate, and a
      // navigating one must not log.
      expect(info.mock.calls).toEqual([[target.log]]);
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    } else {
      expect(info).not.toHaveBeenCalled();
      expect(navigation.getCurrentRoute()?.name).toBe(target.route);
    }
  });

  it('logs the whole search text once per keystroke and shows nothing new', async () => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Home, { route: 'Home' });
    const headings = screen.getAllByRole('header').length;
    await user.type(screen.getByPlaceholderText('Search...'), 'shoe');
    // Typing goes one character at a time and the handler receives the full text so far, so four
    // letters give four calls.
    expect(info.mock.calls).toEqual([['s'], ['sh'], ['sho'], ['shoe']]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getAllByRole('header')).toHaveLength(headings);
  });

  it('holds the video feed as its second page, one offer card per clip', () => {
    renderScreen(Home, { route: 'Home' });
    swipeTowardVideos();
    expect(screen.getAllByText('New Product')).toHaveLength(3);
  });

  // A reader's landmark list would otherwise show two identical "navigation" entries.
  it("gives each page's header bar a landmark of its own", () => {
    renderScreen(Home, { route: 'Home' });
    swipeTowardVideos();
    // Only host elements have a string type; without that test a component passing `role` down
    // would be counted along with the element it draws.
    const bars = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'navigation',
    ).map((node) => `navigation ${node.props['aria-label'] ?? ''}`);
    expect(bars).toHaveLength(2);
    // A set drops equal entries, so two bars sharing a label, or both lacking one, would leave a
    // size of 1.
    expect(new Set(bars).size).toBe(2);
  });
});

describe('Home video page, built when about to show', () => {
  const { runIdle } = holdIdleCallbacks();

  it('is built once the shopper swipes towards it', () => {
    renderScreen(Home, { route: 'Home' });
    expect(screen.queryByText('New Product')).toBeNull();
    swipeTowardVideos();
    expect(screen.getAllByText('New Product')).toHaveLength(3);
  });

  // No pager event is sent here: running the held idle work is enough to build the page.
  it('is built before any swipe once the app has nothing else to do', () => {
    renderScreen(Home, { route: 'Home' });
    expect(screen.queryByText('New Product')).toBeNull();
    act(runIdle);
    expect(screen.getAllByText('New Product')).toHaveLength(3);
  });

  it('waits while the search bar is typed into, and is built once it lets go', async () => {
    // Any object other than null stands for a focused input; its contents are not needed for the
    // page to hold back.
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({} as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    renderScreen(Home, { route: 'Home' });
    act(runIdle);
    // Real time passes here, so that an attempt put off by the first idle run can come round
    // again; the second run must still build nothing while the input has focus.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    act(runIdle);
    expect(screen.queryByText('New Product')).toBeNull();

    // With the real function back no input is reported as focused, and the next attempt after the
    // wait builds the page without a swipe.
    focused.mockRestore();
    await act(() => new Promise((done) => setTimeout(done, 300)));
    act(runIdle);
    expect(screen.getAllByText('New Product')).toHaveLength(3);
  });
});

describe('Home video playback', () => {
  type App = ReturnType<typeof renderScreen>;
  // The platform pagers report the page they settle on; a text on a page finds its pager.
  const settle = (text: string, position: number) => () =>
    fireEvent(screen.getAllByText(text)[0]!, 'pageSelected', { nativeEvent: { position } });
  // Each step looks its text up only when it runs, and the event goes to the nearest pager around
  // that text. 'Exclusive Offers' therefore turns Home's pager, while 'New Product' turns the one
  // inside the video feed.
  const videoPage = settle('Exclusive Offers', 1);
  const feedPage = settle('Exclusive Offers', 0);
  const pageDown = settle('New Product', 1);
  const openCart = () =>
    userEvent.setup().press(screen.getAllByRole('button', { name: 'Cart, 15 items' })[0]!);
  const goBack = (app: App) => act(() => app.navigation.goBack());
  const inState = (state: AppStateStatus) => () => appGoes(state);

  // Each row gives the steps taken and then one flag per clip, in feed order. After `videoPage`
  // and `pageDown` the flags are false, true, false: Home shows its video page, and that page has
  // settled on its second clip.
  it.each<[string, ((app: App) => unknown)[], boolean[]]>([
    ['the feed page shown: none plays', [], [false, false, false]],
    ['the video page, first page: only it', [videoPage], [true, false, false]],
    ['paged down: only the second', [videoPage, pageDown], [false, true, false]],
    ['back on the feed page: none', [videoPage, pageDown, feedPage], [false, false, false]],
    ['another screen focused: none', [videoPage, openCart], [false, false, false]],
    ['back on Home: the page shown again', [videoPage, openCart, goBack], [true, false, false]],
    ['the app in the background: none', [videoPage, inState('background')], [false, false, false]],
    [
      'in front again: the page shown',
      [videoPage, pageDown, inState('background'), inState('active')],
      [false, true, false],
    ],
  ])('%s', async (_, steps, playing) => {
    const app = renderScreen(Home, { route: 'Home' });
    // The steps run strictly in turn, since each starts from the screen the last one left.
    // Awaiting also suits the steps that return no promise.
    for (const step of steps) {
      await step(app);
    }
    expect(players.map((player) => player.playing)).toStrictEqual(playing);
  });
});
