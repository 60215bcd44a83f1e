/**
 * The asset path of a file URL under `root` ("downloaded_assets/a/index.html"), or undefined
 * when the URL lies elsewhere. Query and fragment are dropped. Dot segments, encoded slashes
 * and backslashes are refused, so that no spelling of a URL climbs out of the root.
 */
export function assetPathWithin(url: string, root: string): string | undefined {
  if (!url.startsWith(root)) return undefined;
  const path = url.slice(root.length).split(/[?#]/, 1)[0] ?? '';
  for (const segment of path.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (decoded === '.' || decoded === '..' || /[\\/\0]/.test(decoded)) return undefined;
  }
  return path;
}
