import { loggedEntries, loggedParts } from '../SignIn/logSpy';
import { renderScreen } from '../../navigation/testing/renderScreen';
import { MyOffers } from './MyOffers';
import { hostParent, screen, userEvent } from '../../test-utils';

jest.mock('../../logging/logs', () =>
  jest.requireActual<typeof import('../SignIn/logSpy')>('../SignIn/logSpy').spiedLogsModule(),
);

beforeEach(() => {
  loggedEntries.length = 0;
});

describe('My Offers', () => {
  it('shows its title and three banners', async () => {
    renderScreen(MyOffers, { route: 'MyOffers' });
    expect(await screen.findByRole('header', { name: 'My Offer Zone' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Offer \d$/ })).toHaveLength(3);
  });

  // Boxes that filled the list would stack the banners on each other.
  it('gives each banner a box as tall as the banner, centred across the list', async () => {
    renderScreen(MyOffers, { route: 'MyOffers' });
    const banners = await screen.findAllByRole('button', { name: /^Offer \d$/ });
    for (const banner of banners) {
      expect(hostParent(banner)).toHaveStyle({ flex: 0, alignItems: 'center' });
    }
  });

  it.each(['Offer 1', 'Offer 2', 'Offer 3'])(
    '"%s" makes the one banner info call and stays',
    async (name) => {
      const user = userEvent.setup();
      const { navigation } = renderScreen(MyOffers, { route: 'MyOffers' });
      await user.press(await screen.findByRole('button', { name }));
      expect(loggedParts()).toEqual([['Banner Clicked']]);
      expect(loggedEntries[0]?.level.text).toBe('info');
      expect(navigation.getCurrentRoute()?.name).toBe('MyOffers');
    },
  );
});
