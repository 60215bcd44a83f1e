import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreviewAdsHost } from '../platform/ads/PreviewAdsHost';
import { registerNavigationContainer } from '../platform/crashReports/crashReports';
import { ActivityScreen } from '../navigation/ActivityScreen';
import { routeTable } from '../navigation/routeTable';
import { RatingPromptHost } from '../rating/RatingPromptHost';
import { startRatingPrompt } from '../rating/appRatingPrompt';
import { PLAYER_ROUTE } from '../youtube/playerRoute';
import { AppConfigProvider } from '../config/AppConfigContext';
import { AppThemeProvider, paperThemeOf } from '../theme/AppThemeContext';
import { argbToColor } from '../theme/colors';
import type { AppConfig } from '../config/config.types';
import { paperSettings } from '../theme/paperIcons';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** The app's navigator handle, usable by code without a screen context of its own. */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

/** The player is the heaviest screen and the rarest: it loads when first opened. */
const VideoPlayerScreen = lazy(() =>
  import('../youtube/player/VideoPlayerScreen').then((module) => ({
    default: module.VideoPlayerScreen,
  })),
);

/**
 * On web the stack hides covered screens from layout, which loses their scroll position;
 * a contained transparent presentation keeps them laid out under the opaque top screen.
 */
const screenOptions = {
  headerShown: false,
  ...(Platform.OS === 'web' ? { presentation: 'containedTransparentModal' as const } : {}),
};

/** Route names are the configured routes; on web each is also the address path. */
function linkingFor(routes: readonly string[]): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(routes.map((route) => [route, route.slice(1)])) },
  };
}

export function RootApp({ config }: { config: AppConfig }) {
  useEffect(() => {
    void startRatingPrompt(config.rating);
  }, [config.rating]);

  const routes = useMemo(() => routeTable(config), [config]);
  const linking = useMemo(() => linkingFor([...routes.keys()]), [routes]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperThemeOf(config.theme)} settings={paperSettings}>
        <AppConfigProvider config={config}>
          <AppThemeProvider theme={config.theme}>
            <View
              style={[styles.shell, { backgroundColor: argbToColor(config.theme.canvasColor) }]}
            >
              <NavigationContainer
                ref={navigatorKey}
                linking={linking}
                documentTitle={{ formatter: () => config.title }}
                onReady={() => registerNavigationContainer(navigatorKey)}
              >
                <Stack.Navigator
                  initialRouteName={config.initialRoute}
                  screenOptions={screenOptions}
                >
                  {[...routes].map(([route, activity]) => (
                    <Stack.Screen key={route} name={route}>
                      {() => (
                        <ScreenErrorBoundary route={route}>
                          <ActivityScreen activity={activity} />
                        </ScreenErrorBoundary>
                      )}
                    </Stack.Screen>
                  ))}
                  <Stack.Screen name={PLAYER_ROUTE}>
                    {(props) => (
                      <ScreenErrorBoundary route={PLAYER_ROUTE}>
                        <Suspense fallback={null}>
                          <VideoPlayerScreen {...props} />
                        </Suspense>
                      </ScreenErrorBoundary>
                    )}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
              <RatingPromptHost />
              <PreviewAdsHost />
            </View>
          </AppThemeProvider>
        </AppConfigProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // The web preview shows the app in a phone-sized column on wide screens.
  shell: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', overflow: 'hidden' },
    default: { flex: 1 },
  }),
});
