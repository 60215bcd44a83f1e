import type { IconRef, ScreenAction } from './config.types';

/** The About screen's route: every configuration must have an activity at it. */
export const ABOUT_ROUTE = '/about';

/** The About row of the drawer and the About action draw this Material icon. */
export const ABOUT_ICON: IconRef = {
  codePoint: 0xe33d,
  fontFamily: 'MaterialIcons',
  fontPackage: '@expo/vector-icons',
  matchTextDirection: false,
};

/** The app-bar action that opens the About screen, labelled in the app's language. */
export const aboutAction = (label: string): ScreenAction => ({
  label,
  icon: ABOUT_ICON,
  iconSize: 24,
  command: (context) => context.push(ABOUT_ROUTE),
});
