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

describe('validateConfig', () => {
  it.each<[string, Breakage, string]>([
    [
      'a duplicate route',
      (config) => ({ ...config, activities: [...config.activities, config.activities[0]!] }),
      "Duplicate route '/custompage_1634694139_08b606ba3a'.",
    ],
    [
      'no About activity',
      (config) => ({
        ...config,
        activities: config.activities.filter((a) => a.settings.route !== '/about'),
      }),
      "No activity has the route '/about'.",
    ],
    [
      'an initial route that names no activity',
      (config) => ({ ...config, initialRoute: '/nowhere' }),
      "The initial route '/nowhere' names no activity.",
    ],
    [
      'a link whose owner route is missing',
      withDashboardLink('/custompage_0_missing', '/dashboard_1634691712_82dd7c374e'),
      "Dashboard link names the missing owner route '/custompage_0_missing'.",
    ],
    [
      'a link whose item key is missing',
      withDashboardLink('/dashboard_1634691712_82dd7c374e', 'nativeadcard_missing'),
      "Dashboard link names the missing item 'nativeadcard_missing' of '/dashboard_1634691712_82dd7c374e'.",
    ],
    [
      'a colour outside 32 bits',
      withFirstCard((card) => ({ ...card, bandColor: 0x1ffffffff })),
      'Colour 0x1FFFFFFFF is outside 32 bits.',
    ],
    [
      'a negative colour in a theme',
      (config) => ({
        ...config,
        theme: { ...config.theme, colorScheme: { ...config.theme.colorScheme, primary: -1 } },
      }),
      'Colour 0x-1 is outside 32 bits.',
    ],
    [
      'an unknown font family',
      withFirstCard((card) => ({
        ...card,
        titleStyle: { ...card.titleStyle!, fontFamily: 'Comic' },
      })),
      "No font family by name 'Comic' was found.",
    ],
  ])('rejects %s', (_name, breakConfig, message) => {
    expect(() => validateConfig(breakConfig(testConfig()))).toThrow(message);
  });
});
