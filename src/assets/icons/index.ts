import { Cart, Cross, Heart, Menu, More, Next, Search, Squares } from './Icons';

import type { IconProps } from './Icons';
export type { CrossProps, IconProps } from './Icons';

/** The app's icon set, drawn as vectors; defaults are fixed colours, not roles. */
export const Icons = { Cart, Heart, Cross, Menu, More, Next, Squares, Search } as const;

/** The side of each icon's box when no size is given: its view box's. */
const defaultSides = new Map<unknown, number>([
  [More, 36],
  [Next, 36],
]);

/** The size an icon element is drawn at, or undefined for anything that is not an icon. */
export function iconSize(element: unknown): { width: number; height: number } | undefined {
  if (!element || typeof element !== 'object' || !('type' in element)) {
    return undefined;
  }
  const { type, props } = element as { type: unknown; props: IconProps };
  if (!Object.values(Icons).includes(type as never)) {
    return undefined;
  }
  const side = defaultSides.get(type) ?? 48;
  return { width: props.width ?? side, height: props.height ?? side };
}
