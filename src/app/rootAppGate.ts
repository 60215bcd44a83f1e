import type { AppConfig } from '../config/config.types';
import { StateHolder } from '../lib/stateHolder';
import type { AppServices } from './services';

/** What the root app is shown with. */
export interface ShownApp {
  readonly config: AppConfig;
  readonly services: AppServices;
}

/**
 * The root app is shown only once start-up's reporting and ad setup has finished; until
 * then the registered root renders nothing and the splash screen stays.
 */
export class RootAppGate extends StateHolder<ShownApp | null> {
  constructor() {
    super(null);
  }

  show(app: ShownApp): void {
    this.publish(app);
  }
}
