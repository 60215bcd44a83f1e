import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { routeChangeData, watchRouteChanges } from './routeChanges';

const Stack = createNativeStackNavigator();
const ROUTES = ['dashboard', 'article', 'player', '/about'];

/** The app's kind of navigator: one native stack, started at the dashboard, watched once ready. */
function startNavigator() {
  const navigator = createNavigationContainerRef<ParamListBase>();
  const changes: Record<string, unknown>[] = [];
  let stop = () => {};
  render(
    <NavigationContainer
      ref={navigator}
      onReady={() => {
        stop = watchRouteChanges(navigator, (change) => changes.push(routeChangeData(change)));
      }}
    >
      <Stack.Navigator initialRouteName="dashboard" screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => null}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const dispatch = (...actions: NavigationAction[]) => {
    for (const action of actions) act(() => navigator.dispatch(action));
  };
  return { navigator, changes, dispatch, stop: () => stop() };
}

const push = (name: string, params?: object) => StackActions.push(name, params);
// A screen dismissed natively (back gesture, back button) pops as many screens as it reports:
// onDismissed in @react-navigation/native-stack 7.22.0's NativeStackView.native.tsx.
const dismissed = (count = 1) => StackActions.pop(count);

describe('watchRouteChanges', () => {
  it.each<[string, NavigationAction[], Record<string, unknown>[]]>([
    [
      'a push, with the arguments of the route pushed',
      [push('player', { index: 2 })],
      [{ state: 'didPush', from: 'dashboard', to: 'player', to_arguments: { index: 2 } }],
    ],
    [
      'a push of the route already shown (About over About)',
      [push('/about'), push('/about')],
      [
        { state: 'didPush', from: 'dashboard', to: '/about' },
        { state: 'didPush', from: '/about', to: '/about' },
      ],
    ],
    [
      'a native dismissal, with both routes’ arguments',
      [push('article', { page: 1 }), push('player', { index: 0 }), dismissed()],
      [
        { state: 'didPush', from: 'dashboard', to: 'article', to_arguments: { page: 1 } },
        {
          state: 'didPush',
          from: 'article',
          to: 'player',
          from_arguments: { page: 1 },
          to_arguments: { index: 0 },
        },
        {
          state: 'didPop',
          from: 'player',
          to: 'article',
          from_arguments: { index: 0 },
          to_arguments: { page: 1 },
        },
      ],
    ],
    [
      'a dismissal of two screens at once',
      [push('article'), push('/about'), dismissed(2)],
      [
        { state: 'didPush', from: 'dashboard', to: 'article' },
        { state: 'didPush', from: 'article', to: '/about' },
        { state: 'didPop', from: '/about', to: 'dashboard' },
      ],
    ],
    [
      'a replace',
      [push('article'), StackActions.replace('/about')],
      [
        { state: 'didPush', from: 'dashboard', to: 'article' },
        { state: 'didReplace', from: 'article', to: '/about' },
      ],
    ],
  ])('records %s, once per change', (_name, actions, expected) => {
    const { changes, dispatch } = startNavigator();
    dispatch(...actions);
    expect(changes).toEqual(expected);
  });

  it('records nothing when only the shown route’s arguments change', () => {
    const { navigator, changes } = startNavigator();
    act(() => navigator.setParams({ scrolled: true }));
    expect(changes).toEqual([]);
  });

  it('stops recording on unsubscribe', () => {
    const { changes, dispatch, stop } = startNavigator();
    dispatch(push('article'));
    stop();
    dispatch(push('/about'));
    expect(changes).toHaveLength(1);
  });
});
