import type {
  AboutActivity,
  Activity,
  AdUnitConfig,
  AppConfig,
  CustomPageActivity,
  DashboardActivity,
  DashboardCard,
  DashboardItem,
  DrawerItem,
  IconRef,
  Insets,
  ScreenAction,
  YoutubeActivity,
} from '../config.types';
import { ABOUT_ICON, ABOUT_ROUTE } from '../aboutRoute';
import { fontStyle } from '../../theme/fonts';
import type { Settings } from '../settings';
import type { CardShape, TextStyleSpec } from '../../theme/theme.types';
import { buildValoriaThemes } from './valoriaTheme';

/** Everything this build needs from outside its own values. */
export interface ConfigDependencies {
  readonly settings: Settings;
  /** Starts the ads client's initialisation; the unit lists call it while they are built. */
  readonly startAdsClient: () => void;
}

const DASHBOARD_ROUTE = '/dashboard_1634691712_82dd7c374e';
const YOUTUBE_ROUTE = '/youtube_1634694764_6ef7a87450';
const FONT_PACKAGE = '@expo/vector-icons';

const BANNER = 'adMobBanner';
const INTERSTITIAL = 'adMobInterstitial';
const NATIVE = 'adMobNative';

/** The nine article pages in display order: route suffix after "/custompage_", title, picture. */
const PAGES = [
  ['1634694139_08b606ba3a', '1. Valoria', 'file_1634694202256.jpg'],
  ['1634694254_08d3297ec1', '2. Confianza en ti mismo', 'file_1634694338139.jpg'],
  ['1634694283_f7d70c47b0', '3. Cómo tener confianza en uno mismo', 'file_1634694447506.jpg'],
  ['1634694282_54cb42a743', '4. Ejercicios para tener más seguridad', 'file_1634694426069.jpg'],
  [
    '1634694280_8810aded25',
    '5. Cómo aumentar la confianza en ti mismo en 6 pasos',
    'file_1634694500998.jpg',
  ],
  ['1634694279_ed79f68c20', '6. Confianza en 5 sencillos pasos', 'file_1634694556154.jpg'],
  ['1634694273_dcadf11b39', '7. Auto-aceptación', 'file_1634694593028.jpg'],
  ['1634694271_117d53fa1f', '8. Fortalece el Yo Interior', 'file_1634694646640.jpg'],
  ['1634694270_f685e49fe9', '9. Confianza al conocer gente nueva', 'file_1634694692124.jpg'],
] as const;

const icon = (codePoint: number, fontFamily: IconRef['fontFamily']): IconRef => ({
  codePoint,
  fontFamily,
  fontPackage: FONT_PACKAGE,
  matchTextDirection: false,
});

const aboutAction: ScreenAction = {
  label: 'About',
  icon: ABOUT_ICON,
  iconSize: 24,
  command: (context) => context.push(ABOUT_ROUTE),
};

const insets = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});

const lato = (fontSize: number, color: number, italic = false): TextStyleSpec =>
  fontStyle('Lato', { fontSize, fontWeight: 700, fontStyle: italic ? 'italic' : 'normal', color });

const cardShape: CardShape = { radius: 20, borderColor: 0xff15473a, borderWidth: 1 };

