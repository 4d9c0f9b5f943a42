/*
 * Renders the notifications screen within navigation and checks the texts it reads out, the layout
 * of each notice and the tint of its icon tile. Every test first waits for the header, and only
 * then looks at the notices. These are reached by order number or by a tile test id that counts
 * from 1.
 */
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { Notifications } from './Notifications';
import { screen } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';
import { shownTexts } from '../../test-support/shownTexts';
import { theme } from '../../theme';

const ORDERS = ['ODR457', 'ODR455', 'ODR452', 'ODR450', 'ODR447'];

describe('Notifications', () => {
  it('reads each notice in order: text, number, text, date, age', async () => {
    renderScreen(Notifications, { route: 'Notifications' });
    expect(await screen.findByRole('header', { name: 'Notifications' })).toBeTruthy();
    const texts = shownTexts();
    const read = texts.slice(texts.indexOf('Notifications') + 1);
    // Five texts make one notice: notice 1 is the slice from 5 up to, not including, 10.
    const notice = (at: number) => read.slice(at * 5, at * 5 + 5);
    expect([0, 1, 2, 3, 4].map(notice)).toStrictEqual([
      ['Your order ', 'ODR457', ' is arriving on', 'Aug 10, 2021', '5 min ago'],
      ['Your order ', 'ODR455', ' is arriving on', 'Jul 20, 2021', '5 min ago'],
      ['Your order ', 'ODR452', ' is arriving on', 'Jul 18, 2021', '5 min ago'],
      ['Your order ', 'ODR450', ' is arriving on', 'Jul 15, 2021', '5 min ago'],
      ['Your order ', 'ODR447', ' is arriving on', 'Jul 12, 2021', '5 min ago'],
    ]);
    // A sixth notice or a stray text at the end would slip past the slices above, but not past
    // this count.
    expect(read).toHaveLength(25);
  });

  // Laid out from a zero width, the text would be squeezed into a strip a letter wide.
  it('gives each notice text its set width beside the tile, yielding to the tile', async () => {
    renderScreen(Notifications, { route: 'Notifications' });
    await screen.findByRole('header', { name: 'Notifications' });
    for (const [index, orderNo] of ORDERS.entries()) {
      // ORDERS runs in the order of the notice ids, so 'ODR457' at index 0 belongs to `tile-1`.
      const id = index + 1;
      const column = hostParent(hostParent(screen.getByText(orderNo))!);
      expect(column).toHaveStyle({ flex: 0, width: theme.size.xl, flexShrink: 1 });
      // Sharing one host parent proves that the text column and the tile are siblings.
      expect(hostParent(column!)).toBe(hostParent(screen.getByTestId(`tile-${id}`)));
    }
  });

  it.each([
    ['light', '#4d4d4d30'],
    ['dark', '#1a1a1a30'],
  ] as const)(
    'tints every icon tile with dark + "30" in the %s scheme: %s',
    async (scheme, tint) => {
      renderScreen(Notifications, { route: 'Notifications', scheme });
      await screen.findByRole('header', { name: 'Notifications' });
      for (const id of [1, 2, 3, 4, 5]) {
        expect(screen.getByTestId(`tile-${id}`)).toHaveStyle({ backgroundColor: tint });
      }
    },
  );
});
