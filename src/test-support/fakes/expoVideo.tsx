// expo-video under jest, where the native player does not exist: players that
// keep their settings and whether they play, and a view that shows its props.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

export class FakeVideoPlayer {
  muted = false;
  loop = false;
  staysActiveInBackground = true;
  keepScreenOnWhilePlaying = true;
  playing = false;

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }
}

/** Every player made since the module loaded, oldest first. */
export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(
  source: unknown,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    players.push(made);
    return made;
  });
  return player;
}

export function VideoView({ player, ...props }: ViewProps & { player: FakeVideoPlayer }) {
  return <View testID="video-view" {...props} {...{ source: player.source }} />;
}
