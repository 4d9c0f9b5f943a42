import { Cart, Cross, Heart, Menu, More, Next, Search, Squares, VIEW_BOX } from './Icons';

import type { IconProps } from './Icons';
export type { CrossProps, IconProps } from './Icons';
export { VIEW_BOX } from './Icons';

/** The app's icon set, drawn as vectors; defaults are fixed colours, not roles. */
export const Icons = { Cart, Heart, Cross, Menu, More, Next, Squares, Search } as const;

/** The size an icon element is drawn at, or undefined for anything that is not an icon. */
export function iconSize(element: unknown): { width: number; height: number } | undefined {
  if (!element || typeof element !== 'object' || !('type' in element)) {
    return undefined;
  }
  const { type, props } = element as { type: unknown; props: IconProps };
  const name = (Object.keys(Icons) as (keyof typeof Icons)[]).find((key) => Icons[key] === type);
  if (!name) {
    return undefined;
  }
  const side = VIEW_BOX[name];
  return { width: props.width ?? side, height: props.height ?? side };
}
