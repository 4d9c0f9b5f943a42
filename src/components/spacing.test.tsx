/*
 * Checks how spacing props become box styles, from the pure resolvers up to rendered elements. The
 * resolver tables fix the precedence of props, defaults and tokens, and the order of the keys. The
 * rendered cases then show that the same props reach an element through a style template, and that
 * the theme supplies the side padding a caller leaves out.
 */
import { render } from '@testing-library/react-native';
import { styled } from 'styled-components/native';

import { ThemeRoot } from '../app/ThemeRoot';
import { tokens } from '../theme/tokens';
import {
  isSet,
  resolveSpace,
  resolveSpaceDeclarations,
  SpaceProps,
  spaceStyle,
  type SpaceDeclarations,
  type SpaceDefaults,
  type SpacingProps,
  type SpaceStyle,
} from './spacing';
import { unspaced } from '../test-support/fixtures/spacing';

/**
 * Builds a full expected style from just the members a case changes; the rest stand as with no
 * props set, the side paddings at the theme's fallback.
 */
const box = unspaced;

const allPad = (p: SpaceStyle['paddingTop']) => ({
  paddingTop: p,
  paddingBottom: p,
  paddingLeft: p,
  paddingRight: p,
});

describe('resolveSpace', () => {
  // In each case the first value present wins, in the order all sides, axis, single side, default.
  // With mt 5% and my 10%, the top margin looks at m (absent), then my, and stops at 10%. A 0
  // counts as present, so px 0 keeps the side paddings from falling back to the token, while null
  // is passed over. The noPad and noMar flags come before all of these and give 0.
  it.each<[string, SpacingProps, SpaceDefaults | undefined, SpaceStyle]>([
    ['nothing given', {}, undefined, box({})],
    [
      'px 0 stops the side fallback',
      { px: 0 },
      undefined,
      box({ paddingLeft: 0, paddingRight: 0 }),
    ],
    ['all sides beat a single side', { p: '2%', pl: '10%' }, undefined, box(allPad('2%'))],
    [
      'axis beats side',
      { mt: '5%', my: '10%' },
      undefined,
      box({ marginTop: '10%', marginBottom: '10%' }),
    ],
    [
      'm beats my beats mt',
      { m: '2%', my: '5%', mt: '10%' },
      undefined,
      box({ marginTop: '2%', marginLeft: '2%', marginRight: '2%', marginBottom: '2%' }),
    ],
    [
      'mx and single sides',
      { mx: '5%', mr: '10%', mb: 4 },
      undefined,
      box({ marginLeft: '5%', marginRight: '5%', marginBottom: 4 }),
    ],
    [
      'noPad wins over p, leaves the rest',
      { noPad: true, p: '5%', m: 3, r: 8 },
      undefined,
      box({
        ...allPad(0),
        marginTop: 3,
        marginLeft: 3,
        marginRight: 3,
        marginBottom: 3,
        borderRadius: 8,
      }),
    ],
    [
      'noMar wins over m, leaves the radius',
      { noMar: 1, m: '5%', r: 12 },
      undefined,
      box({ borderRadius: 12 }),
    ],
    ['defaults p and r', {}, { p: '5%', r: 24 }, box({ ...allPad('5%'), borderRadius: 24 })],
    [
      'a side beats the default',
      { pt: '2%' },
      { p: '5%', r: 24 },
      box({ ...allPad('5%'), paddingTop: '2%', borderRadius: 24 }),
    ],
    ['default p 0 stops the side fallback', {}, { p: 0 }, box({ paddingLeft: 0, paddingRight: 0 })],
    ['default with absent p', {}, { r: 18 }, box({ borderRadius: 18 })],
    [
      'default m',
      {},
      { m: '2%' },
      box({ marginTop: '2%', marginLeft: '2%', marginRight: '2%', marginBottom: '2%' }),
    ],
    ['r beats default r', { r: 12 }, { r: 24 }, box({ borderRadius: 12 })],
    [
      'null members are absent',
      { p: null, py: null, pt: '2%', m: null },
      undefined,
      box({ paddingTop: '2%' }),
    ],
    [
      'false and 0 flags do nothing',
      { noPad: false, noMar: 0, p: '2%', m: 1 },
      undefined,
      box({ ...allPad('2%'), marginTop: 1, marginLeft: 1, marginRight: 1, marginBottom: 1 }),
    ],
    ['an empty text flag does nothing', { noPad: '', p: 4 }, undefined, box(allPad(4))],
    ['a text flag is set', { noPad: 'yes', p: 4 }, undefined, box(allPad(0))],
  ])('%s', (_name, props, defaults, expected) => {
    expect(resolveSpace(props, defaults, tokens)).toStrictEqual(expected);
  });

  // Strict equality ignores the order of keys, so the order needs its own check. Passing null for
  // the defaults also shows that they may be null as well as undefined.
  it('keeps the nine members in order', () => {
    expect(Object.keys(resolveSpace({}, null, tokens))).toEqual([
      'borderRadius',
      'marginTop',
      'marginLeft',
      'marginRight',
      'marginBottom',
      'paddingTop',
      'paddingBottom',
      'paddingLeft',
      'paddingRight',
    ]);
  });

  // Only the left and right paddings read a token, so they alone can end up undefined; the other
  // members fall back to 0.
  it('leaves the sides unset without a token record', () => {
    const style = resolveSpace({}, undefined, undefined);
    expect(style.paddingLeft).toBeUndefined();
    expect(style.paddingRight).toBeUndefined();
  });
});

