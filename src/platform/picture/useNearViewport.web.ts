import { useEffect, useState, type RefObject } from 'react';

/**
 * How far ahead of the viewport a picture starts loading: half a screen, in every scroll
 * container on the way (`scrollMargin`). The browser's own lazy loading starts 1250 px or
 * more ahead, which on a phone is the dashboard's whole grid.
 */
const AHEAD = '50% 0px';

/**
 * Whether the element has come within half a screen of the viewport; once it has, it stays
 * so. The first render says not, as markup drawn at build time does.
 */
export function useNearViewport(ref: RefObject<Element | null>, enabled: boolean): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!enabled || near || element === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: AHEAD, scrollMargin: AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled, near]);
  return near;
}
