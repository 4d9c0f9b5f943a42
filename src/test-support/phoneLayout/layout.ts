import {
  Align,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  loadYoga,
  type Node,
  type Yoga,
} from 'yoga-layout/load';

import { inkExtent, lineMetrics as lineMetricsFor, type Platform, type TextStyle } from './font';
import type { Box, FlatStyle } from './hostTree';
import { fitText, scaledStyle } from './textScale';

let yoga: Promise<Yoga> | undefined;

/** The layout engine, loaded once per test file. */
export function engine(): Promise<Yoga> {
  yoga ??= loadYoga();
  return yoga;
}

export type Rect = { x: number; y: number; width: number; height: number };

/** A box where the phone draws it, in screen points, before any scrolling. */
export type Placed = Rect & {
  box: Box;
  parent?: Placed;
  children: Placed[];
  /** The part of the screen it can show through: its scroll views' and pagers' frames. */
  clip: Rect;
  /** The nearest scroll view it moves with, if any. */
  scroller?: Placed;
  /** In a pager page that is not the one shown. */
  offPage?: boolean;
  /** Texts: each line where its glyphs are drawn, as laid out at the box's width. */
  lines?: (Rect & { text: string; baseline: number; ink: Rect })[];
  lineHeight?: number;
  /** Texts: the font's size and line metrics used, after font scaling and fitting. */
  text?: TextStyle;
  /** Texts: lines past its line count that the platform does not draw. */
  cut?: boolean;
};

const ALIGN: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};
const JUSTIFY: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const DIRECTION: Record<string, FlexDirection> = {
  row: FlexDirection.Row,
  column: FlexDirection.Column,
  'row-reverse': FlexDirection.RowReverse,
  'column-reverse': FlexDirection.ColumnReverse,
};
const WRAP: Record<string, Wrap> = {
  wrap: Wrap.Wrap,
  nowrap: Wrap.NoWrap,
  'wrap-reverse': Wrap.WrapReverse,
};
const OVERFLOW: Record<string, Overflow> = {
  visible: Overflow.Visible,
  hidden: Overflow.Hidden,
  scroll: Overflow.Scroll,
};

type Length = number | 'auto' | `${number}%` | undefined;

function length(value: unknown, key: string): Length {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number' || value === 'auto') {
    return value;
  }
  if (typeof value === 'string' && /^-?\d+(\.\d+)?%$/.test(value)) {
    return value as `${number}%`;
  }
  throw new Error(`${key}: cannot lay out ${JSON.stringify(value)}`);
}

// Longhands after shorthands, so the more specific side wins, as React Native resolves them.
const EDGES: [string, Edge][] = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Start', Edge.Start],
  ['End', Edge.End],
  ['Left', Edge.Left],
  ['Right', Edge.Right],
  ['Top', Edge.Top],
  ['Bottom', Edge.Bottom],
];
const POSITIONS: [string, Edge][] = [
  ['inset', Edge.All],
  ['start', Edge.Start],
  ['end', Edge.End],
  ['left', Edge.Left],
  ['right', Edge.Right],
  ['top', Edge.Top],
  ['bottom', Edge.Bottom],
];

// Drawn, not laid out: Yoga never reads these.
const PAINT_ONLY = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textAlignVertical',
  'textTransform',
  'textDecorationLine',
  'includeFontPadding',
  'backgroundColor',
  'opacity',
  'transform',
  'zIndex',
  'elevation',
  'tintColor',
  'resizeMode',
  'objectFit',
  'visibility',
  'pointerEvents',
  'cursor',
  'backfaceVisibility',
  'borderStyle',
  'borderCurve',
  'needsOffscreenAlphaCompositing',
]);
const PAINT_PATTERN = /^(border\w*(Radius|Color)|shadow\w*|textShadow\w*|overlayColor)$/;

const LAID_OUT = new Set([
  ...[...EDGES.map(([side]) => `margin${side}`), ...EDGES.map(([side]) => `padding${side}`)],
  ...EDGES.map(([side]) => `border${side}Width`),
  ...POSITIONS.map(([key]) => key),
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexDirection',
  'flexWrap',
  'justifyContent',
  'alignItems',
  'alignSelf',
  'alignContent',
  'position',
  'display',
  'overflow',
  'aspectRatio',
  'gap',
  'rowGap',
  'columnGap',
  'direction',
]);

