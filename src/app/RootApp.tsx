import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerNavigationContainer } from '../platform/crashReports';
import { ActivityScreen } from '../navigation/ActivityScreen';
import { routeTable } from '../navigation/routeTable';
import { RatingPromptHost } from '../rating/RatingPromptHost';
import { PLAYER_ROUTE } from '../youtube/playerRoute';
import { AppConfigProvider } from '../config/AppConfigContext';
import { AppThemeProvider, paperThemeOf } from '../theme/AppThemeContext';
import { argbToColor } from '../theme/colors';
import type { AppConfig } from '../config/config.types';
import { paperSettings } from '../theme/paperIcons';
import { appLinking } from './appLinking';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ServicesProvider, type AppServices } from './services';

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

interface RootAppProps {
  readonly config: AppConfig;
  readonly services: AppServices;
}

export function RootApp({ config, services }: RootAppProps) {
  const { ratingPrompt, adViews } = services;
  // The navigator's handle, usable without a screen context (the crash reporter's watch).
  const [navigation] = useState(() => createNavigationContainerRef<ParamListBase>());
  useEffect(() => {
    void ratingPrompt.start(config.rating);
  }, [ratingPrompt, config.rating]);

  const routes = useMemo(() => routeTable(config), [config]);
  const linking = useMemo(() => appLinking(config, [...routes.keys()]), [config, routes]);

  return (
    <SafeAreaProvider>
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
                  documentTitle={{ formatter: () => config.title }}
                  onReady={() => registerNavigationContainer(navigation)}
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
                <adViews.FullScreenAdHost />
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
    web: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', overflow: 'hidden' },
    default: { flex: 1 },
  }),
});
