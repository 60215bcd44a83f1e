import type { AnyActivitySettings } from '../config/config.types';
import type { NavigationListener } from './activityNavigator';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Watches openings and never claims one. While enabled it records each opening as a
 * breadcrumb, so a crash report shows the screens that led to it.
 */
export class AnalyticsListener implements NavigationListener {
  private enabled = true;

  constructor(private readonly record: (route: string) => void) {}

  /** Applies the stored switch once the preferences are read; unreadable means the default. */
  async loadSwitch(readBoolean: (key: string) => Promise<boolean | undefined>): Promise<void> {
    this.enabled = (await readBoolean(ANALYTICS_ENABLED_KEY).catch(() => undefined)) ?? true;
  }

  offer(): boolean {
    return false;
  }

  navigated(target: AnyActivitySettings): void {
    if (this.enabled) this.record(target.route);
  }
}
