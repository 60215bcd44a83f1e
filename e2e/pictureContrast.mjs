// WCAG contrast of a text over the picture under it, measured in the page: the picture's
// pixels where the text's lines sit (cover-scaled as drawn), under every translucent
// background between the text and the picture.

/**
 * Runs in the page. `text` is the text's element, `picture` the <img> drawn under it. With
 * `anywhereDown`, the text may sit at any height of the screen (it scrolls over a fixed
 * picture), so the whole column under its lines counts. Returns the lowest contrast over one
 * CSS pixel of picture, and the ratio WCAG AA asks of the text.
 */
export function contrastOverPicture([text, picture, anywhereDown]) {
  const rgba = (css) => {
    const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
    return [r, g, b, a];
  };
  const linear = (v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  const luminance = ([r, g, b]) =>
    0.2126 * linear(r / 255) + 0.7152 * linear(g / 255) + 0.0722 * linear(b / 255);
  const ratio = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

  // Translucent backgrounds between the picture and the text, bottom first.
  const layers = [];
  for (let node = text; node && !node.contains(picture); node = node.parentElement) {
    const layer = rgba(getComputedStyle(node).backgroundColor);
    if (layer[3] > 0) layers.unshift(layer);
  }
  const over = (pixel) =>
    layers.reduce(
      (below, [r, g, b, a]) => [
        below[0] * (1 - a) + r * a,
        below[1] * (1 - a) + g * a,
        below[2] * (1 - a) + b * a,
      ],
      pixel,
    );

  const style = getComputedStyle(text);
  const size = parseFloat(style.fontSize);
  const bold = /700|Bold/.test(style.fontFamily) || Number(style.fontWeight) >= 700;
  const large = size >= 24 || (bold && size >= 18.66);
  const textLuminance = luminance(rgba(style.color));

  const box = picture.getBoundingClientRect();
  const scale = Math.max(box.width / picture.naturalWidth, box.height / picture.naturalHeight);
  const left = box.left + (box.width - picture.naturalWidth * scale) / 2;
  const top = box.top + (box.height - picture.naturalHeight * scale) / 2;
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  context.drawImage(picture, 0, 0);

  const range = document.createRange();
  range.selectNodeContents(text);
  const lines = [...range.getClientRects()].map((line) =>
    anywhereDown ? { left: line.left, right: line.right, top: 0, bottom: innerHeight } : line,
  );
  let lowest = Infinity;
  for (const line of lines) {
    const x0 = Math.max(0, Math.floor((line.left - left) / scale));
    const x1 = Math.min(canvas.width, Math.ceil((line.right - left) / scale));
    const y0 = Math.max(0, Math.floor((line.top - top) / scale));
    const y1 = Math.min(canvas.height, Math.ceil((line.bottom - top) / scale));
    if (x1 <= x0 || y1 <= y0) continue;
    const { data } = context.getImageData(x0, y0, x1 - x0, y1 - y0);
    const width = x1 - x0;
    const block = Math.max(1, Math.round(1 / scale));
    for (let by = 0; by < y1 - y0; by += block) {
      for (let bx = 0; bx < width; bx += block) {
        const sum = [0, 0, 0];
        let count = 0;
        for (let y = by; y < Math.min(by + block, y1 - y0); y += 1) {
          for (let x = bx; x < Math.min(bx + block, width); x += 1) {
            const i = (y * width + x) * 4;
            sum[0] += data[i];
            sum[1] += data[i + 1];
            sum[2] += data[i + 2];
            count += 1;
          }
        }
        const ground = luminance(over(sum.map((channel) => channel / count)));
        lowest = Math.min(lowest, ratio(textLuminance, ground));
      }
    }
  }
  return { text: text.textContent, contrast: lowest, required: large ? 3 : 4.5 };
}
