// What a browser learns of the web preview before the app runs: index.html's language, title,
// theme colour and icons, and the web app manifest it links, with which the preview can be
// added to a home screen.
import assert from 'node:assert/strict';

/** Checks the served page and manifest against the app's language, name and colours. */
export async function assertWebAppIdentity(app, { lang, name, themeColor, backgroundColor }) {
  const page = await app.newPage();
  await page.goto(`${app.url}/?ads=off`);
  const head = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    title: document.title,
    themeColor: document.querySelector('meta[name="theme-color"]')?.content,
    icon: document.querySelector('link[rel="icon"]')?.href,
    touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.href,
    manifest: document.querySelector('link[rel="manifest"]')?.href,
  }));
  await page.context().close();
  assert.deepEqual(
    { lang: head.lang, title: head.title, themeColor: head.themeColor },
    { lang, title: name, themeColor },
  );
  assert.ok(head.manifest, 'index.html links a manifest');

  const answer = await fetch(head.manifest);
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type'), /^application\/manifest\+json/);
  const manifest = await answer.json();
  assert.deepEqual(
    {
      name: manifest.name,
      short_name: manifest.short_name,
      lang: manifest.lang,
      start_url: manifest.start_url,
      display: manifest.display,
      theme_color: manifest.theme_color,
      background_color: manifest.background_color,
      sizes: manifest.icons.map((icon) => icon.sizes),
    },
    {
      name,
      short_name: name,
      lang,
      start_url: '/',
      display: 'standalone',
      theme_color: themeColor,
      background_color: backgroundColor,
      sizes: ['192x192', '512x512'],
    },
  );
  const icons = [
    head.icon,
    head.touchIcon,
    ...manifest.icons.map(({ src }) => new URL(src, head.manifest).href),
  ];
  for (const icon of icons) {
    assert.ok(icon, 'every icon is linked');
    const picture = await fetch(icon);
    assert.equal(picture.status, 200, icon);
    assert.match(picture.headers.get('content-type'), /^image\//, icon);
  }
}
