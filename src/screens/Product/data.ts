/*
 * Supplies the product page's fixed content and the two-state display mode its panels switch
 * between. The page maps over the lists to draw swatches, size chips, specification rows and
 * similar products, so array order is screen order.
 */
import type { ImageSourcePropType } from 'react-native';

import { Products } from '../../assets';
import type { ColorRole } from '../../theme';

/** A panel body's display mode: shown ("flex") or taken out of the layout ("none"). */
export type Visibility = 'flex' | 'none';

/**
 * Pure, so it can be passed to a state setter as an updater: two queued calls take 'flex' to
 * 'none' and back.
 */
export function toggled(current: Visibility): Visibility {
  return current === 'flex' ? 'none' : 'flex';
}

// Page order is the swatch order: the swatch at index k shows page k.
export const gallery = [
  { id: 1, image: Products.shoe01, swatch: 'primary', label: 'Blue' },
  { id: 2, image: Products.shoe04, swatch: 'danger', label: 'Red' },
  { id: 3, image: Products.shoe05, swatch: 'success', label: 'Green' },
  { id: 4, image: Products.shoe02, swatch: 'light', label: 'Grey' },
] as const satisfies readonly {
  id: number;
  image: ImageSourcePropType;
  swatch: ColorRole;
  label: string;
}[];

/**
 * Each label is also its chip's React key, so no two may be the same.
 */
export const sizes = ['8', '8.5', '9', '9.5', '10', '10.5', '11', '11.5', '12'];

export const specification = [
  { label: 'SKU', value: '138027-500' },
  { label: 'Dimensions', value: '32 x 15 x 12 cm' },
  { label: 'Weight', value: '730 gm' },
  { label: 'Manufacturer', value: 'Nike' },
] as const;

export const description =
  'Lorem ipsum dolor, sit amet consectetur adipisicing elit. Ab numquam dicta deleniti esse fugit, totam iusto est sit magnam aliquam? Autem quos culpa quasi aperiam? Ullam quia cupiditate aut quibusdam!';

/**
 * Each entry is spread into a product card as props, so renaming a field here changes what the
 * card receives.
 */
export const similarProducts = [
  {
    id: 1,
    title: 'Red Sport Shoe',
    category: 'Nike',
    price: 469,
    desc: 'Lorem ipsum dolor sit amet.',
    image: Products.shoe04,
  },
  {
    id: 2,
    title: 'Sport Shoe',
    category: 'Nike',
    price: 499,
    desc: 'Lorem ipsum dolor sit amet.',
    image: Products.shoe03,
  },
  {
    id: 3,
    title: 'White Sport Shoe',
    category: 'Nike',
    price: 999,
    desc: 'Lorem ipsum dolor sit amet.',
    image: Products.shoe02,
  },
] as const;

export const product = { title: 'Blue Sport Shoes', maker: 'Nike', price: 1499 } as const;
