import type { ReactNode } from 'react';
import Svg, { G, Rect } from 'react-native-svg';

import { hiddenFromReaders } from '../../components/hidden';

/** What every icon takes: its box size and its two colours. */
export type IconProps = {
  width?: number | null;
  height?: number | null;
  /** The glyph's colour, for its fill or its strokes. */
  fill?: string | null;
  /** The rounded background square's colour. */
  bg?: string | null;
};

type FrameProps = {
  /** Side of the square view box. */
  box: 48 | 36;
  width: number;
  height: number;
  bg: string;
  /** Degrees the whole drawing turns about its centre. */
  rotation?: number;
  children: ReactNode;
};

// Corner radius of the background square, per view box.
const cornerRadius = { 48: 19, 36: 15 } as const;

/**
 * The shared frame: a square view box scaled uniformly into width x height and
 * centred there ("xMidYMid meet"), covered by the rounded background square. An icon is
 * never read out: the control around it carries the name, or it only decorates.
 */
export function IconFrame({ box, width, height, bg, rotation, children }: FrameProps) {
  const centre = box / 2;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${box} ${box}`}
      preserveAspectRatio="xMidYMid meet"
      {...hiddenFromReaders(true)}
    >
      <G transform={rotation ? `rotate(${rotation} ${centre} ${centre})` : undefined}>
        <Rect width={box} height={box} rx={cornerRadius[box]} fill={bg} />
        {children}
      </G>
    </Svg>
  );
}