/** Gives a Yoga node the box's style, key by key, as React Native's props parser does. */
function applyStyle(node: Node, style: FlatStyle): void {
  for (const key of Object.keys(style)) {
    if (!LAID_OUT.has(key) && !PAINT_ONLY.has(key) && !PAINT_PATTERN.test(key)) {
      // A style the harness does not know would be laid out wrongly without a word.
      throw new Error(`The phone-layout harness does not know the style "${key}"`);
    }
  }
  const get = (key: string) => length(style[key], key);
  node.setWidth(get('width'));
  node.setHeight(get('height'));
  node.setMinWidth(get('minWidth') as Exclude<Length, 'auto'>);
  node.setMinHeight(get('minHeight') as Exclude<Length, 'auto'>);
  node.setMaxWidth(get('maxWidth') as Exclude<Length, 'auto'>);
  node.setMaxHeight(get('maxHeight') as Exclude<Length, 'auto'>);
  if (typeof style.flex === 'number') {
    node.setFlex(style.flex);
  }
  if (typeof style.flexGrow === 'number') {
    node.setFlexGrow(style.flexGrow);
  }
  if (typeof style.flexShrink === 'number') {
    node.setFlexShrink(style.flexShrink);
  }
  if (style.flexBasis !== undefined) {
    node.setFlexBasis(get('flexBasis'));
  }
  const pick = <T>(table: Record<string, T>, key: string, set: (value: T) => void) => {
    const value = style[key];
    if (value === undefined) {
      return;
    }
    if (!(String(value) in table)) {
      throw new Error(`${key}: unknown value ${JSON.stringify(value)}`);
    }
    set(table[String(value)]);
  };
  pick(DIRECTION, 'flexDirection', (value) => node.setFlexDirection(value));
  pick(WRAP, 'flexWrap', (value) => node.setFlexWrap(value));
  pick(JUSTIFY, 'justifyContent', (value) => node.setJustifyContent(value));
  pick(ALIGN, 'alignItems', (value) => node.setAlignItems(value));
  pick(ALIGN, 'alignSelf', (value) => node.setAlignSelf(value));
  pick(ALIGN, 'alignContent', (value) => node.setAlignContent(value));
  pick(OVERFLOW, 'overflow', (value) => node.setOverflow(value));
  pick({ flex: Display.Flex, none: Display.None }, 'display', (value) => node.setDisplay(value));
  pick(
    {
      absolute: PositionType.Absolute,
      relative: PositionType.Relative,
      static: PositionType.Static,
    },
    'position',
    (value) => node.setPositionType(value),
  );
  for (const [side, edge] of EDGES) {
    const margin = style[`margin${side}`];
    if (margin !== undefined) {
      node.setMargin(edge, get(`margin${side}`));
    }
    const padding = style[`padding${side}`];
    if (padding !== undefined) {
      node.setPadding(edge, get(`padding${side}`) as Exclude<Length, 'auto'>);
    }
    const border = style[`border${side}Width`];
    if (typeof border === 'number') {
      node.setBorder(edge, border);
    }
  }
  for (const [key, edge] of POSITIONS) {
    if (style[key] !== undefined) {
      node.setPosition(edge, get(key) as Exclude<Length, 'auto'>);
    }
  }
  if (typeof style.aspectRatio === 'number') {
    node.setAspectRatio(style.aspectRatio);
  }
  for (const [key, gutter] of [
    ['gap', Gutter.All],
    ['rowGap', Gutter.Row],
    ['columnGap', Gutter.Column],
  ] as const) {
    if (style[key] !== undefined) {
      node.setGap(gutter, get(key) as Exclude<Length, 'auto'>);
    }
  }
}

/** A text's style at the screen's font scale (before any fitting to its box). */
function textStyleOf(box: Box, screen: Screen): TextStyle {
  const { style } = box;
  const given = {
    fontSize: typeof style.fontSize === 'number' ? style.fontSize : 14,
    lineHeight: typeof style.lineHeight === 'number' ? style.lineHeight : undefined,
    letterSpacing: typeof style.letterSpacing === 'number' ? style.letterSpacing : undefined,
  };
  return scaledStyle(given, box.scaling, screen.fontScale ?? 1, screen.platform);
}

export type Screen = {
  width: number;
  height: number;
  platform: Platform;
  /** The user's font-size setting (1 when left out). */
  fontScale?: number;
};

type Built = { box: Box; node: Node; children: Built[] };

function build(
  yoga: Yoga,
  config: ReturnType<Yoga['Config']['create']>,
  box: Box,
  screen: Screen,
): Built {
  const node = yoga.Node.create(config);
  applyStyle(node, box.style);
  if (box.text !== undefined) {
    const style = textStyleOf(box, screen);
    const platform = screen.platform;
    // The phone's renderer also hands Yoga each text's first baseline; this build of Yoga takes
    // no baseline function, so `alignItems: 'baseline'` lines texts up by their bottoms here
    // (under a pixel apart for the sizes set side by side in this app).
    node.setMeasureFunc((width, widthMode, height, heightMode) => {
      const bounded = widthMode === MeasureMode.Undefined ? undefined : width;
      const tall = heightMode === MeasureMode.Undefined ? undefined : height;
      const measured = fitText(
        box.text ?? '',
        style,
        box.scaling,
        platform,
        bounded,
        tall,
        box.maxLines,
      );
      return {
        width: widthMode === MeasureMode.Exactly ? width : measured.width,
        height: measured.height,
      };
    });
  }
  const children = box.kind === 'text' || box.kind === 'field' ? [] : box.children;
  const built = children.map((child) => build(yoga, config, child, screen));
  built.forEach((child, i) => node.insertChild(child.node, i));
  return { box, node, children: built };
}

