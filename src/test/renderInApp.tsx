import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../config/AppConfigContext';
import { AppThemeProvider, paperThemeOf } from '../theme/AppThemeContext';
import type { AppConfig } from '../config/config.types';
import { testConfig } from './fixtures';

const Stack = createNativeStackNavigator();

interface Options {
  readonly config?: AppConfig;
  /** Render the screen above another one, so that it can go back. */
  readonly above?: boolean;
}

/** Renders a screen with the app's providers, on a stack like the root app's. */
export function renderInApp(
  screen: () => ReactElement,
  { config = testConfig(), above = false }: Options = {},
) {
  const routes = above ? ['below', 'screen'] : ['screen'];
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={paperThemeOf(config.theme)}>
        <AppConfigProvider config={config}>
          <AppThemeProvider theme={config.theme}>
            <NavigationContainer
              initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="below">{() => null}</Stack.Screen>
                <Stack.Screen name="screen">{screen}</Stack.Screen>
                <Stack.Screen name="/about">{() => null}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </AppThemeProvider>
        </AppConfigProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
