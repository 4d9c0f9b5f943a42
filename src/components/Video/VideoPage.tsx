import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { memo, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Products } from '../../assets';
import { Icons } from '../../assets/icons';
import { useTheme } from '../../theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { usePlayback } from './playback';
import { Button } from '../Button';
import { Card } from '../Card';
import { hiddenFromReaders } from '../hidden';
import { Container } from '../Container';
import { priceText } from '../Product/priceText';
import { H2, H3 } from '../Typography';

export const OFFER = { title: 'New Product', price: 459 } as const;

export type VideoPageProps = {
  video: VideoSource;
  /** Whether this page's clip runs; otherwise it holds still where it is. */
  playing: boolean;
};

/**
 * One page of the feed: a muted, looping clip under the offer card. Drawn again only when its
 * clip or whether it runs changes, so a page turn redraws the two pages it moves between.
 */
export const VideoPage = memo(function VideoPage({ video, playing }: VideoPageProps) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const player = useVideoPlayer(video, (created) => {
    created.muted = true;
    created.loop = true;
    created.staysActiveInBackground = false;
    // Muted decoration: the screen sleeps as it would without the clips.
    created.keepScreenOnWhilePlaying = false;
  });
  const view = useRef<VideoView>(null);
  usePlayback(player, playing, view);

  const fill = {
    position: 'absolute',
    top: theme.reset,
    left: theme.reset,
    bottom: theme.reset,
    right: theme.reset,
  } as const;

  return (
    // Sized to the page: the pages on the web are boxes of the pager's size, which a
    // box that only wraps its content would not fill.
    <Container noPad noStyle style={{ width: theme.size.xxl, height: theme.size.xxl }}>
      {/* The clip runs on under the system bars; the card stands above the home indicator. */}
      {/* Muted, looping decoration: screen readers go straight to the offer card. */}
      <View {...hiddenFromReaders(true)} style={fill}>
        {/* Sized as well as pinned: on the web a <video> pinned to all four edges keeps the
            clip's own size, and "cover" would crop it from the corner instead of the centre. */}
        <VideoView
          ref={view}
          player={player}
          contentFit="cover"
          nativeControls={false}
          fullscreenOptions={{ enable: true, orientation: 'portrait' }}
          style={[fill, { width: theme.size.xxl, height: theme.size.xxl }]}
        />
      </View>
      <Card style={{ position: 'absolute', bottom, left: theme.reset, right: theme.reset }}>
        <Card.Inline>
          <Card.Image source={Products.shirt} style={{ width: 60, height: 60 }} />
          {/* The texts take the room between picture and button, centred there: in a box sized
              by them, the web would take the title's margin out of its width and wrap it. */}
          <Card noStyle noPad style={{ flex: 1, alignItems: 'center' }}>
            <H2 ml={theme.space.md}>{OFFER.title}</H2>
            <H3>{priceText(OFFER.price)}</H3>
          </Card>
          <Button accessibilityLabel="Next" action={() => navigation.navigate('Product')}>
            <Icons.Next />
          </Button>
        </Card.Inline>
      </Card>
    </Container>
  );
}, samePage);

// The pager hands each page a fresh stretching style on every render; a page sizes itself to
// the pager and draws only from its clip and whether it runs.
function samePage(prev: VideoPageProps, next: VideoPageProps): boolean {
  return prev.video === next.video && prev.playing === next.playing;
}
