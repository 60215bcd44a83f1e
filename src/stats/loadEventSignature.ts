import type { eventSignature } from './eventSignature';

export type EventSigner = typeof eventSignature;

/**
 * The signing code and its hash libraries are only needed by the first impression event,
 * so they load then (on web, a bundle of their own) instead of with the first screen.
 */
export function loadEventSignature(): Promise<EventSigner> {
  return import('./eventSignature').then((module) => module.eventSignature);
}
