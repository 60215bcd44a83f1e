import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServicesProvider, type AppServices } from '../app/services';
import { AppConfigProvider } from '../config/AppConfigContext';
import type { AppConfig } from '../config/config.types';
import { AppThemeProvider, paperThemeOf } from '../theme/AppThemeContext';
import { fakeServices } from './fakeServices';
import { testConfig } from './fixtures';

const Stack = createNativeStackNavigator();

interface Options {
  readonly config?: AppConfig;
  readonly services?: AppServices;
  /** Render the screen above another one, so that it can go back. */
  readonly above?: boolean;
}

/** The app's providers around `children`: safe area, Paper, configuration, services, theme. */
function AppProviders({
  config,
  services,
  children,
}: {
  config: AppConfig;
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperThemeOf(config.theme)}>
        <AppConfigProvider config={config}>
          <ServicesProvider services={services}>
            <AppThemeProvider theme={config.theme}>{children}</AppThemeProvider>
          </ServicesProvider>
        </AppConfigProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a screen with the app's providers, on a stack like the root app's. */
export function renderInApp(
  screen: () => ReactElement,
  { config = testConfig(), services = fakeServices(), above = false }: Options = {},
) {
  const routes = above ? ['below', 'screen'] : ['screen'];
  return render(
    <AppProviders config={config} services={services}>
      <NavigationContainer
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="below">{() => null}</Stack.Screen>
          <Stack.Screen name="screen">{screen}</Stack.Screen>
          <Stack.Screen name="/about">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** Renders a part of a screen with the app's providers, outside any navigator. */
export function renderWithProviders(
  element: ReactElement,
  { config = testConfig(), services = fakeServices() }: Omit<Options, 'above'> = {},
) {
  const providers = (child: ReactElement) => (
    <AppProviders config={config} services={services}>
      {child}
    </AppProviders>
  );
  const view = render(providers(element));
  return { ...view, rerenderWith: (next: ReactElement) => view.rerender(providers(next)) };
}
