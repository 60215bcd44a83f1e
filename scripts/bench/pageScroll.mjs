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
 * Scrolls `scroller` down by `distance` px at `speed` px/s. When it reaches the end before
 * that, it waits there for more content (a list loading its next page) until `isDone()`
 * (a function source evaluated in the page) says the end is final, or `timeoutMs` passes.
 * Resolves with the frame intervals in ms and whether the scroll completed.
 */
export function scrollAndRecordFrames(scroller, { distance, speed, isDone = 'false', timeoutMs }) {
  return scroller.evaluate(
    (element, options) =>
      new Promise((resolve) => {
        const done = new Function(`return (${options.isDone});`);
        const frames = [];
        let previous;
        let travelled = 0;
        let last = performance.now();
        const started = last;
        const step = (now) => {
          if (previous !== undefined) frames.push(now - previous);
          previous = now;
          const end = element.scrollHeight - element.clientHeight;
          const wanted = Math.min(options.distance - travelled, ((now - last) * options.speed) / 1000);
          const before = element.scrollTop;
          element.scrollTop = Math.min(end, before + wanted);
          travelled += element.scrollTop - before;
          last = now;
          const atEnd = element.scrollTop >= end - 1;
          const finished = travelled >= options.distance - 1 || (atEnd && done());
          if (finished || now - started > options.timeoutMs) {
            resolve({ frames, completed: finished });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { distance, speed, isDone, timeoutMs },
  );
}
