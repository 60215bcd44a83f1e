import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children from the second render on, for what the markup drawn at build time
 * cannot hold and the page's first render (the one hydration matches) must leave out: a
 * modal (on web a portal into the document's body), or what depends on state only the
 * running app has.
 */
export function AfterFirstRender({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  // The one purpose of this state: a second render once the first is committed.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setMounted(true), []);
  return mounted ? children : null;
}
