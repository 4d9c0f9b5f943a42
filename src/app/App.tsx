import { Routes } from '../navigation/Routes';
import { ThemeRoot } from './ThemeRoot';
import { useAppFonts } from './useAppFonts';

export function App() {
  const fontsReady = useAppFonts();
  // Only the web loads the font at run time, and there the page's shell (the splash's
  // look on the splash's address, the screens' background elsewhere) stays in view.
  if (!fontsReady) {
    return null;
  }
  return (
    <ThemeRoot>
      <Routes />
    </ThemeRoot>
  );
}
