import {
  fallback,
  finite,
  gtValue,
  literal,
  ltValue,
  number,
  object,
  pipe,
  safeInteger,
  safeParse,
  string,
  variant,
} from 'valibot';

import { clipText } from '../../../lib/clipText';
import { isVideoId, TEXT_LIMITS } from '../../api/videoFields';

/**
 * The messages between the app and the bridge page (assets/youtubePlayer.html), which hosts
 * the YouTube IFrame Player API. The page is plain script, so it speaks these shapes by hand;
 * every message carries the tag so stray messages of other frames are ignored.
 */
export const PLAYER_MESSAGE_TAG = 'runtime-youtube-player';

/** What the page needs to create the player; sent in answer to its "ready" message. */
export interface PlayerSetup {
  /** Where the IFrame API script lives: this origin + "/iframe_api". */
  readonly scriptOrigin: string;
  /** The "origin" player parameter: the origin of the page hosting the player. */
  readonly origin: string;
  readonly videoId: string;
  /** The ids queued after `videoId`; the page leaves "playlist" out when empty. */
  readonly playlist: readonly string[];
}

export type PlayerCommand =
  | { readonly name: 'play' }
  | { readonly name: 'pause' }
  /** seekTo(seconds, true) followed by playVideo. */
  | { readonly name: 'seek'; readonly seconds: number }
  | { readonly name: 'previous' }
  | { readonly name: 'next' }
  | { readonly name: 'playAt'; readonly index: number }
  | { readonly name: 'rate'; readonly rate: number };

export type HostMessage =
  | { readonly tag: typeof PLAYER_MESSAGE_TAG; readonly type: 'setup'; readonly setup: PlayerSetup }
  | {
      readonly tag: typeof PLAYER_MESSAGE_TAG;
      readonly type: 'command';
      readonly command: PlayerCommand;
    };

export type PlayerState =
  'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** One report of the player, with times in seconds as the IFrame API gives them. */
export interface PlayerValue {
  readonly state: PlayerState;
  /** Video seconds per second of playing. */
  readonly rate: number;
  readonly currentTime: number;
  readonly loadedFraction: number;
  readonly video: {
    readonly id: string;
    readonly title: string;
    readonly author: string;
    readonly duration: number;
  };
}

/** An error the player reported (its onError code) and the video it was on, if it said. */
export interface PlayerError {
  readonly code: number;
  /** A video id, or empty when the player named none. */
  readonly videoId: string;
}

/** The page's report while only the position moves. */
export interface PlayerTime {
  readonly currentTime: number;
  readonly loadedFraction: number;
}

export type PageMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'status'; readonly value: PlayerValue }
  | ({ readonly type: 'time' } & PlayerTime)
  | ({ readonly type: 'error' } & PlayerError);

/** YT.PlayerState codes; any other code is a state we do not know. */
const STATE_CODES: ReadonlyMap<number, PlayerState> = new Map([
  [-1, 'unstarted'],
  [0, 'ended'],
  [1, 'playing'],
  [2, 'paused'],
  [3, 'buffering'],
  [5, 'cued'],
]);

export function playerStateOf(code: number): PlayerState {
  return STATE_CODES.get(code) ?? 'unknown';
}

const finiteNumber = fallback(pipe(number(), finite()), 0);
const text = fallback(string(), '');
const tag = literal(PLAYER_MESSAGE_TAG);
/** A rate the player cannot have is taken as the usual one. */
const rate = fallback(pipe(number(), gtValue(0), ltValue(100)), 1);

const pageMessageSchema = variant('type', [
  object({ tag, type: literal('ready') }),
  object({ tag, type: literal('error'), code: pipe(number(), safeInteger()), videoId: text }),
  // A time that is no number drops the report: the bar keeps gliding instead of jumping to 0.
  object({
    tag,
    type: literal('time'),
    currentTime: pipe(number(), finite()),
    loadedFraction: pipe(number(), finite()),
  }),
  object({
    tag,
    type: literal('status'),
    state: fallback(number(), Number.NaN),
    rate,
    currentTime: finiteNumber,
    loadedFraction: finiteNumber,
    video: fallback(object({ id: text, title: text, author: text, duration: finiteNumber }), {
      id: '',
      title: '',
      author: '',
      duration: 0,
    }),
  }),
]);

/** A reported id that is no video id counts as none. */
const videoIdText = (id: string) => (isVideoId(id) ? id : '');

/**
 * A message of the page, or undefined for anything that is not one of ours. What the player
 * says of its video is checked like any outside answer: ids must be video ids, texts are
 * clipped.
 */
export function parsePageMessage(data: unknown): PageMessage | undefined {
  const parsed = safeParse(pageMessageSchema, data);
  if (!parsed.success) return undefined;
  const message = parsed.output;
  if (message.type === 'ready') return { type: 'ready' };
  if (message.type === 'error') {
    return { type: 'error', code: message.code, videoId: videoIdText(message.videoId) };
  }
  if (message.type === 'time') {
    const { currentTime, loadedFraction } = message;
    return { type: 'time', currentTime, loadedFraction };
  }
  const { state, rate, currentTime, loadedFraction, video } = message;
  return {
    type: 'status',
    value: {
      state: playerStateOf(state),
      rate,
      currentTime,
      loadedFraction,
      video: {
        id: videoIdText(video.id),
        title: clipText(video.title, TEXT_LIMITS.title),
        author: clipText(video.author, TEXT_LIMITS.channelTitle),
        duration: video.duration,
      },
    },
  };
}

export function setupMessage(setup: PlayerSetup): HostMessage {
  return { tag: PLAYER_MESSAGE_TAG, type: 'setup', setup };
}

export function commandMessage(command: PlayerCommand): HostMessage {
  return { tag: PLAYER_MESSAGE_TAG, type: 'command', command };
}
