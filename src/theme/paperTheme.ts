import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { argbToColor, withOpacity } from './colors';
import { readableColor } from './contrast';
import type { AppTheme } from './theme.types';

const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

/** Our theme record as Paper's Material 2 theme, so Paper widgets draw in the configured colours. */
export function toPaperTheme(theme: AppTheme): MD2Theme {
  const { colorScheme } = theme;
  return {
    ...MD2LightTheme,
    dark: colorScheme.brightness === 'dark',
    roundness: theme.cardShape?.radius ?? MD2LightTheme.roundness,
    colors: {
      ...MD2LightTheme.colors,
      // Text buttons draw in it on dialogs and panels; a dark theme's primary colour is its
      // surface colour, which no text on a dark background can be read in.
      primary: argbToColor(
        readableColor(theme.primaryColor, [theme.dialogBackgroundColor, colorScheme.surface]),
      ),
      accent: argbToColor(theme.accentColor),
      background: argbToColor(theme.backgroundColor),
      surface: argbToColor(colorScheme.surface),
      error: argbToColor(theme.errorColor),
      text: argbToColor(colorScheme.onSurface),
      onSurface: argbToColor(colorScheme.onSurface),
      disabled: argbToColor(withOpacity(colorScheme.onSurface, 0.26)),
      placeholder: argbToColor(withOpacity(colorScheme.onSurface, 0.54)),
    },
    fonts: {
      regular: face('Roboto_400Regular'),
      medium: face('Roboto_500Medium'),
      light: face('Roboto_300Light'),
      thin: face('Roboto_300Light'),
    },
  };
}
