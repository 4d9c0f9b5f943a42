import type { ColorRoles, ThemeTokens } from '../../theme/tokens';

export function colorBlockStyle(
  color: string | null | undefined,
  theme: ThemeTokens,
  colors: ColorRoles,
) {
  return {
    width: theme.radius.lg,
    height: theme.radius.lg,
    marginTop: theme.space.md,
    borderRadius: theme.radius.xxl,
    backgroundColor: color ?? colors.primary,
  };
}
