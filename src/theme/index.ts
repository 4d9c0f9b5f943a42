export { withAlpha } from './alpha';
export type { Alpha } from './alpha';
export { colors, theme, tokens } from './tokens';
export type {
  ColorRole,
  ColorRoles,
  IconToken,
  RadiusToken,
  SchemeName,
  SizeToken,
  SpaceToken,
  StyledTheme,
  ThemeTokens,
} from './tokens';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue } from './ThemeProvider';
export type { ThemeScheme } from './scheme';
export { useStorage } from './useStorage';
export { useTimeout } from './useTimeout';
export { MAX_FONT_SCALE, leastTextScale, useLeastTextScale, useTextScale } from './textScale';
