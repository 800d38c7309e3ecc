import { useTheme } from './ThemeProvider';
import type { ThemePalette } from './palettes';

/** Builds a screen's stylesheet from a palette, as `(theme) => StyleSheet.create({...})`. */
type ThemedStyles<T> = (theme: ThemePalette) => T;

// One sheet per builder and palette, shared by every mounted copy of the component, so that
// a list of a hundred cards builds its styles once and a palette change builds them anew.
const sheets = new WeakMap<ThemedStyles<unknown>, WeakMap<ThemePalette, unknown>>();

/** The stylesheet `makeStyles` builds from a palette a component is handed. */
export function themedStyles<T>(makeStyles: ThemedStyles<T>, theme: ThemePalette): T {
  let byPalette = sheets.get(makeStyles);
  if (!byPalette) {
    byPalette = new WeakMap();
    sheets.set(makeStyles, byPalette);
  }
  if (!byPalette.has(theme)) byPalette.set(theme, makeStyles(theme));
  return byPalette.get(theme) as T;
}

/** The stylesheet `makeStyles` builds from the current palette. */
export function useThemedStyles<T>(makeStyles: ThemedStyles<T>): T {
  const { theme } = useTheme();
  return themedStyles(makeStyles, theme);
}
