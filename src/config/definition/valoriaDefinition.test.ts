import { testConfig, testSettings, valoriaDefinition } from '../../test/fixtures';
import type { CustomPageActivity, DashboardActivity, DashboardCard } from '../config.types';
import { buildAppConfig } from './buildAppConfig';

const PAGE_ROUTES = [
  '/custompage_1634694139_08b606ba3a',
  '/custompage_1634694254_08d3297ec1',
  '/custompage_1634694283_f7d70c47b0',
  '/custompage_1634694282_54cb42a743',
  '/custompage_1634694280_8810aded25',
  '/custompage_1634694279_ed79f68c20',
  '/custompage_1634694273_dcadf11b39',
  '/custompage_1634694271_117d53fa1f',
  '/custompage_1634694270_f685e49fe9',
];
const DASHBOARD = '/dashboard_1634691712_82dd7c374e';
const YOUTUBE = '/youtube_1634694764_6ef7a87450';

describe('the Valoria configuration, built from its definition', () => {
  const config = testConfig();
  const byRoute = (route: string) => config.activities.find((a) => a.settings.route === route)!;

  it('lists the twelve activities in order with their navigation and ad placements', () => {
    expect(
      config.activities.map(({ settings }) => [
        settings.route,
        settings.navigation,
        settings.bannerEnabled,
        settings.interstitialPlacements,
      ]),
    ).toEqual([
      ...PAGE_ROUTES.map((route) => [route, 'backButton', true, ['adMobInterstitial']]),
      [YOUTUBE, 'backButton', false, ['adMobInterstitial']],
      [DASHBOARD, 'drawer', false, []],
      ['/about', 'null', false, []],
    ]);
  });

  it('holds the app-wide values', () => {
    expect(config).toMatchObject({
      title: 'Valoria',
      appVersion: '1.2',
      versionCode: 1003,
      appId: testSettings.appId,
      builderVersion: '2.0.10',
      interstitialIntervalMs: 60000,
      initialRoute: DASHBOARD,
      analyticsUserId: '123',
      rating: { enabled: true, minDays: 1, remindDays: 2, storeId: testSettings.appId },
      crashReporting: { userId: testSettings.crashUserId, dsn: testSettings.crashDsn },
      statistics: {
        baseUrl: testSettings.statsBaseUrl,
        appKey: testSettings.statsAppKey,
        signingKey: testSettings.statsSigningKey,
      },
      bannerUnits: [{ unitId: testSettings.bannerUnitId, personalizedAds: false }],
      interstitialUnits: [{ unitId: testSettings.interstitialUnitId, personalizedAds: false }],
      nativeUnits: [{ unitId: testSettings.nativeUnitId, personalizedAds: false }],
    });
  });

  it('points each page at its local file and its card at the picture beside it', () => {
    const page = byRoute(PAGE_ROUTES[6]!);
    const settings = page.settings as CustomPageActivity;
    expect(settings.localFile).toBe(
      'downloaded_assets/custompage_1634694273_dcadf11b39/index.html',
    );
    expect(page.linkItems.get(DASHBOARD)).toMatchObject({
      title: '7. Auto-aceptación',
      picture: 'downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.webp',
      rows: 1,
      tile: { columns: 2, rows: 1 },
      bandColor: 0x450f1412,
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xfff8f1f1 },
    });
  });

  it('shares one settings record between the activity, its drawer entry and its card', () => {
    const page = byRoute(PAGE_ROUTES[2]!);
    const card = page.linkItems.get(DASHBOARD) as DashboardCard;
    const drawerEntry = config.drawer.items.find(
      (item) => item.kind === 'activity' && item.settings.route === PAGE_ROUTES[2],
    );
    expect(card.target).toBe(page.settings);
    expect(drawerEntry?.kind === 'activity' && drawerEntry.settings).toBe(page.settings);
    const dashboard = byRoute(DASHBOARD);
    const nativeCard = dashboard.linkItems.get('nativeadcard_1634694217_de3bbc2680');
    expect(nativeCard?.kind === 'nativeAd' && nativeCard.dashboard).toBe(dashboard.settings);
  });

  it('orders the dashboard links and the drawer as configured', () => {
    const links = (byRoute(DASHBOARD).settings as DashboardActivity).links;
    expect(links.map((link) => link.ownerRoute)).toEqual([
      PAGE_ROUTES[0],
      DASHBOARD,
      ...PAGE_ROUTES.slice(1),
      DASHBOARD,
      YOUTUBE,
    ]);
    expect(
      config.drawer.items.map((item) =>
        item.kind === 'activity' ? item.settings.route : 'divider',
      ),
    ).toEqual([DASHBOARD, 'divider', ...PAGE_ROUTES, YOUTUBE]);
    expect(config.drawer.items[1]).toEqual({
      kind: 'divider',
      height: 10,
      thickness: 1,
      indent: 15,
    });
  });

  it('starts the ads client while the unit lists are built', () => {
    const startAdsClient = jest.fn();
    buildAppConfig(valoriaDefinition, { settings: testSettings, startAdsClient });
    expect(startAdsClient).toHaveBeenCalled();
  });
});
