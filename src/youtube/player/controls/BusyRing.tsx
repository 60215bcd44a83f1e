import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../lib/nativeDriver';

interface BusyRingProps {
  readonly busy: boolean;
  /** What a screen reader says while it spins. */
  readonly label: string;
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly testID?: string;
}

const TURN_MS = 1000;

/**
 * A progress ring: a spinning three-quarter arc while busy, else a full, still circle that is
 * mere decoration (the play/pause button beside it says what the player does).
 */
export function BusyRing({ busy, label, size, strokeWidth, color, testID }: BusyRingProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => ({
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  }));

  useEffect(() => {
    turn.setValue(0);
    if (!busy) return;
    const spinning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spinning.start();
    return () => spinning.stop();
  }, [busy, turn]);

  return (
    <View
      testID={testID}
      accessibilityRole={busy ? 'progressbar' : 'none'}
      {...(busy ? { accessibilityLabel: label } : {})}
      aria-busy={busy}
      style={{ width: size, height: size }}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: size / 2,
            borderWidth: strokeWidth,
            borderColor: color,
            borderTopColor: busy ? 'transparent' : color,
          },
          spin,
        ]}
      />
    </View>
  );
}
