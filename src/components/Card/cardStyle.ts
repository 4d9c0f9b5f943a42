/*
 * Computes the styles of a card and of its Inline row. Both let resolveSpace settle margins,
 * padding and radius from the props, then add fixed layout fields; the card also picks its
 * alignment and fill.
 */
import { isSet, resolveSpace, type SpaceStyle, type SpacingProps } from '../spacing';
import type { ColorRoles, ThemeTokens } from '../../theme/tokens';

export type CardStyleProps = SpacingProps & {
  noStyle?: SpacingProps['noPad'];
  background?: string | null;
};

export type CardStyle = SpaceStyle & {
  justifyContent: 'center';
  alignContent: 'center';
  alignSelf: 'auto' | 'flex-start';
  backgroundColor: string;
};

export function cardStyle(
  props: CardStyleProps,
  theme: ThemeTokens,
  colors: ColorRoles,
): CardStyle {
  const noStyle = isSet(props.noStyle);
  // The md padding and xl radius are only defaults, so spacing props can replace them. noStyle is
  // tested before `background`, which it therefore overrides.
  return {
    ...resolveSpace(props, { p: theme.space.md, r: theme.radius.xl }, theme),
    justifyContent: 'center',
    alignContent: 'center',
    alignSelf: noStyle ? 'auto' : 'flex-start',
    backgroundColor: noStyle ? colors.transparent : (props.background ?? colors.white),
  };
}

export type InlineStyle = SpaceStyle & {
  flexDirection: 'row';
  justifyContent: 'space-between';
};

export function inlineStyle(props: SpacingProps, theme: ThemeTokens): InlineStyle {
  // Null means no defaults from this row: resolveSpace then gives md at the sides, nothing above
  // or below, and radius 0.
  return {
    ...resolveSpace(props, null, theme),
    flexDirection: 'row',
    justifyContent: 'space-between',
  };
}
