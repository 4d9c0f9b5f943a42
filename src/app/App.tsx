import { Routes } from '../navigation/Routes';
import { ThemeRoot } from './ThemeRoot';
import { useAppFonts } from './useAppFonts';

export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) {
    return null;
  }
  return (
    <ThemeRoot>
      <Routes />
    </ThemeRoot>
  );
}
