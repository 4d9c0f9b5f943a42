import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen } from '../../test-support/navigation/renderScreen';
import { SignUp } from './SignUp';
import { fireEvent, screen } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';

// The gap the kit keeps between a focused field and the keyboard.
const KEYBOARD_GAP = 16;

// What the two forms share is tested over both in screens/shared/accountForms.test.tsx.
describe('Sign Up', () => {
  // In the scrolled screen the sheet grows with the form and reaches the bottom edge at least.
  it('lays its form on a sheet that grows with the form', async () => {
    renderScreen(SignUp, { route: 'SignUp' });
    const fields = await screen.findAllByPlaceholderText(/.+/);
    const sheet = hostParent(hostParent(hostParent(fields[0]!)!)!);
    const { marginTop, minHeight } = StyleSheet.flatten(sheet!.props.style);
    expect(marginTop).toBeGreaterThan(0);
    expect(marginTop + minHeight).toBe(Dimensions.get('window').height);
  });

  // The focused field stands far enough above the keyboard for the "Sign Up" button below it
  // to clear the keyboard too, and no further.
  it.each([
    ['Name', 0, 260 - 27],
    ['Email', 1, 260 - 73],
    ['Password', 2, 260 - 119],
  ])(
    'with "%s" focused, scrolls it above the keyboard by its span to the button',
    async (name, index, span) => {
      renderScreen(SignUp, { route: 'SignUp' });
      const fields = await screen.findAllByPlaceholderText(/.+/);
      const holders = fields.map((field) => hostParent(field)!);
      const form = hostParent(holders[0]!)!;
      // Looked up on each call, so the props read are those of the latest render.
      const scroll = () => screen.UNSAFE_getByType('RCTScrollView' as never);
      // Until the form and all its fields have been measured there are no offsets, and the plain
      // gap stands in.
      expect(scroll().props.bottomOffset).toBe(KEYBOARD_GAP);
      expect(scroll().props.keyboardShouldPersistTaps).toBe('handled');

      const layout = (y: number, height: number) => ({
        nativeEvent: { layout: { x: 0, y, width: 351, height } },
      });
      // The form is 260 high with a 27-high field every 46. Email therefore ends at 46 + 27 = 73,
      // which leaves 260 - 73 = 187 down to the form's end, and the gap of 16 makes its offset
      // 203.
      fireEvent(form, 'layout', layout(0, 260));
      // Each holder has to report, because offsets are worked out only once the form and the full
      // number of fields have frames.
      holders.forEach((holder, i) => fireEvent(holder, 'layout', layout(i * 46, 27)));
      fireEvent(screen.getByPlaceholderText(name), 'focus');
      // Ties the row's name to its index, so the expected span belongs to the field that was
      // focused.
      expect(fields[index]).toBe(screen.getByPlaceholderText(name));
      expect(scroll().props.bottomOffset).toBe(span + KEYBOARD_GAP);
    },
  );
});
