/*
 * Pairs each banner picture with its accessibility label, in the order they are stacked.
 */
import { BannerLabels, Banners } from '../../assets';

export const offers = [
  { id: 1, image: Banners.first, label: BannerLabels.first },
  { id: 2, image: Banners.second, label: BannerLabels.second },
  { id: 3, image: Banners.third, label: BannerLabels.third },
] as const;
