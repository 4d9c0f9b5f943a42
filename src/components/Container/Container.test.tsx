/*
 * Renders the container in its three forms, a plain box, a scroll box and a keyboard-following
 * scroll box, and checks which element receives which style. The point to keep is the split: frame
 * styles stay on the outer element, while the grid moves to the scrolled content once the box
 * scrolls. The Head row is tested on its own and inside a container.
 */
import { StyleSheet } from 'react-native';

import { renderWithTheme, screen } from '../../test-utils';
import { theme } from '../../theme/tokens';
import { P } from '../Typography';
import { Container } from '.';

/**
 * The container passes styles as an array of base, grid and caller's style; flattening merges them
 * in order, later entries winning. The fallback turns a missing style into an empty object that
 * can still be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('Container', () => {
  it('is a plain box by default, and hands other properties on', () => {
    renderWithTheme(
      <Container testID="box" accessibilityLabel="Best sellers">
        <P>Inside</P>
      </Container>,
    );
    const box = screen.getByTestId('box');
    expect(box.type).toBe('View');
    expect(box.props.accessibilityLabel).toBe('Best sellers');
    // The flex value comes from the native containerFlex; the web twin writes longhands instead,
    // so this expectation holds for the native build alone.
    expect(box).toHaveStyle({
      flex: 1,
      height: 'auto',
      paddingLeft: theme.space.md,
      paddingTop: theme.reset,
    });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('lays its own box out as a grid when it does not scroll', () => {
    renderWithTheme(<Container grid testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ flexWrap: 'wrap', flexDirection: 'row' });
  });

  it('with scroll and grid, keeps the frame style on the scroll box and the grid on its content', () => {
    // ContainerProps omits contentContainerStyle, so the cast is needed to slip one in. It travels
    // in the rest props and loses because the container sets its own after the spread.
    const props = { contentContainerStyle: { padding: 99 } } as object;
    renderWithTheme(<Container scroll grid background={'#f7f7ff'} testID="list" {...props} />);
    const list = screen.getByTestId('list');
    expect(list.type).toBe('RCTScrollView');
    expect(flat(list.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#f7f7ff',
    });
    // Wrapping on the frame would lay out the scroll view's single content box rather than the
    // children.
    expect(flat(list.props.style)).not.toHaveProperty('flexWrap');
    // A caller's content layout is never used.
    expect(flat(list.props.contentContainerStyle)).toStrictEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  });

  // With the keyboard up, a first tap on a button must press it, not only close the keyboard.
  it.each([
    ['a plain scroll box', {}, undefined],
    ['a scroll box holding fields', { keyboardOffset: 28 }, 28],
  ])('lets taps through to controls with the keyboard up: %s', (_, props, bottomOffset) => {
    // An offset of 28 selects KeyboardScroll and none selects ScrollView. Both must end in the
    // same native scroll type here, with the grid on the content in either case.
    renderWithTheme(<Container scroll testID="list" grid {...props} />);
    const list = screen.getByTestId('list');
    expect(list.type).toBe('RCTScrollView');
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    // Only a box given an offset follows the keyboard; its frame and content keep their look.
    expect(list.props.bottomOffset).toBe(bottomOffset);
    expect(flat(list.props.style)).toMatchObject({ flex: 1 });
    expect(flat(list.props.contentContainerStyle)).toMatchObject({ flexWrap: 'wrap' });
  });

  it('gives scrolled content an empty layout without grid', () => {
    renderWithTheme(<Container scroll testID="list" />);
    // Strict equality also rules out a paddingBottom, which containerStyle adds only when the
    // bottom inset is above 0.
    expect(flat(screen.getByTestId('list').props.contentContainerStyle)).toStrictEqual({});
  });

  it("lets the caller's style win", () => {
    renderWithTheme(
      <Container
        testID="box"
        style={{ flex: 3, height: 10, backgroundColor: 'red', paddingLeft: 0 }}
      />,
    );
    // The caller's 0 must win too: it is a set value, not a missing one.
    expect(screen.getByTestId('box')).toHaveStyle({
      flex: 3,
      height: 10,
      backgroundColor: 'red',
      paddingLeft: 0,
    });
  });

  // The box's own background is transparent in both schemes; its texts' dark role is not.
  it.each([
    ['light', '#4d4d4d'],
    ['dark', '#1a1a1a'],
  ] as const)('renders with its Head under the %s scheme, texts in %s', (scheme, text) => {
    renderWithTheme(
      <Container scroll testID="box">
        <Container.Head>
          <P>Left</P>
          <P>Right</P>
        </Container.Head>
      </Container>,
      { scheme },
    );
    // #0000 is black with zero alpha, so whatever lies behind the container shows through.
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#0000' });
    for (const side of ['Left', 'Right']) {
      expect(screen.getByText(side)).toHaveStyle({ color: text });
    }
  });
});

describe('Container.Head', () => {
  it('is a row with its children at both ends and padded sides', () => {
    renderWithTheme(<Container.Head testID="head" />);
    expect(screen.getByTestId('head')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: theme.space.md,
      paddingRight: theme.space.md,
    });
  });

  it('lies flush with px 0 and can be re-laid by the caller', () => {
    renderWithTheme(
      <Container.Head testID="head" px={theme.reset} style={{ justifyContent: 'flex-start' }} />,
    );
    // A px of 0 has to count as given; if it were read as unset, the default side padding would
    // come back.
    expect(screen.getByTestId('head')).toHaveStyle({
      paddingLeft: 0,
      paddingRight: 0,
      justifyContent: 'flex-start',
    });
  });
});
