import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { fillText, type Texts } from '../../../config/texts';
import type { Playhead } from '../playheadFollower';
import { SlidingView } from './SlidingView';
import { timeLabel } from './timeLabel';
import { usePlayhead } from './usePlayhead';

const BAR_HEIGHT = 5;
/** What a screen reader's swipe up or down moves the position by. */
const STEP_MS = 10_000;
const THUMB_RADIUS = 10;

interface SeekBarProps {
  /** The position (durations in milliseconds) and how it moves on. */
  readonly playhead: Playhead;
  readonly barColor: string;
  /** The buffered part and the rest of the bar. */
  readonly trackColor: string;
  readonly labelStyle: TextStyle;
  /** Its accessible name, the form of its spoken value and the names of its steps. */
  readonly texts: Pick<
    Texts,
    'playbackPosition' | 'playbackPositionValue' | 'forward10Seconds' | 'back10Seconds'
  >;
  /** The duration the user tapped or dragged to. */
  readonly onSeek: (ms: number) => void;
}

/** A screen reader's steps, by the action names React Native gives them on both platforms. */
const STEPS_MS: ReadonlyMap<string, number> = new Map([
  ['increment', STEP_MS],
  ['decrement', -STEP_MS],
]);

function fraction(part: number, total: number): number {
  return total > 0 ? Math.min(1, Math.max(0, part / total)) : 0;
}

/**
 * A media progress bar with a draggable round thumb and the time labels below it. Between
 * reports the bar glides on by itself and the labels tick each second, so reports can be rare.
 */
export function SeekBar({
  playhead,
  barColor,
  trackColor,
  labelStyle,
  texts,
  onSeek,
}: SeekBarProps) {
  const { position, at, rate, total, buffered } = playhead;
  // The bar is inset by the thumb's radius, so the thumb stays whole at both ends.
  const [width, setWidth] = useState(0);
  const trackWidth = Math.max(0, width - 2 * THUMB_RADIUS);
  const [dragged, setDragged] = useState<number>();
  // Page x of the bar's left end, taken when a touch starts: later events may target others.
  const barLeft = useRef(0);
  const touchedAt = (event: GestureResponderEvent) =>
    Math.round(
      fraction(event.nativeEvent.pageX - barLeft.current - THUMB_RADIUS, trackWidth) * total,
    );

  const counted = usePlayhead(playhead, dragged !== undefined);
  const shown = dragged ?? counted;
  // The fill and the thumb glide from the playhead to the end, and start again from each new
  // playhead; a drag holds them where the finger is.
  const from = fraction(dragged ?? position, total) * trackWidth;
  const glides = dragged === undefined && rate > 0 && position < total;
  const motion = {
    from,
    to: glides ? trackWidth : from,
    duration: glides ? (total - position) / rate : 0,
    startedAt: at,
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The labels are what VoiceOver lists in its Actions and TalkBack in its actions menu.
  const steps = [
    { name: 'increment', label: texts.forward10Seconds },
    { name: 'decrement', label: texts.back10Seconds },
  ];

  return (
    <View testID="seek-bar">
      <View
        style={styles.touchArea}
        onLayout={onLayout}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={texts.playbackPosition}
        aria-valuemin={0}
        aria-valuemax={Math.round(total / 1000)}
        aria-valuenow={Math.round(shown / 1000)}
        aria-valuetext={fillText(texts.playbackPositionValue, {
          position: timeLabel(shown, total),
          duration: timeLabel(total, total),
        })}
        accessibilityActions={steps}
        onAccessibilityAction={({ nativeEvent }) => {
          const step = STEPS_MS.get(nativeEvent.actionName);
          if (total <= 0 || step === undefined) return;
          onSeek(Math.min(total, Math.max(0, shown + step)));
        }}
        onStartShouldSetResponder={() => total > 0}
        onMoveShouldSetResponder={() => total > 0}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          barLeft.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
          setDragged(touchedAt(event));
        }}
        onResponderMove={(event) => setDragged(touchedAt(event))}
        onResponderRelease={(event) => {
          onSeek(touchedAt(event));
          setDragged(undefined);
        }}
        onResponderTerminate={() => setDragged(undefined)}
      >
        <View pointerEvents="none" style={[styles.bar, { backgroundColor: trackColor }]}>
          <View
            style={[
              styles.fill,
              { width: fraction(buffered, total) * trackWidth, backgroundColor: trackColor },
            ]}
          />
          <SlidingView
            {...motion}
            style={[
              styles.fill,
              { left: -trackWidth, width: trackWidth, backgroundColor: barColor },
            ]}
          />
        </View>
        <SlidingView {...motion} style={[styles.thumb, { backgroundColor: barColor }]} />
      </View>
      <View style={styles.labels}>
        <Text style={labelStyle}>{timeLabel(shown, total)}</Text>
        <Text style={labelStyle}>{timeLabel(total, total)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: THUMB_RADIUS * 2, justifyContent: 'center' },
  bar: {
    height: BAR_HEIGHT,
    marginHorizontal: THUMB_RADIUS,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: THUMB_RADIUS * 2,
    height: THUMB_RADIUS * 2,
    borderRadius: THUMB_RADIUS,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
