import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStateHolder } from '../../lib/useStateHolder';

import { TEST_AD_LABEL, type PreviewAdStage } from './previewAds';

interface PreviewAdsHostProps {
  readonly stage: PreviewAdStage;
  readonly closeLabel: string;
}

/** Draws the web preview's full-screen test ad over the whole app while one is shown. */
export function PreviewAdsHost({ stage, closeLabel }: PreviewAdsHostProps) {
  const state = useStateHolder(stage);
  if (state.kind === 'empty') return null;
  return (
    // A modal keeps keyboard focus on the ad while it shows and hands it back when it closes.
    <Modal
      visible
      transparent={false}
      animationType="none"
      onRequestClose={() => stage.dismiss()}
      accessibilityLabel={TEST_AD_LABEL}
    >
      <View style={styles.screen} testID="preview-interstitial">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={() => stage.dismiss()}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text style={styles.label}>{TEST_AD_LABEL}</Text>
        <Text style={styles.caption}>Interstitial placeholder of the web preview</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#37474F',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  closeText: { fontSize: 20, color: '#000000' },
  label: { fontSize: 32, fontWeight: '700', color: '#FFFFFF' },
  caption: { marginTop: 8, fontSize: 14, color: '#FFFFFF' },
});
