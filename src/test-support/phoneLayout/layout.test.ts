/*
 * Lays out small hand-built box trees with the real Yoga engine and compares positions, sizes and
 * text lines with numbers worked out by hand. The helpers build plain `Box` trees, `layOut` turns
 * them into a `Placed` tree, and the tests pick a box out of it by name or hand the whole tree to
 * one of the checks. Text wrapping, font scaling and the conversion from host nodes are also
 * called directly, without a layout. The tests share one engine, which is loaded before they run,
 * so a layout can only be made inside a test body.
 */
import { join } from 'node:path';
import sharp from 'sharp';
import type { Yoga } from 'yoga-layout/load';

import {
  collapsed,
  crowdedTargets,
  hitAreas,
  overlaps,
  smallTargets,
  tooWide,
  underBars,
} from './checks';
import { lineMetrics, measureText, textWidth, wrapLines } from './font';
import { toBoxes, type Box, type FlatStyle } from './hostTree';
import { allPlaced, engine, layOut, type Placed, type Screen } from './layout';
import { fitText, scaledStyle } from './textScale';

/**
 * Boxes made here share the name `view`, so a lookup by that name gives just the first one. Wrap
 * the style with `named` when a test has to find the box.
 */
const view = (style: FlatStyle, ...children: Box[]): Box => ({
  kind: 'view',
  name: 'view',
  style,
  children,
});
/**
 * The string serves as both content and name, so a test finds a text by what it says. The default
 * size of 20 is what the expected heights rest on; a `fontSize` in `style` replaces it.
 */
const text = (value: string, style: FlatStyle = {}): Box => ({
  kind: 'text',
  name: value,
  text: value,
  style: { fontSize: 20, ...style },
  children: [],
});
/**
 * `content` styles the single inner view rather than the scroll box itself, and the bars test
 * relies on that inner view being `children[0]`.
 */
const scroll = (content: FlatStyle, ...children: Box[]): Box => ({
  kind: 'scroll',
  name: 'scroll',
  style: { flexGrow: 1, flexShrink: 1, overflow: 'scroll' },
  children: [view(content, ...children)],
});
/**
 * `name` comes after the spread so that it replaces the default one.
 */
const named = (name: string, style: FlatStyle, ...children: Box[]): Box => ({
  ...view(style, ...children),
  name,
});

/**
 * The expected coordinates are worked out from these 400 by 800 points, so changing them breaks
 * many of the numbers below. No font scale is set here; `at` adds one.
 */
const IOS: Screen = { width: 400, height: 800, platform: 'ios' };

/**
 * Assigned in `beforeAll`, while the `it.each` tables are built earlier, when the tests are
 * collected. The tables may therefore hold boxes but no laid-out trees.
 */
let yoga: Yoga;
beforeAll(async () => {
  yoga = await engine();
});

/**
 * Gives the first match in the order of `allPlaced`, so a name has to be unique within a tree to
 * be looked up reliably. Throwing makes a missing box fail with its name instead of as a property
 * read on undefined.
 */
function find(root: Placed, name: string): Placed {
  const found = allPlaced(root).find((placed) => placed.box.name === name);
  if (!found) {
    throw new Error(`no ${name}`);
  }
  return found;
}

/**
 * Keeps the four geometry fields alone, so that `toEqual` does not trip over the other fields of a
 * placed box.
 */
const box = (root: Placed, name: string) => {
  const { x, y, width, height } = find(root, name);
  return { x, y, width, height };
};

