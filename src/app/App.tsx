import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { ThemeRoot } from './ThemeRoot';
import { useAppFonts } from './useAppFonts';

function RootView() {
  const { colors } = useTheme();
  return <View testID="app-root" style={[styles.root, { backgroundColor: colors.bglight }]} />;
}

export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) {
    return null;
  }
  return (
    <ThemeRoot>
      <RootView />
    </ThemeRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
