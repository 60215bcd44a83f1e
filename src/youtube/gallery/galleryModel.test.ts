/*
 * Exercises the gallery model from outside, through its public operations and published states,
 * with fakes in place of the search, the connectivity monitor and the reachability check. A test
 * begins an operation, keeps its promise, answers or fails the recorded request by hand, and only
 * then awaits the promise. That manual step lets the tests fix the order in which overlapping
 * loads finish. Expectations look at the states, the tokens and number of requests, and how many
 * connectivity watches are running.
 */
import { fakeGallery, page, settled } from '../../test/galleryFakes';
import type { GalleryModel, GalleryState } from './galleryModel';
import { NetworkFailure, OtherFailure } from '../api/searchClient';

/** Every state the model publishes from now on. */
function record(model: GalleryModel): GalleryState[] {
  const states: GalleryState[] = [];
  // Keeping references is enough here: the model replaces its list on a change instead of mutating
  // it, so states recorded earlier keep their contents.
  model.subscribe(() => states.push(model.state));
  return states;
}

const kinds = (states: GalleryState[]) => states.map((state) => state.kind);

/** A gallery whose first page (3 videos, a full page on a 600 high screen) has arrived. */
async function loadedGallery() {
  const gallery = fakeGallery(600);
  // The promise is held, not awaited: it resolves only after the request is answered, so awaiting
  // it here would hang the test.
  const started = gallery.model.start();
  await gallery.search.last.answer(page(1, 3, 'T2'));
  await started;
  return gallery;
}

describe('GalleryModel page size', () => {
  // The size is the height divided by 300, rounded up, plus one: 600 gives 2 + 1 = 3, 601 rounds
  // up to 3 and gives 4, and 300 gives 1 + 1 = 2.
  it.each([
    [600, 3],
    [601, 4],
    [300, 2],
  ])('asks %d-high screens for %d results a page', async (height, size) => {
    const { model, search } = fakeGallery(height);
    // No answer is needed: the model runs synchronously as far as the search call, so the request
    // can be inspected as soon as this returns.
    void model.start();
    expect(model.pageSize).toBe(size);
    expect(search.last.pageSize).toBe(size);
  });
});

describe('GalleryModel loading', () => {
  it('starts in GalleryInitial and loads the first page without a token', async () => {
    const { model, search } = fakeGallery();
    expect(model.state).toEqual({ kind: 'GalleryInitial' });
    const states = record(model);
    const started = model.start();
    expect(search.last.pageToken).toBeUndefined();
    await search.last.answer(page(1, 3, 'T2'));
    await started;
    expect(states).toEqual([
      { kind: 'GalleryLoading' },
      { kind: 'GalleryLoaded', videos: page(1, 3).videos },
    ]);
  });

  it('appends the next page, asked with the previous token', async () => {
    const { model, search } = await loadedGallery();
    const states = record(model);
    const more = model.loadMore();
    expect(search.last.pageToken).toBe('T2');
    // The first argument of `page` numbers its first video and the second counts them, so videos 1
    // to 3 followed by 4 to 6 equal `page(1, 6)`.
    await search.last.answer(page(4, 3, 'T3'));
    await more;
    expect(states).toEqual([
      { kind: 'GalleryLoadingMore', videos: page(1, 3).videos },
      { kind: 'GalleryMoreLoaded', videos: page(1, 6).videos },
    ]);
  });

  it('stops paging when a page names its own token as the next one', async () => {
    const { model, search } = await loadedGallery();
    const more = model.loadMore();
    // The page asked for with T2 names T2 again. Its videos are still appended, but the model
    // clears the token, so the following `loadMore` returns before it publishes or requests
    // anything.
    await search.last.answer(page(4, 3, 'T2'));
    await more;
    const asked = search.requests.length;
    const states = record(model);
    await model.loadMore();
    expect(search.requests).toHaveLength(asked);
    expect(states).toEqual([]);
    expect(model.state).toEqual({ kind: 'GalleryMoreLoaded', videos: page(1, 6).videos });
  });

  it('empties the list at once on refresh and loads the first page again', async () => {
    const { model, search } = await loadedGallery();
    const states = record(model);
    const refreshed = model.refresh();
    expect(search.last.pageToken).toBeUndefined();
    await search.last.answer(page(10, 3, 'U2'));
    await refreshed;
    // The refreshing state already has an empty list because the model clears its videos before
    // announcing the reload, not when the new page arrives.
    expect(states).toEqual([
      { kind: 'GalleryRefreshing', videos: [] },
      { kind: 'GalleryLoaded', videos: page(10, 3).videos },
    ]);
  });

  // Each case trips one stop condition alone: the first has a token but 2 videos against a page
  // size of 3, the second has 3 videos but no token.
  it.each([
    ['a last page shorter than the page size', page(4, 2, 'T3')],
    ['a full page that names no next page', page(4, 3)],
  ])('asks for nothing more after %s', async (_case, last) => {
    const { model, search } = await loadedGallery();
    const more = model.loadMore();
    await search.last.answer(last);
    await more;
    const states = record(model);
    await model.loadMore();
    expect(states).toEqual([]);
    // The two requests are the first page and the last one; the extra `loadMore` added none.
    expect(search.requests).toHaveLength(2);
  });
});

