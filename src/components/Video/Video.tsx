import type { VideoSource } from 'expo-video';

import { useTheme } from '../../theme';
import { Container } from '../Container';
import { Swiper } from '../Swiper';
import { VideoPage } from './VideoPage';

export type VideoRecord = { id: number; video: VideoSource };

export type VideoProps = { videos: readonly VideoRecord[] };

// The header bar is drawn over the clips.
const HEADER_LAYER = 1;

/** The vertical product video feed, one clip per page, with the header bar floating above. */
export function Video({ videos }: VideoProps) {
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
        <Container.Header />
      </Container>
      <Swiper orientation="vertical" style={{ width: theme.size.xxl, height: theme.size.xxl }}>
        {videos.map(({ id, video }) => (
          <VideoPage key={id} video={video} />
        ))}
      </Swiper>
    </Container>
  );
}
