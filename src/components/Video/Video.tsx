import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { VideoSource } from 'expo-video';
import { memo, useContext, useState } from 'react';

import { useTheme } from '../../theme';
import { Container } from '../Container';
import { Swiper } from '../Swiper';
import { playingPage, useAppState } from './playback';
import { VideoPage } from './VideoPage';

export type VideoRecord = { id: number; video: VideoSource };

export type VideoProps = {
  videos: readonly VideoRecord[];
  /** Whether the feed is on screen; a screen that pages it out of sight says so. */
  shown?: boolean;
};

// The header bar is drawn over the clips.
const HEADER_LAYER = 1;

/** The vertical product video feed, one clip per page, with the header bar floating above. */
export function Video({ videos, shown = true }: VideoProps) {
  const [page, setPage] = useState(0);
  // Outside a drawer there is no menu to cover the feed.
  const menuOpen = useContext(DrawerStatusContext) === 'open';
  const playing = playingPage({
    shown,
    focused: useIsFocused(),
    menuOpen,
    appState: useAppState(),
    page,
  });
  return <VideoFeed videos={videos} playing={playing} onPage={setPage} />;
}

type VideoFeedProps = {
  videos: readonly VideoRecord[];
  /** The page whose clip runs, if any. */
  playing: number | null;
  onPage: (page: number) => void;
};

// Focus, the menu and the app's state move far more often than the clip that runs: the feed
// is drawn again only when that changes, not on every tap that leaves Home or opens the menu.
const VideoFeed = memo(function VideoFeed({ videos, playing, onPage }: VideoFeedProps) {
  const { theme } = useTheme();
  return (
    <Container noPad>
      <Container
        style={{
          position: 'absolute',
          top: theme.reset,
          left: theme.reset,
          right: theme.reset,
          zIndex: HEADER_LAYER,
        }}
      >
        {/* Beside the feed page's bar on Home: a landmark with a name of its own. */}
        <Container.Header label="Video feed" />
      </Container>
      <Swiper
        orientation="vertical"
        onPageSelected={(event) => onPage(event.nativeEvent.position)}
        style={{ width: theme.size.xxl, height: theme.size.xxl }}
      >
        {videos.map(({ id, video }, index) => (
          <VideoPage key={id} video={video} playing={index === playing} />
        ))}
      </Swiper>
    </Container>
  );
});