describe('GalleryModel failures', () => {
  const network = () => new NetworkFailure('Could not reach the search API');
  const other = () => new OtherFailure('Unexpected search answer: items: expected array');
  // Keyed by the names in the table below, with functions as values so that each test builds its
  // own error.
  const failures = { NetworkFailure: network, OtherFailure: other };

  // Replaces the console output that the debug log ends in, which keeps the run quiet and lets
  // calls be counted; restoring it after each test stops counts from carrying over.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The expected states differ in their list: a failed start has none, a failed refresh has an
  // empty one, and a failed next page keeps the three videos already loaded.
  it.each([
    ['start', 'NetworkFailure', { kind: 'GalleryFailed', failure: 'network' }],
    ['start', 'OtherFailure', { kind: 'GalleryFailed', failure: 'other' }],
    ['refresh', 'NetworkFailure', { kind: 'GalleryRefreshFailed', failure: 'network', videos: [] }],
    ['refresh', 'OtherFailure', { kind: 'GalleryRefreshFailed', failure: 'other', videos: [] }],
    [
      'loadMore',
      'NetworkFailure',
      { kind: 'GalleryMoreFailed', failure: 'network', videos: page(1, 3).videos },
    ],
    [
      'loadMore',
      'OtherFailure',
      { kind: 'GalleryMoreFailed', failure: 'other', videos: page(1, 3).videos },
    ],
  ] as const)('%s failing with %s', async (operation, failure, expected) => {
    // Only `start` can use a fresh gallery. Without a loaded first page `loadMore` would return at
    // its guard, leaving no request to fail.
    const gallery = operation === 'start' ? fakeGallery() : await loadedGallery();
    const { model, search, connectivity } = gallery;
    const done = model[operation]();
    const error = failures[failure]();
    await search.last.fail(error);
    await done;
    expect(model.state).toEqual(expected);
    const isNetwork = error instanceof NetworkFailure;
    // Only a network failure starts the watch; only the other kind is written to the debug log.
    expect(connectivity.watching).toBe(isNetwork ? 1 : 0);
    expect(console.log).toHaveBeenCalledTimes(isNetwork ? 0 : 1);
    if (!isNetwork) {
      expect(console.log).toHaveBeenCalledWith(
        'OtherFailure: Unexpected search answer: items: expected array',
      );
    }
  });

  it('shows each of two next-page failures in a row, with a loading state between', async () => {
    const { model, search } = await loadedGallery();
    const states = record(model);
    for (const failure of [network(), other()]) {
      const more = model.loadMore();
      await search.last.fail(failure);
      await more;
    }
    expect(kinds(states)).toEqual([
      'GalleryLoadingMore',
      'GalleryMoreFailed',
      'GalleryLoadingMore',
      'GalleryMoreFailed',
    ]);
    // The first request, for the first page, is skipped. Both others carry T2 because a failure
    // leaves the token and the last page's count untouched, so calling `loadMore` again retries
    // the same page.
    expect(search.requests.slice(1).map((request) => request.pageToken)).toEqual(['T2', 'T2']);
  });
});

