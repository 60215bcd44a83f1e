// Scripted scrolling inside the page: the scroll position follows the clock at a fixed
// speed (so a slow frame makes a jump, as a fling would), and every frame's time is kept.

/** The nearest scrolling ancestor of the element (itself included). */
export function scrollerOf(locator) {
  return locator.evaluateHandle((element) => {
    for (let node = element; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
        return node;
    }
    throw new Error('No scrolling ancestor');
  });
}

/**
 * Scrolls `scroller` by `distance` px (negative: up) at `speed` px/s. At the end of the
 * content it waits for more (a list loading its next page) until `isDone` (an expression
 * evaluated in the page) says the end is final, or `timeoutMs` passes. Resolves with the
 * frame intervals in ms and whether the scroll completed.
 */
export function scrollAndRecordFrames(scroller, { distance, speed, isDone = 'true', timeoutMs }) {
  return scroller.evaluate(
    (element, options) =>
      new Promise((resolve) => {
        const done = new Function(`return (${options.isDone});`);
        const direction = Math.sign(options.distance);
        const wanted = Math.abs(options.distance);
        const frames = [];
        let travelled = 0;
        let previousFrame;
        let last = performance.now();
        const started = last;
        const step = (now) => {
          if (previousFrame !== undefined) frames.push(now - previousFrame);
          previousFrame = now;
          const limit = direction > 0 ? element.scrollHeight - element.clientHeight : 0;
          const move = Math.min(wanted - travelled, ((now - last) * options.speed) / 1000);
          const before = element.scrollTop;
          element.scrollTop =
            direction > 0 ? Math.min(limit, before + move) : Math.max(0, before - move);
          travelled += Math.abs(element.scrollTop - before);
          last = now;
          const atLimit = Math.abs(element.scrollTop - limit) < 1;
          const finished = travelled >= wanted - 1 || (atLimit && done());
          if (finished || now - started > options.timeoutMs)
            resolve({ frames, completed: finished });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { distance, speed, isDone, timeoutMs },
  );
}
