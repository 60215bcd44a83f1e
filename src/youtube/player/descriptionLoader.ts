import { StateHolder } from '../../lib/stateHolder';
import type { DescriptionReader } from '../api/youtubeDescriptionReader';

export type DescriptionState =
  | { readonly kind: 'DescriptionLoading' }
  | { readonly kind: 'DescriptionLoaded'; readonly text: string }
  | { readonly kind: 'DescriptionFailed' };

/** The description of the video being played. */
export class DescriptionLoader extends StateHolder<DescriptionState> {
  /** Only the latest load may publish: an earlier, slower answer belongs to another video. */
  private latestLoad = 0;

  constructor(private readonly reader: DescriptionReader) {
    super({ kind: 'DescriptionLoading' });
  }

  async load(videoId: string | undefined): Promise<void> {
    const load = ++this.latestLoad;
    this.publish({ kind: 'DescriptionLoading' });
    let next: DescriptionState;
    if (!videoId) {
      next = { kind: 'DescriptionFailed' };
    } else {
      try {
        next = { kind: 'DescriptionLoaded', text: await this.reader.description(videoId) };
      } catch {
        next = { kind: 'DescriptionFailed' };
      }
    }
    if (load === this.latestLoad) this.publish(next);
  }
}
