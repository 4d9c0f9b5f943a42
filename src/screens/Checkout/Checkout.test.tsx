/*
 * Renders the Checkout screen through the app's navigators and reads back its texts, its button
 * presses and the colour it paints. The shared `info` mock records what a press logs and is
 * emptied before each test, so a test can compare the full list of calls. `expectUnchanged` is the
 * common proof that the cart line and the summary stayed as they were.
 */
import type { ReactNode } from 'react';

import { ThemeRoot } from '../../app/ThemeRoot';
import { logs } from '../../logging';
import { useTheme, type ThemeContextValue } from '../../theme';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { Checkout } from './Checkout';
import { shownTexts } from '../../test-support/shownTexts';
import { act, screen, userEvent } from '../../test-utils';
// After the test helpers, which bring up the native-module stand-ins the kit needs.
import { ColorBlock } from '../../components';

jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

const info = jest.mocked(logs.info);

// The press tests compare the whole call list, so a call left from an earlier test would fail
// them.
beforeEach(() => {
  info.mockClear();
});

type Host = ReturnType<typeof screen.getByText>;

const summary = ['₹ 499', '₹ 10', 'FREE', '₹ 509'];

/**
 * `getByText` matches a whole text and throws on two matches, so '₹ 499' does not match '₹ 1499'
 * and each amount must stand exactly once.
 */
function expectUnchanged() {
  expect(screen.getByText('Blue Sport Shoe')).toBeOnTheScreen();
  expect(screen.getByText('₹ 1499')).toBeOnTheScreen();
  for (const amount of summary) {
    expect(screen.getByText(amount)).toBeOnTheScreen();
  }
}

describe('Checkout', () => {
  it('shows the cart line and the fixed summary, whatever the line costs', () => {
    renderScreen(Checkout, { route: 'Checkout' });
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
    expect(screen.getByText('M')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    // Each label beside its own amount, in order, after the rows above the summary.
    const texts = shownTexts();
    // The summary adds up within itself (499 + 10 + 0 = 509) while the line costs 1499. Were the
    // first label missing, `indexOf` would give -1 and the slice would hold only the last text,
    // failing here.
    expect(texts.slice(texts.indexOf('Shipping Address'))).toStrictEqual([
      ...['Shipping Address', 'House No.17, Brookfield Westland Nordia 410210'],
      ...['Promocodes', 'None', 'Summary'],
      ...['Subtotal', '₹ 499', 'Tax', '₹ 10', 'Shipping Charges', 'FREE', 'Order Total', '₹ 509'],
      'Checkout',
    ]);
    expectUnchanged();
    expect(screen.getByText('House No.17, Brookfield Westland Nordia 410210')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['Remove Blue Sport Shoe', 'close clicked'],
    [
      'Shipping Address, House No.17, Brookfield Westland Nordia 410210',
      'Shipping Address Clicked',
    ],
    ['Promocodes, None', 'Promocodes Clicked'],
  ])('"%s" on the line or a row logs "%s" and changes nothing', async (name, message) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Checkout, { route: 'Checkout' });
    await user.press(screen.getByRole('button', { name }));
    expect(info.mock.calls).toEqual([[message]]);
    expect(navigation.getCurrentRoute()?.name).toBe('Checkout');
    expectUnchanged();
  });

  it("the line's swatch follows a change of scheme", () => {
    let held: ThemeContextValue | undefined;
    function Probe() {
      held = useTheme();
      return null;
    }
    // Probe sits in the same ThemeRoot as the screen, so the `updateTheme` it hands out changes
    // the theme the swatch draws with.
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ThemeRoot>
        <Probe />
        {children}
      </ThemeRoot>
    );
    renderScreen(Checkout, { route: 'Checkout', scheme: 'light', wrapper });
    // The swatch is the one colour block on the page; read what it paints.
    const swatch = () => {
      // Goes down through first children until the type is a string, which marks a host element
      // carrying the final style. It searches afresh on each call, so the second reading sees the
      // redrawn tree.
      let node = screen.UNSAFE_getByType(ColorBlock);
      while (typeof node.type !== 'string') {
        node = node.children[0] as Host;
      }
      return node;
    };
    expect(swatch()).toHaveStyle({ backgroundColor: '#7CA9FF' });
    act(() => held?.updateTheme('dark'));
    expect(swatch()).toHaveStyle({ backgroundColor: '#0d6efd' });
  });
});
