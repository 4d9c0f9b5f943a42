/*
 * Draws the app's icons as vector glyphs, each inside the shared frame that supplies the view box,
 * the scaling and the rounded background. Every icon settles its own defaults first, then passes
 * size and background to the frame and uses the glyph colour on its shapes. Coordinates are in
 * view box units, 48 or 36 to a side, so they stay the same whatever size is asked for.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export type { IconProps } from './IconFrame';
/**
 * A missing or null rotation means the default quarter turn; an explicit 0 is kept and leaves the
 * drawing unturned.
 */
export type CrossProps = IconProps & { rotation?: number | null };

/** Each icon's square view box, whose side is also its size when none is given. */
export const VIEW_BOX = {
  Cart: 48,
  Heart: 48,
  Cross: 48,
  Menu: 48,
  More: 36,
  Next: 36,
  Squares: 48,
  Search: 48,
} as const;

const grey = '#4d4d4d';
const white = '#fff';

/**
 * Width and height fall back separately, here as in the other icons, so giving one does not change
 * the other. Only null and undefined trigger a default: a width of 0 stays 0. The faint basket
 * fill comes first so that the outline is painted over its edges.
 */
export function Cart({ width, height, fill, bg }: IconProps) {
  const ink = fill ?? grey;
  return (
    <IconFrame
      box={VIEW_BOX.Cart}
      width={width ?? VIEW_BOX.Cart}
      height={height ?? VIEW_BOX.Cart}
      bg={bg ?? white}
    >
      <Path d="M35.87 15.55L31.1 23.84L20.47 22.83L24.44 16.54Z" fill={ink} opacity={0.3} />
      <Path
        d="M16.4 12.4H20.3L23.5 15.3L37.6 14.1L32 25.1L19.9 24L18.2 28.6H34.2"
        fill="none"
        stroke={ink}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={20.5} cy={33.5} r={2.5} fill={ink} />
      <Circle cx={32.5} cy={33.5} r={2.5} fill={ink} />
      <Path d="M11 19.1H20L18.49 21.5H11ZM11 23.8H17.1L15.59 26.2H11Z" fill={ink} />
    </IconFrame>
  );
}

/**
 * The shape mirrors about x 23.81: the tangent points at 12.13 and 35.49 both lie 11.68 from it.
 * An edit to one lobe needs the matching edit on the other.
 */
export function Heart({ width, height, fill, bg }: IconProps) {
  // Two lobes of radius 8.018 meeting at x 23.81, with tangents down to the point.
  return (
    <IconFrame
      box={VIEW_BOX.Heart}
      width={width ?? VIEW_BOX.Heart}
      height={height ?? VIEW_BOX.Heart}
      bg={bg ?? white}
    >
      <Path
        d="M23.81 36.24L12.13 25.26A8.018 8.018 0 1 1 23.81 14.32A8.018 8.018 0 1 1 35.49 25.26Z"
        fill={fill ?? '#ff0062'}
      />
    </IconFrame>
  );
}

/**
 * The strokes are drawn as an X, so the default turn of 90 still reads as a close mark, while 45
 * turns it into a plus. The frame turns about (24, 24), almost exactly where the strokes cross, so
 * the mark stays in place as it rotates.
 */
