export { TextInput } from './TextInput';
export type { Autofill, ReturnKey, TextInputProps } from './TextInput';
