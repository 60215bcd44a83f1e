import { z } from 'zod/mini';

/**
 * The messages between the app and the bridge page (assets/youtubePlayer.html), which hosts
 * the YouTube IFrame Player API. The page is plain script, so it speaks these shapes by hand;
 * every message carries the tag so stray messages of other frames are ignored.
 */
export const PLAYER_MESSAGE_TAG = 'valoria-youtube-player';

/** What the page needs to create the player; sent in answer to its "ready" message. */
export interface PlayerSetup {
  /** Where the IFrame API script lives: this origin + "/iframe_api". */
  readonly scriptOrigin: string;
  /** The "origin" player parameter: the origin of the page hosting the player. */
  readonly origin: string;
  readonly videoId: string;
  /** Every video of the list, in list order; the page leaves "playlist" out when empty. */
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
  readonly currentTime: number;
  readonly loadedFraction: number;
  readonly video: {
    readonly id: string;
    readonly title: string;
    readonly author: string;
    readonly duration: number;
  };
}

export type PageMessage =
  { readonly type: 'ready' } | { readonly type: 'status'; readonly value: PlayerValue };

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

const finite = z.catch(z.number().check(z.refine(Number.isFinite)), 0);
const text = z.catch(z.string(), '');

const pageMessageSchema = z.discriminatedUnion('type', [
  z.object({ tag: z.literal(PLAYER_MESSAGE_TAG), type: z.literal('ready') }),
  z.object({
    tag: z.literal(PLAYER_MESSAGE_TAG),
    type: z.literal('status'),
    state: z.catch(z.number(), Number.NaN),
    currentTime: finite,
    loadedFraction: finite,
    video: z.catch(z.object({ id: text, title: text, author: text, duration: finite }), {
      id: '',
      title: '',
      author: '',
      duration: 0,
    }),
  }),
]);

/** A message of the page, or undefined for anything that is not one of ours. */
export function parsePageMessage(data: unknown): PageMessage | undefined {
  const parsed = pageMessageSchema.safeParse(data);
  if (!parsed.success) return undefined;
  const message = parsed.data;
  if (message.type === 'ready') return { type: 'ready' };
  const { state, currentTime, loadedFraction, video } = message;
  return {
    type: 'status',
    value: { state: playerStateOf(state), currentTime, loadedFraction, video },
  };
}

export function setupMessage(setup: PlayerSetup): HostMessage {
  return { tag: PLAYER_MESSAGE_TAG, type: 'setup', setup };
}

export function commandMessage(command: PlayerCommand): HostMessage {
  return { tag: PLAYER_MESSAGE_TAG, type: 'command', command };
}
