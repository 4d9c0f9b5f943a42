// The catalogue's pictures as the phone apps ship them. The web build takes the twin beside
// this file (pictures.web.ts): the same pictures, in WebP where that is smaller.

import type { ImageSourcePropType } from 'react-native';

// Metro hands out a module id on native and a URI (an object with its size,
// for pictures) on the web; both forms go straight into these source props.
type Picture = ImageSourcePropType;

export const Images = {
  splash: require('./images/splash.jpg') as Picture,
  avatar: require('./images/avatar.jpg') as Picture,
} as const;

export const Banners = {
  first: require('./banners/banner01.png') as Picture,
  second: require('./banners/banner02.png') as Picture,
  third: require('./banners/banner03.png') as Picture,
} as const;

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
