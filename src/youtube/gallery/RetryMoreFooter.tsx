import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

/** As tall as the next page's spinner (40, with 24 above and 16 below). */
export const RETRY_BAR_HEIGHT = 80;

/**
 * Below the list after a next page failed, where its spinner was: a list already at its end
 * sends no more scroll events, so the retry is offered here.
 */
export function RetryMoreFooter({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.footer}>
      <Button mode="text" uppercase={false} onPress={onTryAgain}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: RETRY_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
  },
});
