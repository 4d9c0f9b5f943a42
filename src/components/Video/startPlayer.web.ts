import type { Playable, PlayerView } from './startPlayer';

/**
 * Starts the clip on its <video> element. The web player's own play() drops the promise that
 * the element's play() returns, and that promise rejects whenever a pause or leaving the page
 * cuts the start short (or the clip cannot load): here it is caught, as nothing is wrong then.
 */
export function startPlayer(_player: Playable, view: PlayerView | null): void {
  const element = view?.nativeRef?.current;
  if (element instanceof HTMLMediaElement) {
    element.play().catch(() => undefined);
  }
}