export function intersect(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

/**
 * Moves a box by its transform's translations, as the platform does after layout. A value
 * the animation mock could not compute (NaN) counts as the animation's rest, 0.
 */
function translation(style: FlatStyle): { x: number; y: number } {
  const moves = Array.isArray(style.transform)
    ? (style.transform as Record<string, unknown>[])
    : [];
  const sum = (key: string) =>
    moves.reduce<number>((total, move) => {
      const value = move[key];
      return total + (typeof value === 'number' && Number.isFinite(value) ? value : 0);
    }, 0);
  return { x: sum('translateX'), y: sum('translateY') };
}

function place(
  built: Built,
  origin: { x: number; y: number },
  parent: Placed | undefined,
  screen: Screen,
  inherited: { clip: Rect; scroller?: Placed; offPage?: boolean },
): Placed {
  const { node, box } = built;
  const moved = translation(box.style);
  const placed: Placed = {
    box,
    parent,
    children: [],
    x: origin.x + node.getComputedLeft() + moved.x,
    y: origin.y + node.getComputedTop() + moved.y,
    width: node.getComputedWidth(),
    height: node.getComputedHeight(),
    clip: inherited.clip,
    scroller: inherited.scroller,
    offPage: inherited.offPage,
  };
  if (![placed.x, placed.y, placed.width, placed.height].every(Number.isFinite)) {
    throw new Error(`${box.name} has no place: ${JSON.stringify(box.style)}`);
  }
  if (box.text !== undefined) {
    const left = node.getComputedPadding(Edge.Left) + node.getComputedBorder(Edge.Left);
    const top = node.getComputedPadding(Edge.Top) + node.getComputedBorder(Edge.Top);
    const inner =
      placed.width -
      left -
      node.getComputedPadding(Edge.Right) -
      node.getComputedBorder(Edge.Right);
    const innerHeight =
      placed.height -
      top -
      node.getComputedPadding(Edge.Bottom) -
      node.getComputedBorder(Edge.Bottom);
    // Drawn as the platform draws it: fitted again at the frame it was given.
    const measured = fitText(
      box.text,
      textStyleOf(box, screen),
      box.scaling,
      screen.platform,
      inner,
      // Yoga rounds the frame to the screen's pixels, a fraction under the measured height.
      innerHeight + 0.34,
      box.maxLines,
    );
    const style = measured.style;
    const { tops, baselines, lineHeight } = lineMetricsFor(
      measured.lines.length,
      style,
      screen.platform,
    );
    const last = measured.lines.length - 1;
    const align = box.style.textAlign;
    placed.text = style;
    placed.cut = measured.cut || undefined;
    placed.lines = measured.lines.map((text, i) => {
      const width = measured.widths[i];
      const free = inner - width;
      const shift = align === 'center' ? free / 2 : align === 'right' ? free : 0;
      const height = i === last ? measured.height - tops[i] : tops[i + 1] - tops[i];
      const baseline = placed.y + top + baselines[i];
      const ink = inkExtent(text, style.fontSize);
      return {
        text,
        x: placed.x + left + shift,
        y: placed.y + top + tops[i],
        width,
        height,
        baseline,
        ink: {
          x: placed.x + left + shift,
          y: baseline - ink.above,
          width,
          height: ink.above + ink.below,
        },
      };
    });
    placed.lineHeight = lineHeight;
  }
  const frame = { x: placed.x, y: placed.y, width: placed.width, height: placed.height };
  const own =
    box.kind === 'scroll' || box.kind === 'pager' || box.style.overflow === 'hidden'
      ? intersect(inherited.clip, frame)
      : inherited.clip;
  placed.children = built.children.map((child, i) => {
    // Pages sit side by side (or one under another); the one shown is at the pager's place.
    const shift = box.kind === 'pager' ? i - (box.page ?? 0) : 0;
    const offset = {
      x: placed.x + (box.kind === 'pager' && box.horizontal ? shift * placed.width : 0),
      y: placed.y + (box.kind === 'pager' && !box.horizontal ? shift * placed.height : 0),
    };
    return place(child, offset, placed, screen, {
      clip: own,
      scroller: box.kind === 'scroll' && !box.horizontal ? placed : inherited.scroller,
      offPage: inherited.offPage || shift !== 0,
    });
  });
  return placed;
}

/**
 * Lays the boxes out as React Native's Fabric renderer configures Yoga: no web defaults
 * (flexShrink 0, flexBasis auto), every erratum kept, lengths rounded to a 3x screen's pixels.
 */
export function layOut(yoga: Yoga, roots: Box[], screen: Screen): Placed {
  const config = yoga.Config.create();
  config.setUseWebDefaults(false);
  config.setErrata(Errata.All);
  config.setPointScaleFactor(3);
  const root: Box = { kind: 'view', name: 'window', style: {}, children: roots };
  const built = build(yoga, config, root, screen);
  built.node.calculateLayout(screen.width, screen.height, Direction.LTR);
  const whole = { x: 0, y: 0, width: screen.width, height: screen.height };
  const placed = place(built, { x: 0, y: 0 }, undefined, screen, { clip: whole });
  built.node.freeRecursive();
  config.free();
  return placed;
}

/** Every placed box, parents before children. */
export function allPlaced(root: Placed): Placed[] {
  return [root, ...root.children.flatMap(allPlaced)];
}
