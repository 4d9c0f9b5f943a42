/*
 * Fixed app-wide values; the key is built from the name, giving `velorin@theme`, so renaming
 * changes it.
 */
import { LoggerConfig } from '../logging/LoggerConfig';
import { theme } from '../theme/tokens';

export const AppInfo = {
  name: 'velorin',
  displayName: 'Velorin',
} as const;

export const key = {
  theme: `${AppInfo.name}@theme`,
} as const;

export const AppConfig = {
  key,
  theme,
  console: LoggerConfig,
} as const;
