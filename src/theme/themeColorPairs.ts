import { AA_GRAPHICS, AA_TEXT } from './contrast';
import type { AppTheme, Argb } from './theme.types';

/** A text (or icon) colour a screen draws on a background colour, both taken from the theme. */
export interface ColorPair {
  /** Where the pair shows and which roles make it, for a person fixing the scheme. */
  readonly name: string;
  readonly text: Argb;
  readonly background: Argb;
  /** The least contrast WCAG AA asks of it: 4.5:1 for text, 3:1 for an icon. */
  readonly minimum: typeof AA_TEXT | typeof AA_GRAPHICS;
}

/**
 * Every text/background pair the screens draw straight from a theme's colours, and the icons
 * drawn so. (Text buttons are left out: they take the primary colour made readable on their
 * background.)
 */
export function themeColorPairs(theme: AppTheme): ColorPair[] {
  return [...textPairs(theme), ...iconPairs(theme)];
}

function iconPairs(theme: AppTheme): ColorPair[] {
  return [
    {
      name: "drawer's About icon: primaryVariant on the drawer (background)",
      text: theme.colorScheme.primaryVariant,
      background: theme.canvasColor,
      minimum: AA_GRAPHICS,
    },
    {
      name: "player's seek bar and tab marker: primary on background",
      text: theme.colorScheme.primary,
      background: theme.backgroundColor,
      minimum: AA_GRAPHICS,
    },
  ];
}

function textPairs(theme: AppTheme): ColorPair[] {
  const { colorScheme } = theme;
  const primaryArea =
    colorScheme.brightness === 'dark' ? 'surface (the primary colour of a dark theme)' : 'primary';
  return [
    {
      name: `app bar title and buttons: onPrimary on ${primaryArea}`,
      text: colorScheme.onPrimary,
      background: theme.primaryColor,
      minimum: AA_TEXT,
    },
    {
      name: `drawer header: ${colorScheme.brightness === 'dark' ? 'onSurface' : 'onPrimary'} on primary`,
      text: theme.primaryTextTheme.headline5.color!,
      background: colorScheme.primary,
      minimum: AA_TEXT,
    },
    {
      name: 'drawer entries, screen texts, gallery panels, player tabs and captions: onBackground on background',
      text: theme.textTheme.caption.color!,
      background: theme.backgroundColor,
      minimum: AA_TEXT,
    },
    {
      name: 'About screen texts: onSurface on background',
      text: colorScheme.onSurface,
      background: theme.backgroundColor,
      minimum: AA_TEXT,
    },
    {
      name: 'gallery snackbars: onError on error',
      text: colorScheme.onError,
      background: theme.errorColor,
      minimum: AA_TEXT,
    },
    {
      name: 'player control band: onPrimary on primaryVariant',
      text: colorScheme.onPrimary,
      background: colorScheme.primaryVariant,
      minimum: AA_TEXT,
    },
  ];
}
