/*
 * Checks the size stated for each kind of button content: icons, single lines of text, and content
 * that states nothing.
 */
import { Icons } from '../../assets/icons';
import { tokens } from '../../theme/tokens';
import { H4, P } from '../Typography';
import { contentSize } from './contentSize';

describe('contentSize', () => {
  // Children are built inside functions, so each element is created when its case runs. Search is
  // given only a width, yet still reports its own height of 48.
  it.each([
    ['an icon at its own size', () => <Icons.More />, { minWidth: 36, minHeight: 36 }],
    ['an icon given a width', () => <Icons.Search width={32} />, { minWidth: 32, minHeight: 48 }],
    ['a line of a text style', () => <H4>Sign Up</H4>, { minHeight: 20 }],
    ['a paragraph', () => <P>Buy</P>, { minHeight: 18 }],
    ['several children', () => [<P key="a">a</P>, <P key="b">b</P>], {}],
    ['a bare string', () => 'Buy', {}],
    ['nothing', () => undefined, {}],
  ])('%s', (_, children, expected) => {
    expect(contentSize(children(), tokens)).toStrictEqual(expected);
  });
});
