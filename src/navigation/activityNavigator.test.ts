import { testConfig } from '../test/fixtures';
import { ActivityNavigator, type NavigationListener } from './activityNavigator';

const config = testConfig();
const [page, other] = config.activities.map((activity) => activity.settings);

/** A listener that records what it sees and claims when told to, keeping the `done`. */
function listener(name: string, log: string[], claims = false) {
  const held: (() => void)[] = [];
  const result: NavigationListener & { held: (() => void)[] } = {
    held,
    offer: (target, done) => {
      log.push(`${name} offer ${target.route}`);
      if (claims) held.push(done);
      return claims;
    },
    navigated: (target) => log.push(`${name} navigated ${target.route}`),
  };
  return result;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('ActivityNavigator', () => {
  it('returns before the push, asks every listener in order, then pushes', async () => {
    const log: string[] = [];
    const navigator = new ActivityNavigator();
    navigator.register(listener('a', log));
    navigator.register(listener('b', log));
    void navigator.openActivity({ push: (route) => log.push(`push ${route}`) }, page!);
    log.push('tap returned');
    await settle();
    expect(log).toEqual([
      'tap returned',
      `a offer ${page!.route}`,
      `b offer ${page!.route}`,
      `a navigated ${page!.route}`,
      `b navigated ${page!.route}`,
      `push ${page!.route}`,
    ]);
  });

  it('leaves a claimed opening to the listener, which completes it later', async () => {
    const log: string[] = [];
    const navigator = new ActivityNavigator();
    const claimer = listener('ads', log, true);
    navigator.register(claimer);
    navigator.register(listener('watcher', log));
    void navigator.runOpening(page!, () => log.push('allowed'));
    await settle();
    expect(log).toEqual([`ads offer ${page!.route}`, `watcher offer ${page!.route}`]);
    claimer.held[0]!();
    expect(log.slice(2)).toEqual([
      `ads navigated ${page!.route}`,
      `watcher navigated ${page!.route}`,
      'allowed',
    ]);
  });

  it('asks every listener even after two claims, and does not complete on its own', async () => {
    const log: string[] = [];
    const navigator = new ActivityNavigator();
    const first = listener('first', log, true);
    const second = listener('second', log, true);
    navigator.register(first);
    navigator.register(second);
    navigator.register(listener('third', log));
    void navigator.runOpening(page!, () => log.push('allowed'));
    await settle();
    expect(log).toHaveLength(3);
    first.held[0]!();
    expect(log.filter((line) => line === 'allowed')).toHaveLength(1);
  });

  it('runs two openings in flight independently', async () => {
    const pushed: string[] = [];
    const navigator = new ActivityNavigator();
    const context = { push: (route: string) => pushed.push(route) };
    void navigator.openActivity(context, page!);
    void navigator.openActivity(context, other!);
    await settle();
    expect(pushed).toEqual([page!.route, other!.route]);
  });

  it('closes the drawer before the opening starts', async () => {
    const log: string[] = [];
    const navigator = new ActivityNavigator();
    navigator.register(listener('ads', log));
    void navigator.openFromDrawer(
      { closeDrawer: () => log.push('drawer closed'), push: (route) => log.push(`push ${route}`) },
      page!,
    );
    await settle();
    expect(log[0]).toBe('drawer closed');
    expect(log.at(-1)).toBe(`push ${page!.route}`);
  });
});
