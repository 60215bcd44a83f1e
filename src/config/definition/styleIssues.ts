import { shipsFace, shippedFaces } from '../../theme/fonts';
import { contrastRatio } from '../../theme/contrast';
import { themeColorPairs } from '../../theme/themeColorPairs';
import { drawnCodePoint } from '../../theme/iconGlyphs';
import type { AppTheme } from '../../theme/theme.types';
import type { AppDefinition } from './appDefinitionSchema';
import type { DefinitionIssue } from './definitionIssue';
import { ICON_FONT_GLYPHS } from './iconFontGlyphs';

/** The navigation texts that mean what they say; any other gives a back control, as "backButton". */
const NAVIGATION_WORDS = ['drawer', 'none', 'backButton', 'null'];

interface PlacedStyle {
  readonly path: readonly PropertyKey[];
  readonly style: { fontFamily: string; fontWeight: number; fontStyle?: 'normal' | 'italic' };
}

/** Every text style of the definition, with where it is. */
function textStyles(definition: AppDefinition): PlacedStyle[] {
  const theme = Object.entries(definition.theme.textTheme).map(([slot, style]) => ({
    path: ['theme', 'textTheme', slot],
    style,
  }));
  const items = definition.activities.flatMap((activity, index) =>
    Object.entries(activity.kind === 'about' ? {} : (activity.linkItems ?? {})).flatMap(
      ([key, item]) => {
        const at = ['activities', index, 'linkItems', key];
        const styles = {
          titleStyle: item.kind === 'nativeAd' ? undefined : item.titleStyle,
          subtitleStyle: item.kind === 'card' ? item.subtitleStyle : undefined,
        };
        return Object.entries(styles).flatMap(([field, style]) =>
          style ? [{ path: [...at, field], style }] : [],
        );
      },
    ),
  );
  return [...theme, ...items];
}

/** A style must name a face the runtime ships: another face would stand in for it unannounced. */
export function fontFaceIssues(definition: AppDefinition): DefinitionIssue[] {
  return textStyles(definition).flatMap(({ path, style }) => {
    const italic = style.fontStyle === 'italic';
    if (shipsFace(style.fontFamily, style.fontWeight, italic)) return [];
    const face = `${style.fontWeight}${italic ? ' italic' : ''}`;
    return [
      {
        path: [...path, 'fontWeight'],
        message: `${style.fontFamily} is not shipped in weight ${face}. Allowed: ${shippedFaces(style.fontFamily).join(', ')}.`,
      },
    ];
  });
}

/** Every icon must be a glyph of its font: a missing one draws as an empty box. */
export function iconIssues(definition: AppDefinition): DefinitionIssue[] {
  return definition.activities.flatMap(({ icon }, index) => {
    const codePoint = Number.parseInt(icon.codePoint.slice(2), 16);
    const drawn = drawnCodePoint({ codePoint, fontFamily: icon.fontFamily });
    if (ICON_FONT_GLYPHS[icon.fontFamily].has(drawn)) return [];
    return [
      {
        path: ['activities', index, 'icon', 'codePoint'],
        message: `${icon.fontFamily} has no glyph at ${icon.codePoint}. Allowed: a code point of that font (another family may have it).`,
      },
    ];
  });
}

const ratioText = (ratio: number) => `${Math.floor(ratio * 10) / 10}:1`;
const argbText = (argb: number) => `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;

/** Every text/background pair the app theme makes must be readable (WCAG AA). */
export function contrastIssues(theme: AppTheme): DefinitionIssue[] {
  return themeColorPairs(theme).flatMap(({ name, text, background, minimum }) => {
    const ratio = contrastRatio(text, background);
    if (ratio >= minimum) return [];
    return [
      {
        path: ['theme', 'colorScheme'],
        message: `${name}: ${argbText(text)} on ${argbText(background)} has a contrast of ${ratioText(ratio)}. Allowed: at least ${minimum}:1 (WCAG AA).`,
      },
    ];
  });
}

/** Texts that are allowed but most likely a slip. */
export function definitionWarnings(definition: AppDefinition): DefinitionIssue[] {
  return definition.activities.flatMap(({ navigation }, index) =>
    NAVIGATION_WORDS.includes(navigation)
      ? []
      : [
          {
            path: ['activities', index, 'navigation'],
            message: `'${navigation}' is none of ${NAVIGATION_WORDS.map((word) => `"${word}"`).join(', ')}, so the screen gets a back button.`,
          },
        ],
  );
}
