import type { ContainerFlex } from './containerStyle';

/**
 * Yoga reads `flex` as the kit means it: 1 takes the free room of a parent of set size
 * (none when that parent is overfull) and is sized by its content inside scrolled content;
 * 0 is sized by its content everywhere. The web twin writes the same out in longhands.
 */
export function containerFlex(fit: boolean): ContainerFlex {
  return { flex: fit ? 0 : 1 };
}
