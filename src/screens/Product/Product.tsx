import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { Icons } from '../../assets';
import {
  Button,
  Card,
  ColorBlock,
  Container,
  H1,
  H2,
  H4,
  P,
  Product as ProductCard,
  Swiper,
} from '../../components';
import { logs } from '../../logging';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme } from '../../theme';
import {
  description,
  gallery,
  product,
  similarProducts,
  sizes,
  specification,
  toggled,
  type Visibility,
} from './data';

// The gallery's height, and how far down the sheet starts over its lower part.
const GALLERY_HEIGHT = 500;
const SHEET_TOP = 300;
// The colour choices are rounded squares this many points across.
const SWATCH_SIZE = 48;

type PanelProps = {
  title: string;
  visibility: Visibility;
  setVisibility: Dispatch<SetStateAction<Visibility>>;
  /** The body; it takes `visibility` as its display mode itself. */
  children: ReactNode;
};

function Panel({ title, visibility, setVisibility, children }: PanelProps) {
  const { theme, colors } = useTheme();
  const open = visibility === 'flex';
  return (
    <Card mb={theme.space.sm} style={{ width: theme.size.xxl }}>
      <Card.Inline>
        <H2 accessibilityRole="header">{title}</H2>
        <Button
          accessibilityLabel={`${open ? 'Hide' : 'Show'} ${title}`}
          // Computed from the value at the time it applies, so quick presses never skip one.
          action={() => setVisibility(toggled)}
        >
          <Icons.Cross
            bg={colors.shadow}
            fill={colors.white}
            width={theme.icon.sm}
            rotation={open ? 90 : 45}
          />
        </Button>
      </Card.Inline>
      {children}
    </Card>
  );
}

export function Product() {
  const navigation = useAppNavigation();
  const { theme, colors } = useTheme();
  const [selected, setSelected] = useState(0);
  const [colour, setColour] = useState<Visibility>('flex');
  const [size, setSize] = useState<Visibility>('flex');
  const [details, setDetails] = useState<Visibility>('flex');
  const [spec, setSpec] = useState<Visibility>('flex');
  const checkout = () => navigation.navigate('Drawer', { screen: 'Checkout' });

  return (
    <Container scroll noPad>
      <Container noPad style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        <Swiper
          testID="gallery"
          currentPage={selected}
          style={{ width: '100%', height: GALLERY_HEIGHT }}
        >
          {Swiper.ProductImages({ images: gallery })}
        </Swiper>
      </Container>
      <Container>
        <Container.Header />
      </Container>

      <Container
        background={colors.bglight}
        p={theme.space.lg}
        mt={SHEET_TOP}
        style={{ borderTopLeftRadius: theme.radius.xxl, borderTopRightRadius: theme.radius.xxl }}
      >
        <Container.Head noPad>
          <H2 accessibilityRole="header" aria-level={1}>
            {product.title}
          </H2>
          <Button accessibilityLabel="Add to wishlist" action={() => logs.info('Heart Clicked')}>
            <Icons.Heart />
          </Button>
        </Container.Head>
        <Container.Head noPad style={{ justifyContent: 'flex-start' }}>
          {/* The margin is the space after "By": without it the row reads "ByNike". */}
          <H4 color={colors.shadow} mr={theme.space.sm}>
            By
          </H4>
          <H4>{product.maker}</H4>
        </Container.Head>
        <Container.Head noPad>
          <H1>{`₹ ${product.price}`}</H1>
          <Button btn background={colors.dark} action={checkout}>
            <H4 color={colors.white}>Add to Cart</H4>
          </Button>
        </Container.Head>

        <Panel title="Colour" visibility={colour} setVisibility={setColour}>
          <Card.Inline style={{ display: colour }}>
            {gallery.map((picture, page) => (
              <Button
                key={picture.id}
                accessibilityLabel={picture.label}
                action={() => setSelected(page)}
              >
                <ColorBlock
                  color={colors[picture.swatch]}
                  style={{
                    width: SWATCH_SIZE,
                    height: SWATCH_SIZE,
                    borderRadius: theme.radius.lg,
                  }}
                />
              </Button>
            ))}
          </Card.Inline>
        </Panel>
        <Panel title="Size" visibility={size} setVisibility={setSize}>
          <Container grid style={{ display: size }}>
            {sizes.map((label) => (
              <Button
                key={label}
                btn="sm"
                background={colors.dark}
                r={theme.radius.md}
                px={theme.space.md}
                mb={theme.space.md}
                action={() => logs.info('sdfsd')}
              >
                <H4 color={colors.white}>{label}</H4>
              </Button>
            ))}
          </Container>
        </Panel>
        <Panel title="Description" visibility={details} setVisibility={setDetails}>
          <P color={colors.border} style={{ display: details }}>
            {description}
          </P>
        </Panel>
        <Panel title="Specification" visibility={spec} setVisibility={setSpec}>
          <Card noPad noStyle style={{ display: spec }}>
            {specification.map((row) => (
              <Card.Inline key={row.label}>
                <P color={colors.border}>{row.label}</P>
                <P color={colors.border}>{row.value}</P>
              </Card.Inline>
            ))}
          </Card>
        </Panel>
      </Container>

      <Container>
        <Container.Head>
          <H2 accessibilityRole="header">Similar Products</H2>
          <Button
            accessibilityLabel="More"
            action={() => logs.info('Similar Product More Clicked')}
          >
            <Icons.More />
          </Button>
        </Container.Head>
        {similarProducts.map((item) => (
          <ProductCard.Lg key={item.id} {...item} action={checkout} />
        ))}
      </Container>
    </Container>
  );
}
