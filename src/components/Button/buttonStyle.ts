/*
 * Turns a button's props and the theme into one flat style object. btnLook reads `btn` alone and
 * picks default padding and radius, a fallback fill and an alignment. buttonStyle hands those
 * defaults to resolveSpace along with the full props, so explicit spacing can override them, then
 * adds fill and alignment.
 */
import {
  isSet,
  resolveSpace,
  type SpaceDefaults,
  type SpaceStyle,
  type SpacingProps,
} from '../spacing';
import type { ColorRoles, ThemeTokens } from '../../theme/tokens';

export type ButtonStyleProps = SpacingProps & {
  btn?: SpacingProps['noPad'];
  background?: string | null;
};

export type ButtonStyle = SpaceStyle & {
  backgroundColor: string | undefined;
  alignSelf: 'flex-start' | 'stretch';
};

type BtnLook = {
  defaults: SpaceDefaults;
  background: string;
  alignSelf: ButtonStyle['alignSelf'];
};

/**
 * Looks at own keys only, so a `btn` of "toString" does not pick up the function every object
 * inherits. As a type guard it also lets `name` index the record.
 */
const own = <T extends object>(record: T, name: string): name is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(record, name);

/** What `btn` decides: the default padding and radius, the fallback background, the alignment. */
export function btnLook(
  btn: ButtonStyleProps['btn'],
  theme: ThemeTokens,
  colors: ColorRoles,
): BtnLook {
  if (!isSet(btn)) {
    return {
      defaults: { p: theme.reset, r: theme.reset },
      background: colors.transparent,
      alignSelf: 'flex-start',
    };
  }
  if (typeof btn !== 'string') {
    return {
      defaults: { p: theme.space.md, r: theme.radius.lg },
      background: colors.white,
      alignSelf: 'stretch',
    };
  }
  // Each scale is checked separately, and a name found in neither leaves the defaults empty.
  // resolveSpace then decides: "huge" ends with no vertical padding, md at the sides and radius 0.
  const defaults: SpaceDefaults = {};
  if (own(theme.space, btn)) defaults.p = theme.space[btn];
  if (own(theme.radius, btn)) defaults.r = theme.radius[btn];
  return {
    defaults,
    background: colors.white,
    alignSelf: btn === 'sm' ? 'flex-start' : 'stretch',
  };
}

/** The button's computed style; a passed `background` wins, null included (it clears the fill). */
export function buttonStyle(
  props: ButtonStyleProps,
  theme: ThemeTokens,
  colors: ColorRoles,
): ButtonStyle {
  const look = btnLook(props.btn, theme, colors);
  // Compared with undefined instead of using `??`, which would replace a null with the fallback
  // fill.
  const background = props.background === undefined ? look.background : props.background;
  return {
    ...resolveSpace(props, look.defaults, theme),
    backgroundColor: background ?? undefined,
    alignSelf: look.alignSelf,
  };
}
