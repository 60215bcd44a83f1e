import { fontStyle } from '../../theme/fonts';
import { buildTheme } from '../../theme/theme';
import type { AppTheme, CardShape, TextStyleSpec } from '../../theme/theme.types';
import { aboutAction } from '../aboutRoute';
import { BUILDER_VERSION } from '../builderVersion';
import type {
  AboutActivity,
  Activity,
  AdUnitConfig,
  AnyActivitySettings,
  AppConfig,
  CustomPageActivity,
  DashboardActivity,
  DashboardCard,
  DashboardItem,
  DrawerItem,
  IconRef,
  ScreenAction,
  YoutubeActivity,
} from '../config.types';
import type { Settings } from '../settings';
import { textsWith } from '../texts';
import type {
  ActivityDefinition,
  AdUnitDefinition,
  AppDefinition,
  CardDefinition,
  CardShapeDefinition,
  DashboardItemDefinition,
  IconDefinition,
  TextStyleDefinition,
  ThemeDefinition,
} from './appDefinitionSchema';

/** Everything the configuration needs besides the app's definition. */
export interface ConfigDependencies {
  readonly settings: Settings;
  /** Starts the ads client's initialisation; the unit lists call it while they are built. */
  readonly startAdsClient: () => void;
}

/** The icon-font package of every configured icon. */
const FONT_PACKAGE = '@expo/vector-icons';
/** A dashboard's columns when its definition names none. */
export const DEFAULT_COLUMNS = 2;

type ActivityActionKind = NonNullable<ActivityDefinition['actions']>[number]['kind'];
/** The app-bar actions by name; every screen that has one shares its record. */
type Actions = Readonly<Record<ActivityActionKind, ScreenAction>>;
type Titled = {
  readonly titleStyle?: TextStyleDefinition;
  readonly subtitleStyle?: TextStyleDefinition;
};

/** A colour or code point written 0x and hexadecimal digits. */
const hex = (text: string): number => Number.parseInt(text.slice(2), 16);

function mapValues<Key extends string, From, To>(
  record: Readonly<Record<Key, From>>,
  map: (value: From) => To,
): Record<Key, To> {
  const entries = Object.entries<From>(record).map(([key, value]) => [key, map(value)]);
  return Object.fromEntries(entries) as Record<Key, To>;
}

const shape = ({ radius, borderColor, borderWidth }: CardShapeDefinition): CardShape => ({
  radius,
  borderColor: hex(borderColor),
  borderWidth,
});

/** A configured text style, set in its family by the font provider. */
function textStyle({
  fontFamily,
  color,
  fontStyle: slant,
  ...rest
}: Omit<TextStyleDefinition, 'color'> & { color?: string }) {
  return fontStyle(fontFamily, {
    ...rest,
    fontStyle: slant ?? 'normal',
    ...(color === undefined ? {} : { color: hex(color) }),
  });
}

function textStyles({ titleStyle, subtitleStyle }: Titled) {
  const styles: { titleStyle?: TextStyleSpec; subtitleStyle?: TextStyleSpec } = {};
  if (titleStyle) styles.titleStyle = textStyle(titleStyle);
  if (subtitleStyle) styles.subtitleStyle = textStyle(subtitleStyle);
  return styles;
}

const iconRef = ({ codePoint, fontFamily, matchTextDirection }: IconDefinition): IconRef => ({
  codePoint: hex(codePoint),
  fontFamily,
  fontPackage: FONT_PACKAGE,
  matchTextDirection: matchTextDirection ?? false,
});

/** The app theme a definition makes. */
export const appTheme = (definition: ThemeDefinition): AppTheme => buildThemes(definition, {}).app;

