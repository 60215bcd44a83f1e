import {
  commandMessage,
  setupMessage,
  type HostMessage,
  type PageMessage,
  type PlayerCommand,
  type PlayerError,
  type PlayerValue,
} from './playerProtocol';

/** The embedded YouTube player as the screen sees it: its commands and its reports. */
export interface EmbeddedPlayer {
  playVideo(): void;
  pauseVideo(): void;
  /** Seeks (ahead of the loaded part too) and plays on from there. */
  seekTo(seconds: number): void;
  previousVideo(): void;
  nextVideo(): void;
  playVideoAt(index: number): void;
  setPlaybackRate(rate: number): void;
  /** Calls `listener` with every report; returns the cancel function. */
  subscribe(listener: (value: PlayerValue) => void): () => void;
  /** The latest report, if any came yet. */
  readonly lastValue: PlayerValue | undefined;
}

/** The video to open and the ids queued behind it (the "playlist" parameter). */
export interface PlayerVideos {
  readonly videoId: string;
  readonly playlist: readonly string[];
}

type Send = (message: HostMessage) => void;

/**
 * The app's end of the bridge page: the player view connects the page's channel, and the
 * screen talks to this object. Commands sent while no page is connected are dropped, as the
 * player could not take them anyway.
 */
export class PlayerBridge implements EmbeddedPlayer {
  private readonly listeners = new Set<(value: PlayerValue) => void>();
  private readonly errorListeners = new Set<(error: PlayerError) => void>();
  private send: Send | undefined;
  private pageOrigin = '';
  private latest: PlayerValue | undefined;

  constructor(
    private readonly videos: PlayerVideos,
    /** Origin of the IFrame API script. */
    private readonly scriptOrigin: string,
  ) {}

  /** Called by the view with its way to reach the page and the origin the page runs at. */
  connect(send: Send, pageOrigin: string): () => void {
    this.send = send;
    this.pageOrigin = pageOrigin;
    return () => {
      if (this.send === send) this.send = undefined;
    };
  }

  /** A message the view received from the page. */
  receive(message: PageMessage): void {
    if (message.type === 'ready') {
      this.send?.(
        setupMessage({ ...this.videos, scriptOrigin: this.scriptOrigin, origin: this.pageOrigin }),
      );
      return;
    }
    if (message.type === 'error') {
      const error = { code: message.code, videoId: message.videoId };
      for (const listener of [...this.errorListeners]) listener(error);
      return;
    }
    if (message.type === 'time') {
      // A position without a status has no video to belong to.
      if (this.latest === undefined) return;
      const { currentTime, loadedFraction } = message;
      this.report({ ...this.latest, currentTime, loadedFraction });
      return;
    }
    this.report(message.value);
  }

  private report(value: PlayerValue): void {
    this.latest = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  get lastValue(): PlayerValue | undefined {
    return this.latest;
  }

  subscribe(listener: (value: PlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Calls `listener` with every error the player reports; returns the cancel function. */
  onError(listener: (error: PlayerError) => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  playVideo(): void {
    this.command({ name: 'play' });
  }

  pauseVideo(): void {
    this.command({ name: 'pause' });
  }

  seekTo(seconds: number): void {
    this.command({ name: 'seek', seconds });
  }

  previousVideo(): void {
    this.command({ name: 'previous' });
  }

  nextVideo(): void {
    this.command({ name: 'next' });
  }

  playVideoAt(index: number): void {
    this.command({ name: 'playAt', index });
  }

  setPlaybackRate(rate: number): void {
    this.command({ name: 'rate', rate });
  }

  private command(command: PlayerCommand): void {
    this.send?.(commandMessage(command));
  }
}

/** What both platforms' player views take. */
export interface PlayerViewProps {
  readonly bridge: PlayerBridge;
  /** The YouTube web origin; the phone page runs at it so the embed sends a Referer. */
  readonly youtubeOrigin: string;
}
