import type { Activity, AppConfig } from '../config/config.types';

/** Route name → activity, in configuration order; a later equal route replaces an earlier one. */
export function routeTable(config: AppConfig): ReadonlyMap<string, Activity> {
  return new Map(config.activities.map((activity) => [activity.settings.route, activity]));
}

/** The settings the provided configuration holds for a route, else the activity's own. */
export function settingsForRoute(config: AppConfig, own: Activity): Activity['settings'] {
  return (
    config.activities.find((activity) => activity.settings.route === own.settings.route)
      ?.settings ?? own.settings
  );
}
