export { BannerWrapper } from './BannerWrapper';
export type { BannerWrapperProps } from './BannerWrapper';
