import type { Length } from '../../components/spacing';
import { figuresWidth } from '../../theme';

/** A spacing length in points, given the width it is a share of. */
export function pointsOf(length: Length, width: number): number {
  return typeof length === 'number' ? length : (parseFloat(length) / 100) * width;
}

/**
 * The width left inside a run of boxes, each spanning the one around it and padded on both
 * sides by a length that is a share of its own width.
 */
export function widthInside(width: number, paddings: readonly Length[]): number {
  return paddings.reduce<number>((outer, padding) => outer - 2 * pointsOf(padding, outer), width);
}

export type ChipRoom = {
  /** The width of the box the chip is laid out in, which its paddings are shares of. */
  width: number;
  px: Length;
  py: Length;
  /** The label's type size, and the least the user's font setting enlarges it. */
  typeSize: number;
  textScale: number;
  /** Device pixels per point: the phone rounds a drawn box to them. */
  pixelRatio: number;
};

export type ChipFloor = { minWidth: number; minHeight: number };

// Layout runs in single precision: a floor this close to the drawn size could come out a hair
// over it.
const HAIR = 1e-3;

/**
 * The least size a chip with this label is drawn at: its label's digits and one line of its
 * type size, at the least the font setting enlarges them, plus its paddings; floored to the
 * pixel grid the phone rounds its box to. As a minimum in the chip's style it never widens
 * the chip, and it states the size the kit grows the chip's hit area from.
 */
export function chipFloor(label: string, room: ChipRoom): ChipFloor {
  const size = room.typeSize * room.textScale;
  const down = (length: number) => Math.floor(length * room.pixelRatio - HAIR) / room.pixelRatio;
  return {
    minWidth: down(figuresWidth(label, size) + 2 * pointsOf(room.px, room.width)),
    minHeight: down(size + 2 * pointsOf(room.py, room.width)),
  };
}
