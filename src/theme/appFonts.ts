import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import appDefinition from '@app/definition';

import type { IconFontFamily } from '../config/config.types';
import type { ActivityDefinition } from '../config/definition/appDefinitionSchema';

/** The text faces, under the names `fonts.ts` maps styles to. */
export const TEXT_FACES = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Lato_700Bold,
  Lato_700Bold_Italic,
};

/** Icon fonts under the family names the configuration uses; glyphs are drawn by code point. */
export const FIRST_SCREEN_ICON_FONTS: Pick<Record<IconFontFamily, number>, 'MaterialIcons'> = {
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** Drawn only in the drawer, so the first screen does not wait for them. */
export const DRAWER_ICON_FONTS: Omit<Record<IconFontFamily, number>, 'MaterialIcons'> = {
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome5_Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

const NAMED_FAMILIES: ReadonlySet<string> = new Set(
  appDefinition.activities.map((activity: ActivityDefinition) => activity.icon.fontFamily),
);

/**
 * The drawer's fonts that the app's icons name: no screen draws from the others, so they are
 * not loaded (and the web export leaves them out).
 */
export const DRAWER_ICON_FONTS_IN_USE: Partial<typeof DRAWER_ICON_FONTS> = Object.fromEntries(
  Object.entries(DRAWER_ICON_FONTS).filter(([family]) => NAMED_FAMILIES.has(family)),
);
