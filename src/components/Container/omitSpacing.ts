import type { SpacingProps } from '../spacing';

const SPACING_KEYS = [
  'm',
  'mx',
  'my',
  'mt',
  'mb',
  'ml',
  'mr',
  'p',
  'px',
  'py',
  'pt',
  'pb',
  'pl',
  'pr',
  'r',
  'noMar',
  'noPad',
] as const satisfies readonly (keyof SpacingProps)[];

/** The props left to hand to a native element once the spacing set has been read. */
export function omitSpacing<T extends SpacingProps>(props: T): Omit<T, keyof SpacingProps> {
  const rest: Record<string, unknown> = { ...props };
  for (const name of SPACING_KEYS) {
    delete rest[name];
  }
  return rest as Omit<T, keyof SpacingProps>;
}
