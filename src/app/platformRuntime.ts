// Phones turn native screens on and load Expo's runtime first thing, right after the gesture
// system (index.ts). The web does both where the app registers (registerApp.ts), in a task of
// its own.
import { loadExpoRuntime } from './expoRuntime';
import { turnOnNativeScreens } from './nativeScreens';

turnOnNativeScreens();
loadExpoRuntime();
