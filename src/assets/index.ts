// The app's media catalogue: screens take every picture and video from here,
// never by path. Files are drawn by `npm run media` (scripts/media).

import type { VideoSource } from 'expo-video';
import type { ImageSourcePropType } from 'react-native';

// Metro hands out a module id on native and a URI (an object with its size,
// for pictures) on the web; both forms go straight into these source props.
type Picture = ImageSourcePropType;
type Video = VideoSource;

export const Images = {
  splash: require('./images/splash.jpg') as Picture,
  avatar: require('./images/avatar.jpg') as Picture,
} as const;

export const Banners = {
  first: require('./banners/banner01.png') as Picture,
  second: require('./banners/banner02.png') as Picture,
  third: require('./banners/banner03.png') as Picture,
} as const;

// What each banner says, for every screen that names one: the same picture, the same name.
export const BannerLabels = {
  first: 'Summer sale, up to 40% off',
  second: 'New season sneakers',
  third: 'Free shipping over ₹ 999',
} as const satisfies Record<keyof typeof Banners, string>;

export const Products = {
  shirt: require('./products/shirt.jpg') as Picture,
  shoe01: require('./products/shoe01.jpg') as Picture,
  shoe02: require('./products/shoe02.jpg') as Picture,
  shoe03: require('./products/shoe03.jpg') as Picture,
  shoe04: require('./products/shoe04.jpg') as Picture,
  shoe05: require('./products/shoe05.jpg') as Picture,
  camera: require('./products/camera.jpg') as Picture,
  perfume: require('./products/perfume.jpg') as Picture,
} as const;

export const Videos = {
  video01: require('./videos/video01.mp4') as Video,
  video02: require('./videos/video02.mp4') as Video,
  video03: require('./videos/video03.mp4') as Video,
  video04: require('./videos/video04.mp4') as Video,
} as const;

export { Icons, VIEW_BOX } from './icons';

export type ImageKey = keyof typeof Images;
export type BannerKey = keyof typeof Banners;
export type ProductKey = keyof typeof Products;
export type VideoKey = keyof typeof Videos;
