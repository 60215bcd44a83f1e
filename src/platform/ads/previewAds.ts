/** What the web preview's ads share: their timing, their label and the full-screen stage. */
import { StateHolder } from '../../lib/stateHolder';
import type { AdsPreviewMode } from './types';

/** How long the preview client takes to start and each preview ad to load. */
export const PREVIEW_AD_DELAY_MS = 300;

export const TEST_AD_LABEL = 'Test ad';

export const PREVIEW_LOAD_FAILURE = 'Test ad failed to load (web preview set to fail)';

export type PreviewAdStageState =
  { readonly kind: 'empty' } | { readonly kind: 'interstitial'; readonly showing: number };

/** Holds the full-screen test ad on screen, if any; the preview host draws it. */
export class PreviewAdStage extends StateHolder<PreviewAdStageState> {
  private nextShowing = 1;
  private onClose: (() => void) | undefined;

  constructor() {
    super({ kind: 'empty' });
  }

  /** Puts a test ad on screen; undefined when one is already there. */
  present(onClose: () => void): number | undefined {
    if (this.state.kind !== 'empty') return undefined;
    const showing = this.nextShowing++;
    this.onClose = onClose;
    this.publish({ kind: 'interstitial', showing });
    return showing;
  }

  /** The user closed the ad on screen. */
  dismiss(): void {
    const onClose = this.onClose;
    this.withdrawCurrent();
    onClose?.();
  }

  /** Takes a released ad off screen without reporting a dismissal. */
  withdraw(showing: number): void {
    if (this.state.kind === 'interstitial' && this.state.showing === showing) {
      this.withdrawCurrent();
    }
  }

  private withdrawCurrent(): void {
    this.onClose = undefined;
    this.publish({ kind: 'empty' });
  }
}

const PREVIEW_MODES: readonly AdsPreviewMode[] = ['fill', 'fail', 'off'];

/**
 * The preview's mode: the build setting, unless the page address asks for another with
 * "?ads=fill|fail|off", so app builders can see every path without a new build.
 */
export function previewAdsMode(configured: AdsPreviewMode, search: string): AdsPreviewMode {
  const asked = new URLSearchParams(search).get('ads');
  return PREVIEW_MODES.find((mode) => mode === asked) ?? configured;
}
