import brightleaf from '../../../apps/brightleaf/app.json';
import { checkAppDefinition } from './checkAppDefinition';

type Json = typeof brightleaf & Record<string, unknown>;
type Activities = Record<string, unknown>[];

const DASHBOARD = '/dashboard_1718003500_6e21ab90c8';
const SEEDS = '/custompage_1718003611_3fa2c91d07';

/** A copy of a small definition with one fault put in. */
function broken(breakIt: (json: Json, activities: Activities) => void): unknown {
  const json = structuredClone(brightleaf) as Json;
  breakIt(json, json.activities as unknown as Activities);
  return json;
}

const check = (json: unknown, fileExists?: (path: string) => boolean) =>
  checkAppDefinition(json, { source: 'apps/test/app.json', fileExists });

describe('checkAppDefinition', () => {
  it('returns a definition that fits, as it was read', () => {
    expect(check(brightleaf)).toEqual(brightleaf);
  });

  it.each<[string, (json: Json, activities: Activities) => void, string]>([
    [
      'a colour in CSS notation',
      (json) => (json.theme.colorScheme.primary = '#7A3E1D'),
      'Expected a colour written 0xAARRGGBB.\n  → at theme.colorScheme.primary',
    ],
    [
      'a font family the runtime does not ship',
      (json) => (json.theme.textTheme.body1.fontFamily = 'Comic Sans'),
      '→ at theme.textTheme.body1.fontFamily',
    ],
    [
      'a misspelt field',
      (_json, activities) => (activities[1]!.bannerEnabeld = true),
      'Unrecognized key: "bannerEnabeld"\n  → at activities[1]',
    ],
    [
      'an ad unit id, which is a deployment setting',
      (json) => (json.ads.units = { banner: { personalizedAds: false, unitId: 'ca-app-pub-1/2' } }),
      'Unrecognized key: "unitId"\n  → at ads.units.banner',
    ],
    [
      'a page route without its kind word',
      (_json, activities) => (activities[1]!.route = '/page_1718003611_3fa2c91d07'),
      '→ at activities[1].route',
    ],
    [
      'two activities with one route',
      (_json, activities) => (activities[2]!.route = SEEDS),
      `Another activity has the route '${SEEDS}'.\n  → at activities[2].route`,
    ],
    [
      'no About activity',
      (json, activities) => (json.activities = activities.slice(0, 4) as never),
      "No activity has the route '/about'.\n  → at activities",
    ],
    [
      'an initial route that names no activity',
      (json) => (json.initialRoute = '/dashboard_1_0000000000'),
      "No activity has the route '/dashboard_1_0000000000'.\n  → at initialRoute",
    ],
    [
      'a drawer entry that names no activity',
      (json) => (json.drawer.items[0] = { kind: 'activity', route: '/custompage_1_0000000000' }),
      '→ at drawer.items[0].route',
    ],
    [
      'a link whose owner is missing',
      (json) => (json.activities[0]!.links![1]!.ownerRoute = '/custompage_1_0000000000'),
      '→ at activities[0].links[1].ownerRoute',
    ],
    [
      'a link to an item its owner does not hold',
      (json) => (json.activities[0]!.links![0]!.itemKey = 'titlelistgroup_missing'),
      `'${DASHBOARD}' has no link item 'titlelistgroup_missing'.\n  → at activities[0].links[0].itemKey`,
    ],
    [
      'a theme name with no entry',
      (_json, activities) => (activities[1]!.theme = 'articles'),
      `No entry of "themes" is named 'articles'.\n  → at activities[1].theme`,
    ],
    [
      'a theme name every object answers to',
      (_json, activities) => (activities[1]!.theme = 'constructor'),
      `No entry of "themes" is named 'constructor'.\n  → at activities[1].theme`,
    ],
  ])('rejects %s, naming the path', (_name, breakIt, message) => {
    expect(() => check(broken(breakIt))).toThrow(message);
  });

  it('lists every fault, after the name of the definition', () => {
    const json = broken((definition, activities) => {
      definition.theme.colorScheme.primary = 'brown';
      activities[1]!.title = 7;
    });
    expect(() => check(json)).toThrow(
      /^apps\/test\/app\.json is not a valid app definition:\n[\s\S]*primary[\s\S]*activities\[1\]\.title/,
    );
  });

  describe('given a way to look at the app folder', () => {
    const picture = `downloaded_assets${SEEDS}/seedlings.webp`;

    it.each([
      [picture, `activities[1].linkItems["${DASHBOARD}"].picture`],
      [`downloaded_assets${SEEDS}/index.html`, 'activities[1].localFile'],
    ])('names %s when it is not there', (file, path) => {
      expect(() => check(brightleaf, (inside) => inside !== file)).toThrow(
        `The app folder has no file '${file}'.\n  → at ${path}`,
      );
    });

    it('requires the error page when the app has article pages', () => {
      expect(() =>
        check(brightleaf, (path) => path !== 'assets/sys_zorvane_error_page.html'),
      ).toThrow("The app folder has no error page 'assets/sys_zorvane_error_page.html'.");
    });
  });
});
