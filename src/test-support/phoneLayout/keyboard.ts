import { Platform as NativePlatform } from 'react-native';

import type { AppRoute } from '../../navigation/routeTable';
import { renderApp } from '../navigation/renderApp';
import { act, fireEvent, screen } from '../../test-utils';
import { toBoxes, type Box } from './hostTree';
import { allPlaced, engine, layOut, type Placed, type Rect } from './layout';
import { holdPhone, type Phone } from './phone';

/**
 * The keyboard as the harness models it. The keyboard library's jest stand-ins place nothing
 * (its aware scroll view is a plain ScrollView, its avoiding view a plain View, the keyboard 0
 * high), so what the library does on a phone is done here, rule by rule, each rule with the
 * library source it follows (react-native-keyboard-controller 1.21.9, under
 * node_modules/react-native-keyboard-controller/src/).
 */

/**
 * The keyboard's height, suggestion bar included: 336 on a notched iPhone (the keys and the
 * bar above them, over the home indicator); 260 on an iPhone without one (216 of keys and 44
 * of suggestions); on Android 300 of keys and suggestions plus the navigation bar, which the
 * keyboard's window covers under edge-to-edge.
 */
export function keyboardHeight(phone: Phone): number {
  if (phone.platform === 'ios') {
    return phone.insets.bottom > 0 ? 336 : 260;
  }
  return 300 + phone.insets.bottom;
}

/**
 * How the aware scroll view makes room after its content: as a bottom inset ("insets", its
 * default) or as a laid-out box at the content's end ("layout").
 */
export type AwareMode = 'insets' | 'layout';

/** What a box of the screen asks of the keyboard library, read from the props it was given. */
export type KeyboardRole =
  | { kind: 'aware'; bottomOffset: number; extraKeyboardSpace: number; mode: AwareMode }
  | { kind: 'avoiding'; behavior: string; keyboardVerticalOffset: number };

export function keyboardRole(box: Box): KeyboardRole | undefined {
  const host = box.host ?? {};
  if (box.kind === 'scroll' && typeof host.bottomOffset === 'number') {
    const extra = typeof host.extraKeyboardSpace === 'number' ? host.extraKeyboardSpace : 0;
    const mode = host.mode === 'layout' ? 'layout' : 'insets';
    return { kind: 'aware', bottomOffset: host.bottomOffset, extraKeyboardSpace: extra, mode };
  }
  if (box.kind === 'view' && typeof host.behavior === 'string') {
    const offset =
      typeof host.keyboardVerticalOffset === 'number' ? host.keyboardVerticalOffset : 0;
    return { kind: 'avoiding', behavior: host.behavior, keyboardVerticalOffset: offset };
  }
  return undefined;
}

/**
 * components/KeyboardAvoidingView/index.tsx, `relativeKeyboardHeight`: the part of the view's
 * frame (its onLayout frame) below the keyboard's top, `keyboardVerticalOffset` higher; with
 * behaviour "padding" the view's bottom padding is that, replacing its own (`animatedStyle`
 * comes after the caller's style).
 */
export function avoidingPadding(
  frame: Rect,
  window: { height: number },
  keyboard: number,
  keyboardVerticalOffset = 0,
): number {
  const keyboardY = window.height - keyboard - keyboardVerticalOffset;
  return Math.max(frame.y + frame.height - keyboardY, 0);
}

/**
 * The room the aware scroll view makes after its content for a keyboard of this height:
 * components/ScrollViewWithBottomPadding (insets: the keyboard's frame height, which
 * `syncKeyboardFrame` makes `extraKeyboardSpace` taller, as the content's bottom inset) or
 * KeyboardAwareScrollView's `layoutSpacerStyle` (layout: a box padded by that and one more,
 * so the box never rests exactly at its end).
 */
export function awareRoom(keyboard: number, mode: AwareMode, extraKeyboardSpace = 0): number {
  const frame = keyboard > 0 ? keyboard + extraKeyboardSpace : 0;
  return mode === 'layout' ? frame + 1 : frame;
}

/**
 * components/KeyboardAwareScrollView/index.tsx, `maybeScroll` with the keyboard at rest: the
 * focused field's bottom edge (`absoluteY + height`, in the window) is brought to stand
 * `bottomOffset` above the keyboard when it stands less than that above it; a field higher up
 * is left where it is. The distance is added to the scroll position the keyboard found
 * (`scrollPosition`). The box scrolls no further than its content and the room after it
 * (`awareRoom`), nor above its top.
 */
