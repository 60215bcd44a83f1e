// Lets the app ask whether another app takes a link of the articles (web, mail, phone, SMS,
// store): Android 11+ answers only for intents the manifest declares in <queries>, and iOS
// only for schemes listed in LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('@expo/config-plugins');

/** The schemes the article links hand to other apps. */
const LINK_SCHEMES = ['https', 'http', 'mailto', 'tel', 'sms', 'market'];

const VIEW = 'android.intent.action.VIEW';

/** The scheme a <queries> intent asks about, when it is a plain VIEW intent of one scheme. */
function viewScheme(intent) {
  const isView = (intent.action ?? []).some((action) => action.$['android:name'] === VIEW);
  const schemes = (intent.data ?? []).map((data) => data.$['android:scheme']);
  return isView && schemes.length === 1 ? schemes[0] : undefined;
}

const withAndroidLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const { manifest } = modConfig.modResults;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const declared = new Set(
      manifest.queries.flatMap((query) => query.intent ?? []).map(viewScheme),
    );
    for (const scheme of LINK_SCHEMES.filter((name) => !declared.has(name))) {
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return modConfig;
  });

const withIosLinkQueries = (config) =>
  withInfoPlist(config, (modConfig) => {
    const listed = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [
      ...listed,
      ...LINK_SCHEMES.filter((scheme) => !listed.includes(scheme)),
    ];
    return modConfig;
  });

module.exports = (config) => withIosLinkQueries(withAndroidLinkQueries(config));
