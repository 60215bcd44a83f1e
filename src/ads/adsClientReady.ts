import { StateHolder } from '../lib/stateHolder';
import { useStateHolder } from '../lib/useStateHolder';

/** Goes from false to true once, when the ads client has finished initialising. */
class AdsClientReadyFlag extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  markReady(): void {
    this.publish(true);
  }
}

const flag = new AdsClientReadyFlag();

export function isAdsClientReady(): boolean {
  return flag.state;
}

export function markAdsClientReady(): void {
  flag.markReady();
}

/** Calls `listener` when the flag turns true, so views built too early can build again. */
export function subscribeAdsClientReady(listener: () => void): () => void {
  return flag.subscribe(listener);
}

/** The flag, re-rendering the caller when it turns true. */
export function useAdsClientReady(): boolean {
  return useStateHolder(flag);
}
