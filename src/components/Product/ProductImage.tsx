import type { ImageProps } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Card } from '../Card';

/** Picture sizes of the cards, width by height. */
export const ProductImageSizes = {
  category: { width: 150, height: 193 },
  sm: { width: 80, height: 80 },
  md: { width: 150, height: 180 },
  lg: { width: 100, height: 120 },
} as const;

/**
 * The cards' own rounded picture: the card picture with the larger corner, and a style passed
 * in wins over it. Not a style template: there `border-radius` becomes four corner radii,
 * which would outrank a caller's `borderRadius` (the grid card sets its own).
 */
export function Image({ style, ...rest }: ImageProps) {
  const { theme } = useTheme();
  return <Card.Image {...rest} style={[{ borderRadius: theme.radius.xl }, style]} />;
}
