/*
 * Checks the Filters screen as a shopper meets it: six rows in a fixed order, arrows that only
 * log, and one button that leaves for the product list. Each test renders the screen anew, and the
 * log mock is cleared in between, so the recorded calls belong to one test's presses.
 */
import { logs } from '../../logging';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { Filters } from './Filters';
import { screen, userEvent } from '../../test-utils';
import { shownTexts } from '../../test-support/shownTexts';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

const info = jest.mocked(logs.info);

beforeEach(() => {
  info.mockClear();
});

describe('Filters', () => {
  it('lists the six filters with their settings, in order', () => {
    renderScreen(Filters, { route: 'Filters' });
    expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
    // Each row's setting name above its current setting, top to bottom, then the button.
    const texts = shownTexts();
    // Comparing one flat list ties each name to its own setting: two settings swapped between rows
    // would fail, though every text would still be on the screen.
    expect(texts.slice(texts.indexOf('Filters'))).toStrictEqual([
      'Filters',
      ...['Category', 'Cloths', 'Sort', 'Recently Added', 'Brands', 'All Brands'],
      ...['Price', '100 - 1,200', 'Availablity', 'In Stock', 'Rate', '5 Stars'],
      'Apply',
    ]);
  });

  // A button is found by its row's name and setting joined with a comma, such as "Category,
  // Cloths", so these texts must match the screen's letter for letter, spelling included.
  it.each([
    ['Category', 'Cloths', 'Category Filter Clicked'],
    ['Sort', 'Recently Added', 'Sort Filter Clicked'],
    ['Brands', 'All Brands', 'Brands Filter Clicked'],
    ['Price', '100 - 1,200', 'Price Filter Clicked'],
    ['Availablity', 'In Stock', 'Availablity Filter Clicked'],
    ['Rate', '5 Stars', 'Rate Filter Clicked'],
  ])('the arrow of "%s" (named "%s") logs "%s" and stays', async (helper, title, message) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Filters, { route: 'Filters' });
    await user.press(screen.getByRole('button', { name: `${helper}, ${title}` }));
    // One inner array with one entry: a single press must log exactly once, with the message as
    // its only argument.
    expect(info.mock.calls).toEqual([[message]]);
    expect(navigation.getCurrentRoute()?.name).toBe('Filters');
    expect(screen.getByText('100 - 1,200')).toBeOnTheScreen();
  });

  it('"Apply" shows the product list', async () => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Filters, { route: 'Filters' });
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Products');
    // "Apply" only navigates; an arrow's handler wired to it by mistake would show up here.
    expect(info).not.toHaveBeenCalled();
  });

  it('announces none of its arrows as a way to open something', () => {
    renderScreen(Filters, { route: 'Filters' });
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // `String` turns an absent label into "undefined", which the pattern does not match. The word
    // boundary catches "Open Price" but lets "Opened" pass.
    expect(names.filter((name) => /^Open\b/.test(String(name)))).toEqual([]);
  });
});
