/*
 * Runs `containerStyle` as a plain function, without rendering anything, and compares what it
 * returns. The first table leaves the bottom inset at its default and pins `base`, `grid` and
 * `content` together; the second passes an inset and looks at `content` alone. Expected bases are
 * spread from the shared `plain`, so a row spells out just what its props change.
 */
import { theme, tokens } from '../../theme/tokens';
import { unspaced } from '../../test-support/fixtures/spacing';
import { containerStyle, gridLayout, type ContainerLayoutProps } from './containerStyle';

const { space, radius } = tokens;
const colors = theme.light;
/**
 * `flex: 1` is what `containerFlex.ts` returns; the web twin answers with three longhands instead,
 * so these rows describe the native file.
 */
const plain = { ...unspaced(), flex: 1, height: 'auto', backgroundColor: colors.transparent };

describe('containerStyle', () => {
  it.each<[string, ContainerLayoutProps, object, object, object]>([
    ['no properties', {}, plain, {}, {}],
    ['scroll', { scroll: true }, plain, {}, {}],
    ['grid', { grid: true }, plain, gridLayout, {}],
    ['grid with scroll', { grid: true, scroll: true }, plain, {}, gridLayout],
    ['grid given as false', { grid: false }, plain, {}, {}],
    ['noStyle', { noStyle: true }, { ...plain, flex: 0 }, {}, {}],
    ['noPad', { noPad: true }, { ...plain, paddingLeft: 0, paddingRight: 0 }, {}, {}],
    ['height 125', { height: 125 }, { ...plain, height: 125 }, {}, {}],
    ['height null', { height: null }, plain, {}, {}],
    ['background null', { background: null }, plain, {}, {}],
    [
      'background bglight',
      { background: colors.bglight },
      { ...plain, backgroundColor: colors.bglight },
      {},
      {},
    ],
    [
      'spacing',
      { r: radius.xl, py: space.md, mb: space.md },
      {
        ...plain,
        borderRadius: radius.xl,
        paddingTop: space.md,
        paddingBottom: space.md,
        marginBottom: space.md,
      },
      {},
      {},
    ],
  ])('%s', (_, props, base, grid, content) => {
    // Strict equality also counts keys that hold undefined, so with no inset `content` must lack
    // `paddingBottom` altogether.
    expect(containerStyle(props, tokens, theme.light)).toStrictEqual({ base, grid, content });
  });

  // A home indicator 34 high: only the end of scrolled content makes room for it.
  it.each<[string, ContainerLayoutProps, object]>([
    ['scroll', { scroll: true }, { paddingBottom: 34 }],
    ['grid with scroll', { grid: true, scroll: true }, { ...gridLayout, paddingBottom: 34 }],
    ['scroll with noInset', { scroll: true, noInset: true }, {}],
    ['a box that does not scroll', { p: space.md }, {}],
  ])('%s over a bottom inset', (_, props, content) => {
    // With `scroll` set, 34 > 0 makes the end 34; `noInset`, or no `scroll`, makes it 0 and the
    // key is left out.
    expect(containerStyle(props, tokens, theme.light, 34).content).toStrictEqual(content);
  });

  it('lays the grid out in wrapping rows, centred, spread apart', () => {
    expect(gridLayout).toStrictEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  });
});
