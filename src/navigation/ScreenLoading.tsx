import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppConfig } from '../config/AppConfigContext';
import type { ActivitySettings } from '../config/config.types';
import { argbToColor } from '../theme/colors';

/** What a screen shows while its code loads: its own background and a spinner. */
export function ScreenLoading({ settings }: { settings: ActivitySettings }) {
  const config = useAppConfig();
  const theme = settings.theme ?? config.theme;
  return (
    <View style={[styles.fill, { backgroundColor: argbToColor(theme.backgroundColor) }]}>
      <ActivityIndicator size={40} accessibilityLabel={config.texts.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
