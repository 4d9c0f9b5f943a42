import type { Platform } from './font';
import type { BoxKind } from './hostTree';
import { allPlaced, intersect, type Placed, type Rect } from './layout';

export type Insets = { top: number; bottom: number };

/** A pair of pieces meant to lie one over the other, and why. */
export type Allowance = { over: RegExp; under: RegExp; why: string };

const PIECES = new Set<BoxKind>(['text', 'picture', 'field', 'icon', 'video']);

// Less than this is rounding, not something a person sees.
const SLACK = 0.5;

/** Whether it or a box holding it is hidden or on a page the pager does not show. */
export function hiddenOrOff(placed: Placed): boolean {
  for (let at: Placed | undefined = placed; at; at = at.parent) {
    if (at.box.hidden || at.offPage) {
      return true;
    }
  }
  return false;
}

const meets = (a: Rect, b: Rect) => {
  const both = intersect(a, b);
  return both.width > SLACK && both.height > SLACK;
};

/** Whether a person can bring it into view: shown, and on screen or in a scroll view's reach. */
function reachable(placed: Placed): boolean {
  if (hiddenOrOff(placed)) {
    return false;
  }
  const across = intersect(placed, placed.clip).width > SLACK;
  return placed.scroller ? across : meets(placed, placed.clip);
}

/** Where a piece is laid out: a text's line boxes, else its box. */
function linesOf(placed: Placed): Rect[] {
  return placed.lines ?? [placed];
}

/** Where a piece puts paint: a text's glyphs (not the empty top of its line box), else its box. */
function inkOf(placed: Placed): Rect[] {
  return placed.lines?.map((line) => line.ink) ?? [placed];
}

const nameOf = (placed: Placed) => placed.box.name;

const rect = (r: Rect) =>
  `[${[r.x, r.y, r.width, r.height].map((n) => Math.round(n * 10) / 10).join(', ')}]`;

export function visiblePieces(root: Placed): Placed[] {
  return allPlaced(root).filter((placed) => PIECES.has(placed.box.kind) && reachable(placed));
}

/** Whether the pair named `a` and `b` is allowed to lie over one another, either way round. */
const permitted = (allowed: readonly Allowance[], a: string, b: string) =>
  allowed.some(
    ({ over, under }) => (over.test(a) && under.test(b)) || (over.test(b) && under.test(a)),
  );

/** Texts, pictures, fields, icons and videos lying over one another, but for the allowed pairs. */
export function overlaps(root: Placed, allowed: readonly Allowance[]): string[] {
  const pieces = visiblePieces(root);
  const faults: string[] = [];
  // Pieces that scroll apart meet only where each can be seen: what scrolls stays inside its
  // scroll view's frame, whatever the offset.
  const seenOf = (piece: Placed, apart: boolean) =>
    apart ? linesOf(piece).map((r) => intersect(r, piece.clip)) : linesOf(piece);
  pieces.forEach((a, i) => {
    for (const b of pieces.slice(i + 1)) {
      const apart = a.scroller !== b.scroller;
      const hit = seenOf(a, apart).some((ra) => seenOf(b, apart).some((rb) => meets(ra, rb)));
      if (hit && !permitted(allowed, nameOf(a), nameOf(b))) {
        faults.push(`${nameOf(a)} ${rect(a)} / ${nameOf(b)} ${rect(b)}`);
      }
    }
  });
  return faults;
}

/** Boxes holding something to see that were laid out with no width or no height. */
export function collapsed(root: Placed): string[] {
  const faults: string[] = [];
  for (const placed of allPlaced(root)) {
    if (hiddenOrOff(placed)) {
      continue;
    }
    const shown = visiblePieces(placed);
    const empty = placed.width < SLACK || placed.height < SLACK;
    if (empty && (shown.length > 0 || PIECES.has(placed.box.kind))) {
      const inside = shown[0] && shown[0] !== placed ? ` holding ${nameOf(shown[0])}` : '';
      faults.push(`${nameOf(placed)}${inside} ${rect(placed)}`);
    } else if (placed.lines && placed.lineHeight && placed.height < placed.lineHeight - SLACK) {
      faults.push(`squeezed: ${nameOf(placed)} ${rect(placed)}`);
    }
  }
  return faults;
}

