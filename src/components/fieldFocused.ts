import { TextInput } from 'react-native';

/** Whether a text field has the focus (and the keyboard with it). */
export const fieldFocused = () => TextInput.State.currentlyFocusedInput() != null;
