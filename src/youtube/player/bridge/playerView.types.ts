import type { PlayerBridge } from './playerBridge';

export interface PlayerViewProps {
  readonly bridge: PlayerBridge;
  /** The YouTube web origin; the phone page runs at it so the embed sends a Referer. */
  readonly youtubeOrigin: string;
}
