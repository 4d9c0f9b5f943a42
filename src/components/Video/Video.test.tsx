import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { renderApp } from '../../test-support/navigation/renderApp';
import { fireEvent, screen, userEvent, within } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';
import { playingPage, playsIn, type FeedView } from './playback';
import { appGoes } from '../../test-support/fakes/appState';
import type { VideoRecord } from './Video';

// The feed is placed on the home route, as the home screen does, so that its
// buttons act through the real navigators.
const mockFeed: VideoRecord[] = [
  { id: 7, video: 'clip-a.mp4' },
  { id: 2, video: 'clip-b.mp4' },
  { id: 9, video: 'clip-c.mp4' },
];
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
let mockVideos: readonly VideoRecord[] = mockFeed;
let mockShown = true;
jest.mock('../../screens/Home', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Video } = jest.requireActual<typeof import('./Video')>('./Video');
  // Both variables are read inside the component, at render, so a value assigned by a test counts
  // even though the factory runs once.
  return { Home: () => React.createElement(Video, { videos: mockVideos, shown: mockShown }) };
});

// Every render of a page runs its playback hook once, with whether it plays: a count of pages drawn.
jest.mock('./playback', () => {
  const actual = jest.requireActual<typeof import('./playback')>('./playback');
  // The spy calls the real hook, so the players still start and pause; the other exports stay the
  // real ones.
  return { ...actual, usePlayback: jest.fn(actual.usePlayback) };
});
const { usePlayback } = jest.requireMock<typeof import('./playback')>('./playback');
const drawnPages = () => jest.mocked(usePlayback).mock.calls.length;

const { players } =
  jest.requireMock<typeof import('../../test-support/fakes/expoVideo')>('expo-video');

beforeEach(() => {
  // Emptied in place, as this is the fake module's own array; players left from an earlier test
  // would shift the positions the tests compare.
  players.length = 0;
  mockVideos = mockFeed;
  mockShown = true;
  // Clears the recorded calls only: the spy goes on calling the real hook.
  jest.mocked(usePlayback).mockClear();
  jest.mocked(AppState.addEventListener).mockClear();
});

type DrawerState = Parameters<typeof getDrawerStatusFromState>[0];
/**
 * Reads the state nested in the first root route, so the drawer has to stay the first route of the
 * root navigator.
 */
const drawerOf = (app: ReturnType<typeof renderApp>) =>
  app.navigation.getRootState()?.routes[0]?.state as DrawerState;

// The clips are decoration, out of screen readers' reach: found with the hidden elements.
const views = () => screen.queryAllByTestId('video-view', { includeHiddenElements: true });

describe('Video', () => {
  it('gives each record a page in list order, each under the same offer card', () => {
    renderApp({ route: 'Home' });
    // The ids run 7, 2, 9, so sorting the pages by id would break this order.
    expect(views().map((view) => view.props.source)).toStrictEqual([
      'clip-a.mp4',
      'clip-b.mp4',
      'clip-c.mp4',
    ]);
    expect(screen.getAllByText('New Product')).toHaveLength(3);
    expect(screen.getAllByText('₹ 459')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Next' })).toHaveLength(3);
    // Screen readers skip the muted clips and land on each page's offer card.
    expect(screen.queryAllByTestId('video-view')).toEqual([]);
  });

  it('draws every clip muted, looping, filling its page with fit cover, portrait in full screen', () => {
    renderApp({ route: 'Home' });
    expect(players).toHaveLength(3);
    for (const player of players) {
      // Muted decoration keeps the phone from sleeping no more than a still picture would.
      expect(player).toMatchObject({
        muted: true,
        loop: true,
        staysActiveInBackground: false,
        keepScreenOnWhilePlaying: false,
      });
    }
    for (const view of views()) {
      expect(view.props).toMatchObject({
        contentFit: 'cover',
        nativeControls: false,
        fullscreenOptions: { orientation: 'portrait' },
      });
      expect(view).toHaveStyle({ position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 });
    }
  });

  it('plays the page shown, and nothing while the app is in the background or inactive', () => {
    renderApp({ route: 'Home' });
    // The pager starts at page 0, so the first of the three players runs.
    expect(players.map((player) => player.playing)).toStrictEqual([true, false, false]);

    appGoes('background');
    expect(players.some((player) => player.playing)).toBe(false);
    // The feed keeps its page while the app is away, so the same clip resumes.
    appGoes('active');
    expect(players.map((player) => player.playing)).toStrictEqual([true, false, false]);
    appGoes('inactive');
    expect(players.some((player) => player.playing)).toBe(false);
  });

  it('plays nothing while the open menu covers the feed, and the page shown once it closes', async () => {
    const app = renderApp({ route: 'Home' });
    // The event climbs from the text to the nearest `onPageSelected` handler, the pager's.
    // Positions count from 0, so 2 is the third page.
    fireEvent(screen.getAllByText('New Product')[0]!, 'pageSelected', {
      nativeEvent: { position: 2 },
    });
    expect(players.map((player) => player.playing)).toStrictEqual([false, false, true]);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Open menu' }));
    expect(getDrawerStatusFromState(drawerOf(app))).toBe('open');
    expect(players.some((player) => player.playing)).toBe(false);

    await userEvent
      .setup()
      .press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: 'Close' }));
    expect(getDrawerStatusFromState(drawerOf(app))).toBe('closed');
    expect(players.map((player) => player.playing)).toStrictEqual([false, false, true]);
  });

  it('a page without a clip still shows its offer card, and the next page plays when shown', () => {
    // Only the first record is replaced, so clips b and c keep positions 1 and 2. The page without
    // a clip still creates a player, which is why three values are compared below.
    mockVideos = [{ id: 4, video: null }, ...mockFeed.slice(1)];
    renderApp({ route: 'Home' });
    expect(screen.getAllByText('New Product')).toHaveLength(3);
    fireEvent(screen.getAllByText('New Product')[0]!, 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    expect(players.map((player) => player.playing)).toStrictEqual([false, true, false]);
  });

  // Page 2 is not the one playing, so its button has to work on a still page too.
  it.each([0, 2])('the button on page %i opens the product page', async (page) => {
    const app = renderApp({ route: 'Home' });
    const user = userEvent.setup();
    await user.press(screen.getAllByRole('button', { name: 'Next' })[page]);
    expect(app.navigation.getCurrentRoute()?.name).toBe('Product');
  });

  it('floats the header bar above the pager at the top edge', async () => {
    const app = renderApp({ route: 'Home' });
    const menu = screen.getByRole('button', { name: 'Open menu' });
    // Two host elements up from the button is the positioned box; another wrapper inside the
    // header would need one more step here.
    const overlay = hostParent(hostParent(menu)!);
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0 });
    // Drawn over the pager beside it, which keeps the default layer.
    expect(StyleSheet.flatten(overlay!.props.style).zIndex).toBeGreaterThan(0);
    expect(within(overlay!).getByRole('button', { name: 'Cart, 15 items' })).toBeOnTheScreen();

    await userEvent.setup().press(menu);
    expect(getDrawerStatusFromState(drawerOf(app))).toBe('open');
  });

  it('an empty list leaves the header over a pager without pages', () => {
    mockVideos = [];
    renderApp({ route: 'Home' });
    expect(views()).toHaveLength(0);
    expect(screen.queryByText('New Product')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  });
});

