import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's stack. The app draws its own app bar and no screen transition, so it needs
 * none of the native stack's web view (its header, search bar and their text input and
 * colour code, drawn for no screen here). Every screen stays laid out under the one above
 * it, which keeps their scroll positions; only the top one is seen by screen readers.
 */
function WebStackNavigator(props: NativeStackNavigatorProps & StackRouterOptions) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <View key={route.key} aria-hidden={index !== state.index} style={StyleSheet.absoluteFill}>
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </View>,
  );
}

/** Typed as the phones' navigator, so that screens take the same navigation props. */
export const createStackNavigator = (() =>
  createNavigatorFactory(WebStackNavigator)()) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({ stack: { flex: 1 } });
