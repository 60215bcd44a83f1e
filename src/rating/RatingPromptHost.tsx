import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useServices } from '../app/services';
import { useStateHolder } from '../lib/useStateHolder';

/** The rating dialog; the root app renders it once inside Paper's provider. */
export function RatingPromptHost() {
  const { ratingPrompt: controller } = useServices();
  const state = useStateHolder(controller);
  return (
    <Portal>
      <Dialog visible={state.visible} onDismiss={() => controller.later()}>
        <Dialog.Title>Rate app</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.message}>
            <Text>{state.message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {/* A rejection (the store could not be opened) goes to the app's global handler. */}
          <Button onPress={() => void controller.rate()}>RATE</Button>
          <Button onPress={() => controller.later()}>MAYBE LATER</Button>
          <Button onPress={() => controller.noThanks()}>NO THANKS</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The message's own padding gives 24 on every side, inside the scrolling area.
  scrollArea: { paddingHorizontal: 0 },
  message: { padding: 24 },
});
