import {
  Children,
  isValidElement,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { AnimatedPager, type AnimatedPagerProps, type PagerHandle } from '../AnimatedPager';
import { BannerWrapper } from '../BannerWrapper';
import { Product } from '../Product';

export type SwiperProps = Omit<AnimatedPagerProps, 'ref' | 'orientation'> & {
  /** The page to show, from 0; a swipe by the user does not change it. */
  currentPage?: number | null;
  orientation?: 'horizontal' | 'vertical' | null;
  children?: ReactNode;
};

export type BannerRecord = { id: number; image: ImageSourcePropType; action?: (() => void) | null };
export type ProductSmRecord = {
  id: number;
  title: string;
  price: number;
  image: ImageSourcePropType;
  action?: (() => void) | null;
};
export type ImageRecord = { id: number; image: ImageSourcePropType };

const pagerStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/** One offer banner per record. */
function Banner({ banners }: { banners: readonly BannerRecord[] }): ReactElement[] {
  return banners.map((banner) => <BannerWrapper key={banner.id} {...banner} />);
}

/** One small product card per record. */
function ProductsSm({ data }: { data: readonly ProductSmRecord[] }): ReactElement[] {
  return data.map((product) => <Product.Sm key={product.id} {...product} />);
}

/** One page-filling picture per record. */
function ProductImages({
  images,
  style,
}: {
  images: readonly ImageRecord[];
  style?: StyleProp<ImageStyle>;
}): ReactElement[] {
  return images.map(({ id, image }) => (
    <Image
      key={id}
      source={image}
      resizeMode="cover"
      style={[{ width: '100%', height: '100%' }, style]}
    />
  ));
}

const producers = new Set<unknown>([Banner, ProductsSm, ProductImages]);

type Producer = (props: object) => ReactElement[];

// A producer written as an element (<Swiper.Banner banners={...} />) stands for its
// run of pages; left whole it would make a single page holding them all.
function pagesOf(children: ReactNode): ReactNode[] {
  return (
    Children.map(children, (child) =>
      isValidElement(child) && producers.has(child.type)
        ? (child.type as Producer)(child.props as object)
        : child,
    ) ?? []
  );
}

function SwiperPager({ currentPage, orientation, style, children, ...rest }: SwiperProps) {
  const pager = useRef<PagerHandle>(null);
  const page = currentPage ?? 0;

  // Once on first show and once per new value: a swipe leaves `page` as it was,
  // so giving the same value again must not pull the pager back.
  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);

  return (
    <AnimatedPager
      {...rest}
      ref={pager}
      orientation={orientation ?? 'horizontal'}
      style={[pagerStyle, style]}
    >
      {pagesOf(children)}
    </AnimatedPager>
  );
}

export const Swiper = Object.assign(SwiperPager, { Banner, ProductsSm, ProductImages });
