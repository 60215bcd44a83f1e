// The code points a font maps to glyphs, read from its format 4 (Unicode BMP) cmap subtable:
// what the tests of the cut fonts compare the drawn glyphs with. WOFF2 files (the cuts) are
// unpacked to TrueType first.
import fontverter from 'fontverter';

/** @param {Buffer} file @returns {Promise<number[]>} */
export async function mappedCodePoints(file) {
  const font =
    fontverter.detectFormat(file) === 'sfnt' ? file : await fontverter.convert(file, 'truetype');
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const encodings = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < encodings; i++) {
    const subtable = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    if (font.readUInt16BE(subtable) === 4) return format4CodePoints(font, subtable);
  }
  throw new Error('The font has no format 4 cmap subtable');
}

function format4CodePoints(font, subtable) {
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const mapped = [];
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeAt = rangeOffsets + 2 * s;
    const rangeOffset = font.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // idRangeOffset 0: the glyph is the code plus the delta; otherwise it is looked up in the
      // glyph array the offset points into (0 there: no glyph).
      const raw =
        rangeOffset === 0 ? code : font.readUInt16BE(rangeAt + rangeOffset + 2 * (code - start));
      if (rangeOffset !== 0 && raw === 0) continue;
      if (((raw + delta) & 0xffff) !== 0) mapped.push(code);
    }
  }
  return mapped;
}
