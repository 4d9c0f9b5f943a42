import * as SplashScreen from 'expo-splash-screen';

/**
 * How long, from start-up, the native launch screen may stay at most. The splash
 * hides it as soon as its picture is drawn; this bounds the starts that never show
 * the splash (an address that opens another screen, a start-up that fails).
 */
export const LAUNCH_SCREEN_LIMIT = 3000;

// iOS cuts away by default and Android fades: cross-fade on both, so the launch
// screen melts into the splash picture.
const FADE = { fade: true, duration: 300 } as const;

/** Keeps the native launch screen up until it is hidden; called once, before the app registers. */
export function holdLaunchScreen(): void {
  SplashScreen.setOptions(FADE);
  void SplashScreen.preventAutoHideAsync();
  setTimeout(hideLaunchScreen, LAUNCH_SCREEN_LIMIT);
}

/**
 * The navigation container has drawn its first screen. A start on the splash keeps the launch
 * screen until the splash's picture is drawn; a start on any other screen (opened by a link)
 * shows that screen now.
 */
export function launchScreenOnReady(firstRoute: string | undefined): void {
  if (firstRoute !== 'Splash') {
    hideLaunchScreen();
  }
}

/** Lets the launch screen go. Calling it again, or on the web (which has none), does nothing. */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
