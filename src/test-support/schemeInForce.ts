import { screen } from '@testing-library/react-native';
import { ThemeProvider as StyledProvider } from 'styled-components/native';

// The four roles read on screen that the two schemes set apart, written out per scheme.
const DIFFERING = {
  light: { dark: '#4d4d4d', border: '#7c7c80', shadow: '#adadb3', primary: '#7CA9FF' },
  dark: { dark: '#1a1a1a', border: '#4d4d4d', shadow: '#010003', primary: '#0d6efd' },
} as const;

/**
 * The scheme whose roles the app's providers hand down in the current render, read from the
 * record the style templates are given; "neither" when the roles match neither table. A test
 * of a look that is the same in both schemes checks this first, so that it cannot pass with
 * the dark scheme never in force.
 */
export function schemeInForce(): 'light' | 'dark' | 'neither' {
  const [bridge] = screen.UNSAFE_root.findAllByType(StyledProvider);
  const roles = (bridge?.props.theme ?? {}) as Record<string, unknown>;
  const matches = (table: Record<string, string>) =>
    Object.entries(table).every(([role, value]) => roles[role] === value);
  if (matches(DIFFERING.dark)) {
    return 'dark';
  }
  return matches(DIFFERING.light) ? 'light' : 'neither';
}
