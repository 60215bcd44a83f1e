import brightleaf from '../../apps/brightleaf/app.json';
import valoria from '../../apps/valoria/app.json';

/** The drawer fonts the app loads, for the app of the given definition. */
function drawerFontsOf(definition: unknown): string[] {
  let families: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('@app/definition', () => ({ __esModule: true, default: definition }));
    // Loaded after the mock: the fonts follow from the app's definition.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DRAWER_ICON_FONTS_IN_USE } = require('./appFonts') as typeof import('./appFonts');
    families = Object.keys(DRAWER_ICON_FONTS_IN_USE).sort();
  });
  return families;
}

describe('the drawer icon fonts an app loads', () => {
  it.each([
    ['Valoria', valoria, ['FontAwesome5', 'FontAwesome5_Brands', 'FontAwesome5_Solid']],
    // Brightleaf's icons are all solid: the regular and brand fonts would be loaded for nothing.
    ['Brightleaf', brightleaf, ['FontAwesome5_Solid']],
  ])('are those %s’s icons name', (_app, definition, families) => {
    expect(drawerFontsOf(definition)).toEqual(families);
  });
});
