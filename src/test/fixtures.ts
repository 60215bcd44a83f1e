import type { Settings } from '../config/settings';
import { buildValoriaConfig } from '../config/valoria/valoriaConfig';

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

export function testConfig() {
  return buildValoriaConfig({ settings: testSettings, startAdsClient: () => {} });
}
