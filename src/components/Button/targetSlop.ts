import { Platform, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest hit area each platform asks for: 44x44 pt on iOS, 48x48 dp on Android. */
export const minTarget = () => (Platform.OS === 'android' ? 48 : 44);

const known = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The `hitSlop` that grows a control to `min` on each side whose size its style states (a
 * width or height, else a minimum one, which the control is at least). A side of unknown
 * size gets none, as it may already be larger; nothing drawn changes.
 */
export function targetSlop(
  style: StyleProp<ViewStyle>,
  min: number = minTarget(),
): Insets | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = known(flat.width) ?? known(flat.minWidth);
  const height = known(flat.height) ?? known(flat.minHeight);
  const x = width === undefined ? 0 : Math.max(0, (min - width) / 2);
  const y = height === undefined ? 0 : Math.max(0, (min - height) / 2);
  return x || y ? { left: x, right: x, top: y, bottom: y } : undefined;
}
