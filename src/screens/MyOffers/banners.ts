import { Banners } from '../../assets';

export const offers = [
  { id: 1, image: Banners.first },
  { id: 2, image: Banners.second },
  { id: 3, image: Banners.third },
] as const;
