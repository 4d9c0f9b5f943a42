import { memo, useCallback, useState, type ReactNode } from 'react';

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
import { HitRoom, useRowGap } from '../../components/hitRoom';
import { PicturesLater } from '../../components/laterPictures';
import { logs } from '../../logging';
import { showInDrawer, useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme, type SpaceToken } from '../../theme';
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
// The sheet, the panel cards and the size grid pad their sides by these shares of their own
// widths, each spanning the box around it: what the window leaves the size grid.
const SHEET_PADDING = 'lg' satisfies SpaceToken;
const PANEL_PADDING = 'md' satisfies SpaceToken;
const GRID_PADDING = 'md' satisfies SpaceToken;

type PanelProps = {
  title: string;
  /** The body, given the panel's visibility as its display mode. */
  children: (display: Visibility) => ReactNode;
};

// Each panel holds its own visibility, so a toggle draws that panel again and nothing else.
const Panel = memo(function Panel({ title, children }: PanelProps) {
  const { theme, colors } = useTheme();
  const [visibility, setVisibility] = useState<Visibility>('flex');
  const open = visibility === 'flex';
  return (
    <Card p={theme.space[PANEL_PADDING]} mb={theme.space.sm} style={{ width: theme.size.xxl }}>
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
      {children(visibility)}
    </Card>
  );
});

const Gallery = memo(function Gallery({ selected }: { selected: number }) {
  return (
    <Container noPad style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      <Swiper
        testID="gallery"
        currentPage={selected}
        style={{ width: '100%', height: GALLERY_HEIGHT }}
      >
        {Swiper.ProductImages({ images: gallery })}
      </Swiper>
    </Container>
  );
});

const Swatches = memo(function Swatches({
  display,
  onSelect,
}: {
  display: Visibility;
  onSelect: (page: number) => void;
}) {
  const { theme, colors } = useTheme();
  return (
    <Card.Inline style={{ display }}>
      {gallery.map((picture, page) => (
        <Button key={picture.id} accessibilityLabel={picture.label} action={() => onSelect(page)}>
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
  );
});

function SizeGrid({ display }: { display: Visibility }) {
  const { theme, colors } = useTheme();
  // The chips share each row's free space between them, so only the gap under a row is
  // known: each chip grows down into the gap under it, never up towards the toggle or the
  // row above, nor sideways.
  const rowGap = useRowGap(
    [theme.space[SHEET_PADDING], theme.space[PANEL_PADDING], theme.space[GRID_PADDING]],
    theme.space.md,
  );
  return (
    <Container grid px={theme.space[GRID_PADDING]} style={{ display }}>
      <HitRoom top={0} bottom={rowGap} left={0} right={0}>
        {sizes.map((label) => (
          <Button
            key={label}
            btn="sm"
            background={colors.dark}
            r={theme.radius.md}
            px={theme.space.md}
            py={theme.space.sm}
            mb={theme.space.md}
            action={() => logs.info('sdfsd')}
          >
            <H4 color={colors.white}>{label}</H4>
          </Button>
        ))}
      </HitRoom>
    </Container>
  );
}

function DescriptionText({ display }: { display: Visibility }) {
  const { colors } = useTheme();
  return (
    <P color={colors.border} style={{ display }}>
      {description}
    </P>
  );
}

function SpecificationRows({ display }: { display: Visibility }) {
  const { colors } = useTheme();
  return (
    <Card noPad noStyle style={{ display }}>
      {specification.map((row) => (
        // The value wraps before it runs past the sheet; the one-word label keeps its width.
        <Card.Inline key={row.label}>
          <P color={colors.border}>{row.label}</P>
          <P color={colors.border} style={{ flexShrink: 1 }}>
            {row.value}
          </P>
        </Card.Inline>
      ))}
    </Card>
  );
}

// The other bodies never change but for their display mode: one body each, made once.
const sizeBody = (display: Visibility) => <SizeGrid display={display} />;
const descriptionBody = (display: Visibility) => <DescriptionText display={display} />;
const specificationBody = (display: Visibility) => <SpecificationRows display={display} />;

const Summary = memo(function Summary({ checkout }: { checkout: () => void }) {
  const { theme, colors } = useTheme();
  return (
    <>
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
        <H1>{ProductCard.priceText(product.price)}</H1>
        <Button btn background={colors.dark} action={checkout}>
          <H4 color={colors.white}>Add to Cart</H4>
        </Button>
      </Container.Head>
    </>
  );
});

const SimilarProducts = memo(function SimilarProducts({ checkout }: { checkout: () => void }) {
  return (
    <Container>
      <Container.Head>
        <H2 accessibilityRole="header">Similar Products</H2>
        <Button accessibilityLabel="More" action={() => logs.info('Similar Product More Clicked')}>
          <Icons.More />
        </Button>
      </Container.Head>
      {similarProducts.map((item) => (
        <ProductCard.Lg key={item.id} {...item} action={checkout} />
      ))}
    </Container>
  );
});

const HeaderBar = memo(function HeaderBar() {
  return (
    <Container>
      <Container.Header />
    </Container>
  );
});

export function Product() {
  const navigation = useAppNavigation();
  const { theme, colors } = useTheme();
  const [selected, setSelected] = useState(0);
  const checkout = useCallback(() => showInDrawer(navigation, 'Checkout'), [navigation]);
  // The swatches' panel keeps this one body, so a new selection leaves the panel alone.
  const colourBody = useCallback(
    (display: Visibility) => <Swatches display={display} onSelect={setSelected} />,
    [],
  );

  return (
    <Container scroll noPad>
      <Gallery selected={selected} />
      <HeaderBar />

      <Container
        background={colors.bglight}
        p={theme.space[SHEET_PADDING]}
        mt={SHEET_TOP}
        style={{ borderTopLeftRadius: theme.radius.xxl, borderTopRightRadius: theme.radius.xxl }}
      >
        <Summary checkout={checkout} />
        <Panel title="Colour">{colourBody}</Panel>
        <Panel title="Size">{sizeBody}</Panel>
        <Panel title="Description">{descriptionBody}</Panel>
        <Panel title="Specification">{specificationBody}</Panel>
      </Container>

      {/* Below every phone's first screen: its pictures are not asked for with the page. */}
      <PicturesLater>
        <SimilarProducts checkout={checkout} />
      </PicturesLater>
    </Container>
  );
}
