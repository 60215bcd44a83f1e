import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { useAppConfig } from '../config/AppConfigContext';
import { useAppTheme } from '../theme/AppThemeContext';
import { argbToColor } from '../theme/colors';

/** Where the fallback's back control leads: the screen below, else the first screen. */
export type FallbackExit = 'back' | 'initial' | 'none';

export function fallbackExit(
  canGoBack: boolean,
  route: string,
  initialRoute: string,
): FallbackExit {
  if (canGoBack) return 'back';
  return route === initialRoute ? 'none' : 'initial';
}

interface Props {
  readonly route: string;
  readonly onRetry: () => void;
}

/**
 * Stands in for a screen that failed to render. It fills the screen with the theme's
 * background, so nothing of a screen below shows through or takes taps (on web the stack
 * keeps covered screens laid out), and it always offers a way on.
 */
export function ScreenErrorFallback({ route, onRetry }: Props) {
  const config = useAppConfig();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const exit = fallbackExit(navigation.canGoBack(), route, config.initialRoute);
  const onPrimary = argbToColor(theme.colorScheme.onPrimary);
  const textColor = { color: argbToColor(theme.colorScheme.onBackground) };
  const leave = () =>
    exit === 'back'
      ? navigation.goBack()
      : navigation.reset({ index: 0, routes: [{ name: config.initialRoute }] });

  return (
    <View
      testID="screen-error-fallback"
      style={[styles.fill, { backgroundColor: argbToColor(theme.backgroundColor) }]}
    >
      <Appbar.Header style={{ backgroundColor: argbToColor(theme.primaryColor) }}>
        {exit !== 'none' && (
          <Appbar.Action
            icon="arrow-left"
            color={onPrimary}
            containerColor="transparent"
            accessibilityLabel={config.texts.back}
            onPress={leave}
          />
        )}
        <Appbar.Content title={config.title} color={onPrimary} />
      </Appbar.Header>
      <View style={styles.body} accessibilityRole="alert">
        <Text style={[styles.title, textColor]}>{config.texts.screenFailedTitle}</Text>
        <Text style={[styles.text, textColor]}>{config.texts.screenFailedMessage}</Text>
        <Button mode="outlined" onPress={onRetry} style={styles.retry}>
          {config.texts.tryAgain}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontFamily: 'Roboto_500Medium', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, fontFamily: 'Roboto_400Regular', textAlign: 'center' },
  retry: { marginTop: 16 },
});
