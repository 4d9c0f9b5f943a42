/*
 * Renders the card, its Inline row and its Image under the real theme, then reads the host
 * elements' props and styles back to pin what callers may rely on. A card is a button when its
 * action is a function and a plain box otherwise, so the tests cover both branches. Lookups go
 * through the shared screen, which holds the latest render, so a test must render before it
 * queries. The picture tests also run against the product cards' picture, which must keep the same
 * rules with a different corner.
 */
import { renderWithTheme, screen, userEvent } from '../../test-utils';
import { theme, tokens } from '../../theme/tokens';
import { Image as ProductImage } from '../Product/ProductImage';
import { P } from '../Typography';
import { Card } from '.';

const picture = { uri: 'file:///shoe.jpg' };

// The nearest plain box around an element.
function boxAround(element: ReturnType<typeof screen.getByText>) {
  // The parent chain mixes component nodes with native ones, so the walk goes on until a node's
  // type is the string 'View'. It ends with null when no such ancestor exists.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
}

describe('Card', () => {
  it('with an action is a named button that calls it once per press', async () => {
    const action = jest.fn();
    renderWithTheme(
      <Card action={action} accessibilityLabel="Nikon 1750 FX" testID="card">
        <P>Nikon</P>
      </Card>,
    );
    const card = screen.getByRole('button', { name: 'Nikon 1750 FX' });
    // Role, name and test id must all sit on one element: a wrapper around the pressable would
    // split them and fail this identity check.
    expect(card).toBe(screen.getByTestId('card'));
    await userEvent.press(card);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['a text', 'Product'],
    ['a number', 3],
  ])('with an action %s is a plain box', async (_, action) => {
    // The cast lets through values the prop type forbids. Both 'Product' and 3 are truthy, so a
    // mere truthiness test in the card would make them buttons; the typeof check does not.
    renderWithTheme(
      <Card action={action as never} testID="card">
        <P>Plain</P>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The press finds no handler to run; the card must still stand with its default look
    // afterwards.
    await userEvent.press(screen.getByText('Plain'));
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: '#ffffff',
      paddingTop: tokens.space.md,
      paddingLeft: tokens.space.md,
      borderRadius: tokens.radius.xl,
      alignSelf: 'flex-start',
    });
  });

  it('hands on no property beyond its label and test id', () => {
    // Typed as a bare object, the extra keys pass the type checker when spread. The card picks its
    // props by name and spreads no rest, which is why these never reach the native box.
    const props = { hitSlop: 40, onLongPress: jest.fn(), pointerEvents: 'none' } as object;
    renderWithTheme(<Card testID="card" {...props} />);
    const card = screen.getByTestId('card');
    expect(card.props.hitSlop).toBeUndefined();
    expect(card.props.pointerEvents).toBeUndefined();
  });

  it("gives a pressable card of a stated size the kit's slop, never the caller's", () => {
    // The caller's 40 must lose to the slop worked out from the card's own style, since CardBox
    // never reads a hitSlop prop.
    const props = { hitSlop: 40 } as object;
    renderWithTheme(
      <Card testID="card" action={jest.fn()} style={{ width: 30, height: 40 }} {...props} />,
    );
    // 44 wide and tall on iOS, where jest-expo runs by default: 7 and 2 more on each side.
    expect(screen.getByTestId('card').props.hitSlop).toStrictEqual({
      left: 7,
      right: 7,
      top: 2,
      bottom: 2,
    });
  });

  it("lets the caller's style win", () => {
    renderWithTheme(<Card testID="card" style={{ width: theme.size.xxl, alignSelf: 'center' }} />);
    expect(screen.getByTestId('card')).toHaveStyle({ width: theme.size.xxl, alignSelf: 'center' });
  });

  it('lays an Inline row out to both ends', () => {
    renderWithTheme(
      <Card.Inline style={{ marginTop: 4 }}>
        <P>Subtotal</P>
        <P>₹ 1499</P>
      </Card.Inline>,
    );
    // The text's nearest box is the row itself, as P puts no View of its own between them. The
    // caller's margin is merged with the row's padding, not swapped for it.
    expect(boxAround(screen.getByText('Subtotal'))).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingLeft: tokens.space.md,
      marginTop: 4,
    });
  });

  it('fills an Image by cover whatever fit is asked, with rounded corners', () => {
    renderWithTheme(
      <Card.Image
        source={picture}
        resizeMode="contain"
        accessibilityLabel="Blue running shoe"
        style={{ width: 60, height: 60 }}
      />,
    );
    const image = screen.getByRole('image', { name: 'Blue running shoe' });
    // The caller's "contain" arrives in the spread props, and cover holds because Image writes
    // resizeMode after that spread.
    expect(image.props.resizeMode).toBe('cover');
    expect(image).toHaveStyle({ borderRadius: tokens.radius.lg, width: 60, height: 60 });
  });

  // The product cards' picture is the same picture with the larger corner.
  describe.each([
    ['Card.Image', Card.Image, theme.radius.lg],
    ['the product picture', ProductImage, theme.radius.xl],
  ])('%s', (_, Picture, radius) => {
    it.each([
      ['a label', 'Blue running shoe', true],
      ['an empty label', '', false],
      ['no label', undefined, false],
    ])('with %s is exposed as an image: %p', (__, label, exposed) => {
      // An empty label counts as none, because the role hangs on the label's truthiness. The
      // queryAll form gives an empty list instead of throwing, so one assertion serves both
      // outcomes.
      renderWithTheme(<Picture source={picture} accessibilityLabel={label} />);
      expect(screen.queryAllByRole('image')).toHaveLength(exposed ? 1 : 0);
    });

    it('is rounded by its own corner unless the caller sets one, and always covers', () => {
      const { rerender } = renderWithTheme(<Picture source={picture} resizeMode="contain" />);
      // Without a label the picture has no image role to query, so it is found by its host type.
      // This is a function so that the tree is searched again after the rerender below.
      const image = () => screen.root.findAll((node) => (node.type as unknown) === 'Image')[0]!;
      expect(image()).toHaveStyle({ borderRadius: radius });
      expect(image().props.resizeMode).toBe('cover');
      // The caller's style comes last in the style array, so its smaller corner replaces the
      // default.
      rerender(<Picture source={picture} style={{ borderRadius: theme.radius.sm }} />);
      expect(image()).toHaveStyle({ borderRadius: theme.radius.sm });
    });
  });

  // The card is white in both schemes; the text on it takes the role dark, which is not.
  it.each([
    ['light', '#4d4d4d'],
    ['dark', '#1a1a1a'],
  ] as const)('stays white with its members under the %s scheme, its text %s', (scheme, text) => {
    renderWithTheme(
      <Card action={jest.fn()}>
        <Card.Inline>
          <P>Row</P>
        </Card.Inline>
        <Card.Image source={picture} accessibilityLabel="Shoe" />
      </Card>,
      { scheme },
    );
    // The text colour proves that the scheme really changed; without it, a render that ignored the
    // scheme would still pass the white check below.
    expect(screen.getByText('Row')).toHaveStyle({ color: text });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByRole('image', { name: 'Shoe' })).toHaveStyle({ borderRadius: 18 });
  });
});
