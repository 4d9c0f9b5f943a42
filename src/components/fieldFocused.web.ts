import { TextInput } from 'react-native';

/** Whether a text field has the focus. react-native-web keeps the focused field's node. */
export const fieldFocused = () => TextInput.State.currentlyFocusedField() != null;
