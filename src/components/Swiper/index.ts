export { Swiper } from './Swiper';
export type { BannerRecord, ImageRecord, ProductSmRecord, SwiperProps } from './Swiper';
