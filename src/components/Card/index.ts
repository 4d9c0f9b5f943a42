export { Card } from './Card';
export type { CardProps, InlineProps } from './Card';
