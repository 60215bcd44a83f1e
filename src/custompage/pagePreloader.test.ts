import { testConfig } from '../test/fixtures';
import { ActivityNavigator, OPENING_HOLD_MS } from '../navigation/activityNavigator';
import { pagePreloader } from './pagePreloader';

const activities = testConfig().activities.map((activity) => activity.settings);

describe('pagePreloader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts loading an article page as its opening goes ahead, and nothing else', async () => {
    const preload = jest.fn();
    const navigator = new ActivityNavigator();
    navigator.register(pagePreloader(preload));
    const push = jest.fn();

    for (const settings of activities) {
      void navigator.openActivity({ push }, settings);
      await jest.advanceTimersByTimeAsync(OPENING_HOLD_MS + 1);
    }

    const articles = activities.flatMap((s) => (s.kind === 'customPage' ? [s.localFile] : []));
    expect(articles.length).toBeGreaterThan(0);
    expect(preload.mock.calls).toEqual(articles.map((file) => [file]));
    expect(push).toHaveBeenCalledTimes(activities.length);
  });
});
