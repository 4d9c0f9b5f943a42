/*
 * Renders the five product cards and checks where a press lands, what is shown and how pictures
 * are drawn. The press tests share one action mock and count its calls after pressing inert parts,
 * then live ones, so a card that grows or loses a press area fails. The display tests read
 * flattened styles from host elements, because the pictures are unnamed and cannot be found by
 * role. The price format is tested apart from the cards.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme/tokens';
import { fireEvent, renderWithTheme, screen } from '../../test-utils';
import { priceText } from './priceText';
import { Product } from './Product';

const image = { uri: 'https://example.test/shoe.jpg' };
// A cart line's own colour, taken by no colour role: only the record can paint it.
const swatch = '#0ddcfd';

type Node = ReturnType<typeof screen.getByText>;

// The cards' pictures stand beside the titles that name them, so they carry no name themselves.
const picture = (): Node => screen.root.findAll((node) => (node.type as unknown) === 'Image')[0]!;

/** The radius each corner is drawn with: its own, else the element's borderRadius. */
function corners(node: Node): number[] {
  // Flattening comes first because the style may be a nested array. The result runs clockwise from
  // the top left, and a corner's own radius beats the shared one, so a single square corner cannot
  // hide behind borderRadius.
  const style = StyleSheet.flatten(node.props.style);
  const all = style.borderRadius;
  return [
    style.borderTopLeftRadius ?? all,
    style.borderTopRightRadius ?? all,
    style.borderBottomRightRadius ?? all,
    style.borderBottomLeftRadius ?? all,
  ];
}

describe('priceText', () => {
  it.each([
    [13499, '₹ 13499'],
    [0, '₹ 0'],
    [499, '₹ 499'],
    [1499, '₹ 1499'],
  ])('%i reads %s', (price, text) => {
    // The amount is written without digit grouping, so 13499 does not become 13,499, and a price
    // of 0 still reads as a price rather than as nothing.
    expect(priceText(price)).toBe(text);
  });
});

