import { fontFaceName, fontStyle } from './fonts';
import { toPaperTheme } from './paperTheme';
import { contrastRatio } from './contrast';
import { applyColors, buildTheme } from './theme';
import { testConfig } from '../test/fixtures';

describe('themes', () => {
  const config = testConfig();
  const themeOf = (kind: string) =>
    config.activities.find((activity) => activity.settings.kind === kind)!.settings.theme!;
  const themes = { app: config.theme, video: themeOf('youtube'), dashboard: themeOf('dashboard') };
  const { colorScheme } = config.theme;

  it('colours the text themes and icons from the scheme', () => {
    expect(themes.app.textTheme.body1.color).toBe(colorScheme.onBackground);
    expect(themes.app.textTheme.subtitle1.color).toBe(0xff000000);
    expect(themes.app.primaryTextTheme.headline5.color).toBe(colorScheme.onPrimary);
    expect(themes.app.iconTheme).toEqual({ color: colorScheme.onBackground, size: 20, opacity: 1 });
  });

  it('gives display slots the display colour and the others the body colour', () => {
    const recoloured = applyColors(themes.app.textTheme, 0xff111111, 0xff222222);
    expect(
      Object.entries(recoloured)
        .filter(([, style]) => style.color === 0xff222222)
        .map(([slot]) => slot),
    ).toEqual(['headline1', 'headline2', 'headline3', 'headline4', 'caption']);
  });

  it.each([
    ['app', themes.app.cardShape?.radius, 5],
    ['video', themes.video.cardShape?.radius, 20],
    ['dashboard', themes.dashboard.cardShape, undefined],
  ])('gives the %s theme its card shape', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('derives the divider colour from on surface at 12 %', () => {
    expect(themes.app.dividerColor).toBe(0x1f000000);
  });

  it('maps the colours onto the Paper theme', () => {
    expect(toPaperTheme(themes.app).colors).toMatchObject({
      primary: 'rgba(32, 97, 80, 1)',
      accent: 'rgba(38, 87, 149, 1)',
      background: 'rgba(241, 247, 245, 1)',
      text: 'rgba(0, 0, 0, 1)',
    });
  });

  it('draws text buttons readably in a dark theme, whose primary colour is its surface', () => {
    const dark = buildTheme({
      colorScheme: {
        ...colorScheme,
        brightness: 'dark',
        surface: 0xff1b2e20,
        background: 0xff0f1f14,
      },
      textTheme: themes.app.textTheme,
      iconStyle: { size: 20, opacity: 1 },
    });
    expect(dark.primaryColor).toBe(0xff1b2e20);
    const [r = 0, g = 0, b = 0] = (toPaperTheme(dark).colors.primary.match(/\d+/g) ?? []).map(
      Number,
    );
    const button = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
    // The gallery's "Try again" on its panel, the rating dialog's buttons on theirs.
    for (const ground of [dark.dialogBackgroundColor, dark.colorScheme.surface]) {
      expect(contrastRatio(button, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('fonts', () => {
  it('rejects an unknown family with the configured message', () => {
    expect(() =>
      fontStyle('Papyrus', { fontSize: 12, fontWeight: 400, fontStyle: 'normal' }),
    ).toThrow("No font family by name 'Papyrus' was found.");
  });

  it.each([
    ['Roboto', 300, 'normal', 'Roboto_300Light'],
    ['Roboto', 900, 'normal', 'Roboto_700Bold'],
    ['Lato', 700, 'italic', 'Lato_700Bold_Italic'],
    ['Lato', 400, 'normal', 'Lato_700Bold'],
  ] as const)('draws %s %i %s with the loaded face %s', (family, weight, slant, face) => {
    expect(
      fontFaceName(fontStyle(family, { fontSize: 10, fontWeight: weight, fontStyle: slant })),
    ).toBe(face);
  });
});