function inHorizontalScroll(placed: Placed): boolean {
  for (let at = placed.parent; at; at = at.parent) {
    if (at.box.kind === 'scroll' && at.box.horizontal) {
      return true;
    }
  }
  return false;
}

/** The nearest pager or `overflow: hidden` box that cuts off part of a text's glyphs. */
function clippedBy(placed: Placed): Placed | undefined {
  for (let at = placed.parent; at; at = at.parent) {
    if (at.box.kind === 'scroll') {
      return undefined;
    }
    if (at.box.kind === 'pager' || at.box.style.overflow === 'hidden') {
      const cut = inkOf(placed).some((ink) => {
        const seen = intersect(ink, at);
        return ink.width - seen.width > SLACK || ink.height - seen.height > SLACK;
      });
      if (cut) {
        return at;
      }
    }
  }
  return undefined;
}

/**
 * Texts running past the screen's sides, their own box or the box holding them, and texts
 * cut short: at their line count, or by a pager or clipping box around them.
 */
export function tooWide(root: Placed, screenWidth: number): string[] {
  const faults: string[] = [];
  for (const placed of visiblePieces(root)) {
    if (!placed.lines) {
      continue;
    }
    const right = Math.max(...placed.lines.map((line) => line.x + line.width));
    const left = Math.min(...placed.lines.map((line) => line.x));
    const name = `${nameOf(placed)} ${rect(placed)}`;
    const clipper = clippedBy(placed);
    if (placed.cut) {
      faults.push(`cut short: ${name}`);
    } else if (clipper) {
      faults.push(`cut off by ${nameOf(clipper)} ${rect(clipper)}: ${name}`);
    } else if (!inHorizontalScroll(placed) && (left < -SLACK || right > screenWidth + SLACK)) {
      faults.push(`past the screen: ${name}`);
    } else if (right > placed.x + placed.width + SLACK) {
      faults.push(`past its box: ${name}`);
    } else if (placed.parent && right > placed.parent.x + placed.parent.width + SLACK) {
      faults.push(`past ${nameOf(placed.parent)} ${rect(placed.parent)}: ${name}`);
    }
  }
  return faults;
}

function scrolledBy(placed: Placed): number {
  const scroller = placed.scroller;
  const content = scroller?.children[0];
  if (!scroller || !content) {
    return 0;
  }
  return Math.max(0, content.y + content.height - (scroller.y + scroller.height));
}

/**
 * Controls, texts and fields under the status bar or the bottom bar where they come to
 * rest: at the top before scrolling, at the end once scrolled to it. Anything outside a
 * scroll view and off the screen can never be reached at all.
 */
export function underBars(
  root: Placed,
  screen: { width: number; height: number },
  insets: Insets,
): string[] {
  const faults: string[] = [];
  const top = { x: 0, y: -screen.height, width: screen.width, height: screen.height + insets.top };
  const bottom = {
    x: 0,
    y: screen.height - insets.bottom,
    width: screen.width,
    height: screen.height,
  };
  const seen = allPlaced(root).filter(
    (placed) =>
      (placed.box.control || placed.box.kind === 'text' || placed.box.kind === 'field') &&
      reachable(placed),
  );
  for (const placed of seen) {
    // A pressable area that draws nothing (the closed drawer's backdrop) is nothing to cover.
    if (placed.box.control && visiblePieces(placed).length === 0) {
      continue;
    }
    const name = placed.box.control ? `control ${controlName(placed)}` : nameOf(placed);
    const end = scrolledBy(placed);
    const at = (shift: number) =>
      inkOf(placed).map((ink) => intersect({ ...ink, y: ink.y - shift }, placed.clip));
    const visible = (r: Rect) => r.width > SLACK && r.height > SLACK;
    if (
      at(0)
        .filter(visible)
        .some((r) => meets(r, top))
    ) {
      faults.push(`under the status bar: ${name} ${rect(placed)}`);
    }
    if (
      at(end)
        .filter(visible)
        .some((r) => meets(r, bottom))
    ) {
      faults.push(`under the bottom bar: ${name} ${rect(placed)}`);
    }
    if (!placed.scroller && placed.y + placed.height > screen.height + SLACK) {
      faults.push(`below the screen: ${name} ${rect(placed)}`);
    }
  }
  return faults;
}

/** The smallest hit area each platform asks for: 44x44 pt on iOS, 48x48 dp on Android. */
export const MIN_TARGET: Record<Platform, number> = { ios: 44, android: 48 };

