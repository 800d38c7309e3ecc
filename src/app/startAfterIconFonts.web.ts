import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { ICON_FONTS, startIconFonts } from './navigation/loadIconFonts';

function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'number' || typeof source === 'string') {
    return Asset.fromModule(source).uri;
  }
  const uri = source && 'uri' in source ? source.uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

function preload(source: FontSource): void {
  const uri = uriOf(source);
  if (!uri) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.crossOrigin = 'anonymous';
  link.href = uri;
  document.head.appendChild(link);
}

/**
 * The first screen waits for the icon fonts, and a browser starts no download while a script
 * runs: the fonts are asked for first (all at once, as preloads; the faces are still added one
 * family at a time), and the app's code runs in the next task, while they arrive.
 */
export function startAfterIconFonts(start: () => void): void {
  try {
    for (const family of Object.values(ICON_FONTS)) Object.values(family).forEach(preload);
  } catch {
    // Without the preloads the fonts still load, only later.
  }
  void startIconFonts();
  setTimeout(start, 0);
}