export function awareScroll(
  field: { y: number; height: number },
  scroller: { height: number; contentHeight: number },
  window: { height: number },
  keyboard: number,
  options: {
    bottomOffset: number;
    extraKeyboardSpace?: number;
    scrollPosition?: number;
    mode?: AwareMode;
  },
): number {
  const { bottomOffset, extraKeyboardSpace = 0, scrollPosition = 0, mode = 'insets' } = options;
  const visibleRect = window.height - keyboard;
  const point = field.y + field.height;
  let target = scrollPosition;
  if (visibleRect - point <= bottomOffset) {
    const relativeScrollTo = keyboard - (window.height - point) + bottomOffset;
    target = Math.max(relativeScrollTo, 0) + scrollPosition;
  }
  const end =
    scroller.contentHeight + awareRoom(keyboard, mode, extraKeyboardSpace) - scroller.height;
  return Math.min(Math.max(target, 0), Math.max(end, 0));
}

/** Moves a scroll view's content up by `by`, as scrolling does: boxes, lines and glyphs. */
function scrollContent(scroller: Placed, by: number): void {
  const shift = (placed: Placed) => {
    placed.y -= by;
    placed.lines = placed.lines?.map((line) => ({
      ...line,
      y: line.y - by,
      baseline: line.baseline - by,
      ink: { ...line.ink, y: line.ink.y - by },
    }));
    placed.children.forEach(shift);
  };
  scroller.children.forEach(shift);
}

/** The boxes laid out, each with its keyboard role where it has one. */
function boxesOf(): Box[] {
  const json = screen.toJSON();
  return (Array.isArray(json) ? json : json ? [json] : []).flatMap(toBoxes);
}

/** A box's frame within its parent, as `onLayout` reports it. */
function frameInParent(placed: Placed): Rect {
  const parent = placed.parent;
  return {
    x: placed.x - (parent?.x ?? 0),
    y: placed.y - (parent?.y ?? 0),
    width: placed.width,
    height: placed.height,
  };
}

/**
 * Hands every `onLayout` its box's frame, and every scroll view's `onContentSizeChange` its
 * content's size (React Native's ScrollView.js reports it from its content view's layout), as
 * the phone does after each layout, until they stop changing: a screen that measures itself
 * (the form's keyboard offset, whether a sheet overflows its room) settles.
 */
async function settleLayout(yoga: Awaited<ReturnType<typeof engine>>, phone: Phone) {
  let seen = '';
  for (let round = 0; round < 4; round += 1) {
    const root = layOut(yoga, boxesOf(), phone);
    const measured = allPlaced(root).filter(
      (placed) => typeof placed.box.host?.onLayout === 'function',
    );
    const scrolled = allPlaced(root).filter(
      (placed) =>
        placed.box.kind === 'scroll' && typeof placed.box.host?.onContentSizeChange === 'function',
    );
    const frames = measured.map(frameInParent);
    const contents = scrolled.map(({ children: [content] }) => [content!.width, content!.height]);
    const key = JSON.stringify([frames, contents]);
    if (key === seen) {
      return;
    }
    seen = key;
    await act(async () => {
      measured.forEach((placed, i) => {
        const onLayout = placed.box.host?.onLayout as (event: unknown) => void;
        onLayout({ nativeEvent: { layout: frames[i] } });
      });
      scrolled.forEach((placed, i) => {
        const onContentSizeChange = placed.box.host?.onContentSizeChange as (
          width: number,
          height: number,
        ) => void;
        onContentSizeChange(contents[i]![0]!, contents[i]![1]!);
      });
    });
  }
  throw new Error('The layout did not settle: each onLayout changed it again');
}

/**
 * Renders the app opened on `route` on this phone, at the user's font scale and answering
 * its platform checks as the phone's platform, and waits until it shows the field of this
 * placeholder and has measured itself. `close` takes the rendered boxes and unmounts it.
 */