/** Builds this build's configuration once, in the order the pieces depend on each other. */
export function buildValoriaConfig({ settings, startAdsClient }: ConfigDependencies): AppConfig {
  const themes = buildValoriaThemes();
  const common = { actions: [aboutAction] };
  const pageCard = (
    target: CustomPageActivity | YoutubeActivity,
    picture: string,
    rows: number,
    bandColor: number,
    titleColor: number,
  ): DashboardCard => ({
    kind: 'card',
    tile: { columns: 2, rows },
    title: target.title,
    titleStyle: lato(20, titleColor),
    subtitleStyle: lato(20, 0xff000000),
    bandColor,
    picture,
    shape: cardShape,
    margin: insets(5, 5, 5, 5),
    iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
    rows,
    target,
  });

  const pageActivities: Activity[] = PAGES.map(([suffix, title, picture]) => {
    const folder = `downloaded_assets/custompage_${suffix}`;
    const settingsRecord: CustomPageActivity = {
      ...common,
      kind: 'customPage',
      route: `/custompage_${suffix}`,
      icon: icon(0xf1c9, 'FontAwesome5'),
      title,
      navigation: 'backButton',
      theme: themes.article(),
      bannerEnabled: true,
      bannerPlacements: [BANNER],
      interstitialPlacements: [INTERSTITIAL],
      localFile: `${folder}/index.html`,
      pageOptions: [true, true, true, false],
    };
    const card = pageCard(settingsRecord, `${folder}/${picture}`, 1, 0x450f1412, 0xfff8f1f1);
    return { settings: settingsRecord, linkItems: new Map([[DASHBOARD_ROUTE, card]]) };
  });

  const youtube: YoutubeActivity = {
    ...common,
    kind: 'youtube',
    route: YOUTUBE_ROUTE,
    icon: icon(0xf167, 'FontAwesome5_Brands'),
    title: 'Aprende más aquí',
    navigation: 'backButton',
    theme: themes.video,
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [INTERSTITIAL],
    sourceType: 'YoutubeActivityType.search',
    apiKey: settings.youtubeApiKey,
    apiUrl: settings.youtubeApiUrl,
    playerOrigin: settings.youtubeOrigin,
    query: 'Valoria',
    layout: 'card',
  };
  const youtubeCard = pageCard(
    youtube,
    'downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.jpg',
    2,
    0x470c100f,
    0xfff9f7f7,
  );

  const pageRoutes = pageActivities.map((activity) => activity.settings.route);
  const dashboard: DashboardActivity = {
    ...common,
    kind: 'dashboard',
    route: DASHBOARD_ROUTE,
    icon: icon(0xf00a, 'FontAwesome5_Solid'),
    title: 'Valoria',
    navigation: 'drawer',
    theme: themes.dashboard,
    backgroundPicture: 'downloaded_assets/file_1634693888051.jpg',
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativeAdSettings: { placements: [NATIVE] },
    links: [
      { ownerRoute: pageRoutes[0]!, itemKey: DASHBOARD_ROUTE },
      { ownerRoute: DASHBOARD_ROUTE, itemKey: 'nativeadcard_1634694217_de3bbc2680' },
      ...pageRoutes.slice(1).map((ownerRoute) => ({ ownerRoute, itemKey: DASHBOARD_ROUTE })),
      { ownerRoute: DASHBOARD_ROUTE, itemKey: 'titlelistgroup_1634694732_081eb41fdd' },
      { ownerRoute: YOUTUBE_ROUTE, itemKey: DASHBOARD_ROUTE },
    ],
  };
  const dashboardItems = new Map<string, DashboardItem>([
    [
      'nativeadcard_1634694217_de3bbc2680',
      {
        kind: 'nativeAd',
        tile: { columns: 2, rows: 1 },
        dashboard,
        cardColor: 0xfff4f8f9,
        shape: { radius: 10, borderColor: 0xff15473a, borderWidth: 1 },
        margin: insets(5, 5, 5, 5),
      },
    ],
    [
      'titlelistgroup_1634694732_081eb41fdd',
      {
        kind: 'title',
        tile: { columns: 2 },
        title: 'Video',
        titleStyle: lato(25, 0xfffdf5f5),
        subtitleStyle: lato(20, 0xffff0000, true),
        inset: insets(10, 0, 0, 0),
      },
    ],
  ]);

  const about: AboutActivity = {
    ...common,
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: icon(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    navigation: 'null',
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    description: '.',
    developerPageUrl: settings.developerPageUrl,
  };

  const activities: Activity[] = [
    ...pageActivities,
    { settings: youtube, linkItems: new Map([[DASHBOARD_ROUTE, youtubeCard]]) },
    { settings: dashboard, linkItems: dashboardItems },
    { settings: about, linkItems: new Map() },
  ];

  const adUnit = (unitId: string): AdUnitConfig => ({ unitId, personalizedAds: false });
  startAdsClient();
  const bannerUnits = [adUnit(settings.bannerUnitId)];
  startAdsClient();
  const interstitialUnits = [adUnit(settings.interstitialUnitId)];

  const drawerItems: DrawerItem[] = [
    { kind: 'activity', settings: dashboard },
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    ...pageActivities.map((activity): DrawerItem => ({
      kind: 'activity',
      settings: activity.settings,
    })),
    { kind: 'activity', settings: youtube },
  ];

  const nativeUnits = [adUnit(settings.nativeUnitId)];
  const statistics = {
    baseUrl: settings.statsBaseUrl,
    appKey: settings.statsAppKey,
    signingKey: settings.statsSigningKey,
  };

  return {
    title: 'Valoria',
    appVersion: '1.2',
    versionCode: 1003,
    appId: settings.appId,
    builderVersion: '2.0.10',
    activities,
    theme: themes.app,
    drawer: { items: drawerItems, headerTitle: 'Valoria', headerSubtitle: '' },
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialIntervalMs: 60_000,
    initialRoute: DASHBOARD_ROUTE,
    statistics,
    analyticsUserId: '123',
    rating: {
      enabled: true,
      minDays: 1,
      remindDays: 2,
      storeId: settings.appId,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReporting: { userId: settings.crashUserId, dsn: settings.crashDsn },
  };
}
