import { useEffect, useState, type RefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { startPlayer, type Playable, type PlayerView } from './startPlayer';

/** The feed plays only while the app is in front; an unknown state counts as in front. */
export function playsIn(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

/** What decides which clip of the feed plays. */
export type FeedView = {
  /** Whether the feed is on screen; the screen holding it may be showing another page. */
  shown: boolean;
  /** Whether the screen holding the feed is the focused one. */
  focused: boolean;
  /** Whether the drawer's menu is open, covering the whole screen. */
  menuOpen: boolean;
  appState: AppStateStatus | null | undefined;
  /** The page the feed's pager shows. */
  page: number;
};

/**
 * The one page whose clip plays, or null for none: only a clip a person can see runs, so
 * that a phone never decodes a video nobody watches.
 */
export function playingPage({ shown, focused, menuOpen, appState, page }: FeedView): number | null {
  return shown && focused && !menuOpen && playsIn(appState) ? page : null;
}

/** The app's state (active, inactive, background), following its changes. */
export function useAppState(): AppStateStatus | null {
  const [state, setState] = useState<AppStateStatus | null>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/**
 * Plays or pauses the player as `playing` says. It runs once the view is mounted, as a
 * browser ignores play() before there is a video element; a pause leaves the clip where it is.
 */
export function usePlayback(
  player: Playable,
  playing: boolean,
  view: RefObject<PlayerView | null>,
): void {
  useEffect(() => {
    if (playing) {
      startPlayer(player, view.current);
    } else {
      player.pause();
    }
  }, [player, playing, view]);
}
