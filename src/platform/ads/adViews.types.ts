import type { AdRequestOptions } from './adsClient.types';

/** A 320 x 50 banner; its events are ignored. */
export interface BannerAdProps {
  readonly unitId: string;
  readonly request: AdRequestOptions;
}

/** Theme colours of a native ad, as React Native colour strings. */
export interface NativeAdColors {
  readonly onSurface: string;
  readonly secondary: string;
  readonly onSecondary: string;
}

/** A native ad that loads once when mounted; shows nothing until it has loaded. */
export interface NativeAdProps {
  readonly unitId: string;
  readonly request: AdRequestOptions;
  readonly colors: NativeAdColors;
  readonly onLoaded: () => void;
  readonly onError: (error: Error) => void;
}
