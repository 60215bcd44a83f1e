import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../config/AppConfigContext';
import { useAppTheme } from '../../../theme/AppThemeContext';
import { argbToColor } from '../../../theme/colors';
import type { IconRef } from '../../../config/config.types';
import { IconGlyph } from '../../../theme/IconGlyph';
import type { EmbeddedPlayer } from '../bridge/playerBridge';
import { GlyphButton } from './GlyphButton';
import { PLAYER_ICONS } from './playerIcons';
import type { PlaybackTracker } from '../playbackTracker';
import { PlayPauseButton } from './PlayPauseButton';

const ICON_SIZE = 40;
const SKIP_SECONDS = 10;

/**
 * Seeks from the player's last reported position, unclamped (4 s back 10 s asks for -6 s).
 * Without a report yet there is nothing to seek from, and the press is ignored.
 */
export function seekBy(player: EmbeddedPlayer, seconds: number): void {
  const value = player.lastValue;
  if (value) player.seekTo(value.currentTime + seconds);
}

interface ControlBandProps {
  readonly player: EmbeddedPlayer;
  readonly tracker: PlaybackTracker;
}

/** Previous, back 10 s, play/pause, forward 10 s and next, spread by flexible space. */
export function ControlBand({ player, tracker }: ControlBandProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const color = argbToColor(theme.colorScheme.onPrimary);
  const button = (label: string, icon: IconRef, onPress: () => void) => (
    <GlyphButton label={label} onPress={onPress}>
      <IconGlyph icon={icon} size={ICON_SIZE} color={color} />
    </GlyphButton>
  );

  return (
    <View
      testID="player-controls"
      style={[styles.band, { backgroundColor: argbToColor(theme.colorScheme.primaryVariant) }]}
    >
      {button(texts.previousVideo, PLAYER_ICONS.previous, () => player.previousVideo())}
      <View style={styles.space1} />
      {button(texts.back10Seconds, PLAYER_ICONS.back10, () => seekBy(player, -SKIP_SECONDS))}
      <View style={styles.space2} />
      <PlayPauseButton tracker={tracker} color={color} />
      <View style={styles.space2} />
      {button(texts.forward10Seconds, PLAYER_ICONS.forward10, () => seekBy(player, SKIP_SECONDS))}
      <View style={styles.space1} />
      {button(texts.nextVideo, PLAYER_ICONS.next, () => player.nextVideo())}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  space1: { flex: 1 },
  space2: { flex: 2 },
});
