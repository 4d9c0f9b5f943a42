/*
 * Checks the order list as a table: texts in order, the layout of each row, and the tint of each
 * status badge in both colour schemes. `badges` holds the expected values, and `badgeOf` and
 * `tintOf` find the drawn ones by order number. Tests go through `shown`, which renders the screen
 * and waits for its header, and those comparing schemes unmount the first rendering before
 * starting the second.
 */
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test-support/navigation/renderScreen';
import { MyOrders } from './MyOrders';
import { getDefaultNormalizer, screen, within } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';
import { schemeInForce } from '../../test-support/schemeInForce';
import { shownTexts } from '../../test-support/shownTexts';

/**
 * By default a text query trims its text and folds runs of spaces, so a stray double space would
 * go unnoticed; this asks for the text exactly as drawn.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// Each order's badge: its number, the status it reads, and its tint in either scheme (the
// status role's colour with "20" appended). Only "Shipped" takes a role the schemes differ in.
const badges = [
  ['ODR4025', 'Shipped', '#4d4d4d20', '#1a1a1a20'],
  ['ODR4014', 'On the way', '#ffc10720', '#ffc10720'],
  ['ODR4003', 'Complete', '#13ff9d20', '#13ff9d20'],
  ['ODR3925', 'Cancel', '#f5474820', '#f5474820'],
  ['ODR3881', 'Complete', '#13ff9d20', '#13ff9d20'],
] as const;

const badgeOf = (orderNo: string) => screen.getByTestId(`status-${orderNo}`);
/**
 * A style may be a nested array; flattening gives one object in which the last value set wins.
 */
const tintOf = (orderNo: string) =>
  StyleSheet.flatten(badgeOf(orderNo).props.style).backgroundColor;

/**
 * The header is awaited rather than read at once, so every caller must await this before querying
 * the rows.
 */
async function shown(scheme: 'light' | 'dark' = 'light') {
  renderScreen(MyOrders, { route: 'MyOrders', scheme });
  await screen.findByRole('header', { name: 'My Orders' });
}

describe('My Orders', () => {
  it('shows the five orders in table order, each with its label, date, count and status', async () => {
    await shown();
    const texts = shownTexts();
    expect(texts.slice(texts.indexOf('My Orders'))).toStrictEqual([
      'My Orders',
      ...['Order No. \u00a0', 'ODR4025', 'Jun 24, 2021', '•', '2 Items', 'Shipped'],
      ...['Order No. \u00a0', 'ODR4014', 'Jun 20, 2021', '•', '1 Items', 'On the way'],
      ...['Order No. \u00a0', 'ODR4003', 'Jun 24, 2021', '•', '2 Items', 'Complete'],
      ...['Order No. \u00a0', 'ODR3925', 'Mar 19, 2021', '•', '10 Items', 'Cancel'],
      ...['Order No. \u00a0', 'ODR3881', 'Mar 14, 2021', '•', '3 Items', 'Complete'],
    ]);
  });

  it('keeps "Items" for a single item', async () => {
    await shown();
    expect(screen.getByText('1 Items', asWritten)).toBeTruthy();
  });

  // Squeezed, the column would wrap "Order No." and the date line word by word.
  it('sizes each order column by its texts, beside its badge, yielding only to it', async () => {
    await shown();
    for (const [orderNo] of badges) {
      // Two steps up from the order number: first the element holding the label and number, then
      // the column that also holds the date line.
      const column = hostParent(hostParent(screen.getByText(orderNo))!);
      expect(column).toHaveStyle({ flex: 0, flexShrink: 1 });
      // The same parent for both proves that column and badge are siblings in one row, where the
      // column's shrinking makes way for the badge.
      expect(hostParent(column!)).toBe(hostParent(badgeOf(orderNo)));
    }
  });

  it.each(badges)(
    'the badge of %s reads "%s", tinted %s in the light scheme and %s in the dark',
    async (orderNo, status, light, dark) => {
      await shown('light');
      expect(within(badgeOf(orderNo)).getByText(status)).toBeOnTheScreen();
      // The last two hex digits are the opacity: 20 is 32 of 255, about an eighth.
      expect(tintOf(orderNo)).toBe(light);
      // Both renderings use the same test ids, so the light one has to go before the dark one is
      // read.
      screen.unmount();
      await shown('dark');
      // Most tints are the same in both schemes: the dark one is first shown to be in force.
      expect(schemeInForce()).toBe('dark');
      expect(within(badgeOf(orderNo)).getByText(status)).toBeOnTheScreen();
      expect(tintOf(orderNo)).toBe(dark);
    },
  );

  it('changes only the "Shipped" badge between the schemes', async () => {
    const tints = async (scheme: 'light' | 'dark') => {
      await shown(scheme);
      const read = badges.map(([orderNo]) => ({
        status: shownTexts(badgeOf(orderNo)).join(''),
        tint: tintOf(orderNo),
      }));
      screen.unmount();
      return read;
    };
    const light = await tints('light');
    const dark = await tints('dark');
    // Both lists are mapped from `badges`, so equal indexes mean the same order. ODR4025 goes from
    // #4d4d4d20 to #1a1a1a20 and is the only entry kept.
    const changed = dark.filter((badge, index) => badge.tint !== light[index]!.tint);
    expect(changed.map((badge) => badge.status)).toStrictEqual(['Shipped']);
  });
});
