/*
 * A smoke test over the component kit: every row of a table is drawn in both colour schemes and
 * must show a string a person would look for. A row holds a name for the test title, a function
 * that builds the element, and that string. The string may turn up as text, as an accessibility
 * label or as a placeholder, so one check serves plain text, pictures and input fields alike.
 */
import type { ReactElement } from 'react';

import { Banners, Products, Videos } from '../assets';
import { schemeInForce } from '../test-support/schemeInForce';
import { renderWithTheme, screen } from '../test-utils';
import type { ThemeScheme } from '../theme/scheme';
import {
  BannerWrapper,
  Button,
  Card,
  ColorBlock,
  Container,
  H1,
  H2,
  H3,
  H4,
  HelperText,
  LargeText,
  ListWrapper,
  P,
  Product,
  Search,
  Swiper,
  TextInput,
  TinyText,
  Video,
} from './index';

/**
 * Shared by the product rows and the swiper. The price is a bare number here, and the rows that
 * look for "₹ 499" also prove that it was formatted on the way to the screen.
 */
const shoe = { title: 'Blue Sport Shoe', price: 499, image: Products.shoe01 };

// One small piece of each entry, and what a person would find on screen once it is drawn.
const pieces: [string, () => ReactElement, string][] = [
  [
    'Container',
    () => (
      <Container>
        <P>boxed</P>
      </Container>
    ),
    'boxed',
  ],
  [
    'Container.Head',
    () => (
      <Container.Head>
        <H2>Title</H2>
      </Container.Head>
    ),
    'Title',
  ],
  ['Container.Header', () => <Container.Header />, '15'],
  [
    'Card',
    () => (
      <Card>
        <Card.Inline>
          <P>carded</P>
        </Card.Inline>
      </Card>
    ),
    'carded',
  ],
  [
    'Button',
    () => (
      <Button btn counter={3}>
        <P>Buy</P>
      </Button>
    ),
    '3',
  ],
  ['H1', () => <H1>h1</H1>, 'h1'],
  ['H2', () => <H2>h2</H2>, 'h2'],
  ['H3', () => <H3>h3</H3>, 'h3'],
  ['H4', () => <H4>h4</H4>, 'h4'],
  ['P', () => <P>p</P>, 'p'],
  ['HelperText', () => <HelperText>helper</HelperText>, 'helper'],
  ['LargeText', () => <LargeText>large</LargeText>, 'large'],
  ['TinyText', () => <TinyText>tiny</TinyText>, 'tiny'],
  [
    'ColorBlock',
    () => (
      <Card>
        <ColorBlock />
        <P>swatch</P>
      </Card>
    ),
    'swatch',
  ],
  ['TextInput', () => <TextInput placeholder="Email" />, 'Email'],
  ['Search', () => <Search />, 'Search...'],
  ['ListWrapper', () => <ListWrapper helper="Sort" title="Recently Added" />, 'Recently Added'],
  [
    'BannerWrapper',
    () => <BannerWrapper image={Banners.first} accessibilityLabel="Offer" />,
    'Offer',
  ],
  [
    'Swiper',
    () => <Swiper>{Swiper.ProductsSm({ data: [{ id: 1, ...shoe }] })}</Swiper>,
    'Blue Sport Shoe',
  ],
  ['Product.Lg', () => <Product.Lg {...shoe} category="Nike" desc="Light." />, '₹ 499'],
  ['Product.Sm', () => <Product.Sm {...shoe} />, '₹ 499'],
  ['Product.Md', () => <Product.Md {...shoe} />, '₹ 499'],
  ['Product.Category', () => <Product.Category {...shoe} />, 'Blue Sport Shoe'],
  [
    'Product.Cart',
    () => <Product.Cart product={{ ...shoe, qty: 1, size: 'M' }} />,
    'Blue Sport Shoe',
  ],
  ['Video', () => <Video videos={[{ id: 1, video: Videos.video01 }]} />, 'New Product'],
];

describe.each(['light', 'dark'] as ThemeScheme[])('in the %s scheme', (scheme) => {
  // Rows hold functions, so each element is built inside its own test and once per scheme, not
  // while the table is read.
  it.each(pieces)('%s renders what it holds', (_name, piece, shown) => {
    // Navigation is switched on for every row, though only some need it: Video, for one, calls
    // `useIsFocused`, which throws outside a navigator.
    renderWithTheme(piece(), { scheme, navigation: true });
    // The piece is drawn with this scheme's roles, not merely drawn.
    expect(schemeInForce()).toBe(scheme);
    // The `queryAll` forms return an empty list on a miss where `getAll` would throw, so a string
    // found in just one of the three ways still counts. "Email", for instance, is given only as a
    // placeholder.
    const found = [
      ...screen.queryAllByText(shown),
      ...screen.queryAllByLabelText(shown),
      ...screen.queryAllByPlaceholderText(shown),
    ];
    // At least one match is enough; a piece may carry the same string in more than one place.
    expect(found.length).toBeGreaterThan(0);
  });
});
