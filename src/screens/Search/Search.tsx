import { Icons } from '../../assets';
import { Button, Container, H1, H2, P, Search as SearchBar, Swiper } from '../../components';
import { HitRoom, useRowGap } from '../../components/hitRoom';
import { logs } from '../../logging';
import { showInDrawer, useAppNavigation } from '../../navigation/useAppNavigation';
import { useTextScale, useTheme } from '../../theme';
import { SEARCH_ROW_OFFSET } from '../shared/keyboardOffset';
import { recentlyViewed, recommendedTags } from './data';

// A pager takes no height from its pages: room for one small card, its texts as enlarged.
const stripHeight = 130;

export function Search() {
  const navigation = useAppNavigation();
  const { theme, colors } = useTheme();
  const textScale = useTextScale();
  const openProduct = () => navigation.navigate('Product');
  const openProducts = () => showInDrawer(navigation, 'Products');
  const recent = recentlyViewed.map((item) => ({ ...item, action: openProduct }));
  // The screen and its scroll view each pad the tag grid's sides by the kit's default.
  const rowGap = useRowGap([theme.space.md, theme.space.md], theme.space.md);

  return (
    <Container background={colors.bglight}>
      <Container.Header />
      <Container scroll keyboardOffset={SEARCH_ROW_OFFSET}>
        <Container.Head noPad>
          <H1 accessibilityRole="header">What product are you looking for?</H1>
        </Container.Head>
        <Container.Head noPad>
          <Container noPad mr={theme.space.sm}>
            <SearchBar onChange={logs.info} />
          </Container>
          <Button accessibilityLabel="Filters" action={() => navigation.navigate('Filters')}>
            <Icons.More
              bg={colors.white}
              fill={colors.dark}
              width={theme.icon.lg}
              height={theme.icon.lg}
            />
          </Button>
        </Container.Head>

        <Container.Head mt={theme.space.md}>
          <H2 accessibilityRole="header">Recently Viewed</H2>
          {/* It stands on the strip's card: it grows up into the head's margin, not over it. */}
          <HitRoom top={Infinity} bottom={0}>
            <Button accessibilityLabel="More" action={openProducts}>
              <Icons.More bg={colors.white} fill={colors.dark} />
            </Button>
          </HitRoom>
        </Container.Head>
        <Swiper style={{ height: stripHeight * textScale }}>
          {Swiper.ProductsSm({ data: recent })}
        </Swiper>

        <Container.Head mt={theme.space.md}>
          <H2 accessibilityRole="header">Recommended</H2>
          {/* It stands on the first row of tags: it grows up into the head's margin only. */}
          <HitRoom top={Infinity} bottom={0}>
            <Button accessibilityLabel="More" action={() => showInDrawer(navigation, 'Category')}>
              <Icons.More bg={colors.white} fill={colors.dark} />
            </Button>
          </HitRoom>
        </Container.Head>
        <Container noPad grid>
          {/* Tags share each row's free space, so only the gap under a row is known: each
              grows down into the gap under it, never up towards the More or the row above. */}
          <HitRoom top={0} bottom={rowGap}>
            {recommendedTags.map((tag) => (
              <Button
                key={tag.id}
                btn="sm"
                background={colors.white}
                px={theme.space.md}
                r={theme.radius.md}
                mb={theme.space.md}
                action={openProducts}
              >
                <P color={colors.dark}>{tag.title}</P>
              </Button>
            ))}
          </HitRoom>
        </Container>
      </Container>
    </Container>
  );
}
