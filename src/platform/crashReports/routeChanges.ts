/** The parts of a navigation state a route watcher reads. */
export interface RouteState {
  readonly index: number;
  readonly routes: readonly RouteEntry[];
}

export interface RouteEntry {
  /** Absent only in a nested state the navigator has not rendered yet. */
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  /** The state of a navigator nested in this route. */
  readonly state?: Partial<RouteState>;
}

/** The part of the navigation container a route watcher needs. */
export interface RouteSource {
  addListener(type: 'state', listener: () => void): () => void;
  getRootState(): RouteState | undefined;
}

/** How the shown route changed: pushed over the last one, popped back to, or put in its place. */
export type RouteChangeKind = 'didPush' | 'didPop' | 'didReplace';

export interface RouteChange {
  readonly state: RouteChangeKind;
  readonly from?: RouteEntry;
  readonly to: RouteEntry;
}

/** The shown route and the routes of the navigator that shows it, in stack order. */
interface Focus {
  readonly route: RouteEntry;
  readonly stack: readonly RouteEntry[];
  readonly index: number;
}

function focusOf(state: Partial<RouteState> | undefined): Focus | undefined {
  const routes = state?.routes;
  const index = state?.index ?? (routes?.length ?? 0) - 1;
  const route = routes?.[index];
  if (routes === undefined || route === undefined) return undefined;
  return focusOf(route.state) ?? { route, stack: routes, index };
}

/** Routes are told apart by key, so that two routes of one name are two routes. */
const identity = (route: RouteEntry) => route.key ?? route.name;

const isBelow = (focus: Focus, route: RouteEntry) =>
  focus.stack.slice(0, focus.index).some((below) => identity(below) === identity(route));

function changeKind(from: Focus | undefined, to: Focus): RouteChangeKind {
  if (from === undefined || isBelow(to, from.route)) return 'didPush';
  if (isBelow(from, to.route)) return 'didPop';
  return 'didReplace';
}

/**
 * Calls `onChange` once for every change of the shown route, told apart by the route's key,
 * so that a route pushed over one of the same name (About over About) counts; a state change
 * within the shown route (new params) does not. Returns the unsubscribe function.
 */
export function watchRouteChanges(
  navigator: RouteSource,
  onChange: (change: RouteChange) => void,
): () => void {
  let current = focusOf(navigator.getRootState());
  return navigator.addListener('state', () => {
    const next = focusOf(navigator.getRootState());
    if (next === undefined || (current && identity(next.route) === identity(current.route))) {
      return;
    }
    const from = current;
    current = next;
    onChange({ state: changeKind(from, next), from: from?.route, to: next.route });
  });
}

/**
 * A route change as a navigation breadcrumb's data: "state", "from", "to", "from_arguments"
 * and "to_arguments", each only when present.
 */
export function routeChangeData({ state, from, to }: RouteChange): Record<string, unknown> {
  return {
    state,
    ...(from === undefined ? {} : { from: from.name }),
    to: to.name,
    ...(from?.params === undefined ? {} : { from_arguments: from.params }),
    ...(to.params === undefined ? {} : { to_arguments: to.params }),
  };
}
