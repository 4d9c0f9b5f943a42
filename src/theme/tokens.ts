// The palette is read only by the role tables below; components use roles.
export const colors = {
  black: '#000000',
  white: '#ffffff',
  transparent: '#0000',
  pink100: '#ffe6ef',
  pink200: '#ffb3d0',
  pink300: '#ff80b1',
  pink400: '#ff4d91',
  pink500: '#ff0062',
  pink600: '#cc004e',
  pink700: '#99003b',
  pink800: '#800031',
  pink900: '#4c001d',
  red100: '#feeded',
  red200: '#fcc8c8',
  red300: '#faa3a4',
  red400: '#f87e7f',
  red500: '#f54748',
  red600: '#c4393a',
  red700: '#932b2b',
  red800: '#621c1d',
  red900: '#310e0e',
  orange100: '#fff1e6',
  orange200: '#ffd6b3',
  orange300: '#ffbb80',
  orange400: '#ff9f4d',
  orange500: '#ff7600',
  orange600: '#cc5e00',
  orange700: '#994700',
  orange800: '#662f00',
  orange900: '#331800',
  blue100: '#ededed',
  blue200: '#b6d4fe',
  blue300: '#7CA9FF',
  blue400: '#569afe',
  blue500: '#0d6efd',
  blue600: '#0a58ca',
  blue700: '#084298',
  blue800: '#052c65',
  blue900: '#031633',
  aqua100: '#e7fcff',
  aqua200: '#b6f5fe',
  aqua300: '#86eefe',
  aqua400: '#56e7fe',
  aqua500: '#0ddcfd',
  aqua600: '#0ab0ca',
  aqua700: '#088498',
  aqua800: '#055865',
  aqua900: '#032c33',
  purple100: '#f0e7fe',
  purple200: '#d1b7fb',
  purple300: '#b388f9',
  purple400: '#9458f6',
  purple500: '#6610f2',
  purple600: '#520dc2',
  purple700: '#3d0a91',
  purple800: '#290661',
  purple900: '#140330',
  yellow100: '#fff9e6',
  yellow200: '#ffecb5',
  yellow300: '#ffe083',
  yellow400: '#ffd451',
  yellow500: '#ffc107',
  yellow600: '#cc9a06',
  yellow700: '#997404',
  yellow800: '#664d03',
  yellow900: '#332701',
  green100: '#e7fff5',
  green200: '#b8ffe2',
  green300: '#89ffce',
  green400: '#5affba',
  green500: '#13ff9d',
  green600: '#0fcc7e',
  green700: '#0b995e',
  green800: '#08663f',
  green900: '#04331f',
  gray100: '#f7f7ff',
  gray200: '#dedee6',
  gray300: '#c6c6cc',
  gray400: '#adadb3',
  gray500: '#7c7c80',
  gray600: '#4d4d4d',
  gray700: '#3e3e3e',
  gray800: '#1a1a1a',
  gray900: '#010003',
} as const;

/**
 * Derived from the palette's keys, so adding or removing a colour there updates this union by
 * itself.
 */
export type PaletteColor = keyof typeof colors;

/**
 * The closed list of colour names a scheme must fill. "light" and "dark" here are single colours
 * that exist within each scheme, not the schemes of the same name: the role `dark` is #4d4d4d in
 * the light scheme.
 */
export type ColorRole =
  | 'white'
  | 'black'
  | 'dark'
  | 'danger'
  | 'light'
  | 'accent'
  | 'warn'
  | 'border'
  | 'bgdark'
  | 'shadow'
  | 'primary'
  | 'bglight'
  | 'success'
  | 'secondary'
  | 'transparent';

// Both scheme tables are checked against this, so a role missing from one fails to compile.
export type ColorRoles = Readonly<Record<ColorRole, string>>;

/**
 * `satisfies` rejects a missing or misspelt role without widening the table, so each entry keeps
 * its exact hex text as its type.
 */
