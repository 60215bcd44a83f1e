import { valoriaDefinition } from '../../test/fixtures';
import type { AppDefinition } from './appDefinitionSchema';
import { pictureWidths, variantWidths, type PictureSize } from './pictureWidths';

const DASHBOARD = '/dashboard_1634691712_82dd7c374e';
const PAGE = '/custompage_1634694139_08b606ba3a';
const CARD_PICTURE = 'downloaded_assets/card.webp';
const BACKGROUND = 'downloaded_assets/background.webp';

interface Layout {
  readonly columns: number;
  readonly tile: { columns: number; rows: number };
  readonly margin: number;
  readonly border: number;
  /** Whether the dashboard lists the card. */
  readonly linked?: boolean;
}

/** A dashboard with a background, and one page whose card it shows (or not). */
function definitionWith({ columns, tile, margin, border, linked = true }: Layout): AppDefinition {
  const card = {
    kind: 'card' as const,
    tile,
    bandColor: '0x45000000',
    picture: CARD_PICTURE,
    shape: { radius: 5, borderColor: '0xFF15473A', borderWidth: border },
    margin: { left: margin, top: margin, right: margin, bottom: margin },
  };
  const activities: AppDefinition['activities'] = [
    {
      kind: 'customPage',
      route: PAGE,
      title: 'Page',
      icon,
      navigation: 'backButton',
      localFile: 'downloaded_assets/page/index.html',
      linkItems: { [DASHBOARD]: card },
    },
    {
      kind: 'dashboard',
      route: DASHBOARD,
      title: 'Dashboard',
      icon,
      navigation: 'drawer',
      backgroundPicture: BACKGROUND,
      columns,
      links: linked
        ? [{ ownerRoute: PAGE, itemKey: DASHBOARD }]
        : [{ ownerRoute: DASHBOARD, itemKey: 'titlelistgroup_1' }],
      linkItems: {
        titlelistgroup_1: { kind: 'title', tile: { columns }, title: 'Video', inset: margins0 },
      },
    },
  ];
  return { ...valoriaDefinition, activities };
}
const margins0 = { left: 0, top: 0, right: 0, bottom: 0 };
const icon = { codePoint: '0xF1C9', fontFamily: 'FontAwesome5' } as const;

const sizes = (card: PictureSize) => (file: string) =>
  file === CARD_PICTURE ? card : { width: 1080, height: 1920 };

describe('pictureWidths', () => {
  // Drawn widths are the card's picture box (tile share of 360, 412 and 768, less margins
  // and border) covered by the picture, at 1, 2 and 3 device pixels per unit.
  it.each([
    {
      // 348 × 168 at 360: the width decides. 348, 400, 756 ×1/2/3; 756 and 1044 fall to
      // the variant above them, everything past 1080 to the picture itself.
      name: 'full-width cards of two columns (Valoria)',
      layout: { columns: 2, tile: { columns: 2, rows: 1 }, margin: 5, border: 1 },
      picture: { width: 1080, height: 540 },
      widths: [348, 400, 696, 800, 1080],
    },
    {
      // A narrow tall tile: 106 × 226 at 360, so the height decides (226 × 1.5 = 339).
      name: 'a one-column, two-row card of three columns',
      layout: { columns: 3, tile: { columns: 1, rows: 2 }, margin: 6, border: 1 },
      picture: { width: 1080, height: 720 },
      widths: [339, 391, 678, 782, 1080],
    },
    {
      name: 'a tile wider than the grid, clamped to it, without margins',
      layout: { columns: 2, tile: { columns: 4, rows: 1 }, margin: 0, border: 0 },
      picture: { width: 1080, height: 540 },
      widths: [360, 412, 720, 824, 1080],
    },
    {
      name: 'a picture narrower than every drawn width',
      layout: { columns: 2, tile: { columns: 2, rows: 1 }, margin: 5, border: 1 },
      picture: { width: 300, height: 150 },
      widths: [300],
    },
  ])('$name', ({ layout, picture, widths }) => {
    expect(pictureWidths(definitionWith(layout), sizes(picture)).get(CARD_PICTURE)).toEqual(widths);
  });

  it('makes the background cover each screen, its height deciding on phones', () => {
    // 360 × 800: 450 wide; 412 × 915: 515; 768 × 1024: its width, 768.
    const layout = { columns: 2, tile: { columns: 2, rows: 1 }, margin: 5, border: 1 };
    const widths = pictureWidths(definitionWith(layout), sizes({ width: 1080, height: 540 }));
    expect(widths.get(BACKGROUND)).toEqual([450, 515, 768, 900, 1080]);
  });

  it('leaves out a card no dashboard shows', () => {
    const layout = { columns: 2, tile: { columns: 2, rows: 1 }, margin: 5, border: 1 };
    const widths = pictureWidths(
      definitionWith({ ...layout, linked: false }),
      sizes({ width: 1080, height: 540 }),
    );
    expect([...widths.keys()]).toEqual([BACKGROUND]);
  });
});

describe('variantWidths', () => {
  it.each([
    { drawn: [], own: 1080, widths: [1080] },
    // Duplicates and fractions: 349.2 is made as 350, once.
    { drawn: [350, 349.2, 350], own: 1080, widths: [350, 1080] },
    // Within 10 % of a wider one: left to it.
    { drawn: [500, 540, 1000], own: 1080, widths: [540, 1080] },
    { drawn: [2000], own: 1080, widths: [1080] },
  ])('$drawn from $own', ({ drawn, own, widths }) => {
    expect(variantWidths(drawn, own)).toEqual(widths);
  });
});
