/*
 * Builds configurations from the Valoria and Brightleaf definitions and checks the builder's
 * results: the order of its steps, shared settings records, defaults and the source of the app id.
 * The configurations in APPS are built once at load and only read afterwards. The tests on order
 * and app id build their own, because they need settings of their own.
 */
import brightleaf from '../../../apps/brightleaf/app.json';
import valoria from '../../../apps/valoria/app.json';
import { configOf, testSettings, valoriaDefinition } from '../../test/fixtures';
import type {
  AppConfig,
  CustomPageActivity,
  DashboardActivity,
  DashboardCard,
} from '../config.types';
import type { Settings } from '../settings';
import { buildAppConfig } from './buildAppConfig';
import { checkAppDefinition } from './checkAppDefinition';

/**
 * The order matters: later tests take Valoria as APPS[0] and Brightleaf as APPS[1].
 */
const APPS: [string, AppConfig][] = [
  ['Valoria', configOf(checkAppDefinition(valoria, { source: 'valoria' }))],
  ['Brightleaf', configOf(checkAppDefinition(brightleaf, { source: 'brightleaf' }))],
];

describe('buildAppConfig', () => {
  it('starts the ads client before each of the first two unit lists, then builds the native one', () => {
    const events: string[] = [];
    const unitIds = ['bannerUnitId', 'interstitialUnitId', 'nativeUnitId'] as const;
    // Each unit id becomes a getter that notes its key and then returns the real value, so a read
    // shows when that unit list is built. The getters go on a copy, which leaves testSettings
    // unchanged for other tests.
    const settings = Object.defineProperties(
      { ...testSettings },
      Object.fromEntries(
        unitIds.map((key) => [key, { get: () => (events.push(key), testSettings[key]) }]),
      ),
    ) as Settings;
    buildAppConfig(valoriaDefinition, { settings, startAdsClient: () => events.push('start') });
    // The reads are noted even for a unit the definition lacks, since the id is evaluated as an
    // argument before adUnits looks at the unit.
    expect(events).toEqual([
      'start',
      'bannerUnitId',
      'start',
      'interstitialUnitId',
      'nativeUnitId',
    ]);
  });

  describe.each(APPS)('for %s', (_name, config) => {
    it('holds one settings record per activity wherever it is referenced', () => {
      const byRoute = new Map(config.activities.map((a) => [a.settings.route, a.settings]));
      for (const { settings, linkItems } of config.activities) {
        for (const item of linkItems.values()) {
          // toBe compares identity, so an equal copy of the record would fail. Title items are
          // skipped because they hold no settings record.
          if (item.kind === 'card') expect(item.target).toBe(settings);
          if (item.kind === 'nativeAd') expect(item.dashboard).toBe(settings);
        }
      }
      for (const item of config.drawer.items) {
        if (item.kind === 'activity') expect(item.settings).toBe(byRoute.get(item.settings.route));
      }
    });
  });

  describe('for a definition that leaves values out', () => {
    const [, config] = APPS[1]!;
    const page = config.activities.find((a) => a.settings.kind === 'customPage')!;
    const dashboard = config.activities.find((a) => a.settings.kind === 'dashboard')!;

    it('gives the defaults: no actions, no ads, the owner’s title', () => {
      expect(page.settings).toMatchObject({
        actions: [],
        bannerEnabled: false,
        bannerPlacements: [],
        interstitialPlacements: [],
      } satisfies Partial<CustomPageActivity>);
      // The page keeps its card under the dashboard's route. The card has no title of its own, so
      // pictureCard falls back to its owner's.
      expect((page.linkItems.get(dashboard.settings.route) as DashboardCard).title).toBe(
        page.settings.title,
      );
      // The key itself must be absent, not merely undefined.
      expect(config).not.toHaveProperty('analyticsUserId');
      expect([config.bannerUnits, config.interstitialUnits, config.nativeUnits]).toEqual([
        [],
        [],
        [],
      ]);
    });

    it.each([
      ['Brightleaf', APPS[1]![1], 3],
      ['Valoria', APPS[0]![1], 2],
    ])('gives the %s dashboard %i columns', (_name, built, columns) => {
      const settings = built.activities.find((a) => a.settings.kind === 'dashboard')!.settings;
      expect((settings as DashboardActivity).columns).toBe(columns);
    });
  });

  it.each([
    ['the deployment’s app id', testSettings.appId, testSettings.appId],
    ['the definition’s own id without one', undefined, 'app.valoria.selfhelp'],
  ])('uses %s for the app and its store page', (_name, appId, expected) => {
    // Removes the key altogether, so the second case reaches the fallback `settings.appId ??
    // definition.appId`.
    const { appId: _omitted, ...rest } = testSettings;
    const settings: Settings = appId === undefined ? rest : { ...rest, appId };
    const config = buildAppConfig(valoriaDefinition, { settings, startAdsClient: () => {} });
    expect([config.appId, config.rating.storeId]).toEqual([expected, expected]);
  });
});
