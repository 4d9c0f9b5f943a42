export { H1, H2, H3, H4, HelperText, LargeText, P, TinyText } from './Typography';
export type { TypeProps } from './Typography';
