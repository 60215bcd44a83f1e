import { testConfig } from '../test/fixtures';
import type { Activity, AppConfig, DashboardActivity, DashboardCard } from './config.types';
import { validateConfig } from './validateConfig';

type Breakage = (config: AppConfig) => AppConfig;

const replaceActivity = (config: AppConfig, index: number, activity: Activity): AppConfig => ({
  ...config,
  activities: config.activities.map((existing, i) => (i === index ? activity : existing)),
});

const dashboardIndex = (config: AppConfig) =>
  config.activities.findIndex((a) => a.settings.kind === 'dashboard');

const withDashboardLink =
  (ownerRoute: string, itemKey: string): Breakage =>
  (config) => {
    const index = dashboardIndex(config);
    const dashboard = config.activities[index]!;
    const settings = dashboard.settings as DashboardActivity;
    return replaceActivity(config, index, {
      ...dashboard,
      settings: { ...settings, links: [...settings.links, { ownerRoute, itemKey }] },
    });
  };

const withFirstCard =
  (change: (card: DashboardCard) => DashboardCard): Breakage =>
  (config) => {
    const page = config.activities[0]!;
    const [key, card] = [...page.linkItems][0]!;
    return replaceActivity(config, 0, {
      ...page,
      linkItems: new Map([[key, change(card as DashboardCard)]]),
    });
  };

const base = testConfig();
const dashboardAt = dashboardIndex(base);
const newLinkPath = `activities[${dashboardAt}].settings.links[${
  (base.activities[dashboardAt]!.settings as DashboardActivity).links.length
}]`;
const firstCardPath = `activities[0].linkItems[${JSON.stringify([...base.activities[0]!.linkItems.keys()][0])}]`;

describe('validateConfig', () => {
  it.each<[string, Breakage, string]>([
    [
      'a duplicate route',
      (config) => ({ ...config, activities: [...config.activities, config.activities[0]!] }),
      `activities[${base.activities.length}].settings.route: Duplicate route '/custompage_1634694139_08b606ba3a'.`,
    ],
    [
      'no About activity',
      (config) => ({
        ...config,
        activities: config.activities.filter((a) => a.settings.route !== '/about'),
      }),
      "activities: No activity has the route '/about'.",
    ],
    [
      'an initial route that names no activity',
      (config) => ({ ...config, initialRoute: '/nowhere' }),
      "initialRoute: The initial route '/nowhere' names no activity.",
    ],
    [
      'a link whose owner route is missing',
      withDashboardLink('/custompage_0_missing', '/dashboard_1634691712_82dd7c374e'),
      `${newLinkPath}.ownerRoute: Dashboard link names the missing owner route '/custompage_0_missing'.`,
    ],
    [
      'a link whose item key is missing',
      withDashboardLink('/dashboard_1634691712_82dd7c374e', 'nativeadcard_missing'),
      `${newLinkPath}.itemKey: Dashboard link names the missing item 'nativeadcard_missing' of '/dashboard_1634691712_82dd7c374e'.`,
    ],
    [
      'a colour outside 32 bits',
      withFirstCard((card) => ({ ...card, bandColor: 0x1ffffffff })),
      `${firstCardPath}.bandColor: Colour 0x1FFFFFFFF is outside 32 bits.`,
    ],
    [
      'a negative colour in a theme',
      (config) => ({
        ...config,
        theme: { ...config.theme, colorScheme: { ...config.theme.colorScheme, primary: -1 } },
      }),
      'theme.colorScheme.primary: Colour 0x-1 is outside 32 bits.',
    ],
    [
      'an unknown font family',
      withFirstCard((card) => ({
        ...card,
        titleStyle: { ...card.titleStyle!, fontFamily: 'Comic' },
      })),
      `${firstCardPath}.titleStyle.fontFamily: No font family by name 'Comic' was found.`,
    ],
    [
      'an item of an unknown kind',
      withFirstCard((card) => ({ ...card, kind: 'banner' }) as unknown as DashboardCard),
      `${firstCardPath}.kind: Invalid input`,
    ],
    [
      'an empty route',
      (config) =>
        replaceActivity(config, 1, {
          ...config.activities[1]!,
          settings: { ...config.activities[1]!.settings, route: '' },
        }),
      'activities[1].settings.route: Invalid input',
    ],
  ])('rejects %s, naming the value by its path', (_name, breakConfig, message) => {
    expect(() => validateConfig(breakConfig(testConfig()))).toThrow(message);
  });

  it('lists every fault, each with its path', () => {
    const broken = { ...testConfig(), initialRoute: '/nowhere' };
    const faulty = replaceActivity(broken, 0, {
      ...broken.activities[0]!,
      settings: { ...broken.activities[0]!.settings, route: '' },
    });
    expect(() => validateConfig(faulty)).toThrow(
      /^Invalid configuration: activities\[0\]\.settings\.route: .+; initialRoute: /,
    );
  });
});
