/*
 * Checks when the lift lets its sheet scroll. Nothing is measured under jest, so the tests feed
 * frame and content heights in as events and then read the scroll view's props.
 */
import { ScrollView } from 'react-native';

import { H1 } from '../../components';
import { fireEvent, renderWithTheme, screen } from '../../test-utils';
import { KeyboardLift } from './KeyboardLift';

function renderLift() {
  renderWithTheme(
    <KeyboardLift drop={84} top={47} background="#adadb3" bottomOffset={120}>
      <H1>Welcome Back</H1>
    </KeyboardLift>,
  );
  return screen.UNSAFE_getByType(ScrollView);
}

/** The scroll box laid out at `frame` high around content `content` high. */
function layOutScroll(scroll: ReturnType<typeof renderLift>, frame: number, content: number) {
  // The two heights arrive in separate events, and the lift remembers each while it waits for the
  // other; its verdict is settled after the second.
  fireEvent(scroll, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: frame } },
  });
  fireEvent(scroll, 'contentSizeChange', 390, content);
}

describe('KeyboardLift', () => {
  it('holds its sheet in a box that does not scroll before it is laid out', () => {
    const scroll = renderLift();
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    expect(scroll.props).toMatchObject({
      scrollEnabled: false,
      bounces: false,
      overScrollMode: 'never',
      keyboardShouldPersistTaps: 'handled',
      bottomOffset: 120,
    });
  });

  // Content must exceed the frame by more than 0.5 to scroll: 760.3 is under 760.5, while 564 is
  // over 461.5.
  it.each([
    ['a sheet that fills its room', 760, 760, false],
    ['one within rounding of it', 760, 760.3, false],
    ['one taller than the room the keyboard leaves', 461, 564, true],
  ])('with %s (frame %d, content %d) scrolls: %s', (_, frame, content, scrolls) => {
    const scroll = renderLift();
    layOutScroll(scroll, frame, content);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrolls);
  });

  it('stops scrolling once the keyboard is gone and the sheet fits again', () => {
    const scroll = renderLift();
    layOutScroll(scroll, 461, 564);
    // Starts from the overflowing state, so this shows the flag being switched back off, not
    // merely left at its initial value.
    layOutScroll(screen.UNSAFE_getByType(ScrollView), 760, 760);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });
});
