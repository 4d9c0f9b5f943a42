/*
 * Renders the search screen in a navigator and checks the texts it lists, where its buttons lead
 * and what typing does. The logger is swapped for a fake whose `info` calls are counted, so a test
 * can tell typing, which logs, from pressing, which does not. The `tags` list serves twice: as the
 * expected order on screen and as the source of one navigation case per tag.
 */
import { logs } from '../../logging';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { Search } from './Search';
import { screen, userEvent } from '../../test-utils';
import { shownTexts } from '../../test-support/shownTexts';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

const info = jest.mocked(logs.info);

beforeEach(() => {
  info.mockClear();
});

/**
 * Returns a function because the case table is built before any screen is rendered; the query may
 * run only inside the test. The index picks among equal names: "More" 0 is beside "Recently
 * Viewed", 1 beside "Recommended".
 */
const nth = (name: string | RegExp, index: number) => () =>
  screen.getAllByRole('button', { name })[index];

// The recommended tags, in the order they are shown.
const tags = [
  'Lighting',
  'Electronic',
  'Speaker',
  'Women Pajama',
  'Table',
  'Tv',
  'Pillow',
  'Sport Shoe',
  'Laptop',
];

describe('Search', () => {
  it('shows the heading, the strip with its prices and the nine tags in order', () => {
    renderScreen(Search, { route: 'Search' });
    expect(screen.getByRole('header', { name: 'What product are you looking for?' })).toBeTruthy();
    const texts = shownTexts();
    // Texts shown before the heading are cut off, so the comparison covers everything from the
    // heading to the end.
    expect(texts.slice(texts.indexOf('What product are you looking for?'))).toStrictEqual([
      'What product are you looking for?',
      'Recently Viewed',
      ...['Blue Sport Shoes', '₹ 1499', 'Red Spring', '₹ 549', 'White Sport Shoes', '₹ 1299'],
      'Recommended',
      ...tags,
    ]);
  });

  it.each<[string, () => ReturnType<typeof screen.getByRole>, string]>([
    ['the search bar button', nth('Search', 0), 'Search'],
    ['the large More button', nth('Filters', 0), 'Filters'],
    ['More beside "Recently Viewed"', nth('More', 0), 'Products'],
    ['card Blue Sport Shoes', nth(/Blue Sport Shoes/, 0), 'Product'],
    ['card Red Spring', nth(/Red Spring/, 0), 'Product'],
    ['card White Sport Shoes', nth(/White Sport Shoes/, 0), 'Product'],
    ['More beside "Recommended"', nth('More', 1), 'Category'],
    ...tags.map((tag): [string, () => ReturnType<typeof screen.getByRole>, string] => [
      `tag ${tag}`,
      nth(tag, 0),
      'Products',
    ]),
  ])('%s shows %s', async (_, control, route) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Search, { route: 'Search' });
    await user.press(control());
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(info).not.toHaveBeenCalled();
  });

  it('typing only logs the whole text per keystroke; the screen stays as it was', async () => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Search, { route: 'Search' });
    const buttons = screen.getAllByRole('button').length;
    await user.type(screen.getByPlaceholderText('Search...'), 'tv');
    // Two keystrokes give two calls, each with the text so far as its sole argument.
    expect(info.mock.calls).toEqual([['t'], ['tv']]);
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });
});
