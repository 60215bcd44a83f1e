import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long a screen that has just come to the top takes no taps: the second tap of a double
 * tap (Android's double-tap timeout is 300 ms) lands on the new screen, and must not act on
 * what lies under the finger there.
 */
export const SETTLE_MS = 300;

interface SettlingScreenProps {
  /**
   * Whether the app's start is over: the screens it starts with (an address or a link may
   * put one over the first) come by no tap, and take taps at once.
   */
  readonly started: () => boolean;
  readonly children: ReactNode;
}

/**
 * Holds off taps on a screen for its first moments on top: when pushed, and when the screen
 * above it goes away.
 */
export function SettlingScreen({ started, children }: SettlingScreenProps) {
  const navigation = useNavigation();
  const [settling, setSettling] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      setSettling(true);
      timer = setTimeout(() => setSettling(false), SETTLE_MS);
    };
    let covered = false;
    if (started()) settle();
    const unsubscribeBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (covered) settle();
      covered = false;
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
      clearTimeout(timer);
    };
  }, [navigation, started]);

  // The screen itself takes the touch, so that nothing under it does either.
  return <View style={settling ? styles.settling : styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  settling: { flex: 1, pointerEvents: 'box-only' },
});
