import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useServices } from '../../../app/services';
import { IconGlyph } from '../../../theme/IconGlyph';
import { BusyRing } from './BusyRing';
import { GlyphButton } from './GlyphButton';
import { PLAYER_ICONS } from './playerIcons';
import type { PlaybackTracker } from '../playbackTracker';
import { playPauseLook } from './playPauseLook';
import { usePlaybackSelection } from '../usePlaybackSelection';

const RING_SIZE = 50;
const ICON_SIZE = 30;
const MORPH_MS = 200;

interface PlayPauseButtonProps {
  readonly tracker: PlaybackTracker;
  readonly color: string;
}

/**
 * The play/pause control: a ring (spinning while the player is busy) around an icon that
 * morphs between play (0) and pause (1), or switches at once when the user reduces motion.
 */
export function PlayPauseButton({ tracker, color }: PlayPauseButtonProps) {
  const kind = usePlaybackSelection(tracker, (state) => state.kind);
  const { symbol, busy } = playPauseLook(kind);
  const morph = useSharedValue(1);
  const { reduceMotion } = useServices();

  useEffect(() => {
    // Our setting decides, not Reanimated's own copy, which it reads only at start. A switch
    // is a timing of no duration: a plain assignment at mount may never reach the view on web.
    morph.value = withTiming(symbol === 'pause' ? 1 : 0, {
      duration: reduceMotion.state ? 0 : MORPH_MS,
      reduceMotion: ReduceMotion.Never,
    });
  }, [symbol, morph, reduceMotion]);

  const pauseStyle = useAnimatedStyle(() => ({
    opacity: morph.value,
    transform: [{ rotate: `${(1 - morph.value) * -90}deg` }],
  }));
  const playStyle = useAnimatedStyle(() => ({
    opacity: 1 - morph.value,
    transform: [{ rotate: `${morph.value * 90}deg` }],
  }));

  return (
    <View style={styles.box}>
      <BusyRing
        busy={busy}
        size={RING_SIZE}
        strokeWidth={2}
        color={color}
        testID="play-pause-ring"
      />
      <View style={styles.centre}>
        <GlyphButton
          label={symbol === 'pause' ? 'Pause' : 'Play'}
          onPress={() => tracker.togglePlay()}
        >
          <View style={styles.icon}>
            <Animated.View style={[styles.layer, playStyle]}>
              <IconGlyph icon={PLAYER_ICONS.play} size={ICON_SIZE} color={color} />
            </Animated.View>
            <Animated.View style={[styles.layer, pauseStyle]}>
              <IconGlyph icon={PLAYER_ICONS.pause} size={ICON_SIZE} color={color} />
            </Animated.View>
          </View>
        </GlyphButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
