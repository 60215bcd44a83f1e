// The stand-in's video thumbnails: a numbered 16:9 picture in a colour of its own for each
// video, as SVG, or shot once as JPEGs as real thumbnails are (a browser draws an SVG on the
// page's main thread and decodes a JPEG off it).

/** @param {number} index */
export function thumbnailSvg(index) {
  const hue = (index * 37) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="hsl(${hue} 45% 45%)"/>
<circle cx="160" cy="90" r="36" fill="hsl(${(hue + 180) % 360} 60% 70%)"/>
<text x="16" y="164" font-family="sans-serif" font-size="22" fill="#fff">${index + 1}</text>
</svg>`;
}

/**
 * The first `count` thumbnails as JPEGs, each SVG shot once in `browser`.
 * @param {import('playwright-core').Browser} browser
 * @param {number} count
 */
export async function jpegThumbnails(browser, count) {
  const page = await browser.newPage({ viewport: { width: 320, height: 180 } });
  const shots = [];
  for (let index = 0; index < count; index += 1) {
    await page.setContent(`<body style="margin:0">${thumbnailSvg(index)}</body>`);
    shots.push(await page.screenshot({ type: 'jpeg', quality: 80 }));
  }
  await page.close();
  return shots;
}
