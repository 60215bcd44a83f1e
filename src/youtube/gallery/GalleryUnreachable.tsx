import type { YoutubeActivity } from '../../config/config.types';
import { ScreenFrame } from '../../navigation/ScreenFrame';
import { GalleryErrorPanel } from './GalleryErrorPanel';

/**
 * The gallery while its own code could not be fetched: the network panel it shows offline,
 * in its frame. It ships with the first screen, so it is there when the network is not.
 */
export function GalleryUnreachable({
  settings,
  onTryAgain,
}: {
  settings: YoutubeActivity;
  onTryAgain: () => void;
}) {
  return (
    <ScreenFrame settings={settings}>
      <GalleryErrorPanel failure="network" onTryAgain={onTryAgain} />
    </ScreenFrame>
  );
}
