import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import type { IconFontFamily } from './config.types';

/** Icon fonts under the family names the configuration uses; glyphs are drawn by code point. */
const MATERIAL_FONT: Pick<Record<IconFontFamily, number>, 'MaterialIcons'> = {
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** Drawn only in the drawer, so the first screen does not wait for them. */
const DRAWER_FONTS: Omit<Record<IconFontFamily, number>, 'MaterialIcons'> = {
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome5_Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

/**
 * Loads the text faces and icon fonts the app draws with; true once the first screen can
 * be drawn (the drawer's icon fonts may still be on their way).
 */
export function useAppFonts(): boolean {
  useFonts(DRAWER_FONTS);
  const [loaded, error] = useFonts({
    Roboto_300Light,
    Roboto_400Regular,
    Roboto_500Medium,
    Roboto_700Bold,
    Lato_700Bold,
    Lato_700Bold_Italic,
    ...MATERIAL_FONT,
  });
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}
