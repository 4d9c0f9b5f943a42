export { TextInput } from './TextInput';
export type { Autofill, TextInputProps } from './TextInput';
