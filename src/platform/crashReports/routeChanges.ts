/** The part of the navigation container a route watcher needs. */
export interface RouteSource {
  addListener(type: 'state', listener: () => void): () => void;
  getCurrentRoute(): { readonly name: string } | undefined;
}

/**
 * Calls `onChange` with the previous and the new route name whenever the shown route
 * changes (a state change within the same route, such as new params, is not one).
 * Returns the unsubscribe function.
 */
export function watchRouteChanges(
  navigator: RouteSource,
  onChange: (from: string | undefined, to: string) => void,
): () => void {
  let current = navigator.getCurrentRoute()?.name;
  return navigator.addListener('state', () => {
    const next = navigator.getCurrentRoute()?.name;
    if (next === undefined || next === current) return;
    const from = current;
    current = next;
    onChange(from, next);
  });
}
