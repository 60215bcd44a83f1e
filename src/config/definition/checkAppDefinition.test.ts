/*
 * Checks what the build says about a faulty app definition or app folder. Tests start from a new
 * copy of Brightleaf's definition and an in-memory folder, change it, and send it through
 * parseDefinitionJson and then checkAppDefinition. reportOf turns both outcomes, a thrown error or
 * collected warnings, into one text, in which the cases look for their message. Activities, links
 * and drawer items are addressed by their position in Brightleaf's definition, so reordering that
 * file means updating the indexes here.
 */
import brightleaf from '../../../apps/brightleaf/app.json';
import { checkAppDefinition } from './checkAppDefinition';
import { parseDefinitionJson } from './parseDefinitionJson';

/**
 * The fields are typed from the JSON file, so a key renamed there shows up as a type error here;
 * the Record part admits further keys.
 */
type Json = typeof brightleaf & Record<string, unknown>;
/**
 * A looser view for cases that set misspelt fields or values of a wrong type, which Json would not
 * accept.
 */
type Activities = Record<string, unknown>[];

/**
 * Routes of activities 0 and 1, with their leading slash. Link items are keyed by route too: the
 * seeds page holds its dashboard card under DASHBOARD.
 */
const DASHBOARD = '/dashboard_1718003500_6e21ab90c8';
const SEEDS = '/custompage_1718003611_3fa2c91d07';
/**
 * The slash comes from SEEDS, giving
 * downloaded_assets/custompage_1718003611_3fa2c91d07/index.html.
 */
const SEEDS_PAGE = `downloaded_assets${SEEDS}/index.html`;
/**
 * Just a label for the messages; no file of this name is read.
 */
const SOURCE = 'apps/test/app.json';
/**
 * Three columns fill Brightleaf's dashboard of 3 exactly, so the case that adds this card does not
 * also get the warning about an item that is too wide.
 */
const NATIVE_AD_CARD = {
  kind: 'nativeAd',
  tile: { columns: 3, rows: 1 },
  cardColor: '0xFFF4E9D8',
  shape: { radius: 12, borderColor: '0xFF7A3E1D', borderWidth: 1 },
  margin: { left: 6, top: 6, right: 6, bottom: 6 },
};

