/** Phones embed the font at build time, so it is ready before the first frame. */
export function useAppFonts(): boolean {
  return true;
}