describe('Yoga as the phone runs it', () => {
  it.each([
    ['flex: 1', { flex: 1 }],
    ['flex: 0', { flex: 0 }],
    ['no flex', {}],
  ])('inside scroll contents a %s box is as tall as what it holds', (_, style) => {
    // The 2000-high sibling makes the contents far taller than the 800-high screen. If the
    // contents were held to the screen height, `flex: 1` would squeeze the holder; its staying at
    // 120 shows that they are sized by what they hold.
    const root = layOut(
      yoga,
      [scroll({}, named('holder', style, view({ height: 120 })), view({ height: 2000 }))],
      IOS,
    );
    expect(box(root, 'holder').height).toBe(120);
  });

  // The column is 800 high. A sibling of 300 leaves 500 for `flex: 1`; one of 900 leaves nothing,
  // and as `flex: 1` starts from a zero basis the box ends at 0 despite its 40-high child. Without
  // flex the child's 40 stands.
  it.each([
    ['takes the free room of a bounded column', 300, { flex: 1 }, 500],
    ['collapses when the column is overfull', 900, { flex: 1 }, 0],
    ['keeps its content height when sized by content', 900, {}, 40],
  ])('flex %s', (_, siblingHeight, style, expected) => {
    const root = layOut(
      yoga,
      [
        view(
          { flex: 1 },
          named('box', style, view({ height: 40 })),
          view({ height: siblingHeight }),
        ),
      ],
      IOS,
    );
    expect(box(root, 'box').height).toBe(expected);
  });

  it('resolves percentages of padding and margin against the width of the parent', () => {
    // With a parent 300 wide, 15% gives a top padding of 45, 5% a left margin of 15 and 50% a
    // width of 150. The box is empty, so its height is the padding alone.
    const root = layOut(
      yoga,
      [view({ width: 300 }, named('box', { paddingTop: '15%', marginLeft: '5%', width: '50%' }))],
      IOS,
    );
    expect(box(root, 'box')).toEqual({ x: 15, y: 0, width: 150, height: 45 });
  });

  // The parent covers 100 to 300 both ways. At bottom 0 a 50-high box starts at 300 - 50 = 250.
  // For the badge 25% of 200 is 50, so its top is 100 - 50 = 50 and its right edge 300 + 50 = 350,
  // which puts x at 340.
  it.each([
    [
      'bottom 0 across',
      { bottom: 0, left: 0, right: 0, height: 50 },
      { x: 100, y: 250, width: 200, height: 50 },
    ],
    [
      'a corner badge',
      { top: '-25%', right: '-25%', width: 10, height: 10 },
      { x: 340, y: 50, width: 10, height: 10 },
    ],
  ])('places an absolute box by its offsets: %s', (_, style, expected) => {
    const root = layOut(
      yoga,
      [
        view(
          { marginTop: 100, marginLeft: 100, width: 200, height: 200 },
          named('abs', { position: 'absolute', ...style }),
        ),
      ],
      IOS,
    );
    expect(box(root, 'abs')).toEqual(expected);
  });

  it('lays each pager page at the pager size, the one shown in place and the next beside it', () => {
    const page = (name: string) =>
      named(name, { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // `page: 1` shows the second child, so the first lies one pager width to the left, at -400.
    // The pages are absolute and add no height; the 150 comes from the pager's own style.
    const pager: Box = {
      kind: 'pager',
      name: 'pager',
      horizontal: true,
      page: 1,
      style: { height: 150 },
      children: [page('first'), page('second')],
    };
    const root = layOut(yoga, [pager], IOS);
    expect([box(root, 'first'), box(root, 'second')]).toEqual([
      { x: -400, y: 0, width: 400, height: 150 },
      { x: 0, y: 0, width: 400, height: 150 },
    ]);
  });

  it('refuses a style it does not know instead of laying it out wrongly', () => {
    // Matching on the property name makes sure the error tells which style was refused, not merely
    // that something threw.
    expect(() => layOut(yoga, [view({ marginBlock: 4 })], IOS)).toThrow(/marginBlock/);
  });
});

describe('texts in the shipped font', () => {
  // At size 100 the pair is 3 points narrower than the sum of its letters, so widths measured
  // letter by letter cannot simply be added up.
  it('kerns a pair: "AV" is narrower than its letters apart', () => {
    expect(textWidth('AV', 100)).toBeCloseTo(120, 5);
    expect(textWidth('A', 100) + textWidth('V', 100)).toBeCloseTo(123, 5);
  });

  // On Android the first line is taller than those after it, while on iOS the lines are equal.
  // Three lines at size 20 come to 20 × 3.599 = 71.98 on Android and 20 × 3.438 = 68.76 on iOS.
  it.each([
    ['ios', 1, '1.146', 1.146],
    ['ios', 3, '3 × 1.146', 3 * 1.146],
    ['android', 1, '1.307', 1.307],
    ['android', 3, '1.307 + 2 × 1.146', 1.307 + 2 * 1.146],
  ] as const)('on %s a text of %i lines is %s em tall', (platform, lines, _, ems) => {
    expect(lineMetrics(lines, { fontSize: 20 }, platform).height).toBeCloseTo(20 * ems, 5);
  });

  it('sets lines a given line height apart on both platforms', () => {
    // Two lines of 30 make exactly 60, so the taller first line of Android plays no part once a
    // line height is set.
    expect(lineMetrics(2, { fontSize: 20, lineHeight: 30 }, 'android').height).toBe(60);
  });

  it('wraps at word boundaries, each line taking words while they fit', () => {
    const style = { fontSize: 20 };
    // Measured rather than written as a number, so the test holds whatever the letter widths are.
    // The extra point keeps rounding from pushing "Sport" to the next line.
    const width = textWidth('Blue Sport', 20) + 1;
    expect(wrapLines('Blue Sport Shoe for running', style, width)).toEqual([
      'Blue Sport',
      'Shoe for',
      'running',
    ]);
    // A word wider than the line keeps its own line rather than being cut.
    expect(wrapLines('Checkout now', style, 10)).toEqual(['Checkout', 'now']);
    // The space a line breaks at is dropped; a text's own leading and trailing spaces stay.
    expect(wrapLines('Blue Sport Shoe ', style, width)).toEqual(['Blue Sport', 'Shoe ']);
    // Without a width there is no limit, and the text stays on one line.
    expect(wrapLines(' is arriving on', style)).toEqual([' is arriving on']);
  });

  it('hugs its longest line and grows by a line per wrap when laid out in a narrow box', () => {
    // The box is 4 points wider than the first line, too little for another word. `flex-start`
    // matters as well: a stretched text would take the width of the box instead of hugging its
    // longest line.
    const line = textWidth('Blue Sport', 20);
    const root = layOut(
      yoga,
      [view({ width: line + 4, alignItems: 'flex-start' }, text('Blue Sport Shoe'))],
      IOS,
    );
    const laid = box(root, 'Blue Sport Shoe');
    // Yoga rounds to a 3x screen's pixels.
    expect(laid.width).toBeCloseTo(Math.round(line * 3) / 3, 4);
    expect(laid.height).toBeCloseTo(
      Math.round(measureText('Blue Sport Shoe', { fontSize: 20 }, 'ios', line + 4).height * 3) / 3,
      4,
    );
    // Two lines are 2 × 1.146 × 20 = 45.84 points, or 137.52 pixels, which rounds to 138 pixels
    // and so to 46 points.
    expect(laid.height).toBeCloseTo(Math.round(2 * 1.146 * 20 * 3) / 3, 4);
    // The name keeps the unbroken string, so the text can still be found by it after wrapping; the
    // pieces are in `lines`.
    expect(find(root, 'Blue Sport Shoe').lines?.map((l) => l.text)).toEqual(['Blue Sport', 'Shoe']);
  });
});

describe('the host tree', () => {
  const BANNER = '../../../src/assets/banners/banner01.png';
  const SHOE = '../../../src/assets/products/shoe01.jpg';

  it.each([
    [BANNER, 'banners/banner01.png'],
    [SHOE, 'products/shoe01.jpg'],
  ])('reads the pixel size from the header of %s', async (uri, asset) => {
    // `toBoxes` gives a list, and the first entry is taken. This local `box` hides the helper of
    // the same name.
    const [box] = toBoxes({ type: 'Image', props: { source: { testUri: uri } }, children: null });
    // sharp reads the same picture independently, so the expected size follows the asset if it is
    // replaced.
    const { width, height } = await sharp(join(__dirname, '..', '..', 'assets', asset)).metadata();
    expect(box.style).toEqual({ width, height });
  });

  it("lets the caller's style override the picture's own size", () => {
    // The style is an array, as React Native allows, and its entries are merged: the width comes
    // from one and the height from the other.
    const [box] = toBoxes({
      type: 'Image',
      props: { source: { testUri: BANNER }, style: [{ width: 100 }, { height: 50 }] },
      children: null,
    });
    expect(box.style).toEqual({ width: 100, height: 50 });
  });

  it("gives the scroll mock's content view the content style, and leaves out screens not shown", () => {
    const boxes = toBoxes({
      type: 'View',
      props: {},
      children: [
        {
          type: 'RCTScrollView',
          props: { style: { flex: 1 }, contentContainerStyle: { padding: 8 } },
          children: [
            { type: 'View', props: {}, children: [{ type: 'Text', props: {}, children: ['Hi'] }] },
          ],
        },
        {
          type: 'RNSScreen',
          props: { activityState: 0 },
          children: [{ type: 'Text', props: {}, children: ['Gone'] }],
        },
      ],
    });
    const [scrollBox] = boxes[0].children;
    // The screen with `activityState` 0 yields no box at all, not an empty one, so the scroll box
    // is the only child left.
    expect(boxes[0].children).toHaveLength(1);
    // The scroll view's built-in style stays beneath the caller's, which adds `flex: 1` without
    // removing the defaults.
    expect(scrollBox.style).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      flexDirection: 'column',
      overflow: 'scroll',
      flex: 1,
    });
    // The padding was given on the scroll node as `contentContainerStyle`, and the content view
    // had no style of its own, so it can only have been carried down.
    expect(scrollBox.children[0].style).toEqual({ padding: 8 });
    expect(scrollBox.children[0].children[0].text).toBe('Hi');
  });
});

