export { Product } from './Product';
export type { CartProduct, CartProps, CategoryProps, LgProps, MdProps, SmProps } from './Product';
export { priceText } from './priceText';
export { ProductImageSizes } from './ProductImage';
