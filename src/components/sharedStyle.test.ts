/*
 * Checks that equal flat styles come back as one object and that different styles are never taken
 * for each other. The record of styles lives in the module and lasts from test to test, so the
 * test of its limit loads a module of its own.
 */
import { StyleSheet } from 'react-native';

import { MOST_SHAPES, sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  it('hands out one copy for the same declarations, with the same values', () => {
    const first = sharedStyle({ marginTop: 8, paddingLeft: '5%', backgroundColor: '#fff' });
    const again = sharedStyle({ marginTop: 8, paddingLeft: '5%', backgroundColor: '#fff' });
    expect(again).toBe(first);
    expect(StyleSheet.flatten([first])).toEqual({
      marginTop: 8,
      paddingLeft: '5%',
      backgroundColor: '#fff',
    });
  });

  // Each pair would collide under a careless key. Text is quoted in the key, so 5 gives `width=5,`
  // and '5' gives `width="5",`; in the same way `a="x,b=1",` differs from `a="x",b=1,`.
  it.each<[string, object, object]>([
    ['a number and the same digits as text', { width: 5 }, { width: '5' }],
    ['a value left unset and one not there', { paddingLeft: undefined }, {}],
    ['unset and null', { paddingLeft: undefined }, { paddingLeft: null }],
    ['true and the text "true"', { flexWrap: true }, { flexWrap: 'true' }],
    ['a text with a separator in it', { a: 'x,b=1' }, { a: 'x', b: 1 }],
    ['a different value', { marginTop: 8 }, { marginTop: 9 }],
  ])('keeps %s apart', (_case, one, other) => {
    const a = sharedStyle(one);
    const b = sharedStyle(other);
    // Identity has to be checked too: toEqual ignores members that are undefined, so it could not
    // tell `{ paddingLeft: undefined }` from `{}`.
    expect(a).not.toBe(b);
    expect(a).toEqual(one);
    expect(b).toEqual(other);
  });

  it('is not changed by a later change to the style it was made from', () => {
    const style = { marginBottom: 12 };
    const shared = sharedStyle(style);
    // Were the caller's own object recorded, the key for 12 would now lead to a style holding 40.
    style.marginBottom = 40;
    expect(shared).toEqual({ marginBottom: 12 });
    expect(sharedStyle({ marginBottom: 12 })).toBe(shared);
  });

  it.each<[string, object]>([
    ['a transform', { transform: [{ translateX: 4 }] }],
    ['a nested shadow offset', { shadowOffset: { width: 0, height: 2 } }],
  ])('returns a style holding %s as it is', (_case, style) => {
    expect(sharedStyle(style)).toBe(style);
  });

  it('stops recording new shapes past its limit, and still hands out those it has', () => {
    jest.isolateModules(() => {
      const { sharedStyle: fresh } =
        jest.requireActual<typeof import('./sharedStyle')>('./sharedStyle');
      const kept = fresh({ width: 0 });
      // Width 0 is recorded already, so widths 1 to 3999 fill the record to exactly 4000 shapes,
      // and the next new one is handed back unrecorded.
      for (let width = 1; width < MOST_SHAPES; width += 1) {
        fresh({ width });
      }
      const past = { width: MOST_SHAPES };
      expect(fresh(past)).toBe(past);
      // The lookup comes before the size check, so a full record still serves the shapes it holds.
      expect(fresh({ width: 0 })).toBe(kept);
    });
  });
});
