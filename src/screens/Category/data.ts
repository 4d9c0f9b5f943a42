/*
 * Holds the category tiles in display order; each `id` serves as its tile's React key.
 */
import { Products } from '../../assets';

export const categories = [
  { id: 1, title: 'Shoes', image: Products.shoe01 },
  { id: 2, title: 'Cloths', image: Products.shirt },
  { id: 3, title: 'Electronics', image: Products.camera },
  { id: 4, title: 'Beauty', image: Products.perfume },
] as const;