export function Cross({ width, height, fill, bg, rotation }: CrossProps) {
  return (
    <IconFrame
      box={VIEW_BOX.Cross}
      width={width ?? VIEW_BOX.Cross}
      height={height ?? VIEW_BOX.Cross}
      bg={bg ?? white}
      rotation={rotation ?? 90}
    >
      <Path
        d="M17 17L31.003 31.003M31.003 17L17 31.003"
        fill="none"
        stroke={fill ?? grey}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * The lower bar is shorter, 12 units against 17. Round caps add half the stroke width at each end,
 * so the upper bar covers x 12.5 to 34.5, not 15 to 32.
 */
export function Menu({ width, height, fill, bg }: IconProps) {
  return (
    <IconFrame
      box={VIEW_BOX.Menu}
      width={width ?? VIEW_BOX.Menu}
      height={height ?? VIEW_BOX.Menu}
      bg={bg ?? white}
    >
      <Path
        d="M15 21H32M15 29H27"
        fill="none"
        stroke={fill ?? grey}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * The dots sit 5 units above and below the centre of the 36 box; with radius 3 they leave a gap of
 * 4 between them.
 */
export function More({ width, height, fill, bg }: IconProps) {
  const ink = fill ?? grey;
  return (
    <IconFrame
      box={VIEW_BOX.More}
      width={width ?? VIEW_BOX.More}
      height={height ?? VIEW_BOX.More}
      bg={bg ?? white}
    >
      <Circle cx={18} cy={13} r={3} fill={ink} />
      <Circle cx={18} cy={23} r={3} fill={ink} />
    </IconFrame>
  );
}

/**
 * The only icon here whose background defaults to a light grey instead of white or the dark grey.
 * The stroke needs its fill set to none, because SVG would otherwise fill the open chevron with
 * black.
 */
export function Next({ width, height, fill, bg }: IconProps) {
  return (
    <IconFrame
      box={VIEW_BOX.Next}
      width={width ?? VIEW_BOX.Next}
      height={height ?? VIEW_BOX.Next}
      bg={bg ?? '#ededed'}
    >
      <Path
        d="M15.63 12.36L23.58 17.78L15.63 24.36"
        fill="none"
        stroke={fill ?? grey}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

// Only the top-right square is opaque; the others fade by position.
const squares = [
  { x: 13, y: 13, opacity: 0.5 },
  { x: 25, y: 13, opacity: 1 },
  { x: 13, y: 25, opacity: 0.25 },
  { x: 25, y: 25, opacity: 0.2 },
] as const;

/**
 * Squares of side 10 at 13 and 25 leave a gap of 2 and span 13 to 35, which centres the grid on
 * 24. All four share one colour and differ only in opacity, so a custom fill keeps the fade. The
 * position serves as the key and must stay unique.
 */
export function Squares({ width, height, fill, bg }: IconProps) {
  const ink = fill ?? grey;
  return (
    <IconFrame
      box={VIEW_BOX.Squares}
      width={width ?? VIEW_BOX.Squares}
      height={height ?? VIEW_BOX.Squares}
      bg={bg ?? white}
    >
      {squares.map(({ x, y, opacity }) => (
        <Rect
          key={`${x},${y}`}
          x={x}
          y={y}
          width={10}
          height={10}
          rx={4}
          fill={ink}
          opacity={opacity}
        />
      ))}
    </IconFrame>
  );
}

/**
 * The defaults are the reverse of the usual ones: a white glyph on a grey square. The ring is one
 * path of two circles, and the even-odd rule leaves the inner one unpainted so that the background
 * shows through, giving a band 11.168 - 8.54 = 2.628 thick.
 */
export function Search({ width, height, fill, bg }: IconProps) {
  const ink = fill ?? white;
  return (
    <IconFrame
      box={VIEW_BOX.Search}
      width={width ?? VIEW_BOX.Search}
      height={height ?? VIEW_BOX.Search}
      bg={bg ?? grey}
    >
      {/* Ring: outer radius 11.168, inner 8.54, about (22.8, 22.8). */}
      <Path
        d="M11.632 22.8A11.168 11.168 0 1 0 33.968 22.8A11.168 11.168 0 1 0 11.632 22.8ZM14.26 22.8A8.54 8.54 0 1 1 31.34 22.8A8.54 8.54 0 1 1 14.26 22.8Z"
        fill={ink}
        fillRule="evenodd"
      />
      {/* Handle, 3.9 wide, with a round end near (34.7, 36). */}
      <Path d="M27.78 31.24L31.95 35.86A1.95 1.95 0 0 0 34.84 33.25L30.68 28.62Z" fill={ink} />
    </IconFrame>
  );
}
