import { z } from 'zod';

import { FONT_FAMILIES, FONT_WEIGHTS, shippedFaces } from '../../theme/fonts';
import { TEXT_THEME_SLOTS, type TextThemeSlot } from '../../theme/theme.types';
import { ABOUT_ROUTE } from '../aboutRoute';
import { GALLERY_LAYOUTS, ICON_FONT_FAMILIES } from '../config.types';
import { DEFAULT_TEXTS, TEXT_KEYS, type TextKey } from '../texts';

/**
 * The shape of an app definition (apps/<name>/app.json): plain data from which the runtime
 * builds the configuration records. Deployment values (keys, endpoints, ad unit ids) are
 * settings and have no place here. This module imports nothing of React Native, so the
 * build scripts and the Expo config load it too.
 */

const argb = z
  .string()
  .regex(/^0x[0-9A-Fa-f]{8}$/, 'Expected a colour written 0xAARRGGBB.')
  .meta({ description: 'A colour written 0xAARRGGBB (alpha, red, green, blue).' });

const codePoint = z
  .string()
  .regex(/^0x[0-9A-Fa-f]{4,6}$/, 'Expected a code point written 0x and hexadecimal digits.')
  .meta({ description: 'The glyph\'s code point in its icon font, e.g. "0xF1C9".' });

const length = z.number().min(0);
const count = z.int().min(1);

/** A path inside the app folder, under the folder that ships with the app. */
const assetPath = (what: string, extension: RegExp) =>
  z
    .string()
    .regex(
      new RegExp(`^downloaded_assets/(?!.*\\.\\./).+\\.(${extension.source})$`),
      `Expected the path of ${what} under downloaded_assets/.`,
    )
    .meta({ description: `Path of ${what} in the app folder, under downloaded_assets/.` });

const picturePath = assetPath('a picture', /jpe?g|png|webp|gif/);
const pagePath = assetPath('an HTML page', /html?/);

export const AD_PLACEMENTS = ['adMobBanner', 'adMobInterstitial', 'adMobNative'] as const;
const placements = z.array(z.enum(AD_PLACEMENTS));

const fontFields = {
  fontFamily: z.enum(FONT_FAMILIES),
  fontSize: z.number().positive(),
  fontWeight: z.literal(FONT_WEIGHTS).meta({
    description: `A weight its family is shipped in, in the style's slant: ${FONT_FAMILIES.map(
      (family) => `${family} ${shippedFaces(family).join(', ')}`,
    ).join('; ')}.`,
  }),
  fontStyle: z.optional(z.enum(['normal', 'italic'])).meta({ description: 'Default "normal".' }),
  letterSpacing: z.optional(z.number()),
};

const textStyle = z.strictObject({ ...fontFields, color: z.optional(argb) });

/** A text theme's styles carry no colour: every text theme is recoloured from the scheme. */
const textTheme = z.strictObject(
  Object.fromEntries(TEXT_THEME_SLOTS.map((slot) => [slot, z.strictObject(fontFields)])) as Record<
    TextThemeSlot,
    z.ZodObject<typeof fontFields, z.core.$strict>
  >,
);

const colorScheme = z.strictObject({
  primary: argb,
  primaryVariant: argb,
  secondary: argb,
  secondaryVariant: argb,
  surface: argb,
  background: argb,
  error: argb,
  onPrimary: argb,
  onSecondary: argb,
  onSurface: argb,
  onBackground: argb,
  onError: argb,
  brightness: z.enum(['light', 'dark']),
});

/** The size and opacity of icons; their colour comes from the scheme. */
const iconStyle = z.strictObject({
  size: z.number().positive(),
  opacity: z.number().min(0).max(1),
});

const cardShape = z.strictObject({ radius: length, borderColor: argb, borderWidth: length });

const insets = z.strictObject({
  left: z.number(),
  top: z.number(),
  right: z.number(),
  bottom: z.number(),
});

const theme = z
  .strictObject({ colorScheme, textTheme, iconStyle, cardShape: z.optional(cardShape) })
  .meta({ description: 'The inputs of the app theme; every text theme is recoloured from them.' });

