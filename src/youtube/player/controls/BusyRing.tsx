import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

interface BusyRingProps {
  readonly busy: boolean;
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly testID?: string;
}

const TURN_MS = 1000;
const LABEL = 'Loading video';

/**
 * A progress ring: a spinning three-quarter arc while busy, else a full, still circle that is
 * mere decoration (the play/pause button beside it says what the player does).
 */
export function BusyRing({ busy, size, strokeWidth, color, testID }: BusyRingProps) {
  const turn = useSharedValue(0);

  useEffect(() => {
    if (!busy) {
      cancelAnimation(turn);
      turn.value = 0;
      return;
    }
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [busy, turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  return (
    <View
      testID={testID}
      accessibilityRole={busy ? 'progressbar' : 'none'}
      {...(busy ? { accessibilityLabel: LABEL } : {})}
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
