import { codeLoad } from '../lib/codeLoad';
import type { eventSignature } from './eventSignature';

export type EventSigner = typeof eventSignature;

/**
 * The signing code and its hash libraries are only needed by the first impression event,
 * so they load then (on web, a bundle of their own) instead of with the first screen. A
 * failed load is tried again by the next event, or once the network is back.
 */
const signerCode = codeLoad(() =>
  import('./eventSignature').then((module) => module.eventSignature),
);

export const loadEventSignature = (): Promise<EventSigner> => signerCode.load();
