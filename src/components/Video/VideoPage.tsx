import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { View } from 'react-native';

import { Products } from '../../assets';
import { Icons } from '../../assets/icons';
import { useTheme } from '../../theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useForegroundPlayback } from './playback';
import { Button } from '../Button';
import { Card } from '../Card';
import { hiddenFromReaders } from '../hidden';
import { Container } from '../Container';
import { H2, H3 } from '../Typography';

export const OFFER = { title: 'New Product', price: '₹ 459' } as const;

/** One page of the feed: a muted, looping clip under the offer card. */
export function VideoPage({ video }: { video: VideoSource }) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const player = useVideoPlayer(video, (created) => {
    created.muted = true;
    created.loop = true;
    created.staysActiveInBackground = false;
  });
  useForegroundPlayback(player);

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
      {/* Muted, looping decoration: screen readers go straight to the offer card. */}
      <View {...hiddenFromReaders(true)} style={fill}>
        <VideoView
          player={player}
          contentFit="cover"
          nativeControls={false}
          fullscreenOptions={{ enable: true, orientation: 'portrait' }}
          style={fill}
        />
      </View>
      <Card
        style={{ position: 'absolute', bottom: theme.reset, left: theme.reset, right: theme.reset }}
      >
        <Card.Inline>
          <Card.Image source={Products.shirt} style={{ width: 60, height: 60 }} />
          <Card noStyle noPad>
            <H2 ml={theme.space.md}>{OFFER.title}</H2>
            <H3>{OFFER.price}</H3>
          </Card>
          <Button accessibilityLabel="Next" action={() => navigation.navigate('Product')}>
            <Icons.Next />
          </Button>
        </Card.Inline>
      </Card>
    </Container>
  );
}
