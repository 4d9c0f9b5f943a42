import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { jpegSize, pngHeader, sniff } from '../../../scripts/media/headers';
import type { FontScaling } from './textScale';

export type FlatStyle = Record<string, unknown>;

/** How far a control's touches reach past its box on each side. */
export type Slop = { top: number; bottom: number; left: number; right: number };

export type BoxKind = 'view' | 'text' | 'picture' | 'field' | 'icon' | 'video' | 'scroll' | 'pager';

/** One element the platform draws, with everything its layout needs. */
export type Box = {
  kind: BoxKind;
  /** What a person would call it: the text, the picture's file, the field's placeholder. */
  name: string;
  style: FlatStyle;
  children: Box[];
  /** Texts: the characters shown; fields: the value or else the placeholder. */
  text?: string;
  maxLines?: number;
  /** Scrolls along its rows rather than down. */
  horizontal?: boolean;
  /** Pagers: the page shown. */
  page?: number;
  /** Tapped to do something (a button, an entry). */
  control?: boolean;
  /** What assistive technology calls it. */
  label?: string;
  /** Kept from assistive technology and the eye: the closed drawer, a see-through layer. */
  hidden?: boolean;
  /** The element's own props, for models that read what a library reads from them. */
  host?: Record<string, unknown>;
  /** Texts and fields: their font-scaling props. */
  scaling?: FontScaling;
  /** Controls: their `hitSlop`. */
  hitSlop?: Slop;
  /** `pointerEvents` other than "auto": which of it and its content take no touches. */
  pointerEvents?: 'none' | 'box-none' | 'box-only';
};

// React Native's own base styles for the scroll view and its horizontal content.
const SCROLL_BASE = { flexGrow: 1, flexShrink: 1, flexDirection: 'column', overflow: 'scroll' };
const HORIZONTAL_SCROLL_BASE = { ...SCROLL_BASE, flexDirection: 'row' };
const HORIZONTAL_CONTENT = { flexDirection: 'row' };

// The keyboard library's aware scroll view making its room as an inset (its default mode) is
// a scroll view inside a clipping view that grows and shrinks (react-native-keyboard-
// controller's components/ScrollViewWithBottomPadding, index.tsx and styles.ts); its jest
// stand-in is the bare scroll view.
const CLIPPING_VIEW: Omit<Box, 'children'> = {
  kind: 'view',
  name: 'ClippingScrollView',
  style: { flexGrow: 1, flexShrink: 1 },
};

const insetsAware = (props: Record<string, unknown>) =>
  typeof props.bottomOffset === 'number' && props.mode !== 'layout';

type Node = ReactTestRendererJSON | string;

function flat(style: unknown): FlatStyle {
  return { ...(StyleSheet.flatten(style as never) as FlatStyle | undefined) };
}

function textOf(node: Node): string {
  if (typeof node === 'string') {
    return node;
  }
  return (node.children ?? []).map(textOf).join('');
}

/** The picture's pixel size, from its PNG or JPEG header. */
function pictureSize(file: string): { width: number; height: number } {
  const data = readFileSync(file);
  switch (sniff(data)) {
    case 'png': {
      const { width, height } = pngHeader(data);
      return { width, height };
    }
    case 'jpeg':
      return jpegSize(data);
    default:
      throw new Error(`Not a PNG or JPEG picture: ${file}`);
  }
}

// Static pictures arrive as { testUri } relative to where React Native's jest files were.
const TEST_URI_BASE = join(dirname(require.resolve('react-native/package.json')), 'jest');

function pictureFile(source: unknown): string | undefined {
  const uri = (source as { testUri?: string } | undefined)?.testUri;
  return uri === undefined ? undefined : join(TEST_URI_BASE, uri);
}

function isHidden(props: Record<string, unknown>, style: FlatStyle): boolean {
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    style.opacity === 0
  );
}

function fontScaling(props: Record<string, unknown>): FontScaling {
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    allow: props.allowFontScaling === false ? false : undefined,
    max: number(props.maxFontSizeMultiplier),
    fit: props.adjustsFontSizeToFit === true || undefined,
    minimumFontSize: number(props.minimumFontSize),
  };
}

