import { Modal, ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useTexts } from '../config/AppConfigContext';
import type { RatingPrompt, RatingPromptState } from './ratingPrompt';

interface RatingDialogProps {
  readonly controller: RatingPrompt;
  readonly state: RatingPromptState;
}

/**
 * The rating dialog. It sits in a platform modal, which keeps screen readers and keyboard
 * focus inside it while it is open (a window of its own on phones; a focus trap on web that
 * hands focus back on closing), and whose back button or Escape key is a dismissal.
 */
export function RatingDialog({ controller, state }: RatingDialogProps) {
  const texts = useTexts();
  const later = () => controller.later();
  return (
    <Modal
      visible={state.visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={later}
      accessibilityLabel={texts.ratingTitle}
    >
      <Dialog visible={state.visible} onDismiss={later}>
        <Dialog.Title accessibilityRole="header">{texts.ratingTitle}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.message}>
            <Text>{state.message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {/* A rejection (the store could not be opened) goes to the app's global handler. */}
          <Button onPress={() => void controller.rate()}>{texts.ratingRate}</Button>
          <Button onPress={later}>{texts.ratingLater}</Button>
          <Button onPress={() => controller.noThanks()}>{texts.ratingNoThanks}</Button>
        </Dialog.Actions>
      </Dialog>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The message's own padding gives 24 on every side, inside the scrolling area.
  scrollArea: { paddingHorizontal: 0 },
  message: { padding: 24 },
});
