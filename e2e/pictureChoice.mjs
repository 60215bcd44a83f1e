// Which file of its srcset each <img> of a page loaded, against the width it is drawn at:
// shared by the browser tests of the apps' dashboards.

/**
 * Runs in the page: each loaded picture's drawn width (object-fit: cover over its box) in
 * device pixels, the widths its srcset offers, the width it names for the file loaded, and
 * the file's own width (decoded again: an <img> of a srcset reports its width in units).
 */
export function loadedPictures() {
  const images = [...document.images].filter((image) => image.complete && image.naturalWidth > 0);
  return Promise.all(
    images.map(async (image) => {
      const box = image.getBoundingClientRect();
      const aspect = image.naturalWidth / image.naturalHeight;
      const offered = (image.getAttribute('srcset') ?? '').split(',').map((candidate) => {
        const [url, width] = candidate.trim().split(/\s+/);
        return { url: new URL(url, location.href).href, width: parseInt(width, 10) };
      });
      const file = await createImageBitmap(await (await fetch(image.currentSrc)).blob());
      return {
        name: image.currentSrc.split('/').pop(),
        needed: Math.max(box.width, box.height * aspect) * devicePixelRatio,
        offered: offered.map(({ width }) => width),
        named: offered.find(({ url }) => url === image.currentSrc)?.width,
        loaded: file.width,
      };
    }),
  );
}

/**
 * What is wrong with a loaded picture: no srcset, a file of another width than its srcset
 * names, or a variant wider than the narrowest that covers the need (or, the browser being
 * free to take the one just below, narrower than the widest below it).
 */
export function pictureFaults({ name, needed, offered, named, loaded }) {
  if (offered.length < 2) return [`${name}: no srcset of widths`];
  if (named !== loaded) return [`${name}: named ${named} wide in srcset, the file is ${loaded}`];
  const sorted = [...offered].sort((a, b) => a - b);
  const enough = sorted.find((width) => width >= needed) ?? sorted.at(-1);
  const below = sorted.filter((width) => width < needed).at(-1) ?? enough;
  return loaded > enough || loaded < below
    ? [`${name}: drawn ${needed.toFixed(0)} px wide, loaded ${loaded} of ${sorted.join('/')}`]
    : [];
}

/** Waits until at least `count` pictures of the page have loaded. */
export const waitForPictures = (page, count) =>
  page.waitForFunction(
    (least) =>
      [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >=
      least,
    count,
  );
