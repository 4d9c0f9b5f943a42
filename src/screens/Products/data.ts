/*
 * Holds the four products of the grid in display order; `id` serves as the list key.
 */
import { Products } from '../../assets';

export const catalogue = [
  { id: 1, title: 'Shoes', price: 400, image: Products.shoe01 },
  { id: 2, title: 'Cloths', price: 400, image: Products.shirt },
  { id: 3, title: 'Electronics', price: 400, image: Products.camera },
  { id: 4, title: 'Beauty', price: 400, image: Products.perfume },
] as const;
