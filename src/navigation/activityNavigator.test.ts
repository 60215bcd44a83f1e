import { testConfig } from '../test/fixtures';
import { ActivityNavigator, OPENING_HOLD_MS, type NavigationListener } from './activityNavigator';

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

  describe('one opening at a time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ignores a burst of requests while one opening is under way and just after it', async () => {
      const pushed: string[] = [];
      const navigator = new ActivityNavigator();
      const context = { push: (route: string) => pushed.push(route) };
      for (let i = 0; i < 100; i += 1) void navigator.openActivity(context, page!);
      await jest.advanceTimersByTimeAsync(OPENING_HOLD_MS - 10);
      void navigator.openActivity(context, other!);
      await jest.advanceTimersByTimeAsync(OPENING_HOLD_MS);
      expect(pushed).toEqual([page!.route]);

      void navigator.openActivity(context, other!);
      await jest.advanceTimersByTimeAsync(1);
      expect(pushed).toEqual([page!.route, other!.route]);
    });

    it('ignores requests while an interstitial holds the opening, however long', async () => {
      const log: string[] = [];
      const navigator = new ActivityNavigator();
      const ads = listener('ads', log, true);
      navigator.register(ads);
      void navigator.runOpening(page!, () => log.push('allowed page'));
      await jest.advanceTimersByTimeAsync(60_000);
      void navigator.runOpening(other!, () => log.push('allowed other'));
      await jest.advanceTimersByTimeAsync(1);
      ads.held[0]!();
      ads.held[0]!();
      await jest.advanceTimersByTimeAsync(OPENING_HOLD_MS);
      expect(log.filter((line) => line.startsWith('allowed'))).toEqual(['allowed page']);
      expect(ads.held).toHaveLength(1);
    });

    it('opens again after a listener failed during an opening', async () => {
      const navigator = new ActivityNavigator();
      let fail = true;
      navigator.register({
        offer: () => {
          if (fail) throw new Error('listener failed');
          return false;
        },
        navigated: () => undefined,
      });
      const failed = navigator.runOpening(page!, () => undefined);
      const caught = expect(failed).rejects.toThrow('listener failed');
      await jest.advanceTimersByTimeAsync(1);
      await caught;
      fail = false;
      await jest.advanceTimersByTimeAsync(OPENING_HOLD_MS);
      const allowed = jest.fn();
      void navigator.runOpening(other!, allowed);
      await jest.advanceTimersByTimeAsync(1);
      expect(allowed).toHaveBeenCalledTimes(1);
    });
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
