// The kit's entry set: screens take every kit component from here, and only these.
export { BannerWrapper } from './BannerWrapper';
export { Button } from './Button';
export { Card } from './Card';
export { ColorBlock } from './ColorBlock';
export { Container } from './Container';
export { Drawer } from '../navigation/Drawer';
export { ListWrapper } from './ListWrapper';
export { Product } from './Product';
export { Search } from './Search';
export { Swiper } from './Swiper';
export { TextInput } from './TextInput';
export type { Autofill } from './TextInput';
export { H1, H2, H3, H4, HelperText, LargeText, P, TinyText } from './Typography';
export { Video } from './Video';
