import { renderScreen } from '../../test-support/navigation/renderScreen';
import { Profile } from './Profile';
import { screen, userEvent, within } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';
import { shownTexts } from '../../test-support/shownTexts';

// Named by the two lines of text it shows, name first.
const CARD = /^Milo Anders/;

const TITLES = ['My Orders', 'My Addresses', 'My Wishlist', 'My Offers', 'Notifications', 'Logout'];

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Profile', () => {
  it('shows the account card and the six entries in order', async () => {
    renderScreen(Profile, { route: 'Profile' });
    const card = await screen.findByRole('button', { name: CARD });
    expect(within(card).getByText('Milo Anders')).toBeTruthy();
    expect(within(card).getByText('555 210 4471')).toBeTruthy();
    // The picture stands beside the name that it shows, so it has no name of its own.
    expect(within(card).queryAllByRole('image')).toEqual([]);
    // Read from the screen: the card's two lines, then the entries' titles from top to bottom.
    const texts = shownTexts();
    expect(texts.slice(texts.indexOf('Milo Anders'))).toStrictEqual([
      'Milo Anders',
      '555 210 4471',
      ...TITLES,
    ]);
    // Each entry's arrow stands beside it, in the same order.
    expect(
      screen.getAllByLabelText(/ arrow$/).map((arrow) => arrow.props.accessibilityLabel),
    ).toStrictEqual(TITLES.map((title) => `${title} arrow`));
    for (const title of TITLES) {
      const entry = screen.getByLabelText(title);
      expect(entry).toHaveProp('accessibilityRole', 'button');
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The arrow is a control of its own beside the entry's, never inside it.
      expect(within(entry).queryByLabelText(`${title} arrow`)).toBeNull();
      // The arrow does nothing a shopper could want: no name that promises to open anything.
      const arrow = screen.getByLabelText(`${title} arrow`);
      expect(arrow).toHaveProp('accessibilityRole', 'button');
      expect(arrow.props.accessibilityLabel).not.toMatch(/open/i);
    }
  });

  // A box that filled with the entry list would let the entries run over the card.
  it('keeps the account card box as tall as the card', async () => {
    renderScreen(Profile, { route: 'Profile' });
    const card = await screen.findByRole('button', { name: CARD });
    expect(hostParent(card)).toHaveStyle({ flex: 0 });
  });

  it.each([
    ['My Orders', 'My Orders', 'MyOrders'],
    ['My Addresses', 'My Addresses', 'MyOrders'],
    ['My Wishlist', 'My Wishlist', 'MyOrders'],
    ['My Offers', 'My Offers', 'MyOffers'],
    ['Notifications', 'Notifications', 'Notifications'],
    ['the profile card', CARD, 'Profile'],
  ])('pressing %s (%p) shows %s', async (_, name, route) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Profile, { route: 'Profile' });
    await user.press(await screen.findByRole('button', { name }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it.each(TITLES)('the arrow of "%s" writes one empty console line and stays', async (title) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const { navigation } = renderScreen(Profile, { route: 'Profile' });
    await user.press(await screen.findByLabelText(`${title} arrow`));
    expect(log.mock.calls).toEqual([['']]);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });
});
