import { systemClock, type Clock } from '../clock';
import { PreviewAdsHost } from './PreviewAdsHost';
import { PreviewBannerAd } from './PreviewBannerAd';
import { PreviewAdStage, previewAdsMode } from './previewAds';
import { createPreviewAdsClient } from './previewAdsClient';
import { PreviewNativeAd } from './PreviewNativeAd';
import type {
  AdsPlatform,
  AdsPlatformOptions,
  FullScreenAdHostProps,
  NativeAdProps,
} from './types';

export type * from './types';

/**
 * The web preview's ads: placeholders marked "Test ad". The mode is read once, at start:
 * navigation soon rewrites the address without its query, and views built after that keep
 * to the mode of the page load.
 */
export function createAdsPlatform(
  { previewMode }: AdsPlatformOptions,
  clock: Clock = systemClock,
  search: string = typeof location === 'undefined' ? '' : location.search,
): AdsPlatform {
  const mode = previewAdsMode(previewMode, search);
  const stage = new PreviewAdStage();
  return {
    client: createPreviewAdsClient(mode, stage, clock),
    views: {
      BannerAd: function BannerAd() {
        return <PreviewBannerAd mode={mode} />;
      },
      NativeAd: function NativeAd(props: NativeAdProps) {
        return <PreviewNativeAd {...props} mode={mode} clock={clock} />;
      },
      FullScreenAdHost: function FullScreenAdHost({ closeLabel }: FullScreenAdHostProps) {
        return <PreviewAdsHost stage={stage} closeLabel={closeLabel} />;
      },
    },
  };
}
