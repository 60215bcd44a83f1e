// The lowest WCAG contrast of a caption's text colour over a picture's caption area, with the
// caption's band (if any) over the picture, judged per block of pixels about one phone pixel
// wide, so that film grain does not count as a light spot.

/** Runs in the page: `dataUrl` is the encoded picture, `caption` its entry in scenes.mjs. */
export async function lowestContrastInPage([dataUrl, caption, block]) {
  const picture = new Image();
  picture.src = dataUrl;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  context.drawImage(picture, 0, 0);

  const hex = (color) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  const linear = (v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  const luminance = ([r, g, b]) =>
    0.2126 * linear(r / 255) + 0.7152 * linear(g / 255) + 0.0722 * linear(b / 255);
  const text = luminance(hex(caption.text));
  const band = caption.band ? hex(caption.band.color) : [0, 0, 0];
  const alpha = caption.band?.opacity ?? 0;

  const { x0, x1, y0, y1 } = caption.area;
  const left = Math.round(x0 * canvas.width);
  const top = Math.round(y0 * canvas.height);
  const width = Math.round(x1 * canvas.width) - left;
  const height = Math.round(y1 * canvas.height) - top;
  const { data } = context.getImageData(left, top, width, height);
  let lowest = Infinity;
  for (let by = 0; by + block <= height; by += block) {
    for (let bx = 0; bx + block <= width; bx += block) {
      const sum = [0, 0, 0];
      for (let y = by; y < by + block; y += 1) {
        for (let x = bx; x < bx + block; x += 1) {
          for (let c = 0; c < 3; c += 1) sum[c] += data[(y * width + x) * 4 + c];
        }
      }
      const ground = sum.map((s, c) => (s / block ** 2) * (1 - alpha) + band[c] * alpha);
      const g = luminance(ground);
      lowest = Math.min(lowest, (Math.max(text, g) + 0.05) / (Math.min(text, g) + 0.05));
    }
  }
  return lowest;
}