describe('the checks', () => {
  // On the 800-high screen these bars cover 0 to 40 and 770 to 800.
  const BARS = { top: 40, bottom: 30 };
  // The control and its text carry the same string, so a fault naming either one matches the
  // label.
  const button = (label: string, style: FlatStyle = {}): Box => ({
    ...view({ padding: 10, ...style }, text(label)),
    control: true,
    label,
  });

  // A line at size 20 is about 23 high, so tops 5 apart overlap. Texts in normal flow only share
  // an edge, which does not count.
  it.each([
    [
      'two texts on one another',
      [
        text('One', { position: 'absolute', top: 0 }),
        text('Two', { position: 'absolute', top: 5 }),
      ],
      1,
    ],
    ['two texts one under the other', [text('One'), text('Two')], 0],
  ])('finds %s', (_, children, count) => {
    const root = layOut(yoga, [view({}, ...children)], IOS);
    expect(overlaps(root, [])).toHaveLength(count);
  });

  it('lets an allowed pair lie over one another', () => {
    // An absolute text takes no room in the flow, so "Cart" starts at the same corner as "15" and
    // the two do overlap. The empty result is therefore due to the allowance.
    const root = layOut(yoga, [view({}, text('15', { position: 'absolute' }), text('Cart'))], IOS);
    expect(overlaps(root, [{ over: /^15$/, under: /^Cart$/, why: 'a badge' }])).toEqual([]);
  });

  it('finds a box with a text in it collapsed to nothing', () => {
    // The 900-high sibling overfills the column and drives the `flex: 1` box to height 0, while
    // its text is still in the tree.
    const root = layOut(
      yoga,
      [view({ flex: 1 }, named('squeezed', { flex: 1 }, text('Hidden')), view({ height: 900 }))],
      IOS,
    );
    expect(collapsed(root)).toEqual([expect.stringMatching(/^squeezed holding Hidden/)]);
  });

  // The first box runs from 300 to 800 on a screen 400 wide. The second text is one word wider
  // than its 50-point box; since words are not broken it sticks out, though it is still well
  // within the screen.
  it.each([
    ['past the screen', view({ marginLeft: 300, width: 500 }, text('Wide words here'))],
    [
      'past its box',
      view({ width: 50, alignItems: 'flex-start' }, view({ width: 50 }, text('Unbreakable'))),
    ],
  ])('finds a text %s', (fault, fixture) => {
    const root = layOut(yoga, [fixture], IOS);
    expect(tooWide(root, IOS.width)).toEqual([expect.stringContaining(fault)]);
  });

  // The button at bottom 0 ends at 800, inside the bar; lifted by 30 it ends at 770, just where
  // the bar starts. A list is judged at the end of its scroll, where "More" ends at 800 without
  // padding and at 770 with 30.
  it.each([
    [
      'a button at the very bottom',
      0,
      [button('Apply', { position: 'absolute', bottom: 0, left: 0, right: 0 })],
      ['Apply'],
    ],
    [
      'a button lifted by the inset',
      0,
      [button('Apply', { position: 'absolute', bottom: 30, left: 0, right: 0 })],
      [],
    ],
    [
      'the end of a scrolled list',
      0,
      [scroll({}, view({ height: 1000 }), button('More'))],
      ['More'],
    ],
    [
      'a scrolled list padded by the inset',
      30,
      [scroll({}, view({ height: 1000 }), button('More'))],
      [],
    ],
    ['a title under the status bar', 0, [text('Title', { marginTop: 10 })], ['Title']],
    // Its line box starts a pixel inside the bar; the digits themselves start below it.
    ['a badge just under the bar', 0, [text('15', { fontSize: 10, marginTop: 39 })], []],
  ])('on %s', (_, contentPadding, children, names) => {
    // The padding has to go on the content view, as that is what moves the last item up at the end
    // of the scroll. It replaces the content style entirely, which loses nothing because these
    // lists pass an empty one.
    const padded = children.map((child) =>
      child.kind === 'scroll'
        ? {
            ...child,
            children: [{ ...child.children[0], style: { paddingBottom: contentPadding } }],
          }
        : child,
    );
    const root = layOut(yoga, [view({ flex: 1 }, ...padded)], IOS);
    const faults = underBars(root, IOS, BARS);
    // `every` is true for an empty list, so on its own it would pass the rows that expect no
    // fault. The next line covers those by requiring that faults turn up exactly when names are
    // listed.
    expect(names.every((name) => faults.some((fault) => fault.includes(name)))).toBe(true);
    expect(faults.length > 0).toBe(names.length > 0);
  });
});