const activityTheme = z.strictObject({ cardShape: z.optional(cardShape) }).meta({
  description: "An activity's theme: the app theme's inputs with a card shape of its own.",
});

const icon = z.strictObject({
  codePoint,
  fontFamily: z.enum(ICON_FONT_FAMILIES),
  matchTextDirection: z.optional(z.boolean()),
});

const action = z.discriminatedUnion('kind', [
  z
    .strictObject({ kind: z.literal('about') })
    .meta({ description: 'The About action: opens the About screen.' }),
]);

const card = z
  .strictObject({
    kind: z.literal('card'),
    tile: z.strictObject({ columns: count, rows: count }),
    title: z.optional(z.string()).meta({ description: "Default: the owner activity's title." }),
    titleStyle: z.optional(textStyle),
    subtitleStyle: z.optional(textStyle),
    bandColor: argb,
    picture: picturePath,
    shape: cardShape,
    margin: insets,
  })
  .meta({ description: 'A picture card that opens the activity holding it.' });

const nativeAdCard = z
  .strictObject({
    kind: z.literal('nativeAd'),
    tile: z.strictObject({ columns: count, rows: count }),
    cardColor: argb,
    shape: cardShape,
    margin: insets,
  })
  .meta({
    description: "A card holding a native ad, as the dashboard's native ad settings allow.",
  });

const titleGroup = z
  .strictObject({
    kind: z.literal('title'),
    tile: z.strictObject({ columns: count }),
    title: z.string(),
    titleStyle: z.optional(textStyle),
    inset: insets,
  })
  .meta({ description: 'A section title, as tall as its text.' });

/** Items an activity gives a dashboard, under that dashboard's route. */
const cardsForDashboards = z
  .record(z.string(), card)
  .meta({ description: "Cards this activity puts on a dashboard, under the dashboard's route." });

// Routes and the runtime's texts
/**
 * A route is "/" and a name: lower-case words of letters and digits joined by "-" or "_",
 * readable ("/garden-tips") or generated ("/custompage_1634694139_08b606ba3a"). It is also the
 * screen's web path and, without its "/", its link in pages and from outside the app, so it
 * may not take the player's address or a folder of the web export.
 */
const route = z
  .string()
  .regex(
    /^\/(?!(?:player|assets|downloaded_assets|icons)$)[a-z0-9]+(?:[-_][a-z0-9]+)*$/,
    'Expected "/" and lower-case letters and digits, words joined by "-" or "_" ' +
      '(e.g. "/garden-tips"); "/player", "/assets", "/downloaded_assets" and "/icons" are taken.',
  )
  .meta({ description: 'The screen\'s route, e.g. "/garden-tips".' });

const texts = z
  .strictObject(
    Object.fromEntries(
      TEXT_KEYS.map((key) => [
        key,
        z.optional(z.string().min(1)).meta({ description: `Default: "${DEFAULT_TEXTS[key]}".` }),
      ]),
    ) as Record<TextKey, z.ZodOptional<z.ZodString>>,
  )
  .meta({
    description:
      "The runtime's own texts (labels, messages, accessible names) in the app's language, " +
      'each replacing its default. In "aboutVersion", {builderVersion} and {appVersion} ' +
      'stand for the versions, in "channel" {channel} for the channel\'s name, in "adRating" ' +
      '{stars} for the rating.',
  });
// End of routes and texts

const common = {
  icon,
  title: z.string(),
  navigation: z.string().meta({
    description:
      '"drawer" (the screen carries the drawer), "none" (no leading control), "backButton" or anything else: a back button.',
  }),
  actions: z.optional(z.array(action)),
  theme: z.optional(z.string()).meta({ description: 'Name of an entry of "themes".' }),
  backgroundPicture: z.optional(picturePath),
  bannerEnabled: z.optional(z.boolean()),
  bannerPlacements: z.optional(placements),
  interstitialPlacements: z.optional(placements),
};

const customPage = z.strictObject({
  kind: z.literal('customPage'),
  route,
  ...common,
  localFile: pagePath,
  linkItems: z.optional(cardsForDashboards),
});

