import type { AdapterStatus } from '../platform/ads';
import { FakeAdsClient, settle } from '../test/adsFakes';
import { AdsClientReady } from './adsClientReady';
import { adsClientStarter } from './startAdsClient';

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

describe('the ads client starter', () => {
  it('initialises once, logs each adapter, then sets the ready flag', async () => {
    const ready = new AdsClientReady();
    const initialization = deferred<readonly AdapterStatus[]>();
    const client = new FakeAdsClient(initialization.promise);
    const onReady = jest.fn();
    ready.subscribe(onReady);
    const start = adsClientStarter(client, ready);

    start();
    start();
    expect(client.initializeCalls).toBe(1);
    expect(ready.state).toBe(false);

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
    expect(ready.state).toBe(true);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('leaves the flag false and logs when initialisation fails', async () => {
    const ready = new AdsClientReady();
    adsClientStarter(new FakeAdsClient(Promise.reject(new Error('no play services'))), ready)();
    await settle();
    expect(ready.state).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no play services'));
    expect(log).not.toHaveBeenCalledWith('Admob isFinished: true');
  });
});
