// Lossy WebP from a PNG screenshot, encoded by the browser's own canvas (libwebp), so the
// generator needs nothing beyond the Chromium it already drives.
import { Buffer } from 'node:buffer';

/** Runs in the page: the PNG (base64) drawn on an opaque canvas, as a WebP data URL. */
async function webpInPage([png, quality]) {
  const picture = new Image();
  picture.src = `data:image/png;base64,${png}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  // Opaque, so the encoder writes no alpha plane.
  canvas.getContext('2d', { alpha: false }).drawImage(picture, 0, 0);
  const url = canvas.toDataURL('image/webp', quality);
  if (!url.startsWith('data:image/webp;')) throw new Error('This browser does not encode WebP');
  return url;
}

/** `png` (a Buffer) encoded in `page` at `quality` (0 to 1); resolves with its data URL. */
export function encodeWebp(page, png, quality) {
  return page.evaluate(webpInPage, [png.toString('base64'), quality]);
}

/** The bytes of a data URL. */
export function dataUrlBytes(url) {
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}
