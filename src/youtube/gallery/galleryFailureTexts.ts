import type { Texts } from '../../config/texts';
import type { GalleryFailure } from './galleryModel';

export interface GalleryFailureTexts {
  readonly title: string;
  readonly message: string;
}

/** What the gallery says about a failure, in the app's texts. */
export function galleryFailureTexts(texts: Texts, failure: GalleryFailure): GalleryFailureTexts {
  return failure === 'network'
    ? { title: texts.galleryNetworkErrorTitle, message: texts.galleryNetworkErrorMessage }
    : { title: texts.galleryErrorTitle, message: texts.galleryErrorMessage };
}
