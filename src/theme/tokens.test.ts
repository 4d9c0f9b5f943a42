/*
 * Pins the design values by literal, so a changed colour, size or key order in the tokens module
 * fails here rather than showing up on a screen. The palette is checked first, then the roles that
 * the two schemes draw from it, then the token groups shared by both schemes.
 */
import { colors, theme, tokens } from './tokens';

describe('palette', () => {
  it('holds 84 colours, each in hash notation', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(84);
    for (const value of values) {
      // Four digits are allowed for "#0000", whose last digit is its alpha; three-digit and
      // eight-digit forms fail.
      expect(value).toMatch(/^#([0-9a-fA-F]{4}|[0-9a-fA-F]{6})$/);
    }
  });

  it.each([
    ['transparent', '#0000'],
    ['blue100', '#ededed'],
    ['blue300', '#7CA9FF'],
    ['gray900', '#010003'],
    ['pink500', '#ff0062'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });
});

describe('colour roles', () => {
  // Each row gives the light value first, then the dark one.
  it.each([
    ['dark', '#4d4d4d', '#1a1a1a'],
    ['border', '#7c7c80', '#4d4d4d'],
    ['bgdark', '#1a1a1a', '#3e3e3e'],
    ['shadow', '#adadb3', '#010003'],
    ['primary', '#7CA9FF', '#0d6efd'],
  ] as const)('%s differs between schemes: %s / %s', (role, light, dark) => {
    expect(theme.light[role]).toBe(light);
    expect(theme.dark[role]).toBe(dark);
  });

  it.each([
    ['white', '#ffffff'],
    ['black', '#000000'],
    ['danger', '#f54748'],
    ['light', '#ededed'],
    ['accent', '#ff0062'],
    ['warn', '#ffc107'],
    ['bglight', '#f7f7ff'],
    ['success', '#13ff9d'],
    ['secondary', '#6610f2'],
    ['transparent', '#0000'],
  ] as const)('%s is %s in both schemes', (role, value) => {
    expect(theme.light[role]).toBe(value);
    expect(theme.dark[role]).toBe(value);
  });

  it('gives both schemes the same fifteen roles and only transparent is translucent', () => {
    // Arrays compare in order, so both role tables must list their roles in the same sequence, not
    // just hold the same names.
    expect(Object.keys(theme.dark)).toEqual(Object.keys(theme.light));
    expect(Object.keys(theme.light)).toHaveLength(15);
    // An opaque colour here is "#" plus six digits, seven characters; any other length counts as
    // translucent.
    const translucent = Object.entries(theme.light).filter(([, v]) => v.length !== 7);
    expect(translucent).toEqual([['transparent', '#0000']]);
  });
});

describe('token groups', () => {
  it('keeps the record in its documented order', () => {
    // Object.keys returns these names in the order they were written, so moving a group in the
    // record breaks this even when its values stay the same. The tokens object has its own,
    // different order.
    expect(Object.keys(theme)).toEqual([
      'light',
      'dark',
      'typography',
      'radius',
      'space',
      'size',
      'icon',
      'reset',
    ]);
    expect(Object.keys(tokens)).toEqual(['size', 'icon', 'space', 'reset', 'radius', 'typography']);
  });

  it.each([
    ['space', { sm: '2%', md: '5%', lg: '10%', xl: '15%', xxl: '25%' }],
    ['size', { xs: '15%', sm: '25%', md: '50%', lg: '75%', xl: '85%', xxl: '100%' }],
    ['radius', { sm: 8, md: 12, lg: 18, xl: 24, xxl: 48 }],
    ['icon', { sm: 24, md: 32, lg: 48 }],
  ] as const)('%s', (group, values) => {
    // The whole group is compared, so an added or dropped step fails as well as a changed one.
    expect(theme[group]).toStrictEqual(values);
  });

  it('has the type scale and the one shipped family', () => {
    expect(theme.typography).toStrictEqual({
      p: 18,
      lg: 48,
      md: 16,
      sm: 10,
      h1: 36,
      h2: 24,
      h3: 22,
      h4: 20,
      helper: 14,
      bold: 'bold',
      normal: 'normal',
      ParaFontFamily: 'Asap-Bold',
      HeadingFontFamily: 'Asap-Bold',
    });
    expect(theme.reset).toBe(0);
  });
});