/** Whether touches reach it, by its own and its ancestors' `pointerEvents`. */
function touchable(placed: Placed): boolean {
  const own = placed.box.pointerEvents;
  if (own === 'none' || own === 'box-none') {
    return false;
  }
  for (let at = placed.parent; at; at = at.parent) {
    if (at.box.pointerEvents === 'none' || at.box.pointerEvents === 'box-only') {
      return false;
    }
  }
  return true;
}

export type HitArea = { placed: Placed; name: string; area: Rect };

function controlName(placed: Placed): string {
  const shownText = visiblePieces(placed).find((piece) => piece.lines)?.box.name;
  return placed.box.label ?? shownText ?? nameOf(placed);
}

/**
 * Where each control takes touches: its box grown by its `hitSlop`, cut to every ancestor
 * that stops touches outside its bounds. On both platforms a plain view does not: its
 * content bounds take in its children's frames and hit slops (YogaLayoutableShadowNode::
 * getContentBounds), so its overflow inset lets a touch past its edge through to them
 * (iOS: RCTViewComponentView betterHitTest; Android: TouchTargetHelper.findTouchTargetView).
 * What does stop them: `overflow: hidden` (both), scroll views (UIScrollView clips to its
 * bounds; Android refuses touches outside an `overflow: scroll` view) and native pagers
 * (plain UIKit hit testing; Android's default clipChildren). A scroll view cuts only across
 * its direction, since scrolling brings what lies along it into its frame; the window cuts
 * what no scroll view holds.
 */
export function hitAreas(root: Placed): HitArea[] {
  return allPlaced(root)
    .filter((placed) => placed.box.control && !hiddenOrOff(placed) && touchable(placed))
    .map((placed) => {
      const slop = placed.box.hitSlop ?? { top: 0, bottom: 0, left: 0, right: 0 };
      let area: Rect = {
        x: placed.x - slop.left,
        y: placed.y - slop.top,
        width: placed.width + slop.left + slop.right,
        height: placed.height + slop.top + slop.bottom,
      };
      let alongX = false;
      let alongY = false;
      for (let at = placed.parent; at; at = at.parent) {
        const cuts = at.box.kind === 'pager' || at.box.style.overflow === 'hidden' || at === root;
        if (at.box.kind === 'scroll' || cuts) {
          const cut = intersect(area, at);
          const acrossOnly = at.box.kind === 'scroll';
          const cutX = !alongX && !(acrossOnly && at.box.horizontal);
          const cutY = !alongY && !(acrossOnly && !at.box.horizontal);
          area = {
            x: cutX ? cut.x : area.x,
            width: cutX ? cut.width : area.width,
            y: cutY ? cut.y : area.y,
            height: cutY ? cut.height : area.height,
          };
        }
        if (at.box.kind === 'scroll') {
          alongX ||= at.box.horizontal === true;
          alongY ||= at.box.horizontal !== true;
        }
      }
      return { placed, name: controlName(placed), area };
    })
    .filter(({ area }) => area.width > SLACK && area.height > SLACK);
}

function holds(outer: Placed, inner: Placed): boolean {
  for (let at = inner.parent; at; at = at.parent) {
    if (at === outer) {
      return true;
    }
  }
  return false;
}

const within = (inner: Rect, outer: Rect) =>
  inner.x >= outer.x - SLACK &&
  inner.y >= outer.y - SLACK &&
  inner.x + inner.width <= outer.x + outer.width + SLACK &&
  inner.y + inner.height <= outer.y + outer.height + SLACK;

/**
 * Whether the two are one control in another: nested in the tree, or drawn inside the other's
 * box on purpose (an arrow on its row). The inner one takes the touches that land on it, the
 * outer one the rest, which is what placing it there says.
 */
const layered = (a: HitArea, b: HitArea) =>
  holds(a.placed, b.placed) ||
  holds(b.placed, a.placed) ||
  within(a.placed, b.placed) ||
  within(b.placed, a.placed);

/** Where a control can be seen: its box, and for one that scrolls, within its frame. */
const seenBox = (control: HitArea, apart: boolean): Rect =>
  apart ? intersect(control.placed, control.placed.clip) : control.placed;
const seenArea = (control: HitArea, apart: boolean): Rect =>
  apart ? intersect(control.area, control.placed.clip) : control.area;