describe('playingPage', () => {
  // A view in which the feed plays page 2; each case changes at most one field, so a null result
  // can be traced to that field.
  const seen = {
    shown: true,
    focused: true,
    menuOpen: false,
    appState: 'active',
    page: 2,
  } as const;

  it.each<[string, Partial<FeedView>, number | null]>([
    ['the feed on screen, focused, in front', {}, 2],
    ['the feed paged out of sight', { shown: false }, null],
    ['another screen focused', { focused: false }, null],
    ['the menu open over it', { menuOpen: true }, null],
    ['the app in the background', { appState: 'background' }, null],
    ['the app inactive', { appState: 'inactive' }, null],
    ['an app state not yet known', { appState: null }, 2],
  ])('%s → %p', (_, change, expected) => {
    expect(playingPage({ ...seen, ...change })).toBe(expected);
  });
});

describe('playsIn', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
    ['unknown', true],
    [null, true],
  ] as const)('%s → %s', (state, plays) => {
    // Only background and inactive stop the feed; an unknown or null state counts as in front,
    // otherwise the feed would stand still until the first state change.
    expect(playsIn(state as AppStateStatus | null)).toBe(plays);
  });
});

describe('Video redraws', () => {
  const user = () => userEvent.setup();
  const menuButton = (name: string) =>
    within(screen.getByTestId('drawer-menu')).getByRole('button', { name });

  // Out of sight, the playing page is null before and after each step, so the memoised feed gets
  // equal props and is skipped.
  it('no page while paged out of sight, whatever the menu and the focus do', async () => {
    mockShown = false;
    renderApp({ route: 'Home' });
    const drawn = drawnPages();
    // The first render draws each page once, three in all, which gives the count to compare with.
    expect(drawn).toBe(mockFeed.length);

    await user().press(screen.getByRole('button', { name: 'Open menu' }));
    await user().press(menuButton('Close'));
    await user().press(screen.getByRole('button', { name: 'Open menu' }));
    // Leaves Home, so the focus changes as well as the menu.
    await user().press(menuButton('Search'));
    expect(screen.getByText('Recently Viewed')).toBeOnTheScreen();

    expect(drawnPages()).toBe(drawn);
  });

  it.each([
    ['a page turn: the page left and the page shown', 2],
    ['the menu opened over the feed: the page that stops', 1],
  ])('only the pages whose clip starts or stops, on %s', async (what, pages) => {
    renderApp({ route: 'Home' });
    const drawn = drawnPages();
    // The case's title also picks the action: a reworded title has to keep this beginning, or the
    // menu branch runs instead.
    if (what.startsWith('a page turn')) {
      fireEvent(screen.getAllByText('New Product')[0]!, 'pageSelected', {
        nativeEvent: { position: 2 },
      });
    } else {
      await user().press(screen.getByRole('button', { name: 'Open menu' }));
    }
    // Turning from page 0 to 2 changes `playing` on those two alone, and page 1 stays false and is
    // skipped: 2. Opening the menu takes the playing page from 0 to null, which changes page 0
    // only: 1.
    expect(drawnPages() - drawn).toBe(pages);
  });
});
