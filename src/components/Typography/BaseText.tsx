import { Text, type TextProps } from 'react-native';

import { MAX_FONT_SCALE } from '../../theme/textScale';
import { useTheme } from '../../theme/ThemeProvider';

// Applied after the caller's props: text may follow the user's size setting, but
// only up to 1.8 times, and shrinks rather than overflowing its box.
const FONT_SCALING = {
  allowFontScaling: true,
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.1,
  maxFontSizeMultiplier: MAX_FONT_SCALE,
} as const;

export function BaseText({ children, style, ...rest }: TextProps) {
  const { theme, colors } = useTheme();
  const base = {
    flexWrap: 'wrap',
    color: colors.dark,
    fontSize: theme.typography.p,
    fontFamily: theme.typography.ParaFontFamily,
  } as const;
  return (
    <Text {...rest} {...FONT_SCALING} style={[base, style]}>
      {children}
    </Text>
  );
}