async function openSettled(route: AppRoute, held: Phone, placeholder: string, fontScale = 1) {
  const yoga = await engine();
  // Texts are measured at the user's font scale, as the app renders them at it.
  const phone = { ...held, fontScale };
  holdPhone(held, fontScale);
  const platform = jest.replaceProperty(NativePlatform, 'OS', held.platform);
  renderApp({ route, insets: { ...phone.insets, left: 0, right: 0 } });
  await screen.findAllByPlaceholderText(placeholder);
  await settleLayout(yoga, phone);
  const close = () => {
    const boxes = boxesOf();
    screen.unmount();
    platform.restore();
    return boxes;
  };
  return { yoga, phone, close };
}

/** The app opened on `route` on this phone with the keyboard down, as `openSettled` leaves it. */
export async function settledLayout(
  route: AppRoute,
  held: Phone,
  placeholder: string,
  fontScale = 1,
): Promise<Placed> {
  const { yoga, phone, close } = await openSettled(route, held, placeholder, fontScale);
  return layOut(yoga, close(), phone);
}

export type KeyboardLayout = {
  /** The screen laid out in the room the keyboard leaves, scrolled as the library scrolls it. */
  root: Placed;
  /** How far the focused field's aware scroll view scrolled. */
  scrolled: number;
  /** The same before any scrolling, with each aware scroll view's room after its content. */
  reach: Placed;
  keyboard: number;
  focused: Placed;
};

const isField = (placeholder: string) => (placed: Placed) =>
  placed.box.kind === 'field' && placed.box.name === `field ${placeholder}`;

/** Every box that takes part in the keyboard library's placing, with its role. */
function rolesOf(boxes: Box[]): [Box, KeyboardRole][] {
  const found: [Box, KeyboardRole][] = [];
  const walk = (box: Box) => {
    const role = keyboardRole(box);
    if (role) {
      found.push([box, role]);
    }
    box.children.forEach(walk);
  };
  boxes.forEach(walk);
  return found;
}

const placedOf = (root: Placed, box: Box) => allPlaced(root).find((placed) => placed.box === box);

/**
 * The app opened on `route` on this phone with the field of this placeholder focused and the
 * keyboard up at rest: avoiding views padded, then the focused field's aware scroll view
 * scrolled, as the library does. An aware scroll view inside an avoiding view scrolls in the
 * frame the padding leaves it: `maybeScroll` places the field in the window, whatever holds it.
 */
export async function keyboardLayout(
  route: AppRoute,
  held: Phone,
  placeholder: string,
  keyboard = keyboardHeight(held),
  fontScale = 1,
): Promise<KeyboardLayout> {
  const { yoga, phone, close } = await openSettled(route, held, placeholder, fontScale);
  fireEvent(screen.getAllByPlaceholderText(placeholder)[0]!, 'focus');
  const boxes = close();
  const roles = rolesOf(boxes);
  // Padding first: an avoiding view's frame is its own, before the padding moves what it holds.
  const before = layOut(yoga, boxes, phone);
  for (const [box, role] of roles) {
    const placed = placedOf(before, box);
    if (role.kind === 'avoiding' && placed) {
      if (role.behavior !== 'padding') {
        throw new Error(
          `The harness models the avoiding view's "padding" only, not "${role.behavior}"`,
        );
      }
      const pad = avoidingPadding(placed, phone, keyboard, role.keyboardVerticalOffset);
      box.style = { ...box.style, paddingBottom: pad };
    }
  }
  const root = layOut(yoga, boxes, phone);
  const focused = allPlaced(root).find(isField(placeholder));
  if (!focused) {
    throw new Error(`No field "${placeholder}" is shown on ${route}`);
  }
  const scroller = focused.scroller;
  const awareRole = scroller ? keyboardRole(scroller.box) : undefined;
  let scrolled = 0;
  if (scroller && awareRole?.kind === 'aware') {
    const content = scroller.children[0]!;
    scrolled = awareScroll(
      focused,
      { height: scroller.height, contentHeight: content.height },
      phone,
      keyboard,
      awareRole,
    );
    scrollContent(scroller, scrolled);
  }

  // The room after an aware scroll view's content, so that reaching the end shows where each
  // piece can be brought to stand: in "layout" mode a box laid out at the content's end
  // (KeyboardAwareScrollView's spacer view); as an inset it moves nothing and only lengthens
  // what scrolls (ScrollViewWithBottomPadding: `contentInset` on iOS, `contentInsetBottom` of
  // the clipping view on Android).
  const insets: [Box, number][] = [];
  for (const [box, role] of roles) {
    if (role.kind === 'aware') {
      const room = awareRoom(keyboard, role.mode, role.extraKeyboardSpace);
      if (role.mode === 'insets') {
        insets.push([box, room]);
      } else {
        const content = box.children[0]!;
        const spacer: Box = {
          kind: 'view',
          name: 'keyboard room',
          style: { height: room },
          children: [],
        };
        content.children = [...content.children, spacer];
      }
    }
  }
  const reach = layOut(yoga, boxes, phone);
  for (const [box, room] of insets) {
    const content = placedOf(reach, box)?.children[0];
    if (content) {
      content.height += room;
    }
  }
  return { root, scrolled, reach, keyboard, focused };
}