describe('GalleryModel connectivity watch', () => {
  async function offlineGallery() {
    const gallery = fakeGallery();
    const started = gallery.model.start();
    await gallery.search.last.fail(new NetworkFailure('offline'));
    await started;
    return gallery;
  }

  it('offers a refresh once Wi-Fi is back and reachable, then stops watching', async () => {
    const { model, search, connectivity, reachability } = await offlineGallery();
    expect(model.state).toEqual({ kind: 'GalleryFailed', failure: 'network' });

    // Losing the link is an event too, but only `wifi` and `mobile` lead to a reachability check.
    await connectivity.emit('none');
    expect(reachability.checks).toBe(0);

    reachability.reachable = true;
    await connectivity.emit('wifi');
    // The list is empty because the failed first load left a state without videos, for which the
    // model substitutes an empty list.
    expect(model.state).toEqual({ kind: 'GalleryConnectionRestored', videos: [] });
    expect(connectivity.watching).toBe(0);

    const refreshed = model.refresh();
    expect(model.state).toEqual({ kind: 'GalleryRefreshing', videos: [] });
    await search.last.answer(page(1, 3, 'T2'));
    await refreshed;
    expect(model.state).toEqual({ kind: 'GalleryLoaded', videos: page(1, 3).videos });
  });

  it('keeps watching while the check fails, and checks again on a later event', async () => {
    const { model, connectivity, reachability } = await offlineGallery();
    await connectivity.emit('mobile');
    expect(reachability.checks).toBe(1);
    expect(model.state.kind).toBe('GalleryFailed');
    expect(connectivity.watching).toBe(1);

    // A link of kind `other` is ignored, so the count stays at 1 although the watch is still
    // running.
    await connectivity.emit('other');
    expect(reachability.checks).toBe(1);

    reachability.reachable = true;
    await connectivity.emit('mobile');
    expect(reachability.checks).toBe(2);
    expect(model.state.kind).toBe('GalleryConnectionRestored');
  });

  it('carries the list on screen when the network comes back after a next-page failure', async () => {
    const { model, search, connectivity, reachability } = await loadedGallery();
    const more = model.loadMore();
    await search.last.fail(new NetworkFailure('offline'));
    await more;
    reachability.reachable = true;
    await connectivity.emit('wifi');
    // The videos come from the state on screen, here the next-page failure, which carries the
    // list.
    expect(model.state).toEqual({
      kind: 'GalleryConnectionRestored',
      videos: page(1, 3).videos,
    });
  });

  it('restarts rather than doubles the watch on a second network failure', async () => {
    const { model, search, connectivity } = await offlineGallery();
    // The watch from the failed start is still running during this refresh; the second failure
    // ends it before subscribing again, hence one watch and not two.
    const refreshed = model.refresh();
    await search.last.fail(new NetworkFailure('offline'));
    await refreshed;
    expect(connectivity.watching).toBe(1);
  });

  it('ends the watch when the model closes', async () => {
    const { model, connectivity, reachability } = await offlineGallery();
    model.close();
    expect(connectivity.watching).toBe(0);
    reachability.reachable = true;
    await connectivity.emit('wifi');
    expect(model.state.kind).toBe('GalleryFailed');
  });

  it('starts no watch for a load that fails after the model closed', async () => {
    const { model, search, connectivity } = fakeGallery();
    const started = model.start();
    // Closing does not supersede the load, so its failure is still handled; it is the model's
    // closed check that prevents a subscription nobody would end.
    model.close();
    await search.last.fail(new NetworkFailure('offline'));
    await started;
    expect(connectivity.watching).toBe(0);
  });
});

describe('GalleryModel overlapping loads', () => {
  it('drops the result of a next page that a refresh overtook', async () => {
    const { model, search } = await loadedGallery();
    const more = model.loadMore();
    // Captured now because `search.last` moves on to the refresh's request.
    const moreRequest = search.last;
    const refreshed = model.refresh();
    const refreshRequest = search.last;
    const states = record(model);

    await moreRequest.answer(page(4, 3, 'T3'));
    await more;
    expect(states).toEqual([]);
    expect(model.state).toEqual({ kind: 'GalleryRefreshing', videos: [] });

    await refreshRequest.answer(page(10, 3, 'U2'));
    await refreshed;
    expect(model.state).toEqual({ kind: 'GalleryLoaded', videos: page(10, 3).videos });

    // The dropped load no longer blocks the next one.
    void model.loadMore();
    // The overtaken load returns without clearing its in-flight mark; the refresh had already
    // cleared it, so this call gets through and uses the refreshed list's token.
    expect(search.last.pageToken).toBe('U2');
  });

  it('drops a next-page failure that a refresh overtook', async () => {
    const { model, search, connectivity } = await loadedGallery();
    const more = model.loadMore();
    const moreRequest = search.last;
    void model.refresh();
    await moreRequest.fail(new NetworkFailure('offline'));
    await more;
    expect(model.state.kind).toBe('GalleryRefreshing');
    // An overtaken failure is discarded before it is examined, so even a network failure starts no
    // watch.
    expect(connectivity.watching).toBe(0);
  });

  it('keeps only the latest of two refreshes', async () => {
    const { model, search } = await loadedGallery();
    const first = model.refresh();
    const firstRequest = search.last;
    const second = model.refresh();
    // The newer request is answered first, so the older result arrives last and would replace the
    // newer list if it were not dropped.
    await search.last.answer(page(20, 3, 'V2'));
    await firstRequest.answer(page(10, 3, 'U2'));
    await Promise.all([first, second]);
    expect(model.state).toEqual({ kind: 'GalleryLoaded', videos: page(20, 3).videos });
  });

  it('ignores a next-page request while one is on its way', async () => {
    const { model, search } = await loadedGallery();
    const states = record(model);
    const more = model.loadMore();
    // Can be awaited at once, since the in-flight mark makes it return without a request of its
    // own.
    await model.loadMore();
    expect(search.requests).toHaveLength(2);
    await search.last.answer(page(4, 3, 'T3'));
    await more;
    expect(states).toEqual([
      { kind: 'GalleryLoadingMore', videos: page(1, 3).videos },
      { kind: 'GalleryMoreLoaded', videos: page(1, 6).videos },
    ]);
  });

  it('asks nothing more while the first page is on its way', async () => {
    const { model, search } = fakeGallery();
    void model.start();
    // No next page is in flight here; what stops the call is the last page's count, still 0 and so
    // below the page size.
    await model.loadMore();
    await settled();
    expect(search.requests).toHaveLength(1);
  });
});
