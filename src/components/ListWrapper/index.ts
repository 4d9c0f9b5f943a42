export { ListWrapper } from './ListWrapper';
export type { ListWrapperProps } from './ListWrapper';