describe('the font scale, as the platforms apply it', () => {
  const at = (fontScale: number, platform: Screen['platform'] = 'ios'): Screen => ({
    ...IOS,
    platform,
    fontScale,
  });
  // Returns the text style after scaling, as stored on the placed text, so the cases cover the
  // path through `layOut` and not just the scaling function.
  const scaled = (scaling: Box['scaling'], fontScale: number, style: FlatStyle = {}) => {
    const box: Box = { ...text('Order', style), scaling };
    return find(layOut(yoga, [view({ alignItems: 'flex-start' }, box)], at(fontScale)), 'Order')
      .text;
  };

  // From a size of 20: 1.3 gives 26, a setting of 2 capped at 1.8 gives 36, and a cap of 0.5 has
  // no effect, so 2 gives 40.
  it.each([
    ['follows the setting', {}, 1.3, 26],
    ['is capped by its maxFontSizeMultiplier', { max: 1.8 }, 2, 36],
    ['keeps the setting under the cap', { max: 1.8 }, 1.3, 26],
    ['ignores a cap under 1', { max: 0.5 }, 2, 40],
    ['stays put where scaling is not allowed', { allow: false }, 2, 20],
  ])('a text %s', (_, scaling, fontScale, size) => {
    expect(scaled(scaling, fontScale)?.fontSize).toBeCloseTo(size, 5);
  });

  it('scales a set line height with the size', () => {
    // The cap applies to the line height too: 25 × 1.8 = 45, not 50.
    expect(scaled({ max: 1.8 }, 2, { lineHeight: 25 })?.lineHeight).toBeCloseTo(45, 5);
  });

  it('rounds an Android size up to a whole pixel of the 3x screen', () => {
    // 14 × 1.15 = 16.1 points is 48.3 pixels, which goes up to 49 pixels, or 49 / 3 points. iOS
    // keeps the 16.1.
    expect(scaledStyle({ fontSize: 14 }, {}, 1.15, 'android').fontSize).toBeCloseTo(49 / 3, 5);
    expect(scaledStyle({ fontSize: 14 }, {}, 1.15, 'ios').fontSize).toBeCloseTo(16.1, 5);
  });

  it('lays a scaled text out larger, wrapping it sooner', () => {
    // Wide enough for the whole text at scale 1 with 2 points to spare, so at 1.3 the last word no
    // longer fits.
    const width = textWidth('Blue Sport Shoe', 20) + 2;
    const lines = (fontScale: number) =>
      find(
        layOut(
          yoga,
          [view({ width, alignItems: 'flex-start' }, text('Blue Sport Shoe'))],
          at(fontScale),
        ),
        'Blue Sport Shoe',
      ).lines?.map((line) => line.text);
    expect(lines(1)).toEqual(['Blue Sport Shoe']);
    expect(lines(1.3)).toEqual(['Blue Sport', 'Shoe']);
  });
});

