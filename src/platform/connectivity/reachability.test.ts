import { NetworkError, TimeoutError, type HttpClient } from '../http';
import { createReachabilityCheck } from './reachability';

function httpThat(outcome: 'answers' | Error) {
  const urls: string[] = [];
  const http: HttpClient = {
    get: async (url) => {
      urls.push(url);
      if (outcome !== 'answers') throw outcome;
      return { status: 503, contentType: null, body: new Uint8Array() };
    },
  };
  return { http, urls };
}

describe('createReachabilityCheck', () => {
  it.each([
    ['any answer, even an error status', 'answers', true],
    ['a connection that cannot be made', new NetworkError('down'), false],
    ['no answer in time', new TimeoutError('slow'), false],
  ] as const)('%s → %s', async (_case, outcome, reachable) => {
    const { http, urls } = httpThat(outcome);
    expect(await createReachabilityCheck(http, 'http://127.0.0.1:9/')()).toBe(reachable);
    expect(urls).toEqual(['http://127.0.0.1:9/']);
  });

  it('counts a missing address as not reachable without asking', async () => {
    const { http, urls } = httpThat('answers');
    expect(await createReachabilityCheck(http, '')()).toBe(false);
    expect(urls).toEqual([]);
  });

  it('lets any other failure through', async () => {
    const { http } = httpThat(new RangeError('bug'));
    await expect(createReachabilityCheck(http, 'http://127.0.0.1:9/')()).rejects.toThrow('bug');
  });
});
