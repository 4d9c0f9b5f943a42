/**
 * Ranks the log levels; an entry passes when its rank reaches the threshold's.
 */
export const levels = { debug: 0, info: 1, warn: 2, error: 3 } as const;

export type LevelName = keyof typeof levels;
