import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { useAppTheme } from '../../theme/AppThemeContext';
import { argbToColor } from '../../theme/colors';
import { toTextStyle } from '../../theme/textStyle';
import { useTexts } from '../../config/AppConfigContext';
import { galleryFailureTexts } from './galleryFailureTexts';
import type { GalleryFailure } from './galleryModel';

interface GalleryErrorPanelProps {
  readonly failure: GalleryFailure;
  readonly onTryAgain: () => void;
}

/** A failed first load, drawn like an alert dialog in the body. */
export function GalleryErrorPanel({ failure, onTryAgain }: GalleryErrorPanelProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { title, message } = galleryFailureTexts(texts, failure);
  return (
    <View style={styles.centre}>
      <Surface
        style={[styles.panel, { backgroundColor: argbToColor(theme.dialogBackgroundColor) }]}
      >
        <Text style={[toTextStyle(theme.textTheme.headline6), styles.title]}>{title}</Text>
        <Text style={[toTextStyle(theme.textTheme.subtitle1), styles.message]}>{message}</Text>
        <View style={styles.actions}>
          <Button mode="text" uppercase={false} onPress={onTryAgain}>
            {texts.tryAgain}
          </Button>
        </View>
      </Surface>
    </View>
  );
}

// Material's alert dialog: 40 from the sides, 24 of padding, elevation 24, actions at the end.
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { elevation: 24, borderRadius: 4 },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  message: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