describe('text fitted to its box', () => {
  // Half the width the text needs at size 20, so one line fits only at roughly half the size.
  const width = textWidth('Add to Cart', 20) / 2;

  it.each([
    ['shrinks to its line count', { fit: true }, 1, true],
    ['wraps instead when its lines are not counted', { fit: true }, undefined, false],
    ['is cut at its line count when it may not shrink', {}, 1, false],
  ])('a text that does not fit %s', (_, scaling, maxLines, shrinks) => {
    const fitted = fitText(
      'Add to Cart',
      { fontSize: 20 },
      scaling,
      'ios',
      width,
      undefined,
      maxLines,
    );
    expect(fitted.style.fontSize < 20).toBe(shrinks);
    if (shrinks) {
      expect(fitted.lines).toEqual(['Add to Cart']);
      expect(fitted.width).toBeLessThanOrEqual(width + 0.01);
      // As large as fits: a third of a point more would not.
      expect(textWidth('Add to Cart', fitted.style.fontSize + 1 / 3)).toBeGreaterThan(width);
    }
    // Of the three rows only the last is cut: the first shrinks to fit, and the second has no line
    // count to be cut at.
    expect(fitted.cut).toBe(!shrinks && maxLines !== undefined);
  });

  it('keeps the size of a text that fits', () => {
    const fitted = fitText('Add', { fontSize: 20 }, { fit: true }, 'android', width * 2, 50, 1);
    expect(fitted.style.fontSize).toBe(20);
  });

  it('shrinks no further than the minimum font size, and is then cut', () => {
    // Five points cannot hold this text at a readable size, so shrinking runs down to its floor of
    // 4 and the text still does not fit.
    const fitted = fitText('Add to Cart', { fontSize: 20 }, { fit: true }, 'ios', 5, undefined, 1);
    expect(fitted.style.fontSize).toBe(4);
    expect(fitted.cut).toBe(true);
  });
});

