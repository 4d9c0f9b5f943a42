import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type {
  PagerViewOnPageScrollEvent,
  PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import { useBuiltWhenIdle } from '../useBuiltWhenIdle';
import { AnimatedPager, type AnimatedPagerProps, type PagerHandle } from '../AnimatedPager';
import { BannerWrapper } from '../BannerWrapper';
import { useLaterSource } from '../laterPictures';
import { Product } from '../Product';

export type SwiperProps = Omit<AnimatedPagerProps, 'ref' | 'orientation'> & {
  /** The page to show, from 0; a swipe by the user does not change it. */
  currentPage?: number | null;
  orientation?: 'horizontal' | 'vertical' | null;
  /**
   * Build each page once the pager moves towards it, or when the app has nothing else
   * to do (the first page at once).
   */
  lazy?: boolean;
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

/** A page-filling picture, given its source once it is due (see laterPictures). */
function PagePicture({
  image,
  style,
}: {
  image: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}) {
  const { source, ref } = useLaterSource(image);
  return (
    <Image
      ref={ref}
      source={source}
      resizeMode="cover"
      style={[{ width: '100%', height: '100%' }, style]}
    />
  );
}

/** One page-filling picture per record. */
function ProductImages({
  images,
  style,
}: {
  images: readonly ImageRecord[];
  style?: StyleProp<ImageStyle>;
}): ReactElement[] {
  return images.map(({ id, image }) => <PagePicture key={id} image={image} style={style} />);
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

/** The furthest page a pager has moved towards; with it, the pages up to it. */
export function reachedPage(reached: number, position: number, offset: number): number {
  return Math.max(reached, offset > 0 ? position + 1 : position);
}

function SwiperPager({
  currentPage,
  orientation,
  lazy,
  style,
  children,
  onPageScroll,
  onPageSelected,
  ...rest
}: SwiperProps) {
  const pager = useRef<PagerHandle>(null);
  const page = currentPage ?? 0;
  const [reached, setReached] = useState(page);
  const idleBuilt = useBuiltWhenIdle(!lazy);
  // Once every page is built there is nothing left to track the pager's progress for.
  const tracking = !idleBuilt;
  const handlePageScroll = useCallback(
    (event: PagerViewOnPageScrollEvent) => {
      if (tracking) {
        const { position, offset } = event.nativeEvent;
        setReached((old) => reachedPage(old, position, offset));
      }
      onPageScroll?.(event);
    },
    [onPageScroll, tracking],
  );
  const handlePageSelected = useCallback(
    (event: PagerViewOnPageSelectedEvent) => {
      if (tracking) {
        setReached((old) => Math.max(old, event.nativeEvent.position));
      }
      onPageSelected?.(event);
    },
    [onPageSelected, tracking],
  );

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
      onPageScroll={handlePageScroll}
      onPageSelected={handlePageSelected}
    >
      {pagesOf(children).map((child, index) =>
        idleBuilt || index <= reached ? (
          child
        ) : (
          <View key={isValidElement(child) ? child.key : index} />
        ),
      )}
    </AnimatedPager>
  );
}

export const Swiper = Object.assign(SwiperPager, { Banner, ProductsSm, ProductImages });
