import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useServices } from '../../../app/services';
import { useTexts } from '../../../config/AppConfigContext';
import { IconGlyph } from '../../../theme/IconGlyph';
import { BusyRing } from './BusyRing';
import { GlyphButton } from './GlyphButton';
import { USE_NATIVE_DRIVER } from '../../../lib/nativeDriver';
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
  const [morph] = useState(() => new Animated.Value(1));
  const [{ pauseStyle, playStyle }] = useState(() => morphStyles(morph));
  const { reduceMotion } = useServices();
  const texts = useTexts();

  useEffect(() => {
    const target = symbol === 'pause' ? 1 : 0;
    // The setting as it is now, read when the symbol changes.
    if (reduceMotion.state) {
      morph.setValue(target);
      return;
    }
    const motion = Animated.timing(morph, {
      toValue: target,
      duration: MORPH_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    motion.start();
    return () => motion.stop();
  }, [symbol, morph, reduceMotion]);

  return (
    <View style={styles.box}>
      <BusyRing
        busy={busy}
        label={texts.loadingVideo}
        size={RING_SIZE}
        strokeWidth={2}
        color={color}
        testID="play-pause-ring"
      />
      <View style={styles.centre}>
        <GlyphButton
          label={symbol === 'pause' ? texts.pause : texts.play}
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

/** Pause fades in turning from -90° to 0 as `morph` goes to 1; play fades out turning to 90°. */
function morphStyles(morph: Animated.Value) {
  const degrees = (to: [string, string]) =>
    morph.interpolate({ inputRange: [0, 1], outputRange: to });
  return {
    pauseStyle: { opacity: morph, transform: [{ rotate: degrees(['-90deg', '0deg']) }] },
    playStyle: {
      opacity: morph.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ rotate: degrees(['0deg', '90deg']) }],
    },
  };
}

const styles = StyleSheet.create({
  box: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
