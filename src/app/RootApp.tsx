import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AfterFirstRender } from '../lib/AfterFirstRender';
import { CodeLoadBoundary, loadsApart } from '../lib/loadsApart';
import { connectivityMonitor } from '../platform/connectivity';
import { registerNavigationContainer } from '../platform/crashReports';
import { whenIdle } from '../lib/whenIdle';
import { WEB_COLUMN_MAX_WIDTH } from '../lib/webColumn';
import { ActivityScreen, preloadScreens } from '../navigation/ActivityScreen';
import { routeTable } from '../navigation/routeTable';
import { SettlingScreen } from '../navigation/SettlingScreen';
import { createStackNavigator } from '../navigation/stackNavigator';
import { preloadRatingDialog, RatingPromptHost } from '../rating/RatingPromptHost';
import { PLAYER_ROUTE } from '../youtube/player/playerRoute';
import { AppConfigProvider } from '../config/AppConfigContext';
import { AppThemeProvider, paperThemeOf } from '../theme/AppThemeContext';
import { argbToColor } from '../theme/colors';
import type { AppConfig } from '../config/config.types';
import { paperSettings } from '../theme/paperIcons';
import { appLinking } from './appLinking';
import { retryCodeOnReconnect } from './retryCodeOnReconnect';
import { documentTitle } from './documentTitle';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenErrorFallback } from './ScreenErrorFallback';
import { ServicesProvider, type AppServices } from './services';

const Stack = createStackNavigator();

/**
 * A browser has no window metrics before its first layout, and without them the provider
 * draws nothing until it has measured. The page's box and zero insets let the first render
 * draw the screen, as the markup drawn at build time does. The box is the frame the provider
 * measures once mounted: another one would change its context right after hydration, and
 * React would then hydrate the screens still to be hydrated at once, in one long task,
 * instead of a little at a time.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const page = typeof document === 'undefined' ? undefined : document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page?.offsetWidth ?? 0, height: page?.offsetHeight ?? 0 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** The player is opened from a gallery: its code loads with the gallery's. */
const VideoPlayerScreen = loadsApart(() =>
  import('../youtube/videoScreens').then((module) => module.VideoPlayerScreen),
).Component;

/**
 * On web the stack hides covered screens from layout, which loses their scroll position;
 * a contained transparent presentation keeps them laid out under the opaque top screen.
 */
const screenOptions = {
  headerShown: false,
  ...(Platform.OS === 'web' ? { presentation: 'containedTransparentModal' as const } : {}),
};

interface RootAppProps {
  readonly config: AppConfig;
  readonly services: AppServices;
}

export function RootApp({ config, services }: RootAppProps) {
  const { ratingPrompt, adViews } = services;
  // The navigator's handle, usable without a screen context (the crash reporter's watch).
  const [navigation] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [metrics] = useState(firstMetrics);
  // Whether the navigator has drawn the screens the app starts with.
  const [start] = useState(() => {
    let over = false;
    return { over: () => over, end: () => (over = true) };
  });
  useEffect(() => {
    void ratingPrompt.start(config.rating);
  }, [ratingPrompt, config.rating]);
  useEffect(
    () =>
      whenIdle(() => {
        preloadScreens();
        preloadRatingDialog();
      }),
    [],
  );
  useEffect(() => retryCodeOnReconnect(connectivityMonitor), []);

  const routes = useMemo(() => routeTable(config), [config]);
  const linking = useMemo(() => appLinking(config, [...routes.keys()]), [config, routes]);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={paperThemeOf(config.theme)} settings={paperSettings}>
        <AppConfigProvider config={config}>
          <ServicesProvider services={services}>
            <AppThemeProvider theme={config.theme}>
              <View
                // The page's main landmark on web, so screen readers can find the app in it.
                role="main"
                style={[styles.shell, { backgroundColor: argbToColor(config.theme.canvasColor) }]}
              >
                <NavigationContainer
                  ref={navigation}
                  linking={linking}
                  documentTitle={{
                    formatter: (options) => documentTitle(config.title, options?.title),
                  }}
                  onReady={() => {
                    start.end();
                    registerNavigationContainer(navigation);
                  }}
                >
                  <Stack.Navigator
                    initialRouteName={config.initialRoute}
                    screenOptions={screenOptions}
                  >
                    {[...routes].map(([route, activity]) => (
                      <Stack.Screen
                        key={route}
                        name={route}
                        options={{ title: activity.settings.title }}
                      >
                        {() => (
                          <SettlingScreen started={start.over}>
                            <ScreenErrorBoundary route={route}>
                              <ActivityScreen activity={activity} />
                            </ScreenErrorBoundary>
                          </SettlingScreen>
                        )}
                      </Stack.Screen>
                    ))}
                    <Stack.Screen
                      name={PLAYER_ROUTE}
                      // The player is titled as its gallery, whose bar it shows.
                      options={({ route }) => ({
                        title: routes.get(String((route.params as { gallery?: unknown })?.gallery))
                          ?.settings.title,
                      })}
                    >
                      {(props) => (
                        <SettlingScreen started={start.over}>
                          <ScreenErrorBoundary route={PLAYER_ROUTE}>
                            <CodeLoadBoundary
                              fallback={(retry) => (
                                <ScreenErrorFallback route={PLAYER_ROUTE} onRetry={retry} />
                              )}
                            >
                              <Suspense fallback={null}>
                                <VideoPlayerScreen {...props} />
                              </Suspense>
                            </CodeLoadBoundary>
                          </ScreenErrorBoundary>
                        </SettlingScreen>
                      )}
                    </Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
                <AfterFirstRender>
                  <RatingPromptHost />
                  <adViews.FullScreenAdHost closeLabel={config.texts.closeAd} />
                </AfterFirstRender>
              </View>
            </AppThemeProvider>
          </ServicesProvider>
        </AppConfigProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // The web preview shows the app in a phone-sized column on wide screens.
  shell: Platform.select({
    web: {
      flex: 1,
      width: '100%',
      maxWidth: WEB_COLUMN_MAX_WIDTH,
      alignSelf: 'center',
      overflow: 'hidden',
    },
    default: { flex: 1 },
  }),
});