/** `hitSlop` as React Native reads it: one number for every side, or a record of sides. */
function slopOf(value: unknown): Slop | undefined {
  if (typeof value === 'number') {
    return { top: value, bottom: value, left: value, right: value };
  }
  if (value && typeof value === 'object') {
    const sides = value as Partial<Slop>;
    const side = (n: number | undefined) => (typeof n === 'number' ? n : 0);
    return {
      top: side(sides.top),
      bottom: side(sides.bottom),
      left: side(sides.left),
      right: side(sides.right),
    };
  }
  return undefined;
}

function isControl(props: Record<string, unknown>): boolean {
  return props.accessibilityRole === 'button' || props.role === 'button';
}

/**
 * The rendered host tree as the platform lays it out. Screens a navigator keeps but does not
 * show (activity state 0) and anything `display: none` are left out; the scroll mock's
 * content view gets the content style the real scroll view would give it.
 */
export function toBoxes(node: Node): Box[] {
  if (typeof node === 'string') {
    return [];
  }
  const { type } = node;
  // Reanimated sets its animated props on the native view over the rendered ones.
  const props = { ...node.props, ...(node.props.animatedProps as object | undefined) };
  const style = flat(props.style);
  const pointerEvents = props.pointerEvents ?? style.pointerEvents;
  if (style.display === 'none' || (type === 'RNSScreen' && props.activityState === 0)) {
    return [];
  }
  const children = (node.children ?? []) as Node[];
  const base = {
    style,
    children: [] as Box[],
    hidden: isHidden(props, style) || undefined,
    control: isControl(props) || undefined,
    label: typeof props.accessibilityLabel === 'string' ? props.accessibilityLabel : undefined,
    host: props as Record<string, unknown>,
    hitSlop: slopOf(props.hitSlop),
    pointerEvents:
      pointerEvents === 'none' || pointerEvents === 'box-none' || pointerEvents === 'box-only'
        ? (pointerEvents as Box['pointerEvents'])
        : undefined,
  };
  switch (type) {
    case 'Text':
      return [
        {
          ...base,
          kind: 'text',
          name: textOf(node),
          text: textOf(node),
          maxLines: props.numberOfLines || undefined,
          scaling: fontScaling(props),
        },
      ];
    case 'TextInput': {
      const shown =
        String(props.value ?? props.defaultValue ?? '') || String(props.placeholder ?? '');
      return [
        {
          ...base,
          kind: 'field',
          name: `field ${props.placeholder ?? ''}`,
          text: shown,
          scaling: fontScaling(props),
        },
      ];
    }
    case 'Image': {
      const file = pictureFile(props.source);
      const asset = file ? pictureSize(file) : {};
      const name = file ? `picture ${/([\w-]+)\.\w+$/.exec(file)?.[1]}` : 'picture';
      return [{ ...base, kind: 'picture', name, style: { ...asset, ...style } }];
    }
    case 'RNSVGSvgView':
      // Its shapes are drawn by the drawing view itself, not laid out.
      return [{ ...base, kind: 'icon', name: 'icon' }];
    case 'RCTScrollView': {
      const horizontal = props.horizontal === true;
      const content = children.find((child) => typeof child !== 'string' && child.type === 'View');
      const contentBox: Box = {
        kind: 'view',
        name: 'scroll content',
        style: { ...(horizontal ? HORIZONTAL_CONTENT : {}), ...flat(props.contentContainerStyle) },
        children:
          content && typeof content !== 'string' ? (content.children?.flatMap(toBoxes) ?? []) : [],
      };
      const scroll: Box = {
        ...base,
        kind: 'scroll',
        name: 'scroll',
        horizontal,
        style: { ...(horizontal ? HORIZONTAL_SCROLL_BASE : SCROLL_BASE), ...style },
        children: [contentBox],
      };
      return insetsAware(props) ? [{ ...CLIPPING_VIEW, children: [scroll] }] : [scroll];
    }
    case 'RNCViewPager':
      return [
        {
          ...base,
          kind: 'pager',
          name: 'pager',
          horizontal: props.orientation !== 'vertical',
          page: props.initialPage ?? 0,
          children: children.flatMap(toBoxes),
        },
      ];
    default:
      if (props.testID === 'video-view') {
        return [{ ...base, kind: 'video', name: 'video' }];
      }
      return [
        {
          ...base,
          kind: 'view',
          name: String(props.testID ?? type),
          children: children.flatMap(toBoxes),
        },
      ];
  }
}
