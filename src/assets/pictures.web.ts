// The catalogue's pictures for the web build: each at the phone's pixel size, the photos in
// AVIF, the palette banners in lossless WebP. Written by `npm run media` beside the phone's files.

import type { ImageSourcePropType } from 'react-native';

import type * as Phone from './pictures';

type Picture = ImageSourcePropType;

export const Images = {
  splash: require('./images/splash.avif') as Picture,
  avatar: require('./images/avatar.avif') as Picture,
} as const satisfies Record<keyof typeof Phone.Images, Picture>;

export const Banners = {
  first: require('./banners/banner01.webp') as Picture,
  second: require('./banners/banner02.webp') as Picture,
  third: require('./banners/banner03.webp') as Picture,
} as const satisfies Record<keyof typeof Phone.Banners, Picture>;

export const Products = {
  shirt: require('./products/shirt.avif') as Picture,
  shoe01: require('./products/shoe01.avif') as Picture,
  shoe02: require('./products/shoe02.avif') as Picture,
  shoe03: require('./products/shoe03.avif') as Picture,
  shoe04: require('./products/shoe04.avif') as Picture,
  shoe05: require('./products/shoe05.avif') as Picture,
  camera: require('./products/camera.avif') as Picture,
  perfume: require('./products/perfume.avif') as Picture,
} as const satisfies Record<keyof typeof Phone.Products, Picture>;
