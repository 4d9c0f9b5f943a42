import type { ReactNode } from 'react';
import {
  Image as NativeImage,
  Pressable,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fitSlop, useHitRoom } from '../hitRoom';
import { useLaterSource } from '../laterPictures';
import { targetSlop } from '../Button/targetSlop';
import type { SpacingProps } from '../spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { cardStyle, inlineStyle, type CardStyleProps } from './cardStyle';

export type CardProps = CardStyleProps & {
  action?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

function CardBox(props: CardProps) {
  const { theme, colors } = useTheme();
  const { action, style, children, accessibilityLabel, testID } = props;
  const room = useHitRoom();
  const cardStyles = [cardStyle(props, theme, colors), style];

  // Anything but a function (a stray text or number from fixed data) leaves a plain box.
  if (typeof action === 'function') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={action}
        hitSlop={fitSlop(targetSlop(cardStyles), room)}
        style={cardStyles}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View accessibilityLabel={accessibilityLabel} testID={testID} style={cardStyles}>
      {children}
    </View>
  );
}

export type InlineProps = SpacingProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };

function Inline(props: InlineProps) {
  const { theme } = useTheme();
  return <View style={[inlineStyle(props, theme), props.style]}>{props.children}</View>;
}

/**
 * The kit's rounded picture, filling its frame. A picture with a label (an empty one is
 * none) is exposed to screen readers as an image; one without stays out of their way.
 */
function Image({ style, source: picture, ...rest }: ImageProps) {
  const { theme } = useTheme();
  const { source, ref } = useLaterSource(picture);
  const labelled = Boolean(rest.accessibilityLabel);
  return (
    <NativeImage
      accessible={labelled || undefined}
      accessibilityRole={labelled ? 'image' : undefined}
      {...rest}
      ref={ref}
      source={source}
      resizeMode="cover"
      style={[{ borderRadius: theme.radius.lg }, style]}
    />
  );
}

export const Card = Object.assign(CardBox, { Inline, Image });
