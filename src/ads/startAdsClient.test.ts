import type { AdapterStatus } from '../platform/ads/adsClient.types';
import { FakeAdsClient, settle } from '../test/adsFakes';

/** Both modules hold process-wide state, so each test takes fresh copies. */
function freshProcess() {
  let modules!: {
    start: typeof import('./startAdsClient');
    ready: typeof import('./adsClientReady');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { start: require('./startAdsClient'), ready: require('./adsClientReady') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('startAdsClient', () => {
  it('initialises once, logs each adapter, then sets the ready flag', async () => {
    const { start, ready } = freshProcess();
    const initialization = deferred<readonly AdapterStatus[]>();
    const client = new FakeAdsClient(initialization.promise);
    const onReady = jest.fn();
    ready.subscribeAdsClientReady(onReady);

    start.startAdsClient(client);
    start.startAdsClient(client);
    start.startAdsClient(new FakeAdsClient());
    expect(client.initializeCalls).toBe(1);
    expect(ready.isAdsClientReady()).toBe(false);

    initialization.resolve([
      { name: 'GADMobileAds', description: 'Google', state: 1 },
      { name: 'Meta', description: 'Timeout', state: 0 },
    ]);
    await settle();
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Admob adapters:',
      'GADMobileAds::Google',
      'Admob adapters:',
      'Meta::Timeout',
      'Admob isFinished: true',
    ]);
    expect(ready.isAdsClientReady()).toBe(true);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('leaves the flag false and logs when initialisation fails', async () => {
    const { start, ready } = freshProcess();
    start.startAdsClient(new FakeAdsClient(Promise.reject(new Error('no play services'))));
    await settle();
    expect(ready.isAdsClientReady()).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no play services'));
    expect(log).not.toHaveBeenCalledWith('Admob isFinished: true');
  });
});
