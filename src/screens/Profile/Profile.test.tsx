import { renderScreen } from '../../navigation/testing/renderScreen';
import { Profile } from './Profile';
import { hostParent, screen, userEvent, within } from '../../test-utils';
import { entries } from './entries';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Profile', () => {
  it('shows the account card and the six entries in order', async () => {
    renderScreen(Profile, { route: 'Profile' });
    const card = await screen.findByLabelText('Milo Anders, 555 210 4471');
    expect(within(card).getByText('Milo Anders')).toBeTruthy();
    expect(within(card).getByText('555 210 4471')).toBeTruthy();
    expect(within(card).getByRole('image', { name: 'Milo Anders' })).toBeTruthy();
    const titles = entries.map((entry) => entry.title);
    expect(titles).toEqual([
      'My Orders',
      'My Addresses',
      'My Wishlist',
      'My Offers',
      'Notifications',
      'Logout',
    ]);
    for (const title of titles) {
      const entry = screen.getByLabelText(title);
      expect(entry).toHaveProp('accessibilityRole', 'button');
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The arrow is a control of its own beside the entry's, never inside it.
      expect(within(entry).queryByLabelText(`Open ${title}`)).toBeNull();
      expect(screen.getByLabelText(`Open ${title}`)).toHaveProp('accessibilityRole', 'button');
    }
  });

  // A box that filled with the entry list would let the entries run over the card.
  it('keeps the account card box as tall as the card', async () => {
    renderScreen(Profile, { route: 'Profile' });
    const card = await screen.findByLabelText('Milo Anders, 555 210 4471');
    expect(hostParent(card)).toHaveStyle({ flex: 0 });
  });

  it.each([
    ['My Orders', 'MyOrders'],
    ['My Addresses', 'MyOrders'],
    ['My Wishlist', 'MyOrders'],
    ['My Offers', 'MyOffers'],
    ['Notifications', 'Notifications'],
    ['Milo Anders, 555 210 4471', 'Profile'],
  ])('pressing "%s" shows %s', async (name, route) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Profile, { route: 'Profile' });
    await user.press(await screen.findByLabelText(name));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it.each(entries.map((entry) => entry.title))(
    'the arrow of "%s" writes one empty console line and stays',
    async (title) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const user = userEvent.setup();
      const { navigation } = renderScreen(Profile, { route: 'Profile' });
      await user.press(await screen.findByLabelText(`Open ${title}`));
      expect(log.mock.calls).toEqual([['']]);
      expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    },
  );
});
