import type { ColorRoles, ThemeTokens } from '../../theme/tokens';

// The default swatch is a dot this many points across.
const DOT_SIZE = 18;

export function colorBlockStyle(
  color: string | null | undefined,
  theme: ThemeTokens,
  colors: ColorRoles,
) {
  return {
    width: DOT_SIZE,
    height: DOT_SIZE,
    marginTop: theme.space.md,
    borderRadius: theme.radius.xxl,
    backgroundColor: color ?? colors.primary,
  };
}
