/*
 * Shows a title above a scrolling column with one banner per entry in `offers`. The title is
 * outside the scrolling container, so it stays put while the banners move.
 */
import { BannerWrapper, Container, H2 } from '../../components';
import { logs } from '../../logging';
import { useTheme } from '../../theme';
import { offers } from './banners';

/**
 * Shared by all the banners, so the log line does not tell which one was pressed.
 */
function onBanner() {
  logs.info('Banner Clicked');
}

export function MyOffers() {
  const { theme } = useTheme();
  return (
    <Container noPad>
      <Container.Header />
      <H2 accessibilityRole="header" aria-level={1} px={theme.space.md} mb={theme.space.md}>
        My Offer Zone
      </H2>
      {/* Each banner's box is as tall as its banner, so the three stand one under another. */}
      <Container scroll>
        {offers.map((offer) => (
          <Container
            key={offer.id}
            noStyle
            noPad
            mb={theme.space.md}
            style={{ alignItems: 'center' }}
          >
            <BannerWrapper image={offer.image} action={onBanner} accessibilityLabel={offer.label} />
          </Container>
        ))}
      </Container>
    </Container>
  );
}
