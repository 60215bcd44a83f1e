import { playStoreWebUrl } from '../storeReview/storeListing';
import { launch } from './launch';
import type { OpenExternalUrl } from './types';

export type * from './types';

/** No iOS app takes the store's "market://details?id=…" links: their listing opens on the web. */
function forIos(url: string): string {
  const details = /^market:\/\/details\?(.*)$/i.exec(url);
  const id = details ? new URLSearchParams(details[1]).get('id') : null;
  return id ? playStoreWebUrl(id) : url;
}

export const openExternalUrl: OpenExternalUrl = (url) => launch(forIos(url));
