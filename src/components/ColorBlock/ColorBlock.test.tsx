/*
 * Checks the swatch at two levels: the pure style function with exact equality, then the rendered
 * component, where the caller's style is laid over that result. Both compare with the same
 * expected dot, so a change to the default shape shows up in each.
 */
import { renderWithTheme, screen } from '../../test-utils';
import { theme, tokens } from '../../theme/tokens';
import { ColorBlock } from './ColorBlock';
import { colorBlockStyle } from './colorBlockStyle';

const { radius, space } = tokens;
// A dot of the lg radius across, its corner the xxl radius, below the md space.
const dot = {
  width: radius.lg,
  height: radius.lg,
  marginTop: space.md,
  borderRadius: radius.xxl,
} as const;

describe('colorBlockStyle', () => {
  it.each([
    ['no colour', undefined, '#7CA9FF'],
    ['null', null, '#7CA9FF'],
    ['success', '#13ff9d', '#13ff9d'],
  ])('%s', (_, color, backgroundColor) => {
    // Null and undefined both fall through ?? to the primary role, while a given colour passes
    // unchanged. Strict equality also fails on any extra style key.
    expect(colorBlockStyle(color, tokens, theme.light)).toStrictEqual({ ...dot, backgroundColor });
  });
});

describe('ColorBlock', () => {
  it.each([
    ['light', '#7CA9FF'],
    ['dark', '#0d6efd'],
  ] as const)('is a primary dot under the %s scheme', (scheme, backgroundColor) => {
    renderWithTheme(<ColorBlock testID="swatch" />, { scheme });
    expect(screen.getByTestId('swatch')).toHaveStyle({ ...dot, backgroundColor });
  });

  it("hands other properties on and lets the caller's style win", () => {
    renderWithTheme(
      <ColorBlock
        testID="swatch"
        accessibilityLabel="Red"
        color={'#f54748'}
        style={{ width: radius.xxl, height: radius.xxl, borderRadius: radius.lg }}
      />,
    );
    // Finding one element by both label and test id shows that the two props reach the same box.
    const swatch = screen.getByLabelText('Red');
    expect(swatch).toBe(screen.getByTestId('swatch'));
    expect(swatch).toHaveStyle({
      width: radius.xxl,
      height: radius.xxl,
      borderRadius: radius.lg,
      backgroundColor: '#f54748',
    });
  });
});
