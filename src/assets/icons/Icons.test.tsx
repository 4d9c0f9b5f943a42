/*
 * Renders the icons and inspects the host elements that react-native-svg produces, to fix their
 * default sizes, colours, order and geometry. Small helpers pick out the drawn shapes and the
 * rotated group, and replay that group's matrix on chosen points, so rotation is judged by where
 * points land and not by the prop passed in. One table of defaults drives the size, colour and
 * screen-reader checks for each icon.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { Icons, type IconProps } from '.';

type Node = ReturnType<typeof screen.root.findAll>[number];

// Host elements of react-native-svg carry plain names such as "RNSVGRect".
const host = (name: string) => (node: Node) => (node.type as unknown) === name;

/**
 * The form in which react-native-svg hands a solid colour to its host elements; expected colours
 * pass through the same conversion so that they compare equal.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

/** Every drawn shape, the background square first. */
function shapes(): Node[] {
  // The search runs in tree order, and the frame draws its square before the children, so the
  // first match is the background and the rest are the glyph.
  return screen.root.findAll(
    (node) => typeof node.type === 'string' && /^RNSVG(Rect|Path|Circle)$/.test(node.type),
  );
}

function turned(): Node[] {
  return screen.root.findAll((node) => host('RNSVGGroup')(node) && 'matrix' in node.props);
}

/**
 * A group without a transform has no matrix prop, so an icon that is not turned reads as the
 * identity matrix.
 */
function matrix(): number[] {
  const [group] = turned();
  return group ? group.props.matrix : [1, 0, 0, 1, 0, 0];
}

/**
 * The six numbers are in SVG order, column by column: x becomes a·x + c·y + e and y becomes b·x +
 * d·y + f.
 */
function apply([a, b, c, d, e, f]: number[], [x, y]: [number, number]): [number, number] {
  return [a * x + c * y + e, b * x + d * y + f];
}

