import { Asset } from 'expo-asset';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { FIRST_SCREEN_FONTS } from '../theme/useAppFonts.web';

/** The first screen as the export writes it into its page. */
export interface PrerenderedApp {
  /** The root element's content. */
  readonly html: string;
  /** The style sheet the markup's class names refer to. */
  readonly css: string;
  /** The first screen's font faces, with the display each is loaded with. */
  readonly fonts: readonly PrerenderedFont[];
}

export interface PrerenderedFont {
  readonly family: string;
  readonly url: string;
  /** How the app shows text while the file is on its way (`swap`, `block`). */
  readonly display: string;
}

/** react-native-web keeps every rule it has resolved in one sheet; its type is not in React Native's. */
interface WebStyleSheet {
  getSheet(): { readonly textContent: string };
}

/** Renders `root` to markup with the style sheet and font faces it draws with. */
export function prerenderApp(root: ReactElement): PrerenderedApp {
  const html = renderToString(root);
  const fonts = FIRST_SCREEN_FONTS.flatMap(([files, display]) =>
    Object.entries(files).map(([family, module]) => ({
      family,
      url: Asset.fromModule(module).uri,
      display,
    })),
  );
  const css = (StyleSheet as unknown as WebStyleSheet).getSheet().textContent;
  return { html, css, fonts };
}
