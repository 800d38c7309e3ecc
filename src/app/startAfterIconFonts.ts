/** Elsewhere than in a browser the app starts at once: the fonts come with the app. */
export function startAfterIconFonts(start: () => void): void {
  start();
}
