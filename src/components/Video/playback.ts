import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type Playable = { play(): void; pause(): void };

/** The feed plays only while the app is in front; an unknown state counts as in front. */
export function playsIn(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

/**
 * Starts the player once its view is mounted (a browser ignores play() before
 * there is a video element), and holds it paused while the app is in the
 * background or inactive, where the player would otherwise keep going.
 */
export function useForegroundPlayback(player: Playable): void {
  useEffect(() => {
    const follow = (state: AppStateStatus | null | undefined) => {
      if (playsIn(state)) {
        player.play();
      } else {
        player.pause();
      }
    };
    follow(AppState.currentState);
    const subscription = AppState.addEventListener('change', follow);
    return () => subscription.remove();
  }, [player]);
}
