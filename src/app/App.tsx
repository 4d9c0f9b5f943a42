import type { InitialState } from '@react-navigation/native';

import { Routes } from '../navigation/Routes';
import { ErrorBoundary } from './ErrorBoundary';
import { ThemeRoot } from './ThemeRoot';
import { useAppFonts } from './useAppFonts';

// After a failure the app starts over on the splash, not on the address it was opened by.
const SPLASH_FIRST: InitialState = { routes: [{ name: 'Splash' }] };

export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) {
    return null;
  }
  return (
    <ErrorBoundary>
      {(restarted) => (
        <ThemeRoot>
          <Routes initialState={restarted ? SPLASH_FIRST : undefined} />
        </ThemeRoot>
      )}
    </ErrorBoundary>
  );
}