describe('isSet', () => {
  // Any number but 0 sets a flag, negative ones too, and any text but the empty one.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['x', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ] as const)('%j → %s', (flag, expected) => {
    expect(isSet(flag)).toBe(expected);
  });
});

describe('resolveSpaceDeclarations', () => {
  // The key order here differs from that of resolveSpace, and is itself part of what is checked
  // below.
  const zero: SpaceDeclarations = {
    borderRadius: 0,
    marginTop: 0,
    marginLeft: 0,
    paddingTop: 0,
    marginRight: 0,
    paddingLeft: 0,
    marginBottom: 0,
    paddingRight: 0,
    paddingBottom: 0,
  };

  it.each<[string, SpacingProps | null | undefined, Partial<SpaceDeclarations>]>([
    ['no record', undefined, {}],
    ['null record', null, {}],
    ['nothing set: sides are 0 too', {}, {}],
    ['px', { px: '5%' }, { paddingLeft: '5%', paddingRight: '5%' }],
    ['mb', { mb: '2%' }, { marginBottom: '2%' }],
    [
      'p beats pl',
      { p: 3, pl: 9 },
      { paddingTop: 3, paddingLeft: 3, paddingRight: 3, paddingBottom: 3 },
    ],
    ['noMar', { noMar: true, m: 5, r: 4 }, { borderRadius: 4 }],
  ])('%s', (_name, props, over) => {
    const result = resolveSpaceDeclarations(props);
    expect(result).toStrictEqual({ ...zero, ...over });
    // Spreading the overrides onto the zero record keeps its key order, so the order is compared
    // on its own, after the values.
    expect(Object.keys(result)).toEqual(Object.keys(zero));
  });
});

describe('spaceStyle in a style template', () => {
  const Spaced = styled.View<SpacingProps>`
    ${spaceStyle}
  `;

  it('turns props into the element style', () => {
    // A number passes through the template as a px length and comes back as a number, so mt 4 is
    // written as 4px and read as 4, while a percentage stays text. Sides not named become 0, with
    // no token fallback.
    const view = render(<Spaced testID="s" px="5%" mt={4} r={8} />);
    // The template's border-radius expands to the four corners.
    expect(view.getByTestId('s')).toHaveStyle({
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      marginTop: 4,
      paddingLeft: '5%',
      paddingRight: '5%',
      paddingTop: 0,
      marginBottom: 0,
    });
  });
});

describe('SpaceProps', () => {
  let seen: SpaceStyle | undefined;
  // SpaceProps reads the theme through a hook, so it has to be called while a component renders;
  // the probe draws nothing and leaves the result in the shared variable.
  function Probe(props: SpacingProps & { defaults?: SpaceDefaults }) {
    seen = SpaceProps(props, props.defaults);
    return null;
  }

  it('reads the side fallback from the theme', () => {
    render(
      <ThemeRoot>
        <Probe />
      </ThemeRoot>,
    );
    expect(seen).toStrictEqual(box({}));
  });

  it('leaves the sides unset outside the theme', () => {
    render(<Probe />);
    expect(seen?.paddingLeft).toBeUndefined();
  });
});

describe('spaceStyle in a style template, side by side', () => {
  const Spaced = styled.View<SpacingProps>`
    ${spaceStyle}
  `;

  // One side set at a time, to a length no other side has: the element holds it on that side.
  it.each<[keyof SpacingProps, number, string]>([
    ['mt', 3, 'marginTop'],
    ['mb', 5, 'marginBottom'],
    ['ml', 7, 'marginLeft'],
    ['mr', 9, 'marginRight'],
    ['pt', 11, 'paddingTop'],
    ['pb', 13, 'paddingBottom'],
    ['pl', 15, 'paddingLeft'],
    ['pr', 17, 'paddingRight'],
  ])('%s={%d} gives the element its %s', (prop, length, side) => {
    const view = render(<Spaced testID="s" {...{ [prop]: length }} />);
    expect(view.getByTestId('s')).toHaveStyle({ [side]: length });
  });
});
