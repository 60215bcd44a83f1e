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
 * The one opener of activities. Every user-initiated opening passes the listeners in
 * registration order, so the ad layer can put an interstitial before the new screen.
 */
export class ActivityNavigator {
  private readonly listeners: NavigationListener[] = [];

  register(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** Runs the opening in a later turn: the caller's tap handler returns first. */
  async runOpening(settings: AnyActivitySettings, onAllowed: () => void): Promise<void> {
    await nextTurn();
    const listeners = [...this.listeners];
    const done = () => {
      for (const listener of listeners) listener.navigated(settings);
      onAllowed();
    };
    let claimed = false;
    for (const listener of listeners) {
      if (listener.offer(settings, done)) claimed = true;
    }
    if (!claimed) done();
  }

  openActivity(context: OpeningContext, settings: AnyActivitySettings): Promise<void> {
    return this.runOpening(settings, () => context.push(settings.route));
  }

  openFromDrawer(context: DrawerOpeningContext, settings: AnyActivitySettings): Promise<void> {
    context.closeDrawer();
    return this.openActivity(context, settings);
  }
}
