import appDefinition from '@app/definition';
import { Platform } from 'react-native';

import { personalizedAds } from '../ads/adConsent';
import { BannerManager, NativeAdManager } from '../ads/adManagers';
import { AdsClientReady } from '../ads/adsClientReady';
import { adsClientStarter } from '../ads/startAdsClient';
import type { Settings } from '../config/settings';
import { buildAppConfig } from '../config/definition/buildAppConfig';
import { textsWith } from '../config/texts';
import { pagePreloader } from '../custompage/pagePreloader';
import { silenceDebugLog } from '../lib/logs';
import { ActivityNavigator } from '../navigation/activityNavigator';
import { AnalyticsListener } from '../navigation/analyticsListener';
import { createAdsPlatform } from '../platform/ads';
import { analyticsChannel } from '../platform/analyticsChannel';
import { systemClock } from '../platform/clock';
import {
  connectivityMonitor,
  createReachabilityCheck,
  reachabilityHttpClient,
} from '../platform/connectivity';
import {
  addBreadcrumb,
  captureException,
  configureCrashReportScope,
  initCrashReports,
} from '../platform/crashReports';
import { installGuardedZone } from '../platform/guardedZone';
import { createHttpClient } from '../platform/http';
import { appStateLifecycle } from '../platform/lifecycle';
import { preferences } from '../platform/preferences';
import { ReduceMotionSetting } from '../platform/reduceMotion';
import { preloadPage } from '../platform/webView/preload';
import { storeReview } from '../platform/storeReview';
import { RatingPrompt, type AppPlatform } from '../rating/ratingPrompt';
import { createStatsReporter, loadEventSignature, type StatsReporter } from '../stats';
import { demoVideos } from '../youtube/demo/demoVideos';
import { DEMO_API_KEY, type DemoWording } from '../youtube/demo/demoVideoTypes';
import { GalleryLists } from '../youtube/gallery/galleryLists';
import { GalleryModel } from '../youtube/gallery/galleryModel';
import { YoutubeDescriptionReader } from '../youtube/api/youtubeDescriptionReader';
import { YoutubeSearchClient } from '../youtube/api/searchClient';
import { youtubeHttpClient } from '../youtube/api/youtubeApi';
import { crashReportScope, crashReportSetup } from './crashReportSetup';
import { RootAppGate } from './rootAppGate';
import type { AppServices } from './services';
import type { StartUpSteps } from './startUp';
import { startReportingAndAds } from './startReportingAndAds';

export interface Process {
  readonly steps: StartUpSteps;
  /** Shows the root app once start-up has set up reporting and ads. */
  readonly gate: RootAppGate;
}

/** The demo videos' texts: the app's mark and label, and its title as their channel. */
function demoWording(): DemoWording {
  const texts = textsWith(appDefinition.texts);
  return {
    mark: texts.demoVideoMark,
    channel: appDefinition.title,
    description: texts.demoVideoLabel,
  };
}

const appPlatform = (): AppPlatform =>
  Platform.select<AppPlatform>({ ios: 'ios', web: 'web', default: 'android' });

/**
 * Builds every service of the process once, from the deployment settings and the
 * platform's facilities, and the start-up steps that put them to work. Nothing else in the
 * app creates a process-wide service.
 */
export function composeProcess(deployment: Settings): Process {
  // The web preview without a YouTube key shows recorded videos, in the app's own words; a
  // key always means the API.
  const demo = deployment.youtubeApiKey === '' ? demoVideos?.(demoWording()) : undefined;
  const settings: Settings =
    demo === undefined
      ? deployment
      : {
          ...deployment,
          youtubeApiKey: DEMO_API_KEY,
          youtubeApiUrl: demo.origin,
          youtubeOrigin: demo.origin,
        };
  const ads = createAdsPlatform({ previewMode: settings.adsPreview });
  const adsReady = new AdsClientReady();
  const startAdsClient = adsClientStarter(ads.client, adsReady);
  const navigator = new ActivityNavigator();
  navigator.register(pagePreloader(preloadPage));
  const banners = new BannerManager();
  const nativeAds = new NativeAdManager();
  const ratingPrompt = new RatingPrompt({
    clock: systemClock,
    preferences,
    platform: appPlatform(),
    storeReview,
  });
  const analytics = new AnalyticsListener((route) => addBreadcrumb('analytics', `open ${route}`));
  void analytics.loadSwitch((key) => preferences.readBoolean(key));

  const services: AppServices = {
    navigator,
    ratingPrompt,
    banners,
    nativeAds,
    adsReady,
    adViews: ads.views,
    reduceMotion: new ReduceMotionSetting(),
    random: Math.random,
    createGalleryModel: (activity, screenHeight) =>
      new GalleryModel({
        screenHeight,
        createClient: (pageSize) =>
          new YoutubeSearchClient({
            http: demo?.http ?? youtubeHttpClient(),
            baseUrl: activity.apiUrl,
            apiKey: activity.apiKey,
            query: activity.query,
            pageSize,
          }),
        connectivity: connectivityMonitor,
        isReachable: createReachabilityCheck(reachabilityHttpClient(), settings.reachabilityUrl),
      }),
    galleryLists: new GalleryLists(),
    createDescriptionReader: (activity) =>
      new YoutubeDescriptionReader({
        http: demo?.http ?? youtubeHttpClient(),
        baseUrl: activity.apiUrl,
        apiKey: activity.apiKey,
      }),
  };

  // Made by the reporting setup; the interstitials ask for it only once an ad is due.
  let reporter: StatsReporter | undefined;
  const gate = new RootAppGate();
  const steps: StartUpSteps = {
    // The build checked the definition (app.config.ts); start-up only builds its records.
    buildConfig: () => buildAppConfig(appDefinition, { settings, startAdsClient }),
    silenceDebugLog,
    installGuardedZone,
    initCrashReports: (config) => initCrashReports(crashReportSetup(config)),
    configureCrashReportScope: (config) => configureCrashReportScope(crashReportScope(config)),
    captureException: (error) => captureException(error),
    startReportingAndAds: async (config) => {
      await startReportingAndAds(config, {
        adsClient: ads.client,
        clock: systemClock,
        createReporter: (statistics, pacing) => {
          reporter = createStatsReporter(statistics, pacing, {
            clock: systemClock,
            createHttpClient: (options) => createHttpClient(undefined, options),
            lifecycle: appStateLifecycle,
            loadSigner: loadEventSignature,
          });
        },
        reporter: () => {
          if (reporter === undefined) throw new Error('No initialized');
          return reporter;
        },
        androidApiLevel:
          Platform.OS === 'android' ? () => Promise.resolve(Number(Platform.Version)) : undefined,
        personalizedAds,
        navigator,
        bannerManager: banners,
        nativeAdManager: nativeAds,
        isClientReady: () => adsReady.state,
      });
    },
    registerAnalyticsListener: () => navigator.register(analytics),
    showRootApp: (config) => gate.show({ config, services }),
    sendAnalyticsUserId: (userId) => analyticsChannel.sendUserId(userId),
  };
  return { steps, gate };
}
