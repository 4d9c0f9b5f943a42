import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, type Insets } from 'react-native';

import type { Length } from './spacing';

/**
 * How far past its box a control inside a group may reach on each side, in points: a group
 * knows where its members' neighbours stand, the members do not. A side left out takes the
 * control's even share of its growth; a side given room also takes what the other side has
 * no room for.
 */
export type Room = { top?: number; bottom?: number; left?: number; right?: number };

const HitRoomContext = createContext<Room>({});

/** Hands the controls inside it the room their hit areas may take, in place of any outer one. */
export function HitRoom({ children, top, bottom, left, right }: Room & { children?: ReactNode }) {
  // The same room keeps the same value, so the controls inside are not drawn again for it.
  const room = useMemo(() => ({ top, bottom, left, right }), [top, bottom, left, right]);
  return <HitRoomContext.Provider value={room}>{children}</HitRoomContext.Provider>;
}

export function useHitRoom(): Room {
  return useContext(HitRoomContext);
}

/** One axis: the growth `need` shared between two sides, each held to its room. */
function share(need: number, roomA: number | undefined, roomB: number | undefined) {
  const half = need / 2;
  const capA = roomA ?? half;
  const capB = roomB ?? half;
  let a = Math.min(capA, half);
  let b = Math.min(capB, half);
  const spare = need - a - b;
  a += Math.max(0, Math.min(capA - a, spare));
  b += Math.max(0, Math.min(capB - b, need - a - b));
  return [a, b] as const;
}

/** The slop `wanted`, an even growth on each side, fitted into the room a group gives. */
export function fitSlop(wanted: Insets | undefined, room: Room): Insets | undefined {
  if (!wanted) {
    return undefined;
  }
  const [top, bottom] = share((wanted.top ?? 0) + (wanted.bottom ?? 0), room.top, room.bottom);
  const [left, right] = share((wanted.left ?? 0) + (wanted.right ?? 0), room.left, room.right);
  return top || bottom || left || right ? { top, bottom, left, right } : undefined;
}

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

/**
 * The gap, in whole points, that members of a wrapping grid leave under them with a bottom
 * margin of `gap`, in a grid that the window holds inside boxes padded by `around`, from the
 * window in. Whole points, as the phone rounds each box to its pixels.
 */
export function useRowGap(around: readonly Length[], gap: Length): number {
  const { width } = useWindowDimensions();
  return Math.floor(pointsOf(gap, widthInside(width, around)));
}
