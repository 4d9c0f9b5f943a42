/*
 * Checks the order list's texts, the layout of its cards and the tint of its status badges in both
 * colour schemes. Badges are found by a test id built from the order number, so the tests walk the
 * same `orders` table the screen draws.
 */
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test-support/navigation/renderScreen';
import { MyOrders } from './MyOrders';
import { getDefaultNormalizer, screen } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';
import { theme, withAlpha, type ColorRole } from '../../theme';
import { orders } from './orders';

const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Renders the screen in one scheme and returns the badge backgrounds in table order, so two
 * results can be compared index by index.
 */
async function badgeTints(scheme: 'light' | 'dark') {
  renderScreen(MyOrders, { route: 'MyOrders', scheme });
  await screen.findByRole('header', { name: 'My Orders' });
  const tints = orders.map(({ orderNo }) => {
    return StyleSheet.flatten(screen.getByTestId(`status-${orderNo}`).props.style).backgroundColor;
  });
  // One test calls this twice; unmounting keeps the first scheme's tree from lingering into the
  // second render.
  screen.unmount();
  return tints;
}

describe('My Orders', () => {
  it('lists the five orders in table order with their labels', async () => {
    renderScreen(MyOrders, { route: 'MyOrders' });
    expect(await screen.findByRole('header', { name: 'My Orders' })).toBeTruthy();
    expect(screen.getAllByText(/^ODR/).map((node) => node.props.children)).toEqual([
      'ODR4025',
      'ODR4014',
      'ODR4003',
      'ODR3925',
      'ODR3881',
    ]);
    expect(screen.getAllByText('Order No. \u00a0', asWritten)).toHaveLength(5);
    expect(screen.getAllByText('•')).toHaveLength(5);
    expect(screen.getAllByText('Jun 24, 2021')).toHaveLength(2);
  });

  it('keeps "Items" for a single item', async () => {
    renderScreen(MyOrders, { route: 'MyOrders' });
    expect(await screen.findByText('1 Items', asWritten)).toBeTruthy();
    expect(screen.getAllByText(/^\d+ Items$/).map((node) => node.props.children)).toEqual([
      '2 Items',
      '1 Items',
      '2 Items',
      '10 Items',
      '3 Items',
    ]);
  });

  // Squeezed, the column would wrap "Order No." and the date line word by word.
  it('sizes each order column by its texts, beside its badge, yielding only to it', async () => {
    renderScreen(MyOrders, { route: 'MyOrders' });
    await screen.findByRole('header', { name: 'My Orders' });
    for (const { orderNo } of orders) {
      // Two steps up from the order number: first the line it shares with "Order No.", then the
      // column.
      const column = hostParent(hostParent(screen.getByText(orderNo))!);
      expect(column).toHaveStyle({ flex: 0, flexShrink: 1 });
      // The column and the badge must have the same parent, which puts them in one row.
      expect(hostParent(column!)).toBe(hostParent(screen.getByTestId(`status-${orderNo}`)));
    }
  });

  it.each([['light'], ['dark']] as const)('tints the badges in the %s scheme', async (scheme) => {
    // Shipped, On the way, Complete, Cancel, Complete: each status colour at alpha "20".
    const roles: ColorRole[] = ['dark', 'warn', 'success', 'danger', 'success'];
    // The expected tints are worked out from the theme, so a changed palette does not break this
    // test, but a status given another role does.
    expect(await badgeTints(scheme)).toEqual(
      roles.map((role) => withAlpha(theme[scheme][role], '20')),
    );
  });

  it('changes only the "Shipped" badge between the schemes', async () => {
    const light = await badgeTints('light');
    const dark = await badgeTints('dark');
    const changed = orders.filter((_, index) => light[index] !== dark[index]);
    // "Shipped" uses the `dark` role, which differs between the schemes; the roles behind the
    // other statuses must give equal tints in both.
    expect(changed.map((order) => order.status)).toEqual(['Shipped']);
  });
});