describe('press targets', () => {
  const action = jest.fn();
  // The mock is shared by the whole group, so its count must be cleared or calls from one row
  // would add to the next.
  beforeEach(() => action.mockClear());

  // The cards are built by functions, so a row of the tables below can name a card and have it
  // created inside its own test.
  const lg = () => (
    <Product.Lg
      title="Nikon 1750 FX"
      category="Camera"
      desc="Full frame"
      price={13499}
      image={image}
      action={action}
    />
  );
  const sm = () => <Product.Sm title="Red Spring" price={549} image={image} action={action} />;
  const md = () => <Product.Md title="Shirt" price={400} image={image} action={action} />;
  const category = () => <Product.Category title="Sport Shoe" image={image} action={action} />;

  // Md's price is absent from its row because that card shows it twice, and getByText throws on
  // more than one match.
  it.each([
    ['Lg', lg, ['Nikon 1750 FX', 'By', 'Camera', 'Full frame', '₹ 13499'], ['Buy']],
    ['Sm', sm, [], ['Red Spring', '₹ 549']],
    ['Md', md, [], ['Shirt']],
    ['Category', category, [], ['Sport Shoe']],
  ])('%s: only the right part runs the action', (_, card, inert, live) => {
    renderWithTheme(card());
    for (const text of inert) {
      fireEvent.press(screen.getByText(text));
    }
    // The inert texts are pressed first and checked at zero, so a stray call cannot be mistaken
    // for one from the live texts.
    expect(action).not.toHaveBeenCalled();
    for (const text of live) {
      fireEvent.press(screen.getByText(text));
    }
    // One call per live text: Sm has two, its title and its price, so it must reach 2, while Lg
    // reaches 1 from "Buy".
    expect(action).toHaveBeenCalledTimes(live.length);
  });

  it.each([
    ['Lg', 0, lg, 'Nikon 1750 FX'],
    ['Sm', 1, sm, 'Red Spring'],
    ['Md', 1, md, 'Shirt'],
    ['Category', 1, category, 'Sport Shoe'],
  ])('%s: pressing the picture runs the action %i times', (_, times, card) => {
    renderWithTheme(card());
    // A press climbs from the picture to the nearest ancestor with a handler. Lg has none there,
    // hence 0; in the others the picture lies inside the pressable part.
    fireEvent.press(picture());
    expect(action).toHaveBeenCalledTimes(times);
  });

  it('Lg offers a single button, "Buy"', () => {
    renderWithTheme(lg());
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Buy' })).toBeOnTheScreen();
  });

  it('Cart runs onClose from the cross alone', () => {
    const onClose = jest.fn();
    renderWithTheme(
      <Product.Cart
        product={{ image, title: 'Blue Shoe', price: 1499, qty: 1, size: 'M', color: swatch }}
        onClose={onClose}
      />,
    );
    // getByText compares the whole string by default, so '1' finds the quantity and not '₹ 1499'.
    for (const text of ['Blue Shoe', 'Color', 'Size', 'M', 'Quantity', '1', '₹ 1499']) {
      fireEvent.press(screen.getByText(text));
    }
    fireEvent.press(picture());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Named for what it acts on: a screen's own cross is its "Close".
    fireEvent.press(screen.getByRole('button', { name: 'Remove Blue Shoe' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('what each card shows', () => {
  it.each([
    ['Lg', <Product.Lg key="l" title="T" category="c" desc="d" price={1} image={image} />],
    ['Sm', <Product.Sm key="s" title="T" price={1} image={image} />],
    ['Md', <Product.Md key="m" title="T" price={1} image={image} />],
    ['Category', <Product.Category key="c" title="T" image={image} />],
    ['Cart', <Product.Cart key="x" product={{ image, title: 'T', price: 1, qty: 1, size: 'M' }} />],
  ])('%s leaves its picture unnamed beside the title that names it', (_, card) => {
    renderWithTheme(card);
    expect(screen.getByText('T')).toBeOnTheScreen();
    // The title already names the product, so a labelled picture would make a screen reader say it
    // twice.
    expect(screen.queryAllByRole('image')).toEqual([]);
    expect(picture().props.accessibilityLabel).toBeUndefined();
  });

  it('Lg shows the picture at its preset size, rounded by the shared template', () => {
    renderWithTheme(
      <Product.Lg title="Camera" category="Nikon" desc="d" price={1} image={image} action={null} />,
    );
    expect(picture()).toHaveStyle({ width: 100, height: 120 });
    // All four corners are compared, so a style that squares off just one of them fails.
    expect(corners(picture())).toStrictEqual(Array(4).fill(theme.radius.xl));
    expect(picture().props.resizeMode).toBe('cover');
  });

  it.each([
    ['Category', 150, 193, <Product.Category key="c" title="T" image={image} />],
    ['Sm', 80, 80, <Product.Sm key="s" title="T" price={1} image={image} />],
  ])('%s draws its picture %i x %i', (_, width, height, card) => {
    renderWithTheme(card);
    // The size is the card's own and the corner comes from the shared picture, so the two cards
    // differ in size alone.
    expect(picture()).toHaveStyle({ width, height });
    expect(corners(picture())).toStrictEqual(Array(4).fill(theme.radius.xl));
  });

  it.each([
    ['light', '#7c7c80', '#4d4d4d'],
    ['dark', '#4d4d4d', '#1a1a1a'],
  ] as const)(
    'Md under %s shows the price struck in border, then plain',
    (scheme, border, dark) => {
      renderWithTheme(<Product.Md title="Shirt" price={400} image={image} />, { scheme });
      // Matches come back in tree order, so this destructuring also pins that the struck price
      // stands before the plain one.
      const [struck, plain] = screen.getAllByText('₹ 400');
      expect(struck).toHaveStyle({ textDecorationLine: 'line-through', color: border });
      // Checked for absence on the flattened style: even an explicit 'none' would fail.
      expect(StyleSheet.flatten(plain.props.style).textDecorationLine).toBeUndefined();
      expect(plain).toHaveStyle({ color: dark });
      // Md overrides the picture's default corner: lg here, where the other cards keep xl.
      expect(picture()).toHaveStyle({
        width: 150,
        height: 180,
        borderRadius: theme.radius.lg,
      });
    },
  );

  // The values are picked for their edges: a price of 0 must still be shown, and size '42'
  // contains the quantity 2 without clashing, as texts are matched whole.
  const product = { image, title: 'Blue Shoe', price: 0, qty: 2, size: '42' };

  it.each([
    ['no colour', undefined],
    ['a null colour', null],
    ['an empty colour', ''],
  ])('Cart with %s shows the size alone in its second row', (_, color) => {
    // An empty string is not null, so a check with ?? alone would let it through; all three values
    // must leave the label out.
    renderWithTheme(<Product.Cart product={{ ...product, color }} onClose={() => undefined} />);
    expect(screen.queryByText('Color')).toBeNull();
    expect(screen.getByText('Size')).toBeOnTheScreen();
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('₹ 0')).toBeOnTheScreen();
  });

  it('Cart with a colour shows the labelled swatch beside the size', () => {
    renderWithTheme(
      <Product.Cart product={{ ...product, color: swatch }} onClose={() => undefined} />,
    );
    expect(screen.getByText('Color')).toBeOnTheScreen();
    expect(screen.getByText('Size')).toBeOnTheScreen();
    // Component nodes can carry the same style as the native view they render, so counting just
    // string types keeps one swatch from being counted several times. Nodes without a style
    // flatten to undefined, which the optional chaining allows for.
    const swatches = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === swatch,
    );
    expect(swatches).toHaveLength(1);
  });

  it('Cart draws its picture 100 x 120 and a 32-unit accent cross', () => {
    // No onClose is passed here, and the cross is expected all the same.
    renderWithTheme(<Product.Cart product={product} />);
    expect(picture()).toHaveStyle({ width: 100, height: 120 });
    const cross = screen.getByRole('button', { name: 'Remove Blue Shoe' });
    // The size is read from the native svg node, where react-native-svg reports the width and
    // height it was given as bbWidth and bbHeight.
    expect(
      cross.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0].props,
    ).toMatchObject({
      bbWidth: theme.icon.md,
      bbHeight: theme.icon.md,
    });
  });

  it('hands only its label and test id on to the outermost element', () => {
    renderWithTheme(
      <Product.Sm
        title="Red Spring"
        price={549}
        image={image}
        action={() => undefined}
        accessibilityLabel="Red Spring, ₹ 549"
        testID="recent-2"
      />,
    );
    // Identity shows that the label and the test id land on the pressable itself. The given label
    // becomes the button's full name, so it has to carry the price as well as the title.
    expect(screen.getByTestId('recent-2')).toBe(
      screen.getByRole('button', { name: 'Red Spring, ₹ 549' }),
    );
  });
});
