import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { useEffect } from 'react';

import { whenIdle } from '../lib/whenIdle';
import { DRAWER_ICON_FONTS_IN_USE, FIRST_SCREEN_ICON_FONTS, TEXT_FACES } from './appFonts';

/** The first screen's fonts and how each is shown while its file is on its way. */
export const FIRST_SCREEN_FONTS: readonly (readonly [
  Readonly<Record<string, number>>,
  FontDisplay,
])[] = [
  [TEXT_FACES, FontDisplay.SWAP],
  [FIRST_SCREEN_ICON_FONTS, FontDisplay.BLOCK],
];

/**
 * Font files come over the network in a browser, so the first screen is drawn at once:
 * text in a fallback face until its own arrives (swap), icons hidden until theirs do
 * (block; a fallback would show stray letters). The drawer's fonts wait until the browser
 * is idle, so they do not share the line with the first screen's pictures.
 */
export function useAppFonts(): true {
  useEffect(() => {
    for (const [files, display] of FIRST_SCREEN_FONTS) load(files, display);
    return whenIdle(() => load(DRAWER_ICON_FONTS_IN_USE, FontDisplay.BLOCK));
  }, []);
  return true;
}

/** Starts loading each file; one that fails leaves its text in the fallback face. */
function load(files: Readonly<Record<string, number>>, display: FontDisplay): void {
  const resources: Record<string, FontResource> = {};
  for (const [name, uri] of Object.entries(files)) resources[name] = { uri, display };
  loadAsync(resources).catch(() => undefined);
}
