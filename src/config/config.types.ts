import type { AppTheme, Argb, CardShape, TextStyleSpec } from '../theme/theme.types';
import type { Texts } from './texts';

/** A glyph of one of the icon fonts, by code point. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** The icon fonts the runtime ships, by the family names configurations use. */
export const ICON_FONT_FAMILIES = [
  'FontAwesome5',
  'FontAwesome5_Solid',
  'FontAwesome5_Brands',
  'MaterialIcons',
] as const;

export type IconFontFamily = (typeof ICON_FONT_FAMILIES)[number];

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What an action's command may do with the screen it was picked on. */
export interface ScreenContext {
  push(route: string): void;
}

/** An app-bar action: shown as an icon button, or as an overflow-menu entry with its label. */
export interface ScreenAction {
  readonly label: string;
  readonly icon: IconRef;
  readonly iconSize: number;
  readonly command: (context: ScreenContext) => void;
}

export interface NativeAdSettings {
  readonly placements: readonly string[];
}

/** The fields every kind of activity shares. */
export interface ActivitySettings {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  /** "drawer", "none", or any other text for an automatic back button. */
  readonly navigation: string;
  readonly actions: readonly ScreenAction[];
  readonly theme?: AppTheme;
  /** Asset path of the picture drawn behind the whole screen. */
  readonly backgroundPicture?: string;
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly nativeAdSettings?: NativeAdSettings;
}

export interface CustomPageActivity extends ActivitySettings {
  readonly kind: 'customPage';
  /** Asset path of the page's HTML; its pictures lie beside it. */
  readonly localFile: string;
}

export interface DashboardLink {
  readonly ownerRoute: string;
  readonly itemKey: string;
}

export interface DashboardActivity extends ActivitySettings {
  readonly kind: 'dashboard';
  /** Columns of the grid; spans wider than it are clamped to it. */
  readonly columns: number;
  readonly links: readonly DashboardLink[];
}

export type YoutubeActivityType = 'YoutubeActivityType.search';

/** How a gallery draws its videos: as picture cards, one per row. */
export const GALLERY_LAYOUTS = ['card'] as const;

export type GalleryLayout = (typeof GALLERY_LAYOUTS)[number];

export interface YoutubeActivity extends ActivitySettings {
  readonly kind: 'youtube';
  readonly sourceType: YoutubeActivityType;
  readonly apiKey: string;
  /** Scheme and host of the YouTube Data API, e.g. "https://www.googleapis.com". */
  readonly apiUrl: string;
  /** The YouTube web origin the embedded player runs at. */
  readonly playerOrigin: string;
  readonly query: string;
  readonly layout: GalleryLayout;
}

export interface AboutActivity extends ActivitySettings {
  readonly kind: 'about';
  readonly description: string;
  /** The developer's page; absent when none is set, and About then has no button for it. */
  readonly developerPageUrl?: string;
}

export type AnyActivitySettings =
  CustomPageActivity | DashboardActivity | YoutubeActivity | AboutActivity;

export type ActivityKind = AnyActivitySettings['kind'];

/** How much of the dashboard grid an item takes; no `rows` means its natural height. */
export interface Tile {
  readonly columns: number;
  readonly rows?: number;
}

export interface DashboardCard {
  readonly kind: 'card';
  readonly tile: Tile;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly bandColor: Argb;
  /** Asset path of the picture filling the card. */
  readonly picture: string;
  readonly shape: CardShape;
  readonly margin: Insets;
  readonly rows: number;
  readonly target: AnyActivitySettings;
}

export interface NativeAdCard {
  readonly kind: 'nativeAd';
  readonly tile: Tile;
  readonly dashboard: DashboardActivity;
  readonly cardColor: Argb;
  readonly shape: CardShape;
  readonly margin: Insets;
}

export interface TitleGroup {
  readonly kind: 'title';
  readonly tile: Tile;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly inset: Insets;
}

export type DashboardItem = DashboardCard | NativeAdCard | TitleGroup;

export interface Activity {
  readonly settings: AnyActivitySettings;
  readonly linkItems: ReadonlyMap<string, DashboardItem>;
}

export interface DrawerActivityItem {
  readonly kind: 'activity';
  readonly settings: AnyActivitySettings;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

export interface DrawerSettings {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

/** An ad unit as configured; run-time state lives with the ad managers. */
export interface AdUnitConfig {
  readonly unitId: string;
  readonly personalizedAds: boolean;
}

export type InterstitialUnitConfig = AdUnitConfig;
export type BannerUnitConfig = AdUnitConfig;
export type NativeAdUnitConfig = AdUnitConfig;

export interface StatsSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
}

export interface RatingSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportSettings {
  readonly userId: string;
  readonly dsn: string;
}

export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  /** The scheme of the links that open a screen from outside the app ("valoria://about"). */
  readonly urlScheme: string;
  readonly activities: readonly Activity[];
  readonly theme: AppTheme;
  readonly drawer: DrawerSettings;
  readonly interstitialUnits: readonly InterstitialUnitConfig[];
  readonly bannerUnits: readonly BannerUnitConfig[];
  readonly nativeUnits: readonly NativeAdUnitConfig[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly statistics: StatsSettings;
  readonly analyticsUserId?: string;
  readonly rating: RatingSettings;
  readonly crashReporting: CrashReportSettings;
  /** The runtime's own texts, the definition's in place of the defaults. */
  readonly texts: Texts;
}
