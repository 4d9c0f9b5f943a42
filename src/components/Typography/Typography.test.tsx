/*
 * Checks the eight text styles at two levels: the pure rules in typeStyle (size and family tokens,
 * fallback colour), then the drawn elements with their resolved styles and props. The rows of
 * `scale` drive the token checks and the drawn-size checks, so a token and the number it should
 * resolve to sit side by side. The remaining cases cover who wins when a caller's prop meets a
 * built-in value: colour, spacing, style and heading level yield to the caller, the font-scaling
 * settings do not.
 */
import { renderWithTheme, screen } from '../../test-utils';
import { theme } from '../../theme/tokens';
import { H1, H2, H3, H4, HelperText, LargeText, P, TinyText } from './Typography';
import { textColor, typeScale } from './typeStyle';

/**
 * Keyed by the same names as the first column of `scale`, because the tests look a component up by
 * that name. A new style needs an entry here and a row there.
 */
const styles = { H1, H2, H3, H4, P, HelperText, LargeText, TinyText };

// The template's radius reaches the element as its four corners.
const noSpace = {
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomRightRadius: 0,
  borderBottomLeftRadius: 0,
  marginTop: 0,
  marginLeft: 0,
  marginRight: 0,
  marginBottom: 0,
  paddingTop: 0,
  paddingLeft: 0,
  paddingRight: 0,
  paddingBottom: 0,
};

// Each type style with the size and family tokens it reads, and the size those give.
const scale = [
  ['H1', 'h1', 'HeadingFontFamily', 36],
  ['H2', 'h2', 'HeadingFontFamily', 24],
  ['H3', 'h3', 'HeadingFontFamily', 22],
  ['H4', 'h4', 'HeadingFontFamily', 20],
  ['P', 'p', 'ParaFontFamily', 18],
  ['HelperText', 'helper', 'ParaFontFamily', 14],
  ['LargeText', 'lg', 'HeadingFontFamily', 48],
  ['TinyText', 'sm', 'ParaFontFamily', 10],
] as const;

// The role dark, every style's default colour, in either scheme.
const DARK_ROLE = { light: '#4d4d4d', dark: '#1a1a1a' } as const;

describe('type scale', () => {
  it.each(scale)('%s reads size %s and family %s', (name, size, family, _px) => {
    // Strict equality, so an extra key on an entry fails as well as a wrong token.
    expect(typeScale[name as keyof typeof typeScale]).toStrictEqual({ size, family });
  });

  it.each([
    ['a colour', '#ffffff', '#ffffff'],
    ['a translucent colour', '#4d4d4d20', '#4d4d4d20'],
    ['null', null, DARK_ROLE.light],
    ['nothing', undefined, DARK_ROLE.light],
  ])('colour rule with %s', (_, color, expected) => {
    // `textColor` falls back with `??`, so null and undefined both end at the light scheme's
    // #4d4d4d, while a given colour comes back untouched, alpha digits included.
    expect(textColor(color, theme.light)).toBe(expected);
  });
});

