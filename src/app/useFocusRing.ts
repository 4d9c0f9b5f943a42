/** Phones draw their own focus indicators; see the web twin. */
export function useFocusRing(_color: string | undefined): void {}
