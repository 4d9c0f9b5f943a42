import { View } from 'react-native';

/** Stands in a route until its screen is built. */
export function InterimScreen({ label }: { label: string }) {
  return <View accessibilityLabel={label} testID={`interim-${label}`} />;
}