/** The first bytes of a PNG: its signature and the header chunk with the picture's size. */
function pngHeader(width: number, height: number): Uint8Array {
  // Signature 8, chunk length 4, chunk type 4, header data 13 and checksum 4 make 33 bytes. The
  // checksum stays zero, which pngSize accepts: it looks at the signature, the chunk type and the
  // two sizes, and needs at least 24 bytes.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  // The type fills bytes 12 to 15, the range pngSize decodes and compares with IHDR.
  bytes.set(new TextEncoder().encode('IHDR'), 12);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian unless told otherwise, which is the byte order of PNG and of the
  // getUint32 calls that read the sizes back.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** A small app: Brightleaf's definition and a folder holding each file it names. */
interface Fixture {
  json: Json;
  /**
   * The same array as json.activities under a looser type, so a change to an activity through
   * either name is seen by both. A case that assigns a new array to json.activities parts the two;
   * check reads json.
   */
  activities: Activities;
  /** The app folder, by path; a page links to the dashboard and to its neighbour. */
  files: Map<string, string | Uint8Array>;
  /** The definition file's text, when a case writes it itself. */
  text?: string;
}

/**
 * Makes a new fixture on each call, so a case may change it freely. The definition is cloned
 * because the import is shared, and the folder holds just what the checks look for: the icon, the
 * error page, the pages and the pictures.
 */
function fixture(): Fixture {
  const json = structuredClone(brightleaf) as Json;
  const files = new Map<string, string | Uint8Array>([
    ['icon.png', pngHeader(1024, 1024)],
    ['assets/sys_zorvane_error_page.html', '<p>Offline</p>'],
  ]);
  for (const activity of json.activities) {
    const { localFile } = activity as { localFile?: string };
    if (localFile) {
      files.set(
        localFile,
        `<a href="zorvanev3://${DASHBOARD.slice(1)}">Home</a> <a href='zorvaneV3:/${SEEDS}'>Seeds</a>`,
      );
    }
    for (const item of Object.values(activity.linkItems ?? {})) {
      // Titles have no picture. The four letters make the file exist without giving it a size, and
      // the fixture passes with no sized copies; the cases about copies put a PNG header here
      // first.
      if ('picture' in item) files.set(item.picture, 'RIFF');
    }
  }
  return { json, activities: json.activities as unknown as Activities, files };
}

/** Checks the fixture as the build does: the file's text, then the definition and its folder. */
function check({ json, files, text }: Fixture) {
  const warnings: string[] = [];
  // Serves the map as the folder's read: text is encoded, bytes are passed on as they are, and an
  // unknown path gives undefined, as AppFolderFiles requires.
  const bytes = (path: string) => {
    const file = files.get(path);
    return typeof file === 'string' ? new TextEncoder().encode(file) : file;
  };
  // The text is parsed before the check is called, so a syntax error is thrown with the definition
  // and the folder still unchecked. A case's own text takes the place of the printed json.
  const definition = checkAppDefinition(
    parseDefinitionJson(text ?? JSON.stringify(json, null, 2), SOURCE),
    {
      source: SOURCE,
      files: { exists: (path) => files.has(path), read: bytes },
      onWarning: (message) => warnings.push(message),
    },
  );
  return { definition, warnings };
}

/** What the build says of the fixture: the error that stops it, or else its warnings. */
function reportOf(app: Fixture): string {
  // Without a fault the result is an empty string, so a case whose mistake goes unnoticed fails.
  // When the check throws, the warnings collected so far are lost, so a case about a warning must
  // be free of errors.
  try {
    return check(app).warnings.join('\n');
  } catch (error) {
    return (error as Error).message;
  }
}

describe('checkAppDefinition', () => {
  it('returns a definition that fits, as it was read, without warnings', () => {
    // The check ran on a clone, so equality with the import also shows that no defaults were
    // filled in; buildAppConfig adds those later.
    expect(check(fixture())).toEqual({ definition: brightleaf, warnings: [] });
  });

  // Each case puts one mistake into the fixture; the build names its path, what is wrong and
  // what is allowed there: an error stops it, a warning lets it go on.
  it.each<[string, (app: Fixture) => void, string]>([
    [
      'a JSON syntax error, by line and column',
      (app) => (app.text = '{\n  "title": "Garden",\n  "slug" "garden"\n}'),
      `${SOURCE} is not JSON: line 3, column 10: `,
    ],
    [
      'a definition file cut short',
      (app) => (app.text = '{\n  "title": "Garden"'),
      `${SOURCE} is not JSON: line 2, column 20: `,
    ],
    [
      'a colour in CSS notation',
      ({ json }) => (json.theme.colorScheme.primary = '#7A3E1D'),
      'theme.colorScheme.primary: Expected a colour written 0xAARRGGBB.',
    ],
    [
      'a colour outside 32 bits',
      ({ json }) => (json.theme.colorScheme.primary = '0x1FF7A3E1D'),
      'theme.colorScheme.primary: Expected a colour written 0xAARRGGBB.',
    ],
    [
      'a dashboard item of an unknown kind',
      ({ json }) =>
        Object.assign(Object.values(json.activities[0]!.linkItems!)[0]!, { kind: 'banner' }),
      "activities[0].linkItems.titlelistgroup_1718003520_a4d0e9b731.kind: Invalid discriminator value. Expected 'card' | 'nativeAd' | 'title'",
    ],
    [
      'a font family the runtime does not ship',
      ({ json }) => (json.theme.textTheme.body1.fontFamily = 'Comic Sans'),
      'theme.textTheme.body1.fontFamily: Invalid option: expected one of "Roboto"|"Lato"',
    ],
    [
      'a weight of a family that the runtime does not ship in it',
      ({ json }) =>
        (json.theme.textTheme.body1 = { ...json.theme.textTheme.headline1, fontWeight: 400 }),
      'theme.textTheme.body1.fontWeight: Lato is not shipped in weight 400. Allowed: 700, 700 italic.',
    ],
    [
      'a slant a card caption’s family is not shipped in',
      ({ activities }) =>
        Object.assign(
          (activities[1]!.linkItems as Record<string, { titleStyle: object }>)[DASHBOARD]!
            .titleStyle,
          { fontFamily: 'Roboto', fontWeight: 700, fontStyle: 'italic' },
        ),
      `activities[1].linkItems["${DASHBOARD}"].titleStyle.fontWeight: Roboto is not shipped in weight 700 italic. Allowed: 300, 400, 500, 700.`,
    ],
    [
      'a colour on a text theme style, which the theme recolours',
      ({ json }) => Object.assign(json.theme.textTheme.body1, { color: '0xFFFF0000' }),
      'theme.textTheme.body1: Unrecognized key: "color"',
    ],
    [
      'an icon colour, which the theme recolours',
      ({ json }) => Object.assign(json.theme.iconStyle, { color: '0xFFFF0000' }),
      'theme.iconStyle: Unrecognized key: "color"',
    ],
    [
      'an icon code point its font does not have',
      ({ activities }) =>
        (activities[1]!.icon = { codePoint: '0xF167', fontFamily: 'FontAwesome5_Solid' }),
      'activities[1].icon.codePoint: FontAwesome5_Solid has no glyph at 0xF167.',
    ],
    [
      'an unknown gallery layout',
      ({ json }) =>
        json.activities.push({
          kind: 'youtube',
          route: '/youtube_1718003800_0a1b2c3d4e',
          icon: { codePoint: '0xF167', fontFamily: 'FontAwesome5_Brands' },
          title: 'Videos',
          navigation: 'backButton',
          sourceType: 'YoutubeActivityType.search',
          query: 'garden',
          layout: 'grid',
        } as never),
      'activities[5].layout: Invalid input: expected "card"',
    ],
    [
      'an empty dashboard',
      ({ json }) => (json.activities[0]!.links = []),
      'activities[0].links: A dashboard shows at least one item: list it under "links".',
    ],
    [
      'page options, which no screen reads',
      ({ activities }) => (activities[1]!.pageOptions = [true, true, true, false]),
      'activities[1]: Unrecognized key: "pageOptions"',
    ],
    [
      'a card icon style, which no card draws',
      ({ activities }) =>
        Object.assign((activities[1]!.linkItems as Record<string, object>)[DASHBOARD]!, {
          iconStyle: { color: '0xFF000000', size: 20, opacity: 1 },
        }),
      `activities[1].linkItems["${DASHBOARD}"]: Unrecognized key: "iconStyle"`,
    ],
    [
      'a second line on a section title, which it does not draw',
      ({ json }) =>
        Object.assign(Object.values(json.activities[0]!.linkItems!)[0]!, {
          subtitleStyle: json.theme.textTheme.headline6,
        }),
      'activities[0].linkItems.titlelistgroup_1718003520_a4d0e9b731: Unrecognized key: "subtitleStyle"',
    ],
    [
      'an in-page link to a route that does not exist',
      ({ files }) =>
        files.set(SEEDS_PAGE, '<a href="zorvanev3://custompage_1718003611_3fa2c91d0">Seeds</a>'),
      "activities[1].localFile: The page links to 'zorvanev3://custompage_1718003611_3fa2c91d0', and no activity has that route.",
    ],
    [
      'no icon.png',
      ({ files }) => files.delete('icon.png'),
      '(the whole definition): The app folder has no icon.png. Allowed: a PNG of 1024 × 1024 pixels.',
    ],
    [
      'an icon.png of the wrong size',
      ({ files }) => files.set('icon.png', pngHeader(512, 512)),
      'icon.png is 512 × 512 pixels. Allowed: a PNG of 1024 × 1024 pixels.',
    ],
    [
      'an icon.png that is no PNG',
      ({ files }) => files.set('icon.png', '<svg/>'),
      'icon.png is not a PNG.',
    ],
    [
      'snackbar text that cannot be read on the error colour',
      ({ json }) => (json.theme.colorScheme.onError = '0xFFE0605A'),
      'theme.colorScheme: gallery snackbars: onError on error: 0xFFE0605A on 0xFFB3261E has a contrast of 1.8:1. Allowed: at least 4.5:1 (WCAG AA).',
    ],
    [
      'a dark theme whose app bar text is dark, on its surface colour',
      ({ json }) =>
        Object.assign(json.theme.colorScheme, {
          brightness: 'dark',
          surface: '0xFF1B2E20',
          background: '0xFF0F1F14',
          onSurface: '0xFFE8F1EA',
          onBackground: '0xFFE8F1EA',
          onPrimary: '0xFF0F1F14',
        }),
      'app bar title and buttons: onPrimary on surface (the primary colour of a dark theme): 0xFF0F1F14 on 0xFF1B2E20 has a contrast of 1.1:1.',
    ],
    [
      'a misspelt field',
      ({ activities }) => (activities[1]!.bannerEnabeld = true),
      'activities[1]: Unrecognized key: "bannerEnabeld"',
    ],
    [
      'an ad unit id, which is a deployment setting',
      ({ json }) =>
        (json.ads.units = { banner: { personalizedAds: false, unitId: 'ca-app-pub-1/2' } }),
      'ads.units.banner: Unrecognized key: "unitId"',
    ],
    [
      'two activities with one route',
      ({ activities }) => (activities[2]!.route = SEEDS),
      `activities[2].route: Another activity has the route '${SEEDS}'.`,
    ],
    [
      'no About activity',
      ({ json, activities }) => (json.activities = activities.slice(0, 4) as never),
      "activities: No activity has the route '/about'.",
    ],
    [
      'an initial route that names no activity',
      ({ json }) => (json.initialRoute = '/dashboard_1_0000000000'),
      "initialRoute: No activity has the route '/dashboard_1_0000000000'.",
    ],
    [
      'a drawer entry that names no activity',
      ({ json }) =>
        (json.drawer.items[0] = { kind: 'activity', route: '/custompage_1_0000000000' }),
      "drawer.items[0].route: No activity has the route '/custompage_1_0000000000'.",
    ],
    [
      'a link whose owner is missing',
      ({ json }) => (json.activities[0]!.links![1]!.ownerRoute = '/custompage_1_0000000000'),
      'activities[0].links[1].ownerRoute: No activity',
    ],
    [
      'a link to an item its owner does not hold',
      ({ json }) => (json.activities[0]!.links![0]!.itemKey = 'titlelistgroup_missing'),
      `activities[0].links[0].itemKey: '${DASHBOARD}' has no link item 'titlelistgroup_missing'.`,
    ],
    [
      'a theme name with no entry',
      ({ activities }) => (activities[1]!.theme = 'articles'),
      `activities[1].theme: No entry of "themes" is named 'articles'.`,
    ],
    [
      'a theme name every object answers to',
      ({ activities }) => (activities[1]!.theme = 'constructor'),
      `activities[1].theme: No entry of "themes" is named 'constructor'.`,
    ],
    [
      'a picture that is not in the app folder',
      ({ files }) => files.delete(`downloaded_assets${SEEDS}/seedlings.webp`),
      `activities[1].linkItems["${DASHBOARD}"].picture: The app folder has no file 'downloaded_assets${SEEDS}/seedlings.webp'.`,
    ],
    [
      // Brightleaf's full-width seedlings card is drawn 344 wide at 360 (3 × 120 less margins and border).
      'a sized copy of a picture that was never made',
      ({ files }) => files.set(`downloaded_assets${SEEDS}/seedlings.webp`, pngHeader(1080, 720)),
      `activities[1].linkItems["${DASHBOARD}"].picture: Its copy 344 pixels wide, 'sized_pictures/downloaded_assets${SEEDS}/seedlings.w344.webp', is missing: run \`node scripts/pictures/makeVariants.mjs <app>\`.`,
    ],
    [
      'a sized copy of another width than its name says',
      ({ files }) => {
        // The stub has no width to compare, so the original first becomes a picture of 1080 × 720
        // pixels, for which a copy 344 wide is wanted.
        files.set(`downloaded_assets${SEEDS}/seedlings.webp`, pngHeader(1080, 720));
        // The name promises 344 pixels and the header says 300. variantIssues goes by the header,
        // so the copy counts as present but wrong.
        files.set(
          `sized_pictures/downloaded_assets${SEEDS}/seedlings.w344.webp`,
          pngHeader(300, 200),
        );
      },
      `'sized_pictures/downloaded_assets${SEEDS}/seedlings.w344.webp', is 300 pixels wide: run`,
    ],
    [
      'a page that is not in the app folder',
      ({ files }) => files.delete(SEEDS_PAGE),
      `activities[1].localFile: The app folder has no file '${SEEDS_PAGE}'.`,
    ],
    [
      'article pages without the error page',
      ({ files }) => files.delete('assets/sys_zorvane_error_page.html'),
      "The app folder has no error page 'assets/sys_zorvane_error_page.html'.",
    ],
    [
      'a navigation text that is a typo of "drawer" (a warning: it still means a back button)',
      ({ activities }) => (activities[0]!.navigation = 'drawr'),
      `${SOURCE} has a warning:\n  activities[0].navigation: 'drawr' is none of "drawer", "none", "backButton", "null", so the screen gets a back button.`,
    ],
    [
      'a field left out, as missing',
      ({ activities }) => delete activities[1]!.title,
      'activities[1].title: Missing. Allowed: a value of type string.',
    ],
    [
      'a field of fixed values left out, as missing with its values',
      ({ json }) =>
        delete (json.theme.colorScheme as Partial<Json['theme']['colorScheme']>).brightness,
      'theme.colorScheme.brightness: Missing. Allowed: "light", "dark".',
    ],
    [
      'an About icon the drawer hides (icons need 3:1)',
      ({ json }) => (json.theme.colorScheme.primaryVariant = '0xFFE8DCC8'),
      "theme.colorScheme: drawer's About icon: primaryVariant on the drawer (background): 0xFFE8DCC8 on 0xFFFFFBF3 has a contrast of 1.3:1. Allowed: at least 3:1 (WCAG AA).",
    ],
    [
      'a seek bar lost on its screen (graphics need 3:1)',
      ({ json }) => (json.theme.colorScheme.primary = '0xFFE0C8A8'),
      "theme.colorScheme: player's seek bar and tab marker: primary on background: 0xFFE0C8A8 on 0xFFFFFBF3 has a contrast of 1.5:1. Allowed: at least 3:1 (WCAG AA).",
    ],
    [
      'a card wider than its dashboard (a warning: it takes the grid’s width)',
      ({ json }) => (json.activities[1]!.linkItems![DASHBOARD]!.tile.columns = 4),
      `${SOURCE} has a warning:\n  activities[1].linkItems["${DASHBOARD}"].tile.columns: 4 columns on a dashboard of 3, so the item takes the dashboard's 3.`,
    ],
    [
      'a native ad card without a native unit or placement (a warning: it stays empty)',
      ({ activities }) => {
        const dashboard = activities[0] as { links: object[]; linkItems: object };
        // The link and the item must share the key `ad`: a link to an item its owner does not hold
        // is an error, and it would hide the warning.
        dashboard.links.push({ ownerRoute: DASHBOARD, itemKey: 'ad' });
        // Spreads the old items first, because the dashboard's existing links still point to them.
        dashboard.linkItems = { ...dashboard.linkItems, ad: NATIVE_AD_CARD };
      },
      `${SOURCE} has a warning:\n  activities[0].linkItems.ad: A native ad card, but ads.units has no "native" unit and the dashboard's nativeAdSettings.placements lack "adMobNative", so it never shows an ad.`,
    ],
  ])('names %s', (_name, breakIt, problem) => {
    const app = fixture();
    // What breakIt returns is ignored, which lets the rows be bare assignments, delete expressions
    // or Map calls.
    breakIt(app);
    // Looks for a passage and not the whole report, since one mistake can cause several problems:
    // a changed theme colour may fail more than one contrast check.
    expect(reportOf(app)).toContain(problem);
  });

  describe('routes', () => {
    /** Brightleaf with its compost article at `route`, everywhere the route is named. */
    function withRoute(route: string): Fixture {
      // The route is named in three places: the activity itself, the dashboard's fourth link and
      // the third drawer entry. Leaving one at the old value would add a "No activity has the
      // route" problem. The fixture's pages link only to the dashboard and the seeds page, so
      // their links stay valid, and localFile does not change with the route.
      const app = fixture();
      app.activities[3]!.route = route;
      app.json.activities[0]!.links![3]!.ownerRoute = route;
      app.json.drawer.items[2] = { kind: 'activity', route };
      return app;
    }

    // Between them the names cover a single word, a hyphen, an underscore and a leading digit.
    it.each(['/compost', '/composting-basics', '/compost_2', '/2024-compost'])(
      'take a readable name such as %s',
      (route) => {
        // check throws when the definition has an error, so a rejected route fails here with the
        // full report as the message.
        expect(check(withRoute(route)).definition.activities[3]!.route).toBe(route);
      },
    );

    // The last two rows are well formed but taken by the app's own addresses; they get the same
    // message as the malformed ones.
    it.each([
      ['no name', ''],
      ['no leading slash', 'compost'],
      ['a capital', '/Compost'],
      ['a space', '/composting basics'],
      ['a second slash', '/guides/compost'],
      ['a trailing slash', '/compost/'],
      ['a doubled hyphen', '/composting--basics'],
      ['a word of the link scheme', '/compost://x'],
      ["the player's address", '/player'],
      ["the export's page folder", '/downloaded_assets'],
    ])('reject a route with %s', (_name, route) => {
      // The passage stops at the opening words that the rows have in common. Other problems may
      // stand beside it in the report.
      expect(reportOf(withRoute(route))).toContain('activities[3].route: Expected "/" and');
    });
  });

  describe('texts', () => {
    it('take a text for any key and leave the others out', () => {
      const app = fixture();
      // The cast is needed because the type comes from Brightleaf's JSON file and not from the
      // schema.
      app.json.texts = { back: 'Zurück' } as never;
      // The result holds the one given key and nothing else; buildAppConfig hands this partial
      // record to textsWith.
      expect(check(app).definition.texts).toEqual({ back: 'Zurück' });
    });

    // The last two rows fix the path alone and leave the wording after it open.
    it.each<[string, Record<string, unknown>, string]>([
      ['a key the runtime has no text for', { bak: 'Back' }, 'texts: Unrecognized key: "bak"'],
      ['an empty text', { back: '' }, 'texts.back: '],
      ['a text that is not a string', { back: 7 }, 'texts.back: '],
    ])('reject %s', (_name, texts, problem) => {
      const app = fixture();
      app.json.texts = texts as never;
      expect(reportOf(app)).toContain(problem);
    });
  });

  it('lists every fault once, one a line, after the name of the definition', () => {
    const app = fixture();
    // Not a colour at all, so it can be reported for its notation but has no contrast to measure;
    // the count below stays at 2.
    app.json.theme.colorScheme.primary = 'brown';
    app.activities[1]!.title = 7;
    // toBe compares the whole report, so an extra, repeated or reordered line fails. The expected
    // text fixes the heading with its count, two spaces before each problem, the theme before the
    // activities, and no line break at the end.
    expect(reportOf(app)).toBe(
      `${SOURCE} is not a valid app definition (2 problems):\n` +
        '  theme.colorScheme.primary: Expected a colour written 0xAARRGGBB.\n' +
        '  activities[1].title: Invalid input: expected string, received number',
    );
  });
});
