/*
 * Holds the fixed contents of the Home feed and its video page. The lists are drawn in the order
 * written, and their ids serve as React keys, so an id must not repeat within a list. Products are
 * spread whole onto their cards, which makes the field names here the prop names there.
 */
import { BannerLabels, Banners, Products, Videos } from '../../assets';

export const offerBanners = [
  {
    id: 1,
    image: Banners.first,
    label: BannerLabels.first,
    message: 'Banner First Clicked',
  },
  {
    id: 2,
    image: Banners.second,
    label: BannerLabels.second,
    message: 'Banner Second Clicked',
  },
] as const;

// The two wide banners of the feed.
export const wideBanners = {
  third: { image: Banners.third, label: BannerLabels.third },
  second: { image: Banners.second, label: BannerLabels.second },
} as const;

/**
 * Clips play in this order, so video03 is the one shown first.
 */
export const feedVideos = [
  { id: 1, video: Videos.video03 },
  { id: 2, video: Videos.video02 },
  { id: 3, video: Videos.video01 },
];

/**
 * Prices are plain numbers; the tests look for 499 as "₹ 499".
 */
export const bestSellers = [
  {
    id: 1,
    title: 'Blue Sport Shoe',
    category: 'Nike',
    price: 499,
    desc: 'Lorem ipsum dolor sit amet.',
    image: Products.shoe01,
  },
  {
    id: 2,
    title: 'Nikon 1750 FX',
    category: 'Nikon',
    price: 13499,
    desc: 'Lorem ipsum dolor sit amet.',
    image: Products.camera,
  },
] as const;

export const newArrivals = [
  { id: 1, title: 'Blue Sport Shoe', image: Products.shoe01 },
  { id: 2, title: 'Dark Check Shirt', image: Products.shirt },
  { id: 3, title: 'Nikon Camera', image: Products.camera },
  { id: 4, title: 'N5 Chanel', image: Products.perfume },
] as const;
