import { loggedEntries, loggedParts } from '../SignIn/logSpy';
import { fitContent } from '../../styles/fitContent';
import { hostParent, renderApp, screen, userEvent } from '../../test-utils';

jest.mock('../../logging/logs', () =>
  jest.requireActual<typeof import('../SignIn/logSpy')>('../SignIn/logSpy').spiedLogsModule(),
);

beforeEach(() => {
  loggedEntries.length = 0;
});

// Each banner is named by what it shows, as Home names the same pictures.
const names = ['Summer sale, up to 40% off', 'New season sneakers', 'Free shipping over ₹ 999'];
const anyName = new RegExp(`^(${names.join('|')})$`);

describe('My Offers', () => {
  it('shows its title and three banners', async () => {
    renderApp({ route: 'MyOffers' });
    expect(await screen.findByRole('header', { name: 'My Offer Zone' })).toBeTruthy();
    const banners = screen.getAllByRole('button', { name: anyName });
    expect(banners.map((banner) => banner.props.accessibilityLabel)).toEqual(names);
  });

  // In the scrolled list the web would collapse the boxes and stack the banners on each other.
  it('gives each banner a box as tall as the banner, centred across the list', async () => {
    renderApp({ route: 'MyOffers' });
    const banners = await screen.findAllByRole('button', { name: anyName });
    for (const banner of banners) {
      expect(hostParent(banner)).toHaveStyle({ ...fitContent, alignItems: 'center' });
    }
  });

  it.each(names)('"%s" makes the one banner info call and stays', async (name) => {
    const user = userEvent.setup();
    const { navigation } = renderApp({ route: 'MyOffers' });
    await user.press(await screen.findByRole('button', { name }));
    expect(loggedParts()).toEqual([['Banner Clicked']]);
    expect(loggedEntries[0]?.level.text).toBe('info');
    expect(navigation.getCurrentRoute()?.name).toBe('MyOffers');
  });
});
