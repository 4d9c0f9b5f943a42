/*
 * Checks the complete style objects of the card and of its Inline row against the light scheme's
 * colours. The card rows start from one default object and override only the fields their props
 * should change.
 */
import { theme, tokens } from '../../theme/tokens';
import { noMargin, pads } from '../../test-support/fixtures/spacing';
import { cardStyle, inlineStyle, type CardStyleProps } from './cardStyle';

const { space, radius } = tokens;
const colors = theme.light;
/**
 * The style of a card given no props. Rows spread this first, so a change to a default is made
 * here once.
 */
const card = {
  ...noMargin,
  ...pads(space.md, space.md),
  borderRadius: radius.xl,
  justifyContent: 'center',
  alignContent: 'center',
  alignSelf: 'flex-start',
  backgroundColor: colors.white,
};

describe('cardStyle', () => {
  // noStyle changes only the alignment and the fill, and beats a background given with it; padding
  // and corners stay. A null background falls back to white, unlike on a button, where null clears
  // the fill.
  it.each<[string, CardStyleProps, object]>([
    ['no properties', {}, card],
    [
      'noStyle',
      { noStyle: true },
      { ...card, alignSelf: 'auto', backgroundColor: colors.transparent },
    ],
    [
      'noStyle over a background',
      { noStyle: true, background: colors.dark },
      { ...card, alignSelf: 'auto', backgroundColor: colors.transparent },
    ],
    ['a background', { background: colors.dark }, { ...card, backgroundColor: colors.dark }],
    [
      'a translucent background',
      { background: `${colors.dark}20` },
      { ...card, backgroundColor: `${colors.dark}20` },
    ],
    ['a null background', { background: null }, card],
    ['noPad', { noPad: true }, { ...card, ...pads(0, 0) }],
    ['r md', { r: radius.md }, { ...card, borderRadius: radius.md }],
    ['py md and px lg', { py: space.md, px: space.lg }, { ...card, ...pads(space.md, space.lg) }],
  ])('%s', (_, props, expected) => {
    expect(cardStyle(props, tokens, colors)).toStrictEqual(expected);
  });
});

describe('inlineStyle', () => {
  // An Inline row passes no defaults of its own, so its md side padding comes from resolveSpace.
  // noPad takes that away too.
  it.each<[string, object, object]>([
    ['no properties', {}, pads(0, space.md)],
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
