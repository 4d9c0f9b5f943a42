import { renderWithTheme, screen } from '../../test-utils';
import { theme, tokens } from '../../theme/tokens';
import { ColorBlock } from './ColorBlock';
import { colorBlockStyle } from './colorBlockStyle';

const dot = { width: 18, height: 18, marginTop: '5%', borderRadius: 48 } as const;

describe('colorBlockStyle', () => {
  it.each([
    ['no colour', undefined, '#7CA9FF'],
    ['null', null, '#7CA9FF'],
    ['success', theme.light.success, '#13ff9d'],
  ])('%s', (_, color, backgroundColor) => {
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
    const { radius } = tokens;
    renderWithTheme(
      <ColorBlock
        testID="swatch"
        accessibilityLabel="Red"
        color={theme.light.danger}
        style={{ width: radius.xxl, height: radius.xxl, borderRadius: radius.lg }}
      />,
    );
    const swatch = screen.getByLabelText('Red');
    expect(swatch).toBe(screen.getByTestId('swatch'));
    expect(swatch).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 18,
      backgroundColor: '#f54748',
    });
  });
});
