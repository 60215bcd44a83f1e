import { assetPathWithin } from './assetPath';

const ROOT = 'file:///android_asset/';

describe('assetPathWithin', () => {
  it.each([
    ['a page', 'downloaded_assets/a/index.html', 'downloaded_assets/a/index.html'],
    [
      'a page with query and fragment',
      'downloaded_assets/a/index.html?x=1#top',
      'downloaded_assets/a/index.html',
    ],
    ['an encoded name', 'downloaded_assets/a/caf%C3%A9.jpg', 'downloaded_assets/a/caf%C3%A9.jpg'],
    ['the root itself', '', ''],
  ])('reads %s', (_name, rest, path) => {
    expect(assetPathWithin(`${ROOT}${rest}`, ROOT)).toBe(path);
  });

  it.each([
    ['another root', 'file:///sdcard/downloaded_assets/a/index.html'],
    ['a web address', 'https://example.com/android_asset/x'],
    ['a climb out of the root', `${ROOT}downloaded_assets/../index.android.bundle`],
    ['an encoded climb', `${ROOT}downloaded_assets/%2E%2e/index.android.bundle`],
    ['a dot segment', `${ROOT}./index.android.bundle`],
    ['an encoded slash', `${ROOT}downloaded_assets/..%2findex.android.bundle`],
    ['a backslash', `${ROOT}downloaded_assets/..\\index.android.bundle`],
    ['an encoded backslash', `${ROOT}downloaded_assets/..%5Cindex.android.bundle`],
    ['a broken escape', `${ROOT}downloaded_assets/%E0%A4%A.html`],
  ])('refuses %s', (_name, url) => {
    expect(assetPathWithin(url, ROOT)).toBeUndefined();
  });
});
