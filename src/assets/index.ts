// The app's media catalogue: screens take every picture and video from here,
// never by path. Files are drawn by `npm run media` (scripts/media).

import type { VideoSource } from 'expo-video';

// The pictures: the phone's files, or on the web their WebP twins (pictures.web.ts).
import { Banners, Images, Products } from './pictures';

export { Banners, Images, Products };

// Metro hands out a module id on native and a URI on the web.
type Video = VideoSource;

// What each banner says, for every screen that names one: the same picture, the same name.
export const BannerLabels = {
  first: 'Summer sale, up to 40% off',
  second: 'New season sneakers',
  third: 'Free shipping over ₹ 999',
} as const satisfies Record<keyof typeof Banners, string>;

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
