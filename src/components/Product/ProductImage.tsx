import { Image as NativeImage, type ImageProps } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

/** Picture sizes of the cards, width by height. */
export const ProductImageSizes = {
  category: { width: 150, height: 193 },
  sm: { width: 80, height: 80 },
  md: { width: 150, height: 180 },
  lg: { width: 100, height: 120 },
} as const;

/**
 * The cards' own rounded picture; a style passed in wins over its look. Not a
 * style template: there `border-radius` becomes four corner radii, which would
 * outrank a caller's `borderRadius` (the grid card sets its own). A labelled
 * picture is exposed to screen readers as an image.
 */
export function Image({ style, ...rest }: ImageProps) {
  const { theme } = useTheme();
  const labelled = Boolean(rest.accessibilityLabel);
  return (
    <NativeImage
      accessible={labelled || undefined}
      accessibilityRole={labelled ? 'image' : undefined}
      {...rest}
      style={[{ borderRadius: theme.radius.xl }, style]}
    />
  );
}
