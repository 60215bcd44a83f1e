import { StateHolder } from '../lib/stateHolder';

/**
 * Turns true once, when the ads client has finished initialising. Ad views and the
 * interstitial gate read it each time instead of waiting for the start.
 */
export class AdsClientReady extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  markReady(): void {
    this.publish(true);
  }
}
