import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Follows the keyboard for the whole app, frame by frame, so that the screens' keyboard-aware
 * scroll boxes and the sign-in sheet move with it. Under edge-to-edge Android never resizes the
 * window for the keyboard: this is the only thing that makes room for it.
 */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
