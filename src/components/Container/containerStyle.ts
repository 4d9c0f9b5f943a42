import type { ViewStyle } from 'react-native';

import { isSet, resolveSpace, type Length, type SpaceStyle, type SpacingProps } from '../spacing';
import type { ColorRoles, ThemeTokens } from '../../theme/tokens';
import { containerFlex } from './containerFlex';

type Flag = SpacingProps['noPad'];

export type ContainerLayoutProps = SpacingProps & {
  scroll?: Flag;
  /** A scroll box that stops short of the bottom edge: what stands below it keeps clear of the bars. */
  noInset?: Flag;
  grid?: Flag;
  noStyle?: Flag;
  height?: Length | null;
  background?: string | null;
};

/** Children in wrapping rows, centred across each row, free room spread between them. */
export const gridLayout = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const satisfies ViewStyle;

/** How a box takes room: the free room of its parent, or only what its content needs. */
export type ContainerFlex = Pick<ViewStyle, 'flex' | 'flexGrow' | 'flexShrink' | 'flexBasis'>;

export type ContainerBaseStyle = SpaceStyle &
  ContainerFlex & {
    height: Length | 'auto';
    backgroundColor: string;
  };

export type ContainerStyle = {
  base: ContainerBaseStyle;
  /** On the element itself: the grid only when it does not scroll. */
  grid: typeof gridLayout | Record<string, never>;
  /** On a scroll box's content: the grid only when it scrolls, and room at its end. */
  content: Partial<typeof gridLayout> & { paddingBottom?: number };
};

/**
 * `bottomInset` is the height of the home indicator or navigation bar: the end of scrolled
 * content stops above it, while the box itself runs on under the bar.
 */
export function containerStyle(
  props: ContainerLayoutProps,
  theme: ThemeTokens,
  colors: ColorRoles,
  bottomInset = 0,
): ContainerStyle {
  const scroll = isSet(props.scroll);
  const grid = isSet(props.grid);
  const end = scroll && !isSet(props.noInset) && bottomInset > 0 ? bottomInset : 0;
  return {
    base: {
      ...resolveSpace(props, null, theme),
      ...containerFlex(isSet(props.noStyle)),
      height: props.height ?? 'auto',
      backgroundColor: props.background ?? colors.transparent,
    },
    grid: grid && !scroll ? gridLayout : {},
    content: {
      ...(grid && scroll ? gridLayout : {}),
      ...(end > 0 ? { paddingBottom: end } : {}),
    },
  };
}
