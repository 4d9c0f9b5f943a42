import { memo, useState } from 'react';

import { Icons } from '../../assets';
import {
  BannerWrapper,
  Button,
  Container,
  H1,
  H2,
  Product,
  Search,
  Swiper,
  Video,
} from '../../components';
import { HitRoom } from '../../components/hitRoom';
import { logs } from '../../logging';
import { showInDrawer, useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme } from '../../theme';
import { BelowTheFold } from '../shared/BelowTheFold';
import { SEARCH_ROW_OFFSET } from '../shared/keyboardOffset';
import { bestSellers, feedVideos, newArrivals, offerBanners, wideBanners } from './data';

// The banners' boxes and the offer strip are as tall as a banner, so that no banner runs
// over the heading below it.
const bannerHeight = BannerWrapper.height;

// Banners are four fifths of the screen wide: centred, they leave even gutters.
const centred = { alignItems: 'center' } as const;

// The second page of the screen's pager holds the video feed.
const VIDEO_PAGE = 1;

/** One of the feed's wide banners between its sections; each leads to the search. */
function WideBanner({ banner }: { banner: (typeof wideBanners)[keyof typeof wideBanners] }) {
  return (
    <Container noStyle height={bannerHeight} style={centred}>
      <BannerWrapper
        image={banner.image}
        accessibilityLabel={banner.label}
        action={() => logs.info('Search Banner Clicked')}
      />
    </Container>
  );
}

/**
 * The feed page's contents. Home re-renders whenever its pager settles on a page (that
 * decides whether the clips play); these do not depend on it, so they are left as they are.
 */
const FeedContents = memo(function FeedContents() {
  const navigation = useAppNavigation();
  const { theme, colors } = useTheme();
  const openProducts = () => showInDrawer(navigation, 'Products');
  const openCheckout = () => showInDrawer(navigation, 'Checkout');
  const openProduct = () => navigation.navigate('Product');

  return (
    <>
      <Container.Header />
      <Container scroll noPad keyboardOffset={SEARCH_ROW_OFFSET}>
        <Container.Head>
          <H2 accessibilityRole="header">Exclusive Offers</H2>
          {/* It stands on the offer banners' top edge: it grows up, never over them. */}
          <HitRoom bottom={0}>
            <Button
              accessibilityLabel="More"
              action={() => logs.info('Exclusive Offers More Clicked')}
            >
              <Icons.More bg={colors.white} fill={colors.dark} />
            </Button>
          </HitRoom>
        </Container.Head>
        {/* The offer pages are the ones Swiper.Banner makes, built here so each carries its name. */}
        <Swiper style={{ height: bannerHeight }}>
          {offerBanners.map(({ id, image, label, message }) => (
            <Container key={id} noPad style={centred}>
              <BannerWrapper
                image={image}
                accessibilityLabel={label}
                action={() => logs.info(message)}
              />
            </Container>
          ))}
        </Swiper>

        <Container.Head mt={theme.space.md}>
          <H1 accessibilityRole="header">Discover your favorite products ?</H1>
        </Container.Head>
        <Container.Head>
          <Container noPad mr={theme.space.sm}>
            <Search onChange={logs.info} />
          </Container>
          <Button accessibilityLabel="Filters" action={() => navigation.navigate('Filters')}>
            <Icons.Squares fill={colors.dark} bg={colors.white} />
          </Button>
        </Container.Head>

        <WideBanner banner={wideBanners.third} />

        <Container.Head mt={theme.space.md}>
          <H2 accessibilityRole="header">Best Seller Products</H2>
          <Button accessibilityLabel="More" action={openProducts}>
            <Icons.More bg={colors.white} fill={colors.dark} />
          </Button>
        </Container.Head>
        <Container noStyle>
          {bestSellers.map((item) => (
            <Product.Lg key={item.id} {...item} action={openCheckout} />
          ))}
        </Container>

        {/* From here down the feed starts below the tallest phone's first screen. */}
        <BelowTheFold>
          <WideBanner banner={wideBanners.second} />

          <Container.Head mt={theme.space.md}>
            <H2 accessibilityRole="header">New Arrivals</H2>
            {/* It stands on the first row of tiles: it grows up into the head's margin only. */}
            <HitRoom top={Infinity} bottom={0}>
              <Button accessibilityLabel="More" action={openProducts}>
                <Icons.More />
              </Button>
            </HitRoom>
          </Container.Head>
          <Container grid noStyle>
            {newArrivals.map((item) => (
              <Product.Category key={item.id} {...item} action={openProduct} />
            ))}
          </Container>

          <Button btn m={theme.space.md} action={openProducts}>
            <H2>See More</H2>
          </Button>
        </BelowTheFold>
      </Container>
    </>
  );
});

export function Home() {
  const { theme, colors } = useTheme();
  const [page, setPage] = useState(0);

  return (
    <Swiper
      lazy
      testID="home-pager"
      onPageSelected={(event) => setPage(event.nativeEvent.position)}
      style={{ width: theme.size.xxl, height: theme.size.xxl }}
    >
      <Container key="feed" background={colors.bglight}>
        <FeedContents />
      </Container>
      <Video key="videos" videos={feedVideos} shown={page === VIDEO_PAGE} />
    </Swiper>
  );
}
