import { analyticsChannelOver, type FlurryModule } from './flurryChannel';

describe('analytics channel', () => {
  it('calls the native "userId" with the argument map {"userId": id}', () => {
    const calls: unknown[] = [];
    const flurry: FlurryModule = {
      userId: (arguments_) => {
        calls.push(arguments_);
        return Promise.resolve();
      },
    };
    analyticsChannelOver(flurry).sendUserId('123');
    expect(calls).toEqual([{ userId: '123' }]);
  });
});
