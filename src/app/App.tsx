import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { ThemeRoot } from './ThemeRoot';
import { webData } from './webData';
import { useAppFonts } from './useAppFonts';

function RootView() {
  const { colors, themeScheme } = useTheme();
  return (
    <View
      testID="app-root"
      {...webData({ scheme: themeScheme, primary: colors.primary })}
      style={[styles.root, { backgroundColor: colors.bglight }]}
    />
  );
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
