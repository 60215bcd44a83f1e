import { Asset } from 'expo-asset';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { ICON_FONT_FAMILIES, type AppConfig, type IconFontFamily } from '../config/config.types';
import { nestedValues } from '../lib/nestedValues';
import { DRAWER_ICON_FONTS, FIRST_SCREEN_ICON_FONTS, TEXT_FACES } from '../theme/appFonts';
import { glyphsByIconFont } from '../theme/iconGlyphs';
import { FIRST_SCREEN_FONTS } from '../theme/useAppFonts.web';
import { PLAYER_ICONS } from '../youtube/player/controls/playerIcons';

/** The first screen as the export writes it into its page. */
export interface PrerenderedApp {
  /** The root element's content. */
  readonly html: string;
  /** The style sheet the markup's class names refer to. */
  readonly css: string;
  /** The first screen's font faces, with the display each is loaded with. */
  readonly fonts: readonly PrerenderedFont[];
  /** Every icon font the app loads, with the glyphs it may draw from it. */
  readonly iconFonts: readonly PrerenderedIconFont[];
  /** Every text face the app loads. */
  readonly textFaces: readonly { readonly family: string; readonly url: string }[];
  /** Every character of the configuration's strings, once. */
  readonly text: string;
}

export interface PrerenderedFont {
  readonly family: string;
  readonly url: string;
  /** How the app shows text while the file is on its way (`swap`, `block`). */
  readonly display: string;
}

export interface PrerenderedIconFont {
  readonly family: IconFontFamily;
  readonly url: string;
  readonly codePoints: readonly number[];
}

/** react-native-web keeps every rule it has resolved in one sheet; its type is not in React Native's. */
interface WebStyleSheet {
  getSheet(): { readonly textContent: string };
}

/**
 * Renders `root` to markup with the style sheet and font faces it draws with, and names what
 * the fonts must hold: the glyphs of each icon font that `config` and the screens may draw,
 * and the characters of `config`'s texts.
 */
export function prerenderApp(root: ReactElement, config: AppConfig): PrerenderedApp {
  const html = renderToString(root);
  const fonts = FIRST_SCREEN_FONTS.flatMap(([files, display]) =>
    Object.entries(files).map(([family, module]) => ({
      family,
      url: Asset.fromModule(module).uri,
      display,
    })),
  );
  const css = (StyleSheet as unknown as WebStyleSheet).getSheet().textContent;
  const glyphs = glyphsByIconFont([config, PLAYER_ICONS]);
  const files: Record<IconFontFamily, number> = {
    ...FIRST_SCREEN_ICON_FONTS,
    ...DRAWER_ICON_FONTS,
  };
  const iconFonts = ICON_FONT_FAMILIES.map((family) => ({
    family,
    url: Asset.fromModule(files[family]).uri,
    codePoints: glyphs[family],
  }));
  const textFaces = Object.entries(TEXT_FACES).map(([family, module]) => ({
    family,
    url: Asset.fromModule(module).uri,
  }));
  return { html, css, fonts, iconFonts, textFaces, text: charactersOf(config) };
}

function charactersOf(config: AppConfig): string {
  const characters = new Set<string>();
  for (const value of nestedValues([config])) {
    if (typeof value === 'string') for (const character of value) characters.add(character);
  }
  return [...characters].join('');
}
