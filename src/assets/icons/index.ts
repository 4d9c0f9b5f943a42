import { Cart, Cross, Heart, Menu, More, Next, Search, Squares } from './Icons';

export type { CrossProps, IconProps } from './Icons';

/** The app's icon set, drawn as vectors; defaults are fixed colours, not roles. */
export const Icons = { Cart, Heart, Cross, Menu, More, Next, Squares, Search } as const;
