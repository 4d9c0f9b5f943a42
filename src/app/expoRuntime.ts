// Expo's runtime: on the web its polyfills and the loader of the script's later pieces. The
// module loads it as it loads, and with it the toolkit (Expo re-exports its start-up); imports
// are read where first used, so `loadExpoRuntime` says where.
import 'expo';

/** Loads Expo's runtime, where not loaded yet. */
export function loadExpoRuntime(): void {}
