import type { YoutubeActivity } from '../../config/config.types';
import { debugLog, errorText } from '../../lib/logs';
import { StateHolder } from '../../lib/stateHolder';
import type { ConnectivityMonitor, ReachabilityCheck } from '../../platform/connectivity';
import {
  isSearchFailure,
  NetworkFailure,
  type SearchClient,
  type SearchFailure,
} from '../api/searchClient';
import type { SearchPage, VideoItem } from '../api/videoItem';

/** Why a page did not come: the network failed, or anything else did. */
export type GalleryFailure = 'network' | 'other';

type Failed = { readonly failure: GalleryFailure };

type Videos = { readonly videos: readonly VideoItem[] };

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | ({ readonly kind: 'GalleryLoaded' } & Videos)
  | ({ readonly kind: 'GalleryRefreshing' } & Videos)
  | ({ readonly kind: 'GalleryRefreshFailed' } & Failed & Videos)
  | ({ readonly kind: 'GalleryLoadingMore' } & Videos)
  | ({ readonly kind: 'GalleryMoreLoaded' } & Videos)
  | ({ readonly kind: 'GalleryMoreFailed' } & Failed & Videos)
  | ({ readonly kind: 'GalleryFailed' } & Failed)
  | ({ readonly kind: 'GalleryConnectionRestored' } & Videos);

/** Builds the model of a gallery screen for its activity's search. */
export type GalleryModelFactory = (activity: YoutubeActivity, screenHeight: number) => GalleryModel;

/** One card is 300 high: a screen's worth of cards plus one, so the first page can scroll. */
export function pageSizeFor(screenHeight: number): number {
  return Math.ceil(screenHeight / 300) + 1;
}

export interface GalleryModelDependencies {
  /** Height of the screen in logical units; fixes the page size for the model's life. */
  readonly screenHeight: number;
  /** A new client for every page asked. */
  readonly createClient: (pageSize: number) => SearchClient;
  readonly connectivity: ConnectivityMonitor;
  readonly isReachable: ReachabilityCheck;
}

/** One run of the connectivity watch; `stop` is set once subscribed. */
interface Watch {
  stop?: () => void;
}

type PageOutcome =
  | { readonly kind: 'page'; readonly page: SearchPage }
  | { readonly kind: 'failed'; readonly failure: SearchFailure }
  | { readonly kind: 'superseded' };

/**
 * The video gallery's logic: pages of search results, their failures and the watch for the
 * network's return. Lists in states are immutable snapshots, replaced on every change.
 */
export class GalleryModel extends StateHolder<GalleryState> {
  readonly pageSize: number;
  private videos: readonly VideoItem[] = [];
  private nextPageToken: string | undefined;
  private lastPageCount = 0;
  /** Bumped by every first-page load; a load that finds it changed drops its result. */
  private generation = 0;
  private moreInFlight = false;
  private moreFailed = false;
  private watch: Watch | undefined;

  constructor(private readonly dependencies: GalleryModelDependencies) {
    super({ kind: 'GalleryInitial' });
    this.pageSize = pageSizeFor(dependencies.screenHeight);
  }

  async start(): Promise<void> {
    this.publish({ kind: 'GalleryLoading' });
    await this.loadFirstPage((failure) => ({ kind: 'GalleryFailed', failure }));
  }

  /** Supersedes every load in flight, so an older page never lands in the new list. */
  async refresh(): Promise<void> {
    await this.loadFirstPage(
      (failure) => ({ kind: 'GalleryRefreshFailed', failure, videos: this.videos }),
      () => this.publish({ kind: 'GalleryRefreshing', videos: this.videos }),
    );
  }

  /**
   * Does nothing while a next page is on its way (a second page with the same token would
   * repeat it), after a short last page, or after a full one that named no next page.
   */
  async loadMore(): Promise<void> {
    const token = this.nextPageToken;
    if (this.moreInFlight || this.lastPageCount < this.pageSize || token === undefined) return;
    this.moreInFlight = true;
    this.moreFailed = false;
    this.publish({ kind: 'GalleryLoadingMore', videos: this.videos });
    const outcome = await this.fetchPage(token);
    if (outcome.kind === 'superseded') return;
    this.moreInFlight = false;
    if (outcome.kind === 'page') {
      this.take(outcome.page, token);
      this.publish({ kind: 'GalleryMoreLoaded', videos: this.videos });
    } else {
      this.moreFailed = true;
      this.fail(outcome.failure, (failure) => ({
        kind: 'GalleryMoreFailed',
        failure,
        videos: this.videos,
      }));
    }
  }

  /** Whether the last next page failed, with no page or reload since. */
  get nextPageFailed(): boolean {
    return this.moreFailed;
  }

  /** Also ends the connectivity watch: its events could change nothing any more. */
  override close(): void {
    this.endWatch();
    super.close();
  }

  /** `announce` runs once the list is emptied, so the refreshing state shows it empty. */
  private async loadFirstPage(
    failedState: (failure: GalleryFailure) => GalleryState,
    announce?: () => void,
  ): Promise<void> {
    this.generation += 1;
    this.moreInFlight = false;
    this.moreFailed = false;
    this.videos = [];
    this.lastPageCount = 0;
    this.nextPageToken = undefined;
    announce?.();
    const outcome = await this.fetchPage(undefined);
    if (outcome.kind === 'superseded') return;
    if (outcome.kind === 'page') {
      this.take(outcome.page, undefined);
      this.publish({ kind: 'GalleryLoaded', videos: this.videos });
    } else {
      this.fail(outcome.failure, failedState);
    }
  }

  private async fetchPage(pageToken: string | undefined): Promise<PageOutcome> {
    const generation = this.generation;
    let outcome: PageOutcome;
    try {
      const page = await this.dependencies.createClient(this.pageSize).searchPage(pageToken);
      outcome = { kind: 'page', page };
    } catch (error) {
      if (!isSearchFailure(error)) throw error;
      outcome = { kind: 'failed', failure: error };
    }
    return generation === this.generation ? outcome : { kind: 'superseded' };
  }

  /** A page that names its own token as the next one would repeat forever: it is the last. */
  private take(page: SearchPage, requestedToken: string | undefined): void {
    this.nextPageToken = page.nextPageToken === requestedToken ? undefined : page.nextPageToken;
    this.videos = [...this.videos, ...page.videos];
    this.lastPageCount = page.videos.length;
  }

  private fail(
    failure: SearchFailure,
    failedState: (failure: GalleryFailure) => GalleryState,
  ): void {
    if (failure instanceof NetworkFailure) {
      this.publish(failedState('network'));
      this.watchConnectivity();
    } else {
      debugLog(errorText(failure));
      this.publish(failedState('other'));
    }
  }

  private watchConnectivity(): void {
    this.endWatch();
    if (this.isClosed) return;
    const watch: Watch = {};
    this.watch = watch;
    // The monitor may report the current link before `onChange` returns.
    watch.stop = this.dependencies.connectivity.onChange((connectivity) => {
      if (connectivity === 'wifi' || connectivity === 'mobile') void this.confirmRestored(watch);
    });
  }

  private async confirmRestored(watch: Watch): Promise<void> {
    if (!(await this.dependencies.isReachable())) return;
    // A later failure restarted the watch, or an earlier check already ended this one.
    if (this.watch !== watch) return;
    const state = this.state;
    this.publish({
      kind: 'GalleryConnectionRestored',
      videos: 'videos' in state ? state.videos : [],
    });
    this.endWatch();
  }

  private endWatch(): void {
    this.watch?.stop?.();
    this.watch = undefined;
  }
}
