/*
 * Renders the button under a theme and checks what reaches the screen: its role and name, its
 * press handler, its touch slop, its count badge and its styles. Each case renders afresh and then
 * queries the shared `screen`, so the helper that collects badges has to be called after the
 * render. The slop figures rest on the 44-point minimum target; Android's 48 would give others.
 */
import { StyleSheet } from 'react-native';

import { Icons } from '../../assets/icons';
import { renderWithTheme, screen, userEvent } from '../../test-utils';
import { theme, tokens } from '../../theme/tokens';
import { H2 } from '../Typography';
import { Button } from './Button';
import { HitRoom } from '../hitRoom';

// The badge is the one box that overhangs the button.
const badges = () =>
  screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.position === 'absolute',
  );

describe('Button', () => {
  it('is a named button that calls its action once per press', async () => {
    const action = jest.fn();
    renderWithTheme(
      <Button action={action} accessibilityLabel="Open menu" testID="menu">
        <H2>≡</H2>
      </Button>,
    );
    // The role, the name and the test id must all sit on the one touchable element, hence the
    // identity check.
    const button = screen.getByRole('button', { name: 'Open menu' });
    expect(button).toBe(screen.getByTestId('menu'));
    await userEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    await userEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('with the action %s a press does nothing', async (_, action) => {
    // Both values reach the touchable as undefined, so the press must pass without throwing; the
    // label still being there shows the tree survived it.
    renderWithTheme(
      <Button action={action}>
        <H2>Apply</H2>
      </Button>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Apply')).toBeOnTheScreen();
  });

  it('hands on no property beyond its label and test id', () => {
    // The cast to `object` lets the spread past the type check, which would refuse properties the
    // button doesn't declare.
    const props = { btn: true, hitSlop: 40, onLongPress: jest.fn() } as object;
    renderWithTheme(
      <Button {...props}>
        <H2>Buy</H2>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Buy' });
    // The slop is the kit's own, from the 24-high heading it holds, never the caller's 40.
    expect(button.props.hitSlop).toStrictEqual({ left: 0, right: 0, top: 10, bottom: 10 });
    expect(button.props.hitSlop).not.toEqual(40);
    expect(button.props.onLongPress).toBeUndefined();
  });

  // A 36-point icon lacks 8 points of 44, so 4 go on each side. With no room below, that side's 4
  // are dropped and the top keeps its own 4, leaving 40 in height. With no room above but 15
  // below, the bottom takes all 8 and the height reaches 44.
  it.each([
    ['no group', {}, { top: 4, bottom: 4, left: 4, right: 4 }],
    ['a group with no room below', { bottom: 0 }, { top: 4, bottom: 0, left: 4, right: 4 }],
    [
      'a group with no room above and the gap below',
      { top: 0, bottom: 15 },
      { top: 0, bottom: 8, left: 4, right: 4 },
    ],
  ])('grows a 36-point icon in %s only into the room it is given', (_, room, slop) => {
    renderWithTheme(
      <HitRoom {...room}>
        <Button accessibilityLabel="More">
          <Icons.More />
        </Button>
      </HitRoom>,
    );
    expect(screen.getByRole('button', { name: 'More' }).props.hitSlop).toStrictEqual(slop);
  });

  it.each([
    ['light', '#7CA9FF'],
    ['dark', '#0d6efd'],
  ] as const)('shows a badge with the count in the %s scheme, on %s', (scheme, background) => {
    renderWithTheme(
      <Button counter={15} accessibilityLabel="Cart, 15 items">
        <H2>Cart</H2>
      </Button>,
      { scheme },
    );
    expect(screen.getByText('15')).toHaveStyle({ color: '#ffffff', fontSize: 10 });
    // The helper counts host elements only, so a styled component and the native view it renders
    // make one badge, not two.
    expect(badges()).toHaveLength(1);
    expect(badges()[0]).toHaveStyle({
      backgroundColor: background,
      position: 'absolute',
      top: '-25%',
      right: '-25%',
      zIndex: 2,
    });
  });

  it('paints the badge in the given colour', () => {
    renderWithTheme(<Button counter={3} counterColor={theme.light.danger} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(badges()[0]).toHaveStyle({ backgroundColor: theme.light.danger });
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('shows no badge for a count %s', (_, counter) => {
    renderWithTheme(
      <Button counter={counter}>
        <H2>Cart</H2>
      </Button>,
    );
    // Looks for the bare digit as well as the badge: a condition written as `count && …` would
    // hand the 0 itself on as a child.
    expect(screen.queryByText('0')).toBeNull();
    expect(badges()).toHaveLength(0);
  });

  // The caller's style comes last in the array, so red replaces the primary background, while the
  // padding and radius it doesn't mention stay as computed.
  it("lets the caller's style win over the computed one", () => {
    renderWithTheme(
      <Button
        btn
        background={theme.light.primary}
        style={{ alignSelf: 'center', backgroundColor: 'red' }}
      >
        <H2>Checkout</H2>
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      alignSelf: 'center',
      backgroundColor: 'red',
      paddingTop: tokens.space.md,
      borderRadius: tokens.radius.lg,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // White is the same in both schemes; the label's dark role and the badge's primary are not.
  it.each([
    ['light', '#4d4d4d', '#7CA9FF'],
    ['dark', '#1a1a1a', '#0d6efd'],
  ] as const)(
    'a framed button stays white under the %s scheme, its label %s and its badge %s',
    (scheme, label, badge) => {
      renderWithTheme(
        <Button btn counter={2}>
          <H2>Apply</H2>
        </Button>,
        { scheme },
      );
      expect(screen.getByText('Apply')).toHaveStyle({ color: label });
      expect(badges()[0]).toHaveStyle({ backgroundColor: badge });
      // Without a label the name is gathered from the texts inside, the badge's 2 included, so a
      // pattern is matched instead of the exact word.
      expect(screen.getByRole('button', { name: /Apply/ })).toHaveStyle({
        backgroundColor: '#ffffff',
      });
      expect(screen.getByText('2')).toHaveStyle({ color: '#ffffff' });
    },
  );
});
