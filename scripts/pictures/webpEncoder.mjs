// Lossy WebP from a picture's bytes, encoded by the browser's own canvas (libwebp), so the
// generator needs nothing beyond the Chromium it already drives.
import { Buffer } from 'node:buffer';

/** Runs in the page: the picture drawn on an opaque canvas of the size given (or its own), as a WebP data URL. */
async function webpInPage([url, quality, size]) {
  const picture = new Image();
  picture.src = url;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size?.width ?? picture.naturalWidth;
  canvas.height = size?.height ?? picture.naturalHeight;
  // Opaque, so the encoder writes no alpha plane.
  const context = canvas.getContext('2d', { alpha: false });
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const webp = canvas.toDataURL('image/webp', quality);
  if (!webp.startsWith('data:image/webp;')) throw new Error('This browser does not encode WebP');
  return webp;
}

/**
 * `bytes` (a Buffer of a picture of type `mime`) encoded in `page` at `quality` (0 to 1),
 * scaled to `size` when given; resolves with its data URL.
 */
export function encodeWebp(page, bytes, quality, { mime = 'image/png', size } = {}) {
  return page.evaluate(webpInPage, [
    `data:${mime};base64,${bytes.toString('base64')}`,
    quality,
    size,
  ]);
}

/** The bytes of a data URL. */
export function dataUrlBytes(url) {
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}