describe('hit areas', () => {
  // Leaving out `slop` keeps `hitSlop` undefined instead of setting zeros. `extra` is spread last
  // and can override any field.
  const control = (
    label: string,
    style: FlatStyle,
    slop?: number,
    extra: Partial<Box> = {},
  ): Box => ({
    ...view(style),
    name: label,
    control: true,
    label,
    hitSlop: slop === undefined ? undefined : { top: slop, bottom: slop, left: slop, right: slop },
    ...extra,
  });
  // Gives undefined for a control that `hitAreas` leaves out, so a comparison with an expected
  // area then fails.
  const areaOf = (root: Placed, label: string) =>
    hitAreas(root).find(({ name }) => name === label)?.area;

  it('grows a control by its slop past a plain parent, which lets touches through', () => {
    const root = layOut(
      yoga,
      [view({ margin: 50, width: 36 }, control('More', { width: 36, height: 36 }, 4))],
      IOS,
    );
    // A slop of 4 on each side moves the corner from 50 to 46 and grows 36 to 44. That meets the
    // iOS minimum but not the larger Android one, as the next two checks show.
    expect(areaOf(root, 'More')).toEqual({ x: 46, y: 46, width: 44, height: 44 });
    expect(smallTargets(root, 'ios')).toEqual([]);
    expect(smallTargets(root, 'android')).toEqual([expect.stringMatching(/^More/)]);
  });

  // The parent is exactly as large as the control, so clipping takes away the whole slop and
  // leaves the 36 by 36 box.
  it.each([
    [
      'a clipping box cuts both ways',
      { overflow: 'hidden' },
      { x: 50, y: 50, width: 36, height: 36 },
    ],
    ['a plain box cuts nothing', {}, { x: 46, y: 46, width: 44, height: 44 }],
  ])('%s', (_, style, expected) => {
    const root = layOut(
      yoga,
      [view({ margin: 50, width: 36, ...style }, control('More', { width: 36, height: 36 }, 4))],
      IOS,
    );
    expect(areaOf(root, 'More')).toEqual(expected);
  });

  it('is cut by a scroll view across its direction only', () => {
    // The control starts at 300, far below the 100-high scroll view, and with its slop its area
    // starts at 296.
    const root = layOut(
      yoga,
      [
        view(
          { height: 100, marginLeft: 50, width: 36 },
          scroll({}, view({ height: 300 }), control('End', { width: 36, height: 36 }, 4)),
        ),
      ],
      IOS,
    );
    // Across: held to the scroll view's 36; along: reached by scrolling, so whole.
    expect(areaOf(root, 'End')).toEqual({ x: 50, y: 296, width: 36, height: 44 });
  });

  it('leaves out controls that take no touches', () => {
    // `none` shuts out the control itself, `box-only` keeps touches from the children of the
    // parent, and `box-none` shuts out the parent but lets its children be touched.
    const root = layOut(
      yoga,
      [
        view({}, control('Backdrop', { height: 50 }, 0, { pointerEvents: 'none' })),
        { ...view({}, control('Inside', { height: 50 })), pointerEvents: 'box-only' },
        { ...view({}, control('Through', { height: 50 })), pointerEvents: 'box-none' },
      ],
      IOS,
    );
    expect(hitAreas(root).map(({ name }) => name)).toEqual(['Through']);
  });

  // Two 30-high controls stacked 8 apart. Grown evenly to the minimum (7 on each side) they
  // meet past the middle of the gap; grown as a text's type size says (13) each covers the
  // other's edge; each stopping at the middle (4) is the rule.
  const stacked = (slopA: number, slopB: number) =>
    layOut(
      yoga,
      [
        view(
          { width: 200, margin: 50 },
          control('Home', { height: 30 }, slopA),
          view({ height: 8 }),
          control('Search', { height: 30 }, slopB),
        ),
      ],
      IOS,
    );

  // Home spans 50 to 80 and Search 88 to 118. With 7 each, Home reaches 87 and Search starts at
  // 81, so they cross in the gap without touching the other's box. With 13, Search starts at 75
  // and covers 5 of Home. With 8 and 0, Home ends exactly at 88, which is allowed.
  it.each([
    [
      'grown evenly past the middle of the gap',
      7,
      7,
      ['Home [43, 43, 214, 44] and Search [43, 81, 214, 44] reach past each other in the gap'],
    ],
    [
      'grown over the neighbour',
      13,
      13,
      [
        'Search [37, 75, 226, 56] covers 200x5 of Home [50, 50, 200, 30]',
        'Home [37, 37, 226, 56] covers 200x5 of Search [50, 88, 200, 30]',
      ],
    ],
    [
      'one grown over, the other not at all',
      0,
      10,
      ['Search [40, 78, 220, 50] covers 200x2 of Home [50, 50, 200, 30]'],
    ],
    ['each stopping at the middle of the gap', 4, 4, []],
    ['one taking the whole gap, the other none', 8, 0, []],
  ])('two controls 8 apart, %s', (_, slopA, slopB, expected) => {
    expect(crowdedTargets(stacked(slopA, slopB))).toEqual(expected);
  });

  it('names each short control with the neighbour beside it, and lets the listed ones pass', () => {
    const root = stacked(4, 4);
    // A slop of 4 makes 30 into 38, still under 44, so avoiding a crowded gap can leave both
    // controls too short.
    expect(smallTargets(root, 'ios')).toEqual([
      'Home 208x38 beside Search',
      'Search 208x38 beside Home',
    ]);
    // Both patterns have to match, the control's and its neighbour's, and each of the two controls
    // is the other's neighbour.
    const excuse = [{ control: /^(Home|Search)$/, beside: /^(Home|Search)$/, why: 'menu' }];
    expect(smallTargets(root, 'ios', excuse)).toEqual([]);
    // An excuse beside another neighbour does not cover these.
    const elsewhere = [{ control: /^(Home|Search)$/, beside: /^Cart$/, why: 'header' }];
    expect(smallTargets(root, 'ios', elsewhere)).toHaveLength(2);
  });

  it('takes no neighbour for a short control with none closer than the minimum', () => {
    const root = layOut(
      yoga,
      [view({ margin: 50 }, control('Link', { width: 60, height: 20 }))],
      IOS,
    );
    expect(smallTargets(root, 'ios')).toEqual(['Link 60x20']);
  });

  it("finds a hit area over another control's box, but not a control drawn inside another", () => {
    // A button whose slop reaches over the card above it, and an arrow on its row.
    const over = layOut(
      yoga,
      [
        view(
          { width: 300, margin: 50 },
          control('Tile', { height: 100 }),
          control('See More', { height: 50 }, 10),
        ),
      ],
      IOS,
    );
    // Tile ends at 150, where See More begins; the slop of 10 lifts its area to 140, over the last
    // 10 points of Tile.
    expect(crowdedTargets(over)).toEqual([
      'See More [40, 140, 320, 70] covers 300x10 of Tile [50, 50, 300, 100]',
    ]);
    // The arrow is not a child of "My Orders" in the tree but is drawn within its box: 17 + 36 +
    // 17 fills the 70-high row. Its hit area lies wholly inside, which counts as one control on
    // another and not as crowding.
    const overlay = layOut(
      yoga,
      [
        view(
          { width: 300, height: 70 },
          control('My Orders', { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }, 4),
          view(
            { flexDirection: 'row', justifyContent: 'flex-end', padding: 17 },
            control('My Orders arrow', { width: 36, height: 36 }, 4),
          ),
        ),
      ],
      IOS,
    );
    expect(crowdedTargets(overlay)).toEqual([]);
    // Here the inner control is a real child, and its slop covers part of the card that holds it.
    const nested = layOut(
      yoga,
      [
        {
          ...control('Card', { height: 100 }),
          children: [control('Buy', { width: 60, height: 30 }, 8)],
        },
      ],
      IOS,
    );
    expect(crowdedTargets(nested)).toEqual([]);
  });
});

describe('text cut off', () => {
  it('finds a text that a pager or clipping box cuts', () => {
    // The first text takes about 23 of the 30 points, and the second runs from there to about 46,
    // so only the second is cut.
    const pager: Box = {
      kind: 'pager',
      name: 'strip',
      page: 0,
      style: { height: 30 },
      children: [view({}, text('Blue Sport Shoes'), text('₹ 1499'))],
    };
    const root = layOut(yoga, [pager], IOS);
    expect(tooWide(root, IOS.width)).toEqual([expect.stringMatching(/^cut off by strip .*₹ 1499/)]);
  });

  it('finds a text cut short at its line count', () => {
    // At 60 points wide the text needs more than one line, but `maxLines` allows just one. The
    // fault reads "cut short", as opposed to "cut off by" for a text clipped by a box around it.
    const root = layOut(
      yoga,
      [view({ width: 60, alignItems: 'flex-start' }, { ...text('Add to Cart'), maxLines: 1 })],
      IOS,
    );
    expect(tooWide(root, IOS.width)).toEqual([expect.stringMatching(/^cut short: Add to Cart/)]);
  });
});
