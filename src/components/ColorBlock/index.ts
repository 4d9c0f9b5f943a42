export { ColorBlock } from './ColorBlock';
export type { ColorBlockProps } from './ColorBlock';
