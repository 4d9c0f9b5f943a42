import { theme, type ColorRoles, type SchemeName } from './tokens';

export type ThemeScheme = SchemeName | 'system';

const KNOWN: readonly ThemeScheme[] = ['light', 'dark', 'system'];

export function isThemeScheme(value: unknown): value is ThemeScheme {
  return typeof value === 'string' && (KNOWN as readonly string[]).includes(value);
}

/** Nothing stored, or anything we never write, starts the app in the light scheme. */
export function schemeFromStored(stored: unknown): ThemeScheme {
  return isThemeScheme(stored) ? stored : 'light';
}

/** The role table for a held scheme; "system" follows the device, light when it reports none. */
export function resolveColors(held: ThemeScheme, device: string | null | undefined): ColorRoles {
  const name = held === 'system' ? (device === 'dark' ? 'dark' : 'light') : held;
  return theme[name];
}
