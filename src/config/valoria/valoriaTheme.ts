import { fontStyle, type TextStyleBase } from '../../theme/fonts';
import { buildTheme } from '../../theme/theme';
import type {
  AppTheme,
  CardShape,
  ColorScheme,
  IconStyle,
  TextTheme,
  TextThemeSlot,
} from '../../theme/theme.types';

/** This build's colour scheme, text theme and icon style, and the themes built from them. */

export const colorScheme: ColorScheme = {
  primary: 0xff206150,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
};

const WHITE = 0xffffffff;

/** Size, configured colour and the type scale's letter spacing of each slot; all Roboto 300. */
const TYPE_SCALE: Readonly<Record<TextThemeSlot, readonly [number, number, number]>> = {
  headline1: [96, WHITE, -1.5],
  headline2: [60, WHITE, -0.5],
  headline3: [48, WHITE, 0],
  headline4: [34, WHITE, 0.25],
  headline5: [24, 0xff000000, 0],
  headline6: [20, WHITE, 0.15],
  subtitle1: [16, 0xff00ffff, 0.15],
  subtitle2: [14, WHITE, 0.1],
  body1: [16, WHITE, 0.5],
  body2: [14, WHITE, 0.25],
  caption: [12, WHITE, 0.4],
  button: [14, WHITE, 1.25],
  overline: [10, WHITE, 1.5],
};

function configuredTextTheme(): TextTheme {
  const entries = Object.entries(TYPE_SCALE).map(([slot, [fontSize, color, letterSpacing]]) => {
    const base: TextStyleBase = {
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal',
      color,
      letterSpacing,
    };
    return [slot, fontStyle('Roboto', base)];
  });
  return Object.fromEntries(entries) as unknown as TextTheme;
}

const iconStyle: IconStyle = { color: WHITE, size: 20, opacity: 1 };

const border = (radius: number): CardShape => ({ radius, borderColor: 0xff15473a, borderWidth: 1 });

export interface ValoriaThemes {
  readonly app: AppTheme;
  readonly article: () => AppTheme;
  readonly video: AppTheme;
  readonly dashboard: AppTheme;
}

export function buildValoriaThemes(): ValoriaThemes {
  const textTheme = configuredTextTheme();
  const make = (cardShape?: CardShape) =>
    buildTheme({ colorScheme, textTheme, iconStyle, ...(cardShape ? { cardShape } : {}) });
  return {
    app: make(border(5)),
    article: () => make(),
    video: make(border(20)),
    dashboard: make(),
  };
}