/** How far apart two boxes stand along one axis; negative where they overlap on it. */
const gapAlong = (a: Rect, b: Rect, axis: 'x' | 'y') => {
  const size = axis === 'x' ? 'width' : 'height';
  return Math.max(a[axis] - (b[axis] + b[size]), b[axis] - (a[axis] + a[size]));
};

/** A control that may stay under the platform's minimum, beside which neighbour, and why. */
export type Shortfall = { control: RegExp; beside?: RegExp; why: string };

/**
 * The control nearest to this one's box across the short side, among those standing closer
 * than the minimum there: the neighbour that keeps its hit area from growing.
 */
function neighbourOf(
  control: HitArea,
  areas: readonly HitArea[],
  least: number,
): HitArea | undefined {
  const axes: ('x' | 'y')[] = [];
  if (control.area.width < least) axes.push('x');
  if (control.area.height < least) axes.push('y');
  let nearest: { gap: number; other: HitArea } | undefined;
  for (const other of areas) {
    if (other === control || layered(control, other)) {
      continue;
    }
    for (const axis of axes) {
      const across = axis === 'x' ? 'y' : 'x';
      // Beside it on this axis: overlapping it across, and closer than the minimum.
      const gap = gapAlong(control.placed, other.placed, axis);
      if (gapAlong(control.area, other.placed, across) < 0 && gap >= -SLACK && gap < least) {
        if (!nearest || gap < nearest.gap) {
          nearest = { gap, other };
        }
      }
    }
  }
  return nearest?.other;
}

/**
 * Controls whose hit area is smaller than the platform's minimum on either side, each named
 * with its size and the neighbour that stands closer than the minimum there, if one does:
 * hit areas never cover a neighbour, so beside one a control may stay short. Only the listed
 * shortfalls pass.
 */
export function smallTargets(
  root: Placed,
  platform: Platform,
  allowed: readonly Shortfall[] = [],
): string[] {
  const least = MIN_TARGET[platform] - SLACK;
  const areas = hitAreas(root);
  return areas
    .filter(({ area }) => area.width < least || area.height < least)
    .map((control) => ({ control, beside: neighbourOf(control, areas, least)?.name }))
    .filter(
      ({ control, beside }) =>
        !allowed.some(
          (excuse) =>
            excuse.control.test(control.name) &&
            (excuse.beside === undefined || (beside !== undefined && excuse.beside.test(beside))),
        ),
    )
    .map(({ control: { name, area }, beside }) => {
      const size = [area.width, area.height].map((n) => Math.round(n * 10) / 10).join('x');
      return `${name} ${size}${beside === undefined ? '' : ` beside ${beside}`}`;
    });
}

/**
 * Controls whose hit areas reach where they must not: over another control's drawn box, or
 * past where two neighbours' areas meet in the gap between them. Both platforms give a touch
 * to the control drawn later, so either would take taps aimed at the other. A control inside
 * another (nested, or drawn within its box) is no fault.
 */
export function crowdedTargets(root: Placed): string[] {
  const areas = hitAreas(root);
  const faults: string[] = [];
  areas.forEach((a, i) => {
    for (const b of areas.slice(i + 1)) {
      if (layered(a, b)) {
        continue;
      }
      // Controls that scroll apart meet only inside the frames they show through.
      const apart = a.placed.scroller !== b.placed.scroller;
      const covers = (over: HitArea, under: HitArea) => {
        const taken = intersect(seenArea(over, apart), seenBox(under, apart));
        return taken.width > SLACK && taken.height > SLACK ? taken : undefined;
      };
      const size = (r: Rect) => [r.width, r.height].map((n) => Math.round(n * 10) / 10).join('x');
      const overB = covers(a, b);
      const overA = covers(b, a);
      if (overA || overB) {
        for (const [over, under, taken] of [
          [b, a, overA],
          [a, b, overB],
        ] as const) {
          if (taken) {
            faults.push(
              `${over.name} ${rect(over.area)} covers ${size(taken)} of ${under.name} ${rect(under.placed)}`,
            );
          }
        }
      } else if (meets(seenArea(a, apart), seenArea(b, apart))) {
        faults.push(
          `${a.name} ${rect(a.area)} and ${b.name} ${rect(b.area)} reach past each other in the gap`,
        );
      }
    }
  });
  return faults;
}
