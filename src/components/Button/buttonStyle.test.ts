/*
 * Pins the whole style object that buttonStyle computes, using the light scheme's colours. Each
 * table row gives a name, the props and the fields expected besides the margins; the runner below
 * adds the shared margin fixture and compares strictly. Expected values come from the same tokens
 * that are passed in, so a new token value moves both sides together, while picking a different
 * token fails. Margins have a case of their own after the table.
 */
import { theme, tokens } from '../../theme/tokens';
import { noMargin, pads } from '../../test-support/fixtures/spacing';
import { buttonStyle, type ButtonStyleProps } from './buttonStyle';

const colors = theme.light;
const { space, radius } = tokens;

// The rows fall into groups. `false`, `0` and an empty string give the same result as leaving
// `btn` out. `true` and `1` share one look, with md padding and lg corners, while a string is
// looked up by name in both scales, so "md" has md corners. The last rows put explicit props on
// top of those defaults.
describe('buttonStyle', () => {
  // The tuple type checks the props of each row against ButtonStyleProps. The expected part is
  // only `object`, so a misspelt field there shows up when the test runs, not when it compiles.
  it.each<[string, ButtonStyleProps, object]>([
    [
      'bare',
      {},
      {
        ...pads(0, 0),
        borderRadius: 0,
        backgroundColor: colors.transparent,
        alignSelf: 'flex-start',
      },
    ],
    [
      'btn false',
      { btn: false },
      {
        ...pads(0, 0),
        borderRadius: 0,
        backgroundColor: colors.transparent,
        alignSelf: 'flex-start',
      },
    ],
    [
      'btn 0',
      { btn: 0 },
      {
        ...pads(0, 0),
        borderRadius: 0,
        backgroundColor: colors.transparent,
        alignSelf: 'flex-start',
      },
    ],
    [
      'btn ""',
      { btn: '' },
      {
        ...pads(0, 0),
        borderRadius: 0,
        backgroundColor: colors.transparent,
        alignSelf: 'flex-start',
      },
    ],
    [
      'btn true',
      { btn: true },
      {
        ...pads(space.md, space.md),
        borderRadius: radius.lg,
        backgroundColor: colors.white,
        alignSelf: 'stretch',
      },
    ],
    [
      'btn 1',
      { btn: 1 },
      {
        ...pads(space.md, space.md),
        borderRadius: radius.lg,
        backgroundColor: colors.white,
        alignSelf: 'stretch',
      },
    ],
    [
      'btn "sm"',
      { btn: 'sm' },
      {
        ...pads(space.sm, space.sm),
        borderRadius: radius.sm,
        backgroundColor: colors.white,
        alignSelf: 'flex-start',
      },
    ],
    [
      'btn "md"',
      { btn: 'md' },
      {
        ...pads(space.md, space.md),
        borderRadius: radius.md,
        backgroundColor: colors.white,
        alignSelf: 'stretch',
      },
    ],
    [
      'btn "lg"',
      { btn: 'lg' },
      {
        ...pads(space.lg, space.lg),
        borderRadius: radius.lg,
        backgroundColor: colors.white,
        alignSelf: 'stretch',
      },
    ],
    [
      'btn "xl"',
      { btn: 'xl' },
      {
        ...pads(space.xl, space.xl),
        borderRadius: radius.xl,
        backgroundColor: colors.white,
        alignSelf: 'stretch',
      },
    ],
    [
      'btn "xxl"',
      { btn: 'xxl' },
      {
        ...pads(space.xxl, space.xxl),
        borderRadius: radius.xxl,
        backgroundColor: colors.white,
        alignSelf: 'stretch',
      },
    ],
    [
      'btn naming no token',
      { btn: 'huge' },
      {
        ...pads(0, space.md),
        borderRadius: 0,
        backgroundColor: colors.white,
        alignSelf: 'stretch',
      },
    ],
    [
      'btn naming an inherited member',
      { btn: 'toString' },
      {
        ...pads(0, space.md),
        borderRadius: 0,
        backgroundColor: colors.white,
        alignSelf: 'stretch',
      },
    ],
    [
      'btn true with p 0',
      { btn: true, p: 0 },
      {
        ...pads(0, 0),
        borderRadius: radius.lg,
        backgroundColor: colors.white,
        alignSelf: 'stretch',
      },
    ],
    [
      'btn "sm" with px lg and r md',
      { btn: 'sm', px: space.lg, r: radius.md },
      {
        ...pads(space.sm, space.lg),
        borderRadius: radius.md,
        backgroundColor: colors.white,
        alignSelf: 'flex-start',
      },
    ],
    [
      'btn with a background',
      { btn: true, background: colors.primary },
      {
        ...pads(space.md, space.md),
        borderRadius: radius.lg,
        backgroundColor: colors.primary,
        alignSelf: 'stretch',
      },
    ],
    [
      'btn with a null background',
      { btn: true, background: null },
      {
        ...pads(space.md, space.md),
        borderRadius: radius.lg,
        backgroundColor: undefined,
        alignSelf: 'stretch',
      },
    ],
    [
      'bare with a background',
      { background: colors.dark },
      { ...pads(0, 0), borderRadius: 0, backgroundColor: colors.dark, alignSelf: 'flex-start' },
    ],
  ])('%s', (_, props, expected) => {
    // Strict equality also tells a key holding undefined from a missing key. The null background
    // row relies on this: backgroundColor must be present and undefined. The margins are spread
    // first, so a row could replace them.
    expect(buttonStyle(props, tokens, colors)).toStrictEqual({ ...noMargin, ...expected });
  });

  // `my` sets top and bottom together and leaves the sides at 0. Only the fields named here are
  // compared, since the table already covers the others.
  it('takes margins through the spacing set', () => {
    expect(buttonStyle({ btn: true, my: space.sm }, tokens, colors)).toMatchObject({
      marginTop: space.sm,
      marginBottom: space.sm,
      marginLeft: 0,
    });
  });
});
