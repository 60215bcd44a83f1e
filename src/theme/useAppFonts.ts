import { useFonts } from 'expo-font';

import { DRAWER_ICON_FONTS_IN_USE, FIRST_SCREEN_ICON_FONTS, TEXT_FACES } from './appFonts';

/**
 * Loads the text faces and icon fonts the app draws with; true once the first screen can
 * be drawn (the drawer's icon fonts may still be on their way). On a phone the files are
 * in the package, so waiting for them costs little and nothing is drawn twice.
 */
export function useAppFonts(): boolean {
  useFonts(DRAWER_ICON_FONTS_IN_USE);
  const [loaded, error] = useFonts({ ...TEXT_FACES, ...FIRST_SCREEN_ICON_FONTS });
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}