const light = {
  white: colors.white,
  black: colors.black,
  dark: colors.gray600,
  danger: colors.red500,
  light: colors.blue100,
  accent: colors.pink500,
  warn: colors.yellow500,
  border: colors.gray500,
  bgdark: colors.gray800,
  shadow: colors.gray400,
  primary: colors.blue300,
  bglight: colors.gray100,
  success: colors.green500,
  secondary: colors.purple500,
  transparent: colors.transparent,
} as const satisfies ColorRoles;

/**
 * Differs from the light table in five roles: dark, border, bgdark, shadow and primary. The other
 * ten repeat the same palette entries, so a change meant for both schemes has to be made in both
 * tables.
 */
const dark = {
  white: colors.white,
  black: colors.black,
  dark: colors.gray800,
  danger: colors.red500,
  light: colors.blue100,
  accent: colors.pink500,
  warn: colors.yellow500,
  border: colors.gray600,
  bgdark: colors.gray700,
  shadow: colors.gray900,
  primary: colors.blue500,
  bglight: colors.gray100,
  success: colors.green500,
  secondary: colors.purple500,
  transparent: colors.transparent,
} as const satisfies ColorRoles;

/**
 * The scheme tables sit beside the shared groups so that resolveColors can pick one with
 * `theme[name]`; renaming `light` or `dark` breaks that lookup. Radii, icon sizes and type sizes
 * are plain numbers, while space and size are percentage strings that cannot go into arithmetic as
 * they are.
 */
export const theme = {
  light,
  dark,
  typography: {
    p: 18,
    lg: 48,
    md: 16,
    sm: 10,
    h1: 36,
    h2: 24,
    h3: 22,
    h4: 20,
    helper: 14,
    bold: 'bold',
    normal: 'normal',
    ParaFontFamily: 'Asap-Bold',
    HeadingFontFamily: 'Asap-Bold',
  },
  radius: { sm: 8, md: 12, lg: 18, xl: 24, xxl: 48 },
  space: { sm: '2%', md: '5%', lg: '10%', xl: '15%', xxl: '25%' },
  size: { xs: '15%', sm: '25%', md: '50%', lg: '75%', xl: '85%', xxl: '100%' },
  icon: { sm: 24, md: 32, lg: 48 },
  reset: 0,
} as const;

/**
 * Both names must stay keys of `theme`. The "system" choice is left out because it has no table of
 * its own and is resolved to one of these two first.
 */
export type SchemeName = 'light' | 'dark';
/**
 * `as const` on the record makes these literal types: `p` is 18, not any number.
 */
export type Typography = typeof theme.typography;
export type RadiusToken = keyof typeof theme.radius;
export type SpaceToken = keyof typeof theme.space;
/**
 * Steps differ between groups: size alone starts at "xs", and icon stops at "lg", so a step valid
 * for one group may not compile for another.
 */
export type SizeToken = keyof typeof theme.size;
export type IconToken = keyof typeof theme.icon;

/** The six token groups handed to components, in context order. */
export type ThemeTokens = {
  readonly size: typeof theme.size;
  readonly icon: typeof theme.icon;
  readonly space: typeof theme.space;
  /**
   * A bare 0 rather than a group of steps, so it has no token type of its own.
   */
  readonly reset: typeof theme.reset;
  readonly radius: typeof theme.radius;
  readonly typography: typeof theme.typography;
};

/**
 * Picks the groups out of `theme` by reference, without copying them. The scheme tables stay out
 * because StyledTheme joins these tokens with the active roles, where `light` and `dark` must be
 * colour strings, not whole tables. A new group has to be added to `theme`, to ThemeTokens and
 * here.
 */
export const tokens: ThemeTokens = {
  size: theme.size,
  icon: theme.icon,
  space: theme.space,
  reset: theme.reset,
  radius: theme.radius,
  typography: theme.typography,
};

/** Tokens and active roles side by side, as the style templates read them. */
export type StyledTheme = ThemeTokens & ColorRoles;
