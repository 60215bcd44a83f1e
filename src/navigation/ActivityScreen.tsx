import { memo, Suspense, type ComponentType } from 'react';

import { ScreenErrorFallback } from '../app/ScreenErrorFallback';
import { useAppConfig } from '../config/AppConfigContext';
import type { Activity, ActivityKind, AnyActivitySettings } from '../config/config.types';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { CodeLoadBoundary, loadsApart } from '../lib/loadsApart';
import { GalleryUnreachable } from '../youtube/gallery/GalleryUnreachable';
import { settingsForRoute } from './routeTable';
import { ScreenLoading } from './ScreenLoading';

type SettingsOf<Kind extends ActivityKind> = Extract<AnyActivitySettings, { kind: Kind }>;

// A dashboard is the usual first screen; the other screens load apart from it.
const customPage = loadsApart(() =>
  import('../custompage/CustomPageScreen').then((module) => module.CustomPageScreen),
);
const gallery = loadsApart(() =>
  import('../youtube/videoScreens').then((module) => module.VideoGalleryScreen),
);
const about = loadsApart(() => import('./AboutScreen').then((module) => module.AboutScreen));

/**
 * Fetches the code of the screens that load apart, so that opening one does not wait for
 * it. Called once the first screen is up and the browser idle; a failed fetch is tried
 * again when the screen opens, on its "Try again" and when the network is back.
 */
export function preloadScreens(): void {
  for (const screen of [customPage, gallery, about]) screen.preload();
}

/** One screen builder per kind of activity. */
const SCREENS: { [Kind in ActivityKind]: ComponentType<{ settings: SettingsOf<Kind> }> } = {
  customPage: customPage.Component,
  dashboard: DashboardScreen,
  youtube: gallery.Component,
  about: about.Component,
};

/**
 * What a screen shows while its code could not be fetched: the gallery its network panel,
 * as it does offline once its code is there; the others the screen error's "Try again".
 */
function CodeMissing({
  settings,
  onRetry,
}: {
  settings: AnyActivitySettings;
  onRetry: () => void;
}) {
  return settings.kind === 'youtube' ? (
    <GalleryUnreachable settings={settings} onTryAgain={onRetry} />
  ) : (
    <ScreenErrorFallback route={settings.route} onRetry={onRetry} />
  );
}

/**
 * Builds the screen of a route from the settings the provided configuration holds for it.
 * Memoised on its activity: pushing or popping a screen renders the stack's screens again,
 * and the ones underneath (a dashboard's whole grid) must not redraw for it.
 */
export const ActivityScreen = memo(function ActivityScreen({ activity }: { activity: Activity }) {
  const settings = settingsForRoute(useAppConfig(), activity);
  const Screen = SCREENS[settings.kind] as ComponentType<{ settings: typeof settings }>;
  return (
    <CodeLoadBoundary fallback={(retry) => <CodeMissing settings={settings} onRetry={retry} />}>
      <Suspense fallback={<ScreenLoading settings={settings} />}>
        <Screen settings={settings} />
      </Suspense>
    </CodeLoadBoundary>
  );
});