/** The app theme and the named activity themes, each built once from the same inputs. */
function buildThemes(
  { colorScheme, textTheme, iconStyle, cardShape }: ThemeDefinition,
  named: AppDefinition['themes'],
) {
  const { brightness, ...roles } = colorScheme;
  const inputs = {
    colorScheme: { ...mapValues(roles, hex), brightness },
    textTheme: mapValues(textTheme, textStyle),
    iconStyle,
  };
  const build = (shapeDefinition: CardShapeDefinition | undefined): AppTheme =>
    buildTheme(shapeDefinition ? { ...inputs, cardShape: shape(shapeDefinition) } : inputs);
  const app = build(cardShape);
  const byName = mapValues(named ?? {}, (entry) => build(entry.cardShape));
  return {
    app,
    of(name: string | undefined): AppTheme | undefined {
      if (name === undefined) return undefined;
      if (!Object.hasOwn(byName, name)) throw new Error(`No theme is named '${name}'.`);
      return byName[name];
    },
  };
}

type Themes = ReturnType<typeof buildThemes>;

const cards = (
  items: Readonly<Record<string, CardDefinition>> | undefined,
  owner: AnyActivitySettings,
) => new Map(Object.entries(items ?? {}).map(([key, card]) => [key, pictureCard(card, owner)]));

/** One activity: its settings record (deployment values from the settings) and its link items. */
function buildActivity(
  definition: ActivityDefinition,
  themes: Themes,
  settings: Settings,
  actions: Actions,
): Activity {
  const theme = themes.of(definition.theme);
  const common = {
    route: definition.route,
    icon: iconRef(definition.icon),
    title: definition.title,
    navigation: definition.navigation,
    actions: (definition.actions ?? []).map((action) => actions[action.kind]),
    ...(theme ? { theme } : {}),
    ...(definition.backgroundPicture ? { backgroundPicture: definition.backgroundPicture } : {}),
    bannerEnabled: definition.bannerEnabled ?? false,
    bannerPlacements: definition.bannerPlacements ?? [],
    interstitialPlacements: definition.interstitialPlacements ?? [],
  };
  switch (definition.kind) {
    case 'customPage': {
      const page: CustomPageActivity = {
        ...common,
        kind: 'customPage',
        localFile: definition.localFile,
      };
      return { settings: page, linkItems: cards(definition.linkItems, page) };
    }
    case 'youtube': {
      const gallery: YoutubeActivity = {
        ...common,
        kind: 'youtube',
        sourceType: definition.sourceType,
        apiKey: settings.youtubeApiKey,
        apiUrl: settings.youtubeApiUrl,
        playerOrigin: settings.youtubeOrigin,
        query: definition.query,
        layout: definition.layout,
      };
      return { settings: gallery, linkItems: cards(definition.linkItems, gallery) };
    }
    case 'dashboard': {
      const dashboard: DashboardActivity = {
        ...common,
        kind: 'dashboard',
        columns: definition.columns ?? DEFAULT_COLUMNS,
        links: definition.links.map(({ ownerRoute, itemKey }) => ({ ownerRoute, itemKey })),
        ...(definition.nativeAdSettings
          ? { nativeAdSettings: { placements: definition.nativeAdSettings.placements } }
          : {}),
      };
      const items = Object.entries(definition.linkItems ?? {}).map(
        ([key, item]) => [key, dashboardItem(item, dashboard)] as const,
      );
      return { settings: dashboard, linkItems: new Map(items) };
    }
    case 'about': {
      const about: AboutActivity = {
        ...common,
        kind: 'about',
        description: definition.description,
        ...(settings.developerPageUrl ? { developerPageUrl: settings.developerPageUrl } : {}),
      };
      return { settings: about, linkItems: new Map() };
    }
  }
}

/** A picture card that opens its owner: the card holds the owner's own settings record. */
const pictureCard = (card: CardDefinition, owner: AnyActivitySettings): DashboardCard => ({
  kind: 'card',
  tile: { columns: card.tile.columns, rows: card.tile.rows },
  title: card.title ?? owner.title,
  ...textStyles(card),
  bandColor: hex(card.bandColor),
  picture: card.picture,
  shape: shape(card.shape),
  margin: { ...card.margin },
  rows: card.tile.rows,
  target: owner,
});

