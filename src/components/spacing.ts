import { useTheme } from '../theme/ThemeProvider';
import type { ThemeTokens } from '../theme/tokens';

/** A length in device-independent pixels, or a share of the parent such as "5%". */
export type Length = number | `${number}%`;

type Flag = boolean | number | string | null | undefined;
type Maybe<T> = T | null | undefined;

export type SpacingProps = {
  m?: Maybe<Length>;
  mx?: Maybe<Length>;
  my?: Maybe<Length>;
  mt?: Maybe<Length>;
  mb?: Maybe<Length>;
  ml?: Maybe<Length>;
  mr?: Maybe<Length>;
  p?: Maybe<Length>;
  px?: Maybe<Length>;
  py?: Maybe<Length>;
  pt?: Maybe<Length>;
  pb?: Maybe<Length>;
  pl?: Maybe<Length>;
  pr?: Maybe<Length>;
  r?: Maybe<number>;
  noMar?: Flag;
  noPad?: Flag;
};

export type SpaceDefaults = { m?: Maybe<Length>; p?: Maybe<Length>; r?: Maybe<number> };

export type SpaceStyle = {
  borderRadius: number;
  marginTop: Length;
  marginLeft: Length;
  marginRight: Length;
  marginBottom: Length;
  paddingTop: Length;
  paddingBottom: Length;
  paddingLeft: Length | undefined;
  paddingRight: Length | undefined;
};

export function isSet(flag: Flag): boolean {
  return (
    flag === true ||
    (typeof flag === 'number' && flag !== 0) ||
    (typeof flag === 'string' && flag !== '')
  );
}

// The first member that is neither absent nor null wins; 0 is present.
function first<T>(...values: Maybe<T>[]): T | undefined {
  for (const value of values) {
    if (value !== undefined && value !== null) {
      return value;
    }
  }
  return undefined;
}

/**
 * Resolves a box's spacing: all-sides beats axis beats single side, then the
 * caller's defaults; sides fall back to the `md` space token, the rest to 0.
 */
export function resolveSpace(
  props: SpacingProps,
  defaults: SpaceDefaults | null | undefined,
  tokens: ThemeTokens | undefined,
): SpaceStyle {
  const d = defaults ?? {};
  const noMar = isSet(props.noMar);
  const noPad = isSet(props.noPad);
  const margin = (axis: Maybe<Length>, side: Maybe<Length>): Length =>
    noMar ? 0 : (first(props.m, axis, side, d.m) ?? 0);
  const padding = (axis: Maybe<Length>, side: Maybe<Length>): Length =>
    noPad ? 0 : (first(props.p, axis, side, d.p) ?? 0);
  const sidePadding = (side: Maybe<Length>): Length | undefined =>
    noPad ? 0 : (first(props.p, props.px, side, d.p) ?? tokens?.space.md);

  return {
    borderRadius: first(props.r, d.r) ?? 0,
    marginTop: margin(props.my, props.mt),
    marginLeft: margin(props.mx, props.ml),
    marginRight: margin(props.mx, props.mr),
    marginBottom: margin(props.my, props.mb),
    paddingTop: padding(props.py, props.pt),
    paddingBottom: padding(props.py, props.pb),
    paddingLeft: sidePadding(props.pl),
    paddingRight: sidePadding(props.pr),
  };
}

/** The spacing record of a component, read while it renders under the theme provider. */
export function SpaceProps(props: SpacingProps, defaults?: SpaceDefaults | null): SpaceStyle {
  const { theme } = useTheme();
  return resolveSpace(props, defaults, theme);
}

export type SpaceDeclarations = {
  borderRadius: number;
  marginTop: Length;
  marginLeft: Length;
  paddingTop: Length;
  marginRight: Length;
  paddingLeft: Length;
  marginBottom: Length;
  paddingRight: Length;
  paddingBottom: Length;
};

/** The nine declarations of a text style: like `resolveSpace`, but every unset side is 0. */
export function resolveSpaceDeclarations(
  props: SpacingProps | null | undefined,
): SpaceDeclarations {
  const p = props ?? {};
  const noMar = isSet(p.noMar);
  const noPad = isSet(p.noPad);
  const margin = (axis: Maybe<Length>, side: Maybe<Length>): Length =>
    noMar ? 0 : (first(p.m, axis, side) ?? 0);
  const padding = (axis: Maybe<Length>, side: Maybe<Length>): Length =>
    noPad ? 0 : (first(p.p, axis, side) ?? 0);
  return {
    borderRadius: first(p.r) ?? 0,
    marginTop: margin(p.my, p.mt),
    marginLeft: margin(p.mx, p.ml),
    paddingTop: padding(p.py, p.pt),
    marginRight: margin(p.mx, p.mr),
    paddingLeft: padding(p.px, p.pl),
    marginBottom: margin(p.my, p.mb),
    paddingRight: padding(p.px, p.pr),
    paddingBottom: padding(p.py, p.pb),
  };
}

const CSS_NAMES: Record<keyof SpaceDeclarations, string> = {
  borderRadius: 'border-radius',
  marginTop: 'margin-top',
  marginLeft: 'margin-left',
  paddingTop: 'padding-top',
  marginRight: 'margin-right',
  paddingLeft: 'padding-left',
  marginBottom: 'margin-bottom',
  paddingRight: 'padding-right',
  paddingBottom: 'padding-bottom',
};

const cssLength = (value: Length): string => (typeof value === 'number' ? `${value}px` : value);

/** Style-template fragment: embed as `${spaceStyle}` to give a styled element the spacing props. */
export function spaceStyle(props?: SpacingProps | null): string {
  const declarations = resolveSpaceDeclarations(props);
  return (Object.keys(CSS_NAMES) as (keyof SpaceDeclarations)[])
    .map((name) => `${CSS_NAMES[name]}: ${cssLength(declarations[name])};`)
    .join('\n');
}
