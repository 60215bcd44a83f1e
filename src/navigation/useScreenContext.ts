import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ScreenContext } from '../config/config.types';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** The navigator of the current screen, as the small context actions and openings use. */
export function useScreenContext(): ScreenContext & { navigation: StackNavigation } {
  const navigation = useNavigation<StackNavigation>();
  return useMemo(
    () => ({ navigation, push: (route: string) => navigation.push(route) }),
    [navigation],
  );
}
