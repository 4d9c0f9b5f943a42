import { useWindowDimensions, type DimensionValue } from 'react-native';

import { bannerWidth } from './bannerWidth';

/** A banner's width on this screen. */
export function useBannerWidth(): DimensionValue {
  return bannerWidth(useWindowDimensions().width);
}
