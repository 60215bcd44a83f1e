import { watchRouteChanges, type RouteSource } from './routeChanges';

/** A navigator whose shown route the test sets, telling its listeners as the real one does. */
function fakeNavigator(initial: string | undefined) {
  let route = initial;
  const listeners = new Set<() => void>();
  const navigator: RouteSource = {
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getCurrentRoute: () => (route === undefined ? undefined : { name: route }),
  };
  const show = (next: string | undefined) => {
    route = next;
    for (const listener of listeners) listener();
  };
  return { navigator, show, listeners };
}

describe('watchRouteChanges', () => {
  it('reports each change of the shown route once, with where it came from', () => {
    const { navigator, show } = fakeNavigator('dashboard');
    const changes: [string | undefined, string][] = [];
    watchRouteChanges(navigator, (from, to) => changes.push([from, to]));
    for (const route of ['article', 'article', 'dashboard', undefined, 'gallery']) show(route);
    expect(changes).toEqual([
      ['dashboard', 'article'],
      ['article', 'dashboard'],
      ['dashboard', 'gallery'],
    ]);
  });

  it('starts from no route when the container has none yet', () => {
    const { navigator, show } = fakeNavigator(undefined);
    const changes: [string | undefined, string][] = [];
    watchRouteChanges(navigator, (from, to) => changes.push([from, to]));
    show('dashboard');
    expect(changes).toEqual([[undefined, 'dashboard']]);
  });

  it('keeps a single listener however many navigations follow, and drops it on unsubscribe', () => {
    const { navigator, show, listeners } = fakeNavigator('dashboard');
    const stop = watchRouteChanges(navigator, () => undefined);
    for (let round = 0; round < 20; round += 1) show(round % 2 === 0 ? 'article' : 'dashboard');
    expect(listeners.size).toBe(1);
    stop();
    expect(listeners.size).toBe(0);
  });
});
