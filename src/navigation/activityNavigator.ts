import type { AnyActivitySettings } from '../config/config.types';

/** Anything that wants to see openings; it may claim one and complete it later. */
export interface NavigationListener {
  /** True claims the opening: the listener must then call `done` exactly once, later. */
  offer(target: AnyActivitySettings, done: () => void): boolean;
  /** The opening of `target` goes ahead now. */
  navigated(target: AnyActivitySettings): void;
}

/** The navigator an opening pushes on. */
export interface OpeningContext {
  push(route: string): void;
}

/** A drawer entry's context: the drawer closes before the opening starts. */
export interface DrawerOpeningContext extends OpeningContext {
  closeDrawer(): void;
}

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * How long after a screen was pushed further openings are still ignored: the second tap of
 * a double tap, or a burst of requests, must not open a second screen.
 */
export const OPENING_HOLD_MS = 300;

/**
 * The one opener of activities. Every user-initiated opening passes the listeners in
 * registration order, so the ad layer can put an interstitial before the new screen. One
 * opening runs at a time: requests that come while one is under way (an interstitial in
 * front of it included) and shortly after its push are ignored.
 */
export class ActivityNavigator {
  private readonly listeners: NavigationListener[] = [];
  private underWay = false;

  register(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** Runs the opening in a later turn: the caller's tap handler returns first. */
  async runOpening(settings: AnyActivitySettings, onAllowed: () => void): Promise<void> {
    if (this.underWay) return;
    this.underWay = true;
    let finished = false;
    const release = () => {
      setTimeout(() => {
        this.underWay = false;
      }, OPENING_HOLD_MS);
    };
    try {
      await nextTurn();
      const listeners = [...this.listeners];
      const done = () => {
        if (finished) return;
        finished = true;
        try {
          for (const listener of listeners) listener.navigated(settings);
          onAllowed();
        } finally {
          release();
        }
      };
      let claimed = false;
      for (const listener of listeners) {
        if (listener.offer(settings, done)) claimed = true;
      }
      if (!claimed) done();
    } catch (error) {
      // A failing listener must not leave every later opening ignored.
      if (!finished) release();
      throw error;
    }
  }

  openActivity(context: OpeningContext, settings: AnyActivitySettings): Promise<void> {
    return this.runOpening(settings, () => context.push(settings.route));
  }

  openFromDrawer(context: DrawerOpeningContext, settings: AnyActivitySettings): Promise<void> {
    context.closeDrawer();
    return this.openActivity(context, settings);
  }
}
