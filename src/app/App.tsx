import type { InitialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { Routes } from '../navigation/Routes';
import { ErrorBoundary } from './ErrorBoundary';
import { KeyboardRoot } from './KeyboardRoot';
import { carryOutEarlyTaps } from './takeOver';
import { ThemeRoot } from './ThemeRoot';
import { useAppFonts } from './useAppFonts';

// After a failure the app starts over on the splash, not on the address it was opened by.
const SPLASH_FIRST: InitialState = { routes: [{ name: 'Splash' }] };

export function App() {
  const fontsReady = useAppFonts();
  // The whole tree has taken the page over by now (a parent's effects run after its children's).
  useEffect(() => {
    if (fontsReady) {
      carryOutEarlyTaps();
    }
  }, [fontsReady]);
  // Only the web loads the font at run time, and there the page's shell (the splash's
  // look on the splash's address, the screens' background elsewhere) stays in view.
  if (!fontsReady) {
    return null;
  }
  return (
    <KeyboardRoot>
      <ErrorBoundary>
        {(restarted) => (
          <ThemeRoot>
            <Routes initialState={restarted ? SPLASH_FIRST : undefined} />
          </ThemeRoot>
        )}
      </ErrorBoundary>
    </KeyboardRoot>
  );
}
