import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTexts } from '../../config/AppConfigContext';
import { useStateHolder } from '../../lib/useStateHolder';
import { openExternalUrl } from '../../platform/urlLauncher';
import { useAppTheme } from '../../theme/AppThemeContext';
import { toTextStyle } from '../../theme/textStyle';
import { FAILURE_MESSAGES, watchPageUrl, type PlaybackFailureWatch } from './playbackFailure';

interface PlaybackFailurePanelProps {
  readonly failure: PlaybackFailureWatch;
  readonly youtubeOrigin: string;
}

const WHITE = 0xffffffff;

/**
 * Drawn over the player while it cannot play its video: a short message and a way to watch
 * the video at YouTube. The player stays underneath, so next and previous still work.
 */
export function PlaybackFailurePanel({ failure, youtubeOrigin }: PlaybackFailurePanelProps) {
  const { textTheme } = useAppTheme();
  const texts = useTexts();
  const state = useStateHolder(failure);
  if (state.kind === 'PlaybackFine') return null;
  const { videoId } = state;
  return (
    <View style={styles.panel} testID="playback-failure">
      <Text accessibilityRole="alert" style={[toTextStyle(textTheme.body1, WHITE), styles.message]}>
        {texts[FAILURE_MESSAGES[state.reason]]}
      </Text>
      {videoId !== undefined && (
        <Button
          mode="contained"
          uppercase={false}
          // Not awaited: a launch that fails ends in the guarded zone.
          onPress={() => void openExternalUrl(watchPageUrl(youtubeOrigin, videoId))}
        >
          {texts.watchOnYouTube}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  message: { textAlign: 'center', marginBottom: 16 },
});
