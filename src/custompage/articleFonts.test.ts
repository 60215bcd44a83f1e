import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');
const FONTS = join(ROOT, 'apps/valoria/downloaded_assets/fonts');

describe('the article fonts', () => {
  it('are the files of the @expo-google-fonts packages the app itself uses', () => {
    const faces = [...readFileSync(join(FONTS, 'fonts.css'), 'utf8').matchAll(/url\("([^"]+)"\)/g)];
    expect(faces.length).toBeGreaterThan(0);
    for (const [, file] of faces) {
      const [, family, weight] = /^(\w+)_(\w+)\.ttf$/.exec(file!) ?? [];
      const packaged = require.resolve(
        `@expo-google-fonts/${family!.toLowerCase()}/${weight}/${file}`,
      );
      expect(readFileSync(join(FONTS, file!)).equals(readFileSync(packaged))).toBe(true);
    }
  });
});
