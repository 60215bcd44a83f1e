import { withOpacity } from './colors';
import type {
  AppTheme,
  Argb,
  CardShape,
  ColorScheme,
  IconStyle,
  TextTheme,
  TextThemeSlot,
} from './theme.types';
import { TEXT_THEME_SLOTS } from './theme.types';

/** Slots that take the display colour; the other eight take the body colour. */
const DISPLAY_SLOTS: ReadonlySet<TextThemeSlot> = new Set([
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'caption',
]);

/** A copy of the text theme recoloured as a whole. */
export function applyColors(textTheme: TextTheme, bodyColor: Argb, displayColor: Argb): TextTheme {
  const entries = TEXT_THEME_SLOTS.map((slot) => [
    slot,
    { ...textTheme[slot], color: DISPLAY_SLOTS.has(slot) ? displayColor : bodyColor },
  ]);
  return Object.fromEntries(entries) as unknown as TextTheme;
}

export interface ThemeInput {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** Icons take their colour from the scheme. */
  readonly iconStyle: Omit<IconStyle, 'color'>;
  readonly cardShape?: CardShape;
}

/** Builds a theme record: every text theme is recoloured, so configured text colours never show. */
export function buildTheme({ colorScheme, textTheme, iconStyle, cardShape }: ThemeInput): AppTheme {
  const dark = colorScheme.brightness === 'dark';
  const onPrimaryArea = dark ? colorScheme.onSurface : colorScheme.onPrimary;
  return {
    colorScheme,
    textTheme: applyColors(textTheme, colorScheme.onBackground, colorScheme.onBackground),
    primaryTextTheme: applyColors(textTheme, onPrimaryArea, onPrimaryArea),
    accentTextTheme: applyColors(textTheme, colorScheme.onSecondary, colorScheme.onSecondary),
    iconTheme: { ...iconStyle, color: colorScheme.onBackground },
    primaryIconTheme: { ...iconStyle, color: onPrimaryArea },
    ...(cardShape ? { cardShape } : {}),
    backgroundColor: colorScheme.background,
    canvasColor: colorScheme.background,
    dialogBackgroundColor: colorScheme.background,
    cardColor: colorScheme.surface,
    primaryColor: dark ? colorScheme.surface : colorScheme.primary,
    accentColor: colorScheme.secondary,
    errorColor: colorScheme.error,
    dividerColor: withOpacity(colorScheme.onSurface, 0.12),
  };
}