function dashboardItem(item: DashboardItemDefinition, dashboard: DashboardActivity): DashboardItem {
  switch (item.kind) {
    case 'card':
      return pictureCard(item, dashboard);
    case 'nativeAd':
      return {
        kind: 'nativeAd',
        tile: { columns: item.tile.columns, rows: item.tile.rows },
        dashboard,
        cardColor: hex(item.cardColor),
        shape: shape(item.shape),
        margin: { ...item.margin },
      };
    case 'title':
      return {
        kind: 'title',
        tile: { columns: item.tile.columns },
        title: item.title,
        ...(item.titleStyle ? { titleStyle: textStyle(item.titleStyle) } : {}),
        inset: { ...item.inset },
      };
  }
}

function drawerItems(definition: AppDefinition, activities: readonly Activity[]): DrawerItem[] {
  return definition.drawer.items.map((item): DrawerItem => {
    if (item.kind === 'divider') {
      const { height, thickness, indent } = item;
      return { kind: 'divider', height, thickness, indent };
    }
    const activity = activities.find((candidate) => candidate.settings.route === item.route);
    if (!activity) throw new Error(`The drawer entry '${item.route}' names no activity.`);
    return { kind: 'activity', settings: activity.settings };
  });
}

const adUnits = (unit: AdUnitDefinition | undefined, unitId: string): AdUnitConfig[] =>
  unit ? [{ unitId, personalizedAds: unit.personalizedAds }] : [];

/**
 * Builds the configuration records from an app's definition, in the construction order:
 * the activities (each one's settings, theme and link items; the themes first, as the
 * activities' themes derive from the app theme), the banner units, the interstitial
 * units, the drawer, the native units, the statistics settings, then the rating settings
 * and the configuration itself. Building each of the first two unit lists starts the ads
 * client (at most once), so it warms up while the rest is built. A shared settings record
 * is one object wherever it is referenced.
 */
export function buildAppConfig(
  definition: AppDefinition,
  { settings, startAdsClient }: ConfigDependencies,
): AppConfig {
  const themes = buildThemes(definition.theme, definition.themes);
  const texts = textsWith(definition.texts);
  const actions: Actions = { about: aboutAction(texts.about) };
  const activities = definition.activities.map((activity) =>
    buildActivity(activity, themes, settings, actions),
  );
  const { units } = definition.ads;
  startAdsClient();
  const bannerUnits = adUnits(units.banner, settings.bannerUnitId);
  startAdsClient();
  const interstitialUnits = adUnits(units.interstitial, settings.interstitialUnitId);
  const drawer = {
    items: drawerItems(definition, activities),
    headerTitle: definition.drawer.headerTitle,
    headerSubtitle: definition.drawer.headerSubtitle,
  };
  const nativeUnits = adUnits(units.native, settings.nativeUnitId);
  const statistics = {
    baseUrl: settings.statsBaseUrl,
    appKey: settings.statsAppKey,
    signingKey: settings.statsSigningKey,
  };
  const appId = settings.appId ?? definition.appId;
  const { enabled, minDays, remindDays, message } = definition.rating;

  return {
    title: definition.title,
    appVersion: definition.appVersion,
    versionCode: definition.versionCode,
    appId,
    builderVersion: BUILDER_VERSION,
    urlScheme: definition.slug,
    activities,
    theme: themes.app,
    drawer,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialIntervalMs: definition.ads.interstitialIntervalMs,
    initialRoute: definition.initialRoute,
    statistics,
    ...(definition.analyticsUserId === undefined
      ? {}
      : { analyticsUserId: definition.analyticsUserId }),
    rating: { enabled, minDays, remindDays, storeId: appId, message },
    crashReporting: { userId: settings.crashUserId, dsn: settings.crashDsn },
    texts,
  };
}
