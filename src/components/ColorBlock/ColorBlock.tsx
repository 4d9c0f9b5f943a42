import { View, type ViewProps } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { colorBlockStyle } from './colorBlockStyle';

export type ColorBlockProps = ViewProps & { color?: string | null };

/** A colour swatch: a dot by default, any shape through `style`. */
export function ColorBlock({ color, style, ...rest }: ColorBlockProps) {
  const { theme, colors } = useTheme();
  return <View {...rest} style={[colorBlockStyle(color, theme, colors), style]} />;
}
