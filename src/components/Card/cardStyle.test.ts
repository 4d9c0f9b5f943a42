import { theme, tokens } from '../../theme/tokens';
import { cardStyle, inlineStyle, type CardStyleProps } from './cardStyle';

const noMargin = { marginTop: 0, marginLeft: 0, marginRight: 0, marginBottom: 0 };
const pads = (y: number | string, x: number | string) => ({
  paddingTop: y,
  paddingBottom: y,
  paddingLeft: x,
  paddingRight: x,
});
const card = {
  ...noMargin,
  ...pads('5%', '5%'),
  borderRadius: 24,
  justifyContent: 'center',
  alignContent: 'center',
  alignSelf: 'flex-start',
  backgroundColor: '#ffffff',
};

describe('cardStyle', () => {
  it.each<[string, CardStyleProps, object]>([
    ['no properties', {}, card],
    ['noStyle', { noStyle: true }, { ...card, alignSelf: 'auto', backgroundColor: '#0000' }],
    [
      'noStyle over a background',
      { noStyle: true, background: theme.light.dark },
      { ...card, alignSelf: 'auto', backgroundColor: '#0000' },
    ],
    ['a background', { background: theme.light.dark }, { ...card, backgroundColor: '#4d4d4d' }],
    [
      'a translucent background',
      { background: `${theme.light.dark}20` },
      { ...card, backgroundColor: '#4d4d4d20' },
    ],
    ['a null background', { background: null }, card],
    ['noPad', { noPad: true }, { ...card, ...pads(0, 0) }],
    ['r md', { r: tokens.radius.md }, { ...card, borderRadius: 12 }],
    [
      'py md and px lg',
      { py: tokens.space.md, px: tokens.space.lg },
      { ...card, ...pads('5%', '10%') },
    ],
  ])('%s', (_, props, expected) => {
    expect(cardStyle(props, tokens, theme.light)).toStrictEqual(expected);
  });
});

describe('inlineStyle', () => {
  it.each<[string, object, object]>([
    ['no properties', {}, pads(0, '5%')],
    ['noPad', { noPad: true }, pads(0, 0)],
  ])('%s', (_, props, padding) => {
    expect(inlineStyle(props, tokens)).toStrictEqual({
      ...noMargin,
      ...padding,
      borderRadius: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });
});
