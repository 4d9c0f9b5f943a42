/*
 * Supplies the recently viewed products and the recommended tags in the order the screen shows
 * them.
 */
import { Products } from '../../assets';

export const recentlyViewed = [
  { id: 1, title: 'Blue Sport Shoes', price: 1499, image: Products.shoe01 },
  { id: 2, title: 'Red Spring', price: 549, image: Products.perfume },
  { id: 3, title: 'White Sport Shoes', price: 1299, image: Products.shoe02 },
] as const;

/**
 * Ids come from the position, 1 for "Lighting" up to 9 for "Laptop", so reordering the titles
 * renumbers them.
 */
export const recommendedTags = [
  'Lighting',
  'Electronic',
  'Speaker',
  'Women Pajama',
  'Table',
  'Tv',
  'Pillow',
  'Sport Shoe',
  'Laptop',
].map((title, index) => ({ id: index + 1, title }));
