import { useEffect, useState } from 'react';

import type { Playhead } from '../playheadFollower';

const SECOND_MS = 1000;

interface Tick {
  /** The `at` of the playhead the tick was counted from. */
  readonly at: number;
  readonly position: number;
}

/**
 * The position to show, in milliseconds: the playhead's, moved on by the clock at its rate
 * (unless `held`). It changes once per whole second reached, so what shows it redraws once a
 * second, not once a frame.
 */
export function usePlayhead({ position, at, rate, total }: Playhead, held: boolean): number {
  const [tick, setTick] = useState<Tick>();
  const pace = held ? 0 : rate;
  useEffect(() => {
    if (pace <= 0) return;
    const positionNow = () => Math.min(total, position + (performance.now() - at) * pace);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitFrom = (from: number) => {
      const next = (Math.floor(from / SECOND_MS) + 1) * SECOND_MS;
      if (next > total) return;
      timer = setTimeout(
        () => {
          const reached = positionNow();
          setTick({ at, position: reached });
          waitFrom(reached);
        },
        (next - from) / pace,
      );
    };
    waitFrom(positionNow());
    return () => clearTimeout(timer);
  }, [position, at, pace, total]);
  return tick?.at === at ? tick.position : position;
}
