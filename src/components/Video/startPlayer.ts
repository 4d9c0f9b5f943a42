export type Playable = { play(): void; pause(): void };

/** A video view's reference: on the web it leads to the page's <video> element. */
export type PlayerView = { nativeRef?: { current: unknown } };

/** Starts the clip. The native players start or fail quietly, reporting through their status. */
export function startPlayer(player: Playable, _view: PlayerView | null): void {
  player.play();
}
