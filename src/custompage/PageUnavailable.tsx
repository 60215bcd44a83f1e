import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTexts } from '../config/AppConfigContext';
import { useAppTheme } from '../theme/AppThemeContext';
import { argbToColor } from '../theme/colors';

/**
 * Stands in for an article whose error page could not load either (its file is missing from
 * the app): a plain message and the way back, with nothing left to retry.
 */
export function PageUnavailable({ onBack }: { onBack: () => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const textColor = { color: argbToColor(theme.colorScheme.onBackground) };
  return (
    <View testID="page-unavailable" style={styles.body} accessibilityRole="alert">
      <Text style={[styles.title, textColor]}>{texts.pageUnavailable}</Text>
      <Button mode="outlined" onPress={onBack} style={styles.back}>
        {texts.back}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontFamily: 'Roboto_500Medium', textAlign: 'center' },
  back: { marginTop: 16 },
});
