import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { argbToColor } from '../theme/colors';
import { renderWithProviders } from '../test/renderInApp';
import { testConfig } from '../test/fixtures';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const config = testConfig();
const FIRST = config.initialRoute;
const OTHER = '/about';
const FALLBACK_TEXT = 'This screen could not be shown.';

const Stack = createNativeStackNavigator();

/** Throws while rendering as long as `fault.on` holds. */
function Flaky({ fault }: { fault: { on: boolean } }) {
  if (fault.on) throw new Error('render failure');
  return <Text>screen content</Text>;
}

/** A stack of the given routes, the last one shown; `broken` throws while rendering. */
function renderStack(routes: readonly string[], broken: string, fault = { on: true }) {
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[FIRST, OTHER].map((route) => (
          <Stack.Screen key={route} name={route}>
            {() => (
              <ScreenErrorBoundary route={route}>
                {route === broken ? <Flaky fault={fault} /> : <Text>{`at ${route}`}</Text>}
              </ScreenErrorBoundary>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { config },
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ScreenErrorBoundary', () => {
  it('covers the failed screen with the theme background and leaves other screens alone', () => {
    renderStack([FIRST, OTHER], OTHER);
    const cover = screen.getByTestId('screen-error-fallback');
    expect(cover).toHaveTextContent(/This screen could not be shown/);
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: argbToColor(config.theme.backgroundColor),
    });
    expect(screen.getByText(`at ${FIRST}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['to the screen below', [FIRST, OTHER]],
    ['to the first screen when it was opened by its address', [OTHER]],
  ])('leads back %s', (_, routes) => {
    renderStack(routes, OTHER);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText(FALLBACK_TEXT)).toBeNull();
    expect(screen.getByText(`at ${FIRST}`)).toBeTruthy();
  });

  it('offers no way back from the first screen, only a retry', () => {
    renderStack([FIRST], FIRST);
    expect(screen.getByText(FALLBACK_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('builds the screen afresh on retry, and falls back again while it still fails', () => {
    const fault = { on: true };
    renderStack([FIRST, OTHER], OTHER, fault);
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText(FALLBACK_TEXT)).toBeTruthy();
    fault.on = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('screen content')).toBeTruthy();
  });
});