describe('Icons', () => {
  it('holds the eight icons in their order', () => {
    // Comparing the key list strictly fixes the order as well as the names, so reordering the
    // object's entries fails here.
    expect(Object.keys(Icons)).toStrictEqual([
      'Cart',
      'Heart',
      'Cross',
      'Menu',
      'More',
      'Next',
      'Squares',
      'Search',
    ]);
  });

  const table: [keyof typeof Icons, number, string, string][] = [
    ['Cart', 48, '#fff', '#4d4d4d'],
    ['Heart', 48, '#fff', '#ff0062'],
    ['Cross', 48, '#fff', '#4d4d4d'],
    ['Menu', 48, '#fff', '#4d4d4d'],
    ['More', 36, '#fff', '#4d4d4d'],
    ['Next', 36, '#ededed', '#4d4d4d'],
    ['Squares', 48, '#fff', '#4d4d4d'],
    ['Search', 48, '#4d4d4d', '#fff'],
  ];

  it.each(table)('%s defaults to %i square, bg %s, glyph %s', (name, size, bg, fill) => {
    const Icon = Icons[name] as ComponentType<IconProps>;
    render(<Icon />);

    expect(screen.root.props).toMatchObject({
      bbWidth: size,
      bbHeight: size,
      minX: 0,
      minY: 0,
      vbWidth: size,
      vbHeight: size,
    });
    const [background, ...glyph] = shapes();
    expect(background.props).toMatchObject({
      x: 0,
      y: 0,
      width: size,
      height: size,
      rx: size === 48 ? 19 : 15,
      fill: paint(bg),
    });
    // Guards the loop below, which would pass without checking anything if an icon drew no glyph.
    expect(glyph.length).toBeGreaterThan(0);
    for (const shape of glyph) {
      // Some glyph shapes are filled and others are stroked with no fill, so the colour may sit in
      // either prop.
      expect([shape.props.fill, shape.props.stroke]).toContainEqual(paint(fill));
    }
  });

  it.each(table)('%s draws in the colours it is given', (name) => {
    const Icon = Icons[name] as ComponentType<IconProps>;
    render(<Icon fill="#123456" bg="#abcdef" />);

    const [background, ...glyph] = shapes();
    expect(background.props.fill).toStrictEqual(paint('#abcdef'));
    for (const shape of glyph) {
      expect([shape.props.fill, shape.props.stroke]).toContainEqual(paint('#123456'));
      // Catches a glyph shape that takes its fill or stroke from the background colour instead of
      // its own.
      expect([shape.props.fill, shape.props.stroke]).not.toContainEqual(paint('#abcdef'));
    }
  });

  it.each(table)('%s is kept from screen readers', (name) => {
    const Icon = Icons[name] as ComponentType<IconProps>;
    render(<Icon />);
    const [svg] = screen.root.findAll(host('RNSVGSvgView'));
    expect(svg!.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('gives Squares its fading grid', () => {
    render(<Icons.Squares />);
    const glyph = shapes().slice(1);
    // The fully opaque square may carry no opacity prop, so a missing value is read as 1.
    expect(glyph.map(({ props }) => [props.x, props.y, props.opacity ?? 1])).toStrictEqual([
      [13, 13, 0.5],
      [25, 13, 1],
      [13, 25, 0.25],
      [25, 25, 0.2],
    ]);
  });

  // The missing height falls back to 48 on its own and is not derived from the width. The drawing
  // scales by the smaller ratio, 32 / 48, to a 32 x 32 square with 8 units free above and below.
  it('keeps its proportions: width 32 alone gives a 32 x 48 element around a centred square drawing', () => {
    render(<Icons.Search width={32} />);
    expect(screen.root.props).toMatchObject({
      bbWidth: 32,
      bbHeight: 48,
      vbWidth: 48,
      vbHeight: 48,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('turns nothing but the Cross', () => {
    render(<Icons.Menu />);
    expect(matrix()).toStrictEqual([1, 0, 0, 1, 0, 0]);
  });

  describe('Cross rotation', () => {
    // Rounds to two decimals so that the strict comparisons are not upset by the sine and cosine
    // errors in the matrix.
    const near = ([x, y]: [number, number]) => [
      Math.round(x * 100) / 100,
      Math.round(y * 100) / 100,
    ];

    it('turns about the centre of the square, background included', () => {
      render(<Icons.Cross rotation={45} />);
      expect(near(apply(matrix(), [24, 24]))).toStrictEqual([24, 24]);
      const [group] = turned();
      // The background square must lie inside the turned group, so the whole icon rotates and not
      // just the strokes.
      expect(group.findAll(host('RNSVGRect'))).toContain(shapes()[0]);
    });

    // Turning the diagonals by 45 degrees makes the ends of one share an x and the ends of the
    // other share a y, which is what the two checks compare.
    it('at 45 stands upright and level, a plus', () => {
      render(<Icons.Cross rotation={45} />);
      const m = matrix();
      const [a, b] = [apply(m, [17, 17]), apply(m, [31.003, 31.003])];
      const [c, d] = [apply(m, [31.003, 17]), apply(m, [17, 31.003])];
      expect(a[0]).toBeCloseTo(b[0], 2);
      expect(c[1]).toBeCloseTo(d[1], 2);
    });

    // Leaving the rotation out must equal 90. About (24, 24), the point (17, 17) is offset by (-7,
    // -7); a quarter turn makes that (7, -7), so it lands on (31, 17). The corner (48, 0) goes to
    // (48, 48) in the same way.
    it.each([
      ['no rotation', undefined],
      ['rotation 90', 90],
    ])('with %s reads as a close mark, turned a quarter', (_, rotation) => {
      render(<Icons.Cross rotation={rotation} />);
      const m = matrix();
      expect(near(apply(m, [17, 17]))).toStrictEqual([31, 17]);
      expect(near(apply(m, [48, 0]))).toStrictEqual([48, 48]);
    });
  });
});
