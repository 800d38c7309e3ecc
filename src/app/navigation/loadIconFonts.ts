import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

/** Every icon set the screens draw with, by the module it is imported from. */
export const ICON_FONTS: Record<string, Record<string, Font.FontSource>> = {
  Ionicons: Ionicons.font,
  FontAwesome: FontAwesome.font,
};

type LoadFont = (font: Record<string, Font.FontSource>) => Promise<void>;

/**
 * Loads the icon fonts one family after another; it settles once all have been tried, loaded or
 * not, and an icon whose font did not load tries again by itself when it is drawn.
 *
 * On the web every family becomes a rule of one shared style sheet, and Firefox replaces that
 * sheet's faces when a rule is added: a face still loading is dropped and its load never settles,
 * so icons of two families drawn together (as on the welcome screen) leave the first family
 * blank for good. One family at a time, before the first screen, avoids that.
 */
export async function loadIconFonts(
  load: LoadFont = (font) => Font.loadAsync(font),
  fonts: readonly Record<string, Font.FontSource>[] = Object.values(ICON_FONTS),
): Promise<void> {
  for (const font of fonts) {
    try {
      await load(font);
    } catch {
      // Drawn icons load their own font.
    }
  }
}

let started: Promise<void> | undefined;

/**
 * The one load of the icon fonts for the app: started as early as the start allows, and shared
 * by whoever waits for it, since a second load of a family still loading would drop its face.
 */
export function startIconFonts(): Promise<void> {
  started ??= loadIconFonts();
  return started;
}
