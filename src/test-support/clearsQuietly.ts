import { screen } from '@testing-library/react-native';
// The testing library's record of what an uncontrolled field shows.
import { nativeState } from '@testing-library/react-native/build/native-state';
import { TextInput as FieldInstance } from 'react-native';

/**
 * The fields own their text, and the kit empties one through the field's own clear. The test
 * renderer's fields keep no text: from here on their clear empties the text the testing
 * library keeps for the field, without a change event, as the web's and the phones' fields
 * do. Returns the spy on the fields' clear.
 */
export function clearsQuietly() {
  return jest
    .spyOn(FieldInstance.prototype, 'clear')
    .mockReset()
    .mockImplementation(function (this: unknown) {
      const shown = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.parent?.instance === this,
      )[0];
      if (shown) {
        nativeState.valueForElement.set(shown, '');
      }
    });
}
