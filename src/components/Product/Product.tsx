import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../../assets';
import { useTextScale } from '../../theme/textScale';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button';
import { Card } from '../Card';
import { ColorBlock } from '../ColorBlock';
import { H2, H4, HelperText, P } from '../Typography';
import { priceText } from './priceText';
import { Image, ProductImageSizes } from './ProductImage';

/**
 * The texts' column beside a card's picture: once the user enlarges text it narrows to the
 * room left, so its texts wrap inside the card; at the default size it keeps the width its
 * texts ask for, as it always has.
 */
function useBesidePicture() {
  return useTextScale() > 1 ? { flexShrink: 1 } : undefined;
}

/** What every card hands on to its outermost element, and nothing more. */
type Handed = { accessibilityLabel?: string; testID?: string };

type Action = (() => void) | null;

export type LgProps = Handed & {
  title: string;
  category: string;
  desc: string;
  price: number;
  image: ImageSourcePropType;
  action?: Action;
};

export type CategoryProps = Handed & {
  title: string;
  image: ImageSourcePropType;
  action?: Action;
};

export type SmProps = Handed & {
  title: string;
  price: number;
  image: ImageSourcePropType;
  action?: Action;
};

export type MdProps = SmProps;

export type CartProduct = {
  image: ImageSourcePropType;
  title: string;
  price: number;
  qty: number;
  size: string;
  color?: string | null;
};

export type CartProps = Handed & { product: CartProduct; onClose?: Action };

/** The large list card: only its "Buy" button reacts to a press. */
function Lg({ title, category, desc, price, image, action, accessibilityLabel, testID }: LgProps) {
  const { theme, colors } = useTheme();
  const beside = useBesidePicture();
  return (
    <Card
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      px={theme.reset}
      mb={theme.space.md}
      style={{ width: theme.size.xxl }}
    >
      <Card.Inline>
        <Image source={image} resizeMode="cover" style={ProductImageSizes.lg} />
        <Card noStyle py={theme.reset} style={beside}>
          <H4>{title}</H4>
          <Card.Inline noPad style={{ justifyContent: 'flex-start' }}>
            <P color={colors.shadow} mr={theme.space.md}>
              By
            </P>
            <P>{category}</P>
          </Card.Inline>
          <HelperText color={colors.border} mb={theme.space.md}>
            {desc}
          </HelperText>
          {/* With large text the button moves under the price instead of past the edge. */}
          <Card.Inline mt={theme.space.md} style={{ flexWrap: 'wrap' }}>
            <H2>{priceText(price)}</H2>
            <Button btn="sm" px={theme.space.lg} background={colors.dark} action={action}>
              <P color={colors.white}>Buy</P>
            </Button>
          </Card.Inline>
        </Card>
      </Card.Inline>
    </Card>
  );
}

/** The picture tile: the whole tile is one touchable area. */
function Category({ title, image, action, accessibilityLabel, testID }: CategoryProps) {
  const { theme } = useTheme();
  return (
    <Button
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      action={action}
      mb={theme.space.md}
    >
      <Image source={image} resizeMode="cover" style={ProductImageSizes.category} />
      <P mt={theme.space.md}>{title}</P>
    </Button>
  );
}

/** The small strip card: the whole card is pressable. */
function Sm({ title, price, image, action, accessibilityLabel, testID }: SmProps) {
  const { theme } = useTheme();
  const beside = useBesidePicture();
  return (
    <Card accessibilityLabel={accessibilityLabel} testID={testID} action={action}>
      <Card.Inline noPad>
        <Image source={image} resizeMode="cover" style={ProductImageSizes.sm} />
        <Card noStyle py={theme.reset} style={beside}>
          <P mb={theme.space.md}>{title}</P>
          <H2>{priceText(price)}</H2>
        </Card>
      </Card.Inline>
    </Card>
  );
}

/** The grid card: the whole card is pressable; the price shows struck, then plain. */
function Md({ title, price, image, action, accessibilityLabel, testID }: MdProps) {
  const { theme, colors } = useTheme();
  const text = priceText(price);
  return (
    <Card
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      action={action}
      mb={theme.space.md}
      px={theme.space.sm}
      pt={theme.space.sm}
      pb={theme.space.md}
    >
      <Image
        source={image}
        resizeMode="cover"
        style={[ProductImageSizes.md, { borderRadius: theme.radius.lg }]}
      />
      <Card noStyle py={theme.reset}>
        <P mt={theme.space.lg}>{title}</P>
        <Card.Inline>
          <P color={colors.border} style={{ textDecorationLine: 'line-through' }}>
            {text}
          </P>
          <P>{text}</P>
        </Card.Inline>
      </Card>
    </Card>
  );
}

// The cart line's rows and its label-value pairs centre their items, so each label sits
// level with its value; the swatch, centred beside "Color", needs no top margin of its own.
const level = { alignItems: 'center' } as const;

/** The cart line: only the cross reacts to a press. */
function Cart({ product, onClose, accessibilityLabel, testID }: CartProps) {
  const { theme, colors } = useTheme();
  const { image, title, price, qty, size, color } = product;
  return (
    <Card
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      mb={theme.space.md}
      style={{ width: theme.size.xxl }}
    >
      <Card.Inline noPad>
        <Card.Image source={image} style={{ width: 100, height: 120 }} />
        {/* The column takes the room beside the picture: sized by its texts, the web would
            squeeze them by the rows' padding and wrap the title. */}
        <Card noStyle noPad style={{ alignSelf: 'flex-start', flex: 1 }}>
          <Card.Inline style={level}>
            <P>{title}</P>
            <Button action={onClose} accessibilityLabel={`Remove ${title}`}>
              <Icons.Cross
                bg={colors.accent}
                fill={colors.white}
                width={theme.icon.md}
                height={theme.icon.md}
              />
            </Button>
          </Card.Inline>
          <Card.Inline mt={theme.space.lg} style={level}>
            {color ? (
              <Card.Inline noPad style={level}>
                <HelperText color={colors.shadow} mr={theme.space.md}>
                  Color
                </HelperText>
                <ColorBlock color={color} style={{ marginTop: theme.reset }} />
              </Card.Inline>
            ) : null}
            <Card.Inline noPad style={level}>
              <HelperText color={colors.shadow} mr={theme.space.md}>
                Size
              </HelperText>
              <P>{size}</P>
            </Card.Inline>
          </Card.Inline>
          {/* With large text the price moves under the quantity instead of past the edge. */}
          <Card.Inline mt={theme.space.md} style={[level, { flexWrap: 'wrap' }]}>
            <Card.Inline noPad style={level}>
              <HelperText color={colors.shadow} mr={theme.space.lg}>
                Quantity
              </HelperText>
              <P>{qty}</P>
            </Card.Inline>
            <P>{priceText(price)}</P>
          </Card.Inline>
        </Card>
      </Card.Inline>
    </Card>
  );
}

export const Product = { Lg, Sm, Category, Md, Cart, ProductImageSizes, Image, priceText };
