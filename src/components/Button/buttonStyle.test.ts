import { theme, tokens } from '../../theme/tokens';
import { buttonStyle, type ButtonStyleProps } from './buttonStyle';

const colors = theme.light;
const noMargin = { marginTop: 0, marginLeft: 0, marginRight: 0, marginBottom: 0 };
const pads = (y: number | string, x: number | string) => ({
  paddingTop: y,
  paddingBottom: y,
  paddingLeft: x,
  paddingRight: x,
});

describe('buttonStyle', () => {
  it.each<[string, ButtonStyleProps, object]>([
    [
      'bare',
      {},
      { ...pads(0, 0), borderRadius: 0, backgroundColor: '#0000', alignSelf: 'flex-start' },
    ],
    [
      'btn false',
      { btn: false },
      { ...pads(0, 0), borderRadius: 0, backgroundColor: '#0000', alignSelf: 'flex-start' },
    ],
    [
      'btn 0',
      { btn: 0 },
      { ...pads(0, 0), borderRadius: 0, backgroundColor: '#0000', alignSelf: 'flex-start' },
    ],
    [
      'btn ""',
      { btn: '' },
      { ...pads(0, 0), borderRadius: 0, backgroundColor: '#0000', alignSelf: 'flex-start' },
    ],
    [
      'btn true',
      { btn: true },
      { ...pads('5%', '5%'), borderRadius: 18, backgroundColor: '#ffffff', alignSelf: 'stretch' },
    ],
    [
      'btn 1',
      { btn: 1 },
      { ...pads('5%', '5%'), borderRadius: 18, backgroundColor: '#ffffff', alignSelf: 'stretch' },
    ],
    [
      'btn "sm"',
      { btn: 'sm' },
      { ...pads('2%', '2%'), borderRadius: 8, backgroundColor: '#ffffff', alignSelf: 'flex-start' },
    ],
    [
      'btn "md"',
      { btn: 'md' },
      { ...pads('5%', '5%'), borderRadius: 12, backgroundColor: '#ffffff', alignSelf: 'stretch' },
    ],
    [
      'btn "lg"',
      { btn: 'lg' },
      { ...pads('10%', '10%'), borderRadius: 18, backgroundColor: '#ffffff', alignSelf: 'stretch' },
    ],
    [
      'btn "xl"',
      { btn: 'xl' },
      { ...pads('15%', '15%'), borderRadius: 24, backgroundColor: '#ffffff', alignSelf: 'stretch' },
    ],
    [
      'btn "xxl"',
      { btn: 'xxl' },
      { ...pads('25%', '25%'), borderRadius: 48, backgroundColor: '#ffffff', alignSelf: 'stretch' },
    ],
    [
      'btn naming no token',
      { btn: 'huge' },
      { ...pads(0, '5%'), borderRadius: 0, backgroundColor: '#ffffff', alignSelf: 'stretch' },
    ],
    [
      'btn naming an inherited member',
      { btn: 'toString' },
      { ...pads(0, '5%'), borderRadius: 0, backgroundColor: '#ffffff', alignSelf: 'stretch' },
    ],
    [
      'btn true with p 0',
      { btn: true, p: 0 },
      { ...pads(0, 0), borderRadius: 18, backgroundColor: '#ffffff', alignSelf: 'stretch' },
    ],
    [
      'btn "sm" with px lg and r md',
      { btn: 'sm', px: tokens.space.lg, r: tokens.radius.md },
      {
        ...pads('2%', '10%'),
        borderRadius: 12,
        backgroundColor: '#ffffff',
        alignSelf: 'flex-start',
      },
    ],
    [
      'btn with a background',
      { btn: true, background: colors.primary },
      { ...pads('5%', '5%'), borderRadius: 18, backgroundColor: '#7CA9FF', alignSelf: 'stretch' },
    ],
    [
      'btn with a null background',
      { btn: true, background: null },
      { ...pads('5%', '5%'), borderRadius: 18, backgroundColor: undefined, alignSelf: 'stretch' },
    ],
    [
      'bare with a background',
      { background: colors.dark },
      { ...pads(0, 0), borderRadius: 0, backgroundColor: '#4d4d4d', alignSelf: 'flex-start' },
    ],
  ])('%s', (_, props, expected) => {
    expect(buttonStyle(props, tokens, colors)).toStrictEqual({ ...noMargin, ...expected });
  });

  it('takes margins through the spacing set', () => {
    expect(buttonStyle({ btn: true, my: '2%' }, tokens, colors)).toMatchObject({
      marginTop: '2%',
      marginBottom: '2%',
      marginLeft: 0,
    });
  });
});
