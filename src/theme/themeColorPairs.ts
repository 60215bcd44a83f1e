import type { AppTheme, Argb } from './theme.types';

/** A text colour a screen draws on a background colour, both taken from the theme. */
export interface ColorPair {
  /** Where the pair shows and which roles make it, for a person fixing the scheme. */
  readonly name: string;
  readonly text: Argb;
  readonly background: Argb;
}

/**
 * Every text/background pair the screens draw straight from a theme's colours. (Text
 * buttons are left out: they take the primary colour made readable on their background.)
 */
export function themeColorPairs(theme: AppTheme): ColorPair[] {
  const { colorScheme } = theme;
  const primaryArea =
    colorScheme.brightness === 'dark' ? 'surface (the primary colour of a dark theme)' : 'primary';
  return [
    {
      name: `app bar title and buttons: onPrimary on ${primaryArea}`,
      text: colorScheme.onPrimary,
      background: theme.primaryColor,
    },
    {
      name: `drawer header: ${colorScheme.brightness === 'dark' ? 'onSurface' : 'onPrimary'} on primary`,
      text: theme.primaryTextTheme.headline5.color!,
      background: colorScheme.primary,
    },
    {
      name: 'drawer entries, screen texts, gallery panels and captions: onBackground on background',
      text: theme.textTheme.caption.color!,
      background: theme.backgroundColor,
    },
    {
      name: 'About screen texts: onSurface on background',
      text: colorScheme.onSurface,
      background: theme.backgroundColor,
    },
    {
      name: 'gallery snackbars: onError on error',
      text: colorScheme.onError,
      background: theme.errorColor,
    },
    {
      name: 'player control band: onPrimary on primaryVariant',
      text: colorScheme.onPrimary,
      background: colorScheme.primaryVariant,
    },
  ];
}
