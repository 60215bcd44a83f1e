// What the web preview says about itself, from the app's definition: the Expo config's `web`
// section (index.html's lang, title, description, theme colour, favicon) and the web app manifest that
// lets a browser add the preview to a home screen. Both read these values, so they agree.
const escapeHtml = require('escape-html');

const MANIFEST_FILE = 'manifest.webmanifest';
/** The sizes browsers ask a manifest for (a home-screen icon, a splash screen). */
const ICON_SIZES = [192, 512];

/** A definition colour 0xAARRGGBB as #RRGGBB. */
const rgb = (argb) => `#${argb.slice(4)}`;

/** @param {import('../../src/config/definition/appDefinitionSchema').AppDefinition} definition */
function webIdentity(definition) {
  const { background, primary } = definition.theme.colorScheme;
  return {
    name: definition.title,
    shortName: definition.title,
    lang: definition.language,
    description: definition.description,
    themeColor: rgb(primary),
    backgroundColor: rgb(background),
  };
}

/**
 * The Expo config's `web` section. Expo writes `name` into index.html's <title> and
 * `description` into a <meta> attribute as they are, so text holding markup or quotes is
 * escaped there; the manifest, being JSON, takes it plain.
 */
function expoWebConfig(definition) {
  const { description, ...identity } = webIdentity(definition);
  return {
    ...identity,
    name: escapeHtml(identity.name),
    ...(description === undefined ? {} : { description: escapeHtml(description) }),
  };
}

/** Where an icon of a size lies in the export. */
const iconPath = (size) => `icons/icon-${size}.png`;

/** The web app manifest of the preview served at the site's root. */
function webManifest(definition) {
  const { name, shortName, lang, description, themeColor, backgroundColor } =
    webIdentity(definition);
  return {
    name,
    short_name: shortName,
    lang,
    ...(description === undefined ? {} : { description }),
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: themeColor,
    background_color: backgroundColor,
    icons: ICON_SIZES.map((size) => ({
      src: `/${iconPath(size)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
}

module.exports = { ICON_SIZES, MANIFEST_FILE, expoWebConfig, iconPath, rgb, webManifest };
