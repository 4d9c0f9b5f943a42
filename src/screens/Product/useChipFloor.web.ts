import type { ChipFloor } from './chipFloor';

/** The browser grows no touch by a slop, so its chips need no floor in their style. */
export function useChipFloor(): (label: string) => ChipFloor | undefined {
  return () => undefined;
}
