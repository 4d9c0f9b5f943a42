/*
 * Checks that the offer screen shows its title and three named banners, laid out one under
 * another, and that a press only logs. The log is read through the fake's list of entries, which
 * keeps the level beside the message.
 */
import { loggedEntries, loggedParts } from '../../test-support/fakes/logs';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { MyOffers } from './MyOffers';
import { screen, userEvent } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

beforeEach(() => {
  // Cleared in place, since the fake and this test share one array.
  loggedEntries.length = 0;
});

// Each banner is named by what it shows, as Home names the same pictures.
const names = ['Summer sale, up to 40% off', 'New season sneakers', 'Free shipping over ₹ 999'];
/**
 * The names go in unescaped, which works while none holds a character special to a pattern, such
 * as "?" or "(". The anchors leave out other buttons on the screen.
 */
const anyName = new RegExp(`^(${names.join('|')})$`);

describe('My Offers', () => {
  it('shows its title and three banners', async () => {
    renderScreen(MyOffers, { route: 'MyOffers' });
    expect(await screen.findByRole('header', { name: 'My Offer Zone' })).toBeTruthy();
    const banners = screen.getAllByRole('button', { name: anyName });
    expect(banners.map((banner) => banner.props.accessibilityLabel)).toEqual(names);
  });

  // Boxes that filled the list would stack the banners on each other.
  it('gives each banner a box as tall as the banner, centred across the list', async () => {
    renderScreen(MyOffers, { route: 'MyOffers' });
    const banners = await screen.findAllByRole('button', { name: anyName });
    for (const banner of banners) {
      expect(hostParent(banner)).toHaveStyle({ flex: 0, alignItems: 'center' });
    }
  });

  it.each(names)('"%s" makes the one banner info call and stays', async (name) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(MyOffers, { route: 'MyOffers' });
    await user.press(await screen.findByRole('button', { name }));
    // Comparing the whole list shows that one press makes exactly one entry.
    expect(loggedParts()).toEqual([['Banner Clicked']]);
    expect(loggedEntries[0]?.level.text).toBe('info');
    expect(navigation.getCurrentRoute()?.name).toBe('MyOffers');
  });
});
