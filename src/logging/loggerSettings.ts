import { levels, type LevelName } from './levels';

/**
 * The logger settings both platforms ship: deferred writing, dated in UTC with the level's
 * name, and only errors written. Each platform adds its transport.
 */
export const loggerSettings = {
  async: true,
  enabled: true,
  printDate: true,
  printLevel: true,
  dateFormat: 'utc',
  severity: 'error' as LevelName,
  levels,
};