describe('text styles', () => {
  it.each(scale)(
    '%s draws size %s in its %s, dark, wrapped, unspaced',
    (name, _size, _family, fontSize) => {
      const Style = styles[name];
      renderWithTheme(<Style>Velorin</Style>);
      // Both family tokens are expected to give the same font name, so this cannot tell a heading
      // family from a paragraph one; the token check above does that.
      expect(screen.getByText('Velorin')).toHaveStyle({
        ...noSpace,
        fontSize,
        fontFamily: 'Asap-Bold',
        color: DARK_ROLE.light,
        flexWrap: 'wrap',
      });
    },
  );

  it.each([['light'], ['dark']] as const)('the default colour follows the %s scheme', (scheme) => {
    renderWithTheme(<P>Hello</P>, { scheme });
    expect(screen.getByText('Hello')).toHaveStyle({ color: DARK_ROLE[scheme] });
  });

  it.each([
    ['white', '#ffffff', '#ffffff'],
    ['null', null, DARK_ROLE.light],
  ])('H2 with color %s', (_, color, expected) => {
    renderWithTheme(<H2 color={color}>Title</H2>);
    // The size is checked along with the colour: 24 must hold whether the colour is given or falls
    // back.
    expect(screen.getByText('Title')).toHaveStyle({ color: expected, fontSize: 24 });
  });

  it('takes spacing only where given: every unset side is 0', () => {
    renderWithTheme(
      <>
        <HelperText mb={theme.space.sm}>Caption</HelperText>
        <H2 px={theme.space.md}>Padded</H2>
      </>,
    );
    // `marginBottom` comes after the spread and so replaces its 0; the other sides must still be
    // 0, which catches a spacing prop that spills onto a neighbour.
    expect(screen.getByText('Caption')).toHaveStyle({ ...noSpace, marginBottom: theme.space.sm });
    // One `px` has to reach both the left and the right padding, and leave top and bottom at 0.
    expect(screen.getByText('Padded')).toHaveStyle({
      ...noSpace,
      paddingLeft: theme.space.md,
      paddingRight: theme.space.md,
    });
  });

  it("lets the caller's style win over the template", () => {
    renderWithTheme(<H1 style={{ width: theme.size.xl, fontSize: 12, color: 'red' }}>Big</H1>);
    // Each value differs from what H1 draws by itself, for example 12 against 36, so a style
    // applied in the wrong order shows up.
    expect(screen.getByText('Big')).toHaveStyle({
      width: theme.size.xl,
      fontSize: 12,
      color: 'red',
    });
  });

  it("keeps the fixed font-scaling settings over the caller's", () => {
    renderWithTheme(
      <P
        allowFontScaling={false}
        adjustsFontSizeToFit={false}
        minimumFontScale={1}
        maxFontSizeMultiplier={4}
        numberOfLines={2}
      >
        Scaled
      </P>,
    );
    // BaseText spreads its fixed settings after the caller's props, so the 4 asked for ends as
    // 1.8. `numberOfLines` is not among them and passes through as 2.
    expect(screen.getByText('Scaled').props).toMatchObject({
      allowFontScaling: true,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.1,
      maxFontSizeMultiplier: 1.8,
      numberOfLines: 2,
    });
  });

  it('passes a role through, so callers can mark headings', () => {
    renderWithTheme(<H1 accessibilityRole="header">Filters</H1>);
    expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
  });

  // On the web a heading without a level is an <h1>: a screen would hold a dozen.
  it.each([
    [
      'H1',
      1,
      <H1 key="1" accessibilityRole="header">
        t
      </H1>,
    ],
    [
      'H2',
      2,
      <H2 key="2" accessibilityRole="header">
        t
      </H2>,
    ],
    [
      'H3',
      3,
      <H3 key="3" accessibilityRole="header">
        t
      </H3>,
    ],
    [
      'H4',
      4,
      <H4 key="4" role="heading">
        t
      </H4>,
    ],
    [
      'H2 given its own level',
      1,
      <H2 key="5" accessibilityRole="header" aria-level={1}>
        t
      </H2>,
    ],
    ['H1 that is no heading', undefined, <H1 key="6">t</H1>],
    [
      'P marked a heading',
      undefined,
      <P key="7" accessibilityRole="header">
        t
      </P>,
    ],
  ])('%s announces level %p', (_, level, element) => {
    renderWithTheme(element);
    // The H2 given level 1 keeps it, since a caller's level is read before the style's own 2. P
    // has no entry in the level table, so marking it a heading still gives undefined.
    expect(screen.getByText('t').props['aria-level']).toBe(level);
  });

  it.each([['light'], ['dark']] as const)(
    'every style draws in the role dark of the %s scheme, at its own size',
    (scheme) => {
      renderWithTheme(
        <>
          {Object.entries(styles).map(([name, Style]) => (
            <Style key={name}>{name}</Style>
          ))}
        </>,
        { scheme },
      );
      // Every style was drawn with its own name as its text, which is how each row finds its
      // element in the shared render.
      for (const [name, , , fontSize] of scale) {
        expect(screen.getByText(name)).toHaveStyle({ color: DARK_ROLE[scheme], fontSize });
      }
    },
  );
});
