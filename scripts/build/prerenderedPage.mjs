// Writes the first screen, drawn at build time, into the export's page: its markup inside
// the root element, marked with the address it was drawn for, its style sheet, and its font
// faces with preloads of the files it draws with.
import { scriptsOf } from './pageScripts.mjs';

/** Served for every app address but the one the page was drawn for. */
export const SHELL_FILE = 'shell.html';
/** The root element's attribute naming that address; the app's web entry reads it too. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

const EMPTY_ROOT = '<div id="root"></div>';
const CHARSET = /<meta charset="[^"]*" *\/?>/i;

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Text for inside a <style> element: one that could close it is refused, not escaped. */
function styleText(css, what) {
  if (/<\/style/i.test(css)) throw new Error(`The ${what} would close its <style> element`);
  return css;
}

/**
 * Notes the last element clicked until the app takes the note (`__takeEarlyTap`, read by
 * the app's web entry once its root listens), so that a tap on the drawn screen before the
 * scripts have run is carried out rather than lost. In the head: it listens before the
 * markup paints.
 */
export const EARLY_TAP_SCRIPT =
  '<script>(function(){var last=null;function note(e){last=e.target}' +
  "addEventListener('click',note,true);" +
  "window.__takeEarlyTap=function(){removeEventListener('click',note,true);" +
  'window.__takeEarlyTap=undefined;var t=last;last=null;return t}})()</script>';

/**
 * The page requests its entry script (the last it loads: the app itself) before anything
 * else: the markup's font and picture preloads come first in the document, and on a host
 * that allows six connections at a time (HTTP/1.1) the entry waited for one of them to end,
 * while the app takes no tap until the entry has run. The pictures still come in time for
 * the first paint.
 */
function requestEntryFirst(shell) {
  const entry = scriptsOf(shell).at(-1);
  if (entry === undefined) return shell;
  const preload = `<link rel="preload" href="/${escapeAttribute(entry)}" as="script" />`;
  const charset = CHARSET.exec(shell);
  if (charset === null) return shell.replace('<head>', () => `<head>${preload}`);
  return shell.replace(charset[0], () => `${charset[0]}${preload}`);
}

/**
 * The page with these font faces added to its head (an empty `css` adds nothing):
 * those of the text faces' full files, for the characters the app's cut files leave out.
 */
export function withFontFaces(page, css) {
  if (css === '') return page;
  if (!page.includes('</head>')) throw new Error('The page has no </head>');
  const style = `<style id="full-text-faces">${styleText(css, 'font faces')}</style>`;
  return page.replace('</head>', () => `${style}</head>`);
}

/**
 * `app` is what the app's pre-rendering gave (markup, style sheet, font faces); `used` names
 * the families the markup draws with, once known: they are preloaded and shown once their
 * file is there (a short wait, the file being preloaded, instead of a flash of the fallback).
 * @param {string} shell
 * @param {{ html: string, css: string, fonts: readonly { family: string, url: string, display: string }[] }} app
 * @param {{ path?: string, used?: readonly string[] }} [options]
 */
export function prerenderedPage(shell, app, { path = '/', used = [] } = {}) {
  if (!shell.includes(EMPTY_ROOT)) throw new Error(`The page has no empty ${EMPTY_ROOT}`);
  if (!shell.includes('</head>')) throw new Error('The page has no </head>');
  const inUse = new Set(used);
  const faces = app.fonts.map(({ family, url, display }) => {
    const shown = inUse.has(family) ? 'block' : display;
    if (!/^[a-z]+$/.test(shown)) throw new Error(`Font display ${shown} is not a keyword`);
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:${shown}}`;
  });
  const preloads = app.fonts
    .filter(({ family }) => inUse.has(family))
    .map(
      ({ url }) => `<link rel="preload" href="${escapeAttribute(url)}" as="font" crossorigin="" />`,
    );
  const head = [
    EARLY_TAP_SCRIPT,
    ...preloads,
    `<style id="expo-generated-fonts">${styleText(faces.join('\n'), 'font faces')}</style>`,
    `<style id="react-native-stylesheet">${styleText(app.css, 'style sheet')}</style>`,
  ].join('');
  const root = `<div id="root" ${PRERENDERED_ATTRIBUTE}="${escapeAttribute(path)}">${app.html}</div>`;
  return (
    requestEntryFirst(shell)
      .replace('</head>', () => `${head}</head>`)
      .replace(EMPTY_ROOT, () => root)
      // The page shows its first screen without scripts: no notice that they are needed.
      .replace(/<noscript>[\s\S]*?<\/noscript>/g, '')
  );
}
