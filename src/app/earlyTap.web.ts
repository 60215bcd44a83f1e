// The pre-rendered page shows the dashboard before the app's scripts have run, and a tap on
// it meanwhile would be lost: nothing listens yet. A script in the page's head notes the last
// element clicked; once the app's root exists (its listeners with it), the app takes that
// note and clicks the element again, so the tap is carried out.

declare global {
  /** Set by the page's head script: stops its noting and gives the last element clicked. */
  var __takeEarlyTap: (() => EventTarget | null) | undefined;
}

/** Carries out the last tap made before the app started. Call right after creating its root. */
export function replayEarlyTap(): void {
  const take = globalThis.__takeEarlyTap;
  if (take === undefined) return;
  const target = take();
  if (!(target instanceof Element) || !target.isConnected) return;
  target.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }),
  );
}