const youtube = z.strictObject({
  kind: z.literal('youtube'),
  route,
  ...common,
  sourceType: z.literal('YoutubeActivityType.search'),
  query: z.string(),
  layout: z.enum(GALLERY_LAYOUTS).meta({ description: 'How the gallery draws each video.' }),
  linkItems: z.optional(cardsForDashboards),
});

const dashboardItem = z.discriminatedUnion('kind', [card, nativeAdCard, titleGroup]);

const dashboard = z.strictObject({
  kind: z.literal('dashboard'),
  route,
  ...common,
  columns: z.optional(count).meta({ description: 'Columns of the grid; default 2.' }),
  nativeAdSettings: z.optional(z.strictObject({ placements })),
  links: z
    .array(z.strictObject({ ownerRoute: z.string(), itemKey: z.string() }))
    .min(1, 'A dashboard shows at least one item: list it under "links".'),
  linkItems: z
    .optional(z.record(z.string(), dashboardItem))
    .meta({ description: "The dashboard's own items, by their identifiers." }),
});

const about = z.strictObject({
  kind: z.literal('about'),
  route: z.literal(ABOUT_ROUTE),
  ...common,
  description: z.string(),
});

const activity = z.discriminatedUnion('kind', [customPage, youtube, dashboard, about]);

const drawerItem = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('activity'), route: z.string() }),
  z.strictObject({
    kind: z.literal('divider'),
    height: length,
    thickness: length,
    indent: length,
  }),
]);

const adUnit = z
  .strictObject({ personalizedAds: z.boolean() })
  .meta({ description: "An ad unit of the app; its unit id is the deployment's setting." });

export const appDefinitionSchema = z
  .strictObject({
    $schema: z.optional(z.string()),
    title: z.string().min(1),
    slug: z
      .string()
      .regex(/^[a-z][a-z0-9-]*$/, 'Expected lower-case letters, digits and hyphens.')
      .meta({ description: "The app's short name: Expo slug and URL scheme." }),
    description: z
      .optional(z.string().min(1))
      .meta({ description: "What the app is about, in a sentence: the web page's description." }),
    language: z
      .string()
      .regex(/^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/, 'Expected a language tag such as "es" or "en-GB".')
      .meta({ description: "The language of the app's texts: the web page's lang." }),
    appId: z
      .string()
      .regex(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/, 'Expected a package id.')
      .meta({ description: 'Package and bundle id, unless EXPO_PUBLIC_APP_ID gives another.' }),
    appVersion: z.string().min(1),
    versionCode: z.int().positive(),
    theme,
    themes: z.optional(z.record(z.string(), activityTheme)),
    activities: z.array(activity).min(1),
    initialRoute: z.string(),
    drawer: z.strictObject({
      headerTitle: z.string(),
      headerSubtitle: z.string(),
      items: z.array(drawerItem),
    }),
    ads: z.strictObject({
      interstitialIntervalMs: z.int().min(0),
      units: z.strictObject({
        banner: z.optional(adUnit),
        interstitial: z.optional(adUnit),
        native: z.optional(adUnit),
      }),
    }),
    analyticsUserId: z.optional(z.string()),
    texts: z.optional(texts),
    rating: z.strictObject({
      enabled: z.boolean(),
      minDays: z.int().min(0),
      remindDays: z.int().min(0),
      message: z.string(),
    }),
  })
  .meta({ title: 'App definition', description: 'One app of the runtime, as data.' });

export type AppDefinition = z.infer<typeof appDefinitionSchema>;
/**
 * A definition file as the bundle carries it: checked by the build, never parsed at start.
 * Typed as the schema's input, so that a default or transform added to the schema (which
 * only a parse applies) stops the type check where the runtime builds from the file.
 */
export type AppDefinitionFile = z.input<typeof appDefinitionSchema>;
export type ActivityDefinition = z.infer<typeof activity>;
export type ThemeDefinition = z.infer<typeof theme>;
export type TextStyleDefinition = z.infer<typeof textStyle>;
export type CardShapeDefinition = z.infer<typeof cardShape>;
export type IconDefinition = z.infer<typeof icon>;
export type CardDefinition = z.infer<typeof card>;
export type DashboardItemDefinition = z.infer<typeof dashboardItem>;
export type AdUnitDefinition = z.infer<typeof adUnit>;
