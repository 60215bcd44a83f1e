import valoriaDefinition from '@app/definition';

import type { AppDefinition } from '../config/definition/appDefinitionSchema';
import { buildAppConfig } from '../config/definition/buildAppConfig';
import type { Settings } from '../config/settings';

/** Settings as a deployment would give them; none of these values is a real secret. */
export const testSettings: Settings = {
  appId: 'app.valoria.test',
  statsBaseUrl: 'http://127.0.0.1:9',
  statsAppKey: '00000000-1111-2222-3333-444444444444',
  statsSigningKey: 'sign1234',
  crashDsn: '',
  crashUserId: '12345',
  youtubeApiKey: 'test-youtube-key',
  youtubeApiUrl: 'http://127.0.0.1:9',
  youtubeOrigin: 'http://127.0.0.1:9',
  reachabilityUrl: 'http://127.0.0.1:9/',
  developerPageUrl: 'https://example.com/hub/0123456789abcdef0123456789abcdef/',
  bannerUnitId: 'ca-app-pub-0000000000000000/1111111111',
  interstitialUnitId: 'ca-app-pub-0000000000000000/2222222222',
  nativeUnitId: 'ca-app-pub-0000000000000000/3333333333',
  adsPreview: 'fill',
};

/**
 * Valoria's definition (Jest maps the app's modules to apps/valoria): the app every test
 * runs. The definition tests check it as the build does; runtime tests build from it
 * unchecked, as the app does at start.
 */
export { valoriaDefinition };

/** The configuration a definition builds with the test settings. */
export function configOf(definition: AppDefinition) {
  return buildAppConfig(definition, { settings: testSettings, startAdsClient: () => {} });
}

export function testConfig() {
  return configOf(valoriaDefinition);
}
