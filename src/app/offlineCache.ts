/** Phones ship every file inside the app: there is nothing to keep for offline use. */
export function startOfflineCache(): void {}
