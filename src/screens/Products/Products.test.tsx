/*
 * Renders the products screen and checks its title, the two prices on each card and what its
 * presses do. Logging is replaced by a fake whose `info` calls are cleared before each test, so a
 * test can compare the whole list of calls.
 */
import { logs } from '../../logging';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { Products } from './Products';
import { screen, userEvent, within } from '../../test-utils';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

const info = jest.mocked(logs.info);

beforeEach(() => {
  info.mockClear();
});

const cards = ['Shoes', 'Cloths', 'Electronics', 'Beauty'];
/**
 * Only the start of the name is fixed, up to a word boundary, so the texts after the title do not
 * matter.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}\\b`) });

describe('Products', () => {
  it('shows its title and no "See More"', () => {
    renderScreen(Products, { route: 'Products' });
    expect(screen.getByRole('header', { name: 'Products' })).toBeOnTheScreen();
    expect(screen.queryByText('See More')).toBeNull();
  });

  it.each(cards)('card %s shows ₹ 400 struck in the border colour, then plain', (title) => {
    renderScreen(Products, { route: 'Products' });
    // Both prices read the same, so only their order tells the struck one from the plain one.
    const [struck, plain] = within(card(title)).getAllByText('₹ 400');
    expect(struck).toHaveStyle({
      textDecorationLine: 'line-through',
      color: '#7c7c80',
    });
    expect(plain).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('"More" makes the same call as on the category page', async () => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Products, { route: 'Products' });
    await user.press(screen.getByRole('button', { name: 'More' }));
    expect(info.mock.calls).toEqual([['More Icon Clicked']]);
    expect(navigation.getCurrentRoute()?.name).toBe('Products');
  });

  it.each(cards)('card %s leads to the product page', async (title) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Products, { route: 'Products' });
    await user.press(card(title));
    expect(navigation.getCurrentRoute()?.name).toBe('Product');
    // A card press navigates without logging, unlike "More", which logs and stays.
    expect(info).not.toHaveBeenCalled();
  });
});
