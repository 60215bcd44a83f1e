import type { ImageSource } from 'expo-image';

import { cardPictureBox } from '../../config/pictureBoxes';
import { boxAt } from './drawnWidth';
import { sizedSources } from './sizedSources';
import type { SizedPicture } from './types';

/**
 * How expo-image 56.0.13 picks one of several sources once its view is laid out: the one
 * whose pixel count (width × height × scale², scale 1 when not given: `SourceMap.scale`)
 * is closest, as a ratio, to the view's pixels. Android: `ExpoImageViewWrapper.getBestSource`
 * (`abs(1 - pixelCount / (width * height))`, the view's size in pixels); iOS:
 * `getBestSource(from:forSize:scale:)` in ios/Utils/ImageUtils.swift (`bounds.size` times
 * `screenScale`, squared). Ties keep the first.
 */
function nativePick(sources: readonly ImageSource[], view: { width: number; height: number }) {
  const target = view.width * view.height;
  let best = 0;
  let bestFit = Infinity;
  sources.forEach(({ width, height }, index) => {
    const fit = Math.abs(1 - ((width ?? 0) * (height ?? 0)) / target);
    if (fit < bestFit) [best, bestFit] = [index, fit];
  });
  return best;
}

const variants = (widths: readonly number[]) =>
  widths.map((width, index) => ({ width, source: index + 1 }));

/** Valoria's cards: two columns, full-width tiles one row tall, margin 5, border 1. */
const valoriaCard: SizedPicture = {
  variants: variants([348, 400, 696, 800, 1080]),
  aspect: 2,
  box: cardPictureBox({
    columns: 2,
    tile: { columns: 2, rows: 1 },
    margin: { left: 5, top: 5, right: 5, bottom: 5 },
    borderWidth: 1,
  }),
};
/** A made-up narrow tall card of three columns, whose height decides the drawn width (339 at 360). */
const tallCard: SizedPicture = {
  variants: variants([339, 391, 678, 782, 1080]),
  aspect: 1.5,
  box: cardPictureBox({
    columns: 3,
    tile: { columns: 1, rows: 2 },
    margin: { left: 6, top: 6, right: 6, bottom: 6 },
    borderWidth: 1,
  }),
};

describe('sizedSources, as expo-image picks among them', () => {
  it.each([
    // Drawn 348 wide at 360, 400 at 412.
    { picture: valoriaCard, width: 360, scale: 1, picked: 348 },
    { picture: valoriaCard, width: 360, scale: 2, picked: 696 },
    { picture: valoriaCard, width: 360, scale: 3, picked: 1080 },
    // 913 px wanted: 800 is nearer in pixel count than 1080 (Chromium takes the 1080 one).
    { picture: valoriaCard, width: 360, scale: 2.625, picked: 800 },
    { picture: valoriaCard, width: 412, scale: 2, picked: 800 },
    // A 1080-pixel screen: 411.43 units at 2.625.
    { picture: valoriaCard, width: 1080 / 2.625, scale: 2.625, picked: 1080 },
    // The view is 106 × 226 at 360: with the files' own sizes the pick would follow the
    // view's area (391 at 2×) instead of the width the picture is drawn at (678).
    { picture: tallCard, width: 360, scale: 1, picked: 339 },
    { picture: tallCard, width: 360, scale: 2, picked: 678 },
    { picture: tallCard, width: 412, scale: 2, picked: 782 },
    { picture: tallCard, width: 360, scale: 3, picked: 1080 },
  ])('at $width wide @$scale× picks the $picked one', ({ picture, width, scale, picked }) => {
    const screen = { width, height: 800, scale };
    const view = boxAt(picture.box, screen);
    const sources = sizedSources(picture, screen);
    const index = nativePick(sources, { width: view.width * scale, height: view.height * scale });
    expect(picture.variants[index]?.width).toBe(picked);
  });

  // A tile as tall as its caption: the laid-out view is the card's width by the caption's
  // height, which no source size can anticipate (by pixel count a 348 × 100 view at 2× would
  // take the 400 file for a picture drawn 696 wide), so the one covering variant is handed over.
  const captionTall: SizedPicture = {
    ...valoriaCard,
    box: cardPictureBox({
      columns: 2,
      tile: { columns: 2 },
      margin: { left: 5, top: 5, right: 5, bottom: 5 },
      borderWidth: 1,
    }),
  };
  it.each([
    { width: 360, scale: 1, picked: 348 },
    { width: 360, scale: 2, picked: 696 },
    { width: 412, scale: 2, picked: 800 },
    { width: 412, scale: 3, picked: 1080 },
  ])(
    'a tile of caption height at $width wide @$scale× gets only the $picked one',
    ({ width, scale, picked }) => {
      const sources = sizedSources(captionTall, { width, height: 800, scale });
      expect(sources).toHaveLength(1);
      expect(sources[0]?.width).toBe(picked);
    },
  );
});