/** react-native-reanimated's `interpolate` over two points, extended past them (its default). */
function interpolate(x: number, [x0, x1]: [number, number], [y0, y1]: [number, number]): number {
  return x1 - x0 === 0 ? y0 : y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

/** An aware scroll view at rest with the keyboard down, and its fields where they are drawn. */
export type AwareView = {
  window: number;
  /** The scroll view's frame in the window. */
  top: number;
  height: number;
  contentHeight: number;
  mode: AwareMode;
  /**
   * Each field's frame in the scroll content, by the tag the keyboard's events carry, and the
   * `bottomOffset` the screen gives the scroll view while that field is focused.
   */
  fields: Record<number, { y: number; height: number; bottomOffset: number }>;
};

/** One keyboard event: its height (0 closed) and the focused field's tag (-1 none). */
export type KeyboardEvent = { height: number; target: number };

/**
 * components/KeyboardAwareScrollView/index.tsx, frame by frame: its `onStart`, `onMove` and
 * `onEnd` keyboard handlers, `maybeScroll`, `removeGhostPadding` and `syncKeyboardFrame`, in
 * either mode, over the shared values they keep. `position` is where the box has scrolled to:
 * the library reads it back from the box's scroll events, which follow each `scrollTo`.
 * The focused field's frame (`layout`) is taken when focus reaches it, where it is drawn then,
 * as the focused-input event reports it; a selection event coming after the keyboard's
 * (iOS 15) takes the same path later, so it is not modelled apart.
 */
export class AwareScrollMotion {
  position = 0;
  private keyboardHeight = 0;
  private keyboardWillAppear = false;
  private tag = -1;
  private initialKeyboardSize = 0;
  private scrollBeforeKeyboardMovement = 0;
  private scrollPosition = 0;
  private ghostViewSpace = -1;
  /** The bottom inset the keyboard adds (ScrollViewWithBottomPadding). */
  private inset = 0;
  private layout?: { absoluteY: number; height: number };
  private bottomOffset = 0;

  constructor(private readonly view: AwareView) {}

  private get mode(): AwareMode {
    return this.view.mode;
  }

  private scrollTo(y: number) {
    const room = this.mode === 'layout' && this.inset > 0 ? this.inset + 1 : this.inset;
    const end = Math.max(0, this.view.contentHeight + room - this.view.height);
    this.position = Math.min(Math.max(y, 0), end);
  }

  /** `syncKeyboardFrame`: the room follows the keyboard's frame. */
  private syncKeyboardFrame(height: number) {
    this.inset = height;
    // A laid-out room that shrinks pulls a box resting at its end down with it.
    this.scrollTo(this.position);
  }

  private maybeScroll(e: number): number {
    const { window, top } = this.view;
    const { bottomOffset } = this;
    if (!this.layout) {
      return 0;
    }
    const visibleRect = window - this.keyboardHeight;
    const point = this.layout.absoluteY + this.layout.height;
    if (visibleRect - point <= bottomOffset) {
      const relativeScrollTo = this.keyboardHeight - (window - point) + bottomOffset;
      const interpolated = interpolate(
        e,
        [this.initialKeyboardSize, this.keyboardHeight],
        [0, relativeScrollTo],
      );
      this.scrollTo(Math.max(interpolated, 0) + this.scrollPosition);
      return interpolated;
    }
    if (point < top) {
      this.scrollTo(this.scrollPosition + point - (visibleRect - bottomOffset));
    }
    return 0;
  }

  private removeGhostPadding(e: number): boolean {
    if (this.mode === 'layout') {
      return false;
    }
    if (!this.keyboardWillAppear && this.ghostViewSpace > 0) {
      const back = interpolate(
        e,
        [this.initialKeyboardSize, this.keyboardHeight],
        [this.ghostViewSpace, 0],
      );
      this.scrollTo(this.scrollPosition - back);
      return true;
    }
    return false;
  }

  onStart(e: KeyboardEvent) {
    const willChangeSize = this.keyboardHeight !== e.height && e.height > 0;
    this.keyboardWillAppear = e.height > 0 && this.keyboardHeight === 0;
    const willHide = e.height === 0;
    const focusWasChanged = (this.tag !== e.target && e.target !== -1) || willChangeSize;
    if (willChangeSize) {
      this.initialKeyboardSize = this.keyboardHeight;
    }
    if (willHide) {
      this.initialKeyboardSize = 0;
      this.scrollPosition = this.scrollBeforeKeyboardMovement;
    }
    if (this.keyboardWillAppear || willChangeSize || focusWasChanged) {
      this.scrollPosition = this.position;
      this.keyboardHeight = e.height;
      if (this.mode === 'insets') {
        this.syncKeyboardFrame(e.height);
      }
    }
    if (focusWasChanged) {
      this.tag = e.target;
      const field = this.view.fields[e.target];
      this.layout = field && {
        absoluteY: this.view.top + field.y - this.position,
        height: field.height,
      };
      this.scrollBeforeKeyboardMovement = this.position;
      // The screen re-renders the scroll view with the offset of the field now focused.
      this.bottomOffset = field?.bottomOffset ?? this.bottomOffset;
    }
    if (focusWasChanged && !this.keyboardWillAppear) {
      this.maybeScroll(e.height);
    }
    if (this.mode === 'insets') {
      this.ghostViewSpace = this.position + this.view.height - this.view.contentHeight;
      if (this.ghostViewSpace > 0) {
        this.scrollPosition = this.position;
      }
    }
  }

  onMove(e: KeyboardEvent) {
    if (this.removeGhostPadding(e.height)) {
      return;
    }
    if (this.mode === 'layout') {
      this.syncKeyboardFrame(e.height);
    }
    this.maybeScroll(e.height);
  }

  onEnd(e: KeyboardEvent) {
    this.removeGhostPadding(e.height);
    this.keyboardHeight = e.height;
    this.scrollPosition = this.position;
    this.syncKeyboardFrame(e.height);
  }
}

/** The app opened on `route` with the keyboard down, read as an aware scroll view's model. */
export async function awareViewAtRest(
  route: AppRoute,
  phone: Phone,
  placeholders: string[],
): Promise<AwareView> {
  const yoga = await engine();
  holdPhone(phone);
  renderApp({ route, insets: { ...phone.insets, left: 0, right: 0 } });
  await screen.findAllByPlaceholderText(placeholders[0]!);
  await settleLayout(yoga, phone);
  const root = layOut(yoga, boxesOf(), phone);
  const placed = placeholders.map((placeholder) => allPlaced(root).find(isField(placeholder))!);
  const scroller = placed[0]!.scroller!;
  // The offset the scroll view is given with each field focused in turn.
  let mode: AwareMode = 'insets';
  const offsets = placeholders.map((placeholder) => {
    fireEvent(screen.getAllByPlaceholderText(placeholder)[0]!, 'focus');
    const focusedRoot = layOut(yoga, boxesOf(), phone);
    const role = keyboardRole(allPlaced(focusedRoot).find(isField(placeholder))!.scroller!.box);
    if (role?.kind !== 'aware') {
      throw new Error(`${route}: the field's scroll view does not follow the keyboard`);
    }
    mode = role.mode;
    return role.bottomOffset;
  });
  screen.unmount();
  return {
    window: phone.height,
    top: scroller.y,
    height: scroller.height,
    contentHeight: scroller.children[0]!.height,
    mode,
    fields: Object.fromEntries(
      placed.map((field, i) => [
        i + 1,
        { y: field.y - scroller.y, height: field.height, bottomOffset: offsets[i]! },
      ]),
    ),
  };
}
