import type { AppDefinition } from './appDefinitionSchema';
import { DEFAULT_COLUMNS } from './buildAppConfig';
import type { DefinitionIssue } from './definitionIssue';

type Activity = AppDefinition['activities'][number];
type Dashboard = Extract<Activity, { kind: 'dashboard' }>;
type Item = NonNullable<Dashboard['linkItems']>[string];

/** Every item the definition gives a dashboard, with the dashboard and where the item is. */
function dashboardItems(definition: AppDefinition) {
  const dashboards = new Map(
    definition.activities
      .filter((activity): activity is Dashboard => activity.kind === 'dashboard')
      .map((dashboard) => [dashboard.route, dashboard]),
  );
  return definition.activities.flatMap((activity, index) => {
    if (activity.kind === 'about') return [];
    return Object.entries<Item>(activity.linkItems ?? {}).flatMap(([key, item]) => {
      // A dashboard's own items sit under their keys, another activity's cards under the
      // dashboard's route.
      const dashboard = activity.kind === 'dashboard' ? activity : dashboards.get(key);
      const path = ['activities', index, 'linkItems', key];
      return dashboard === undefined ? [] : [{ dashboard, item, path }];
    });
  });
}

/**
 * The dashboard slips the runtime draws anyway: a tile wider than its grid takes the grid's
 * width, and a native ad card without a native unit or placement stays empty and is removed.
 */
export function dashboardWarnings(definition: AppDefinition): DefinitionIssue[] {
  const hasNativeUnit = definition.ads.units.native !== undefined;
  return dashboardItems(definition).flatMap(({ dashboard, item, path }) => {
    const columns = dashboard.columns ?? DEFAULT_COLUMNS;
    const warnings: DefinitionIssue[] = [];
    if (item.tile.columns > columns) {
      warnings.push({
        path: [...path, 'tile', 'columns'],
        message: `${item.tile.columns} columns on a dashboard of ${columns}, so the item takes the dashboard's ${columns}.`,
      });
    }
    if (item.kind === 'nativeAd') {
      const missing = [
        ...(hasNativeUnit ? [] : ['ads.units has no "native" unit']),
        ...(dashboard.nativeAdSettings?.placements.includes('adMobNative')
          ? []
          : [`the dashboard's nativeAdSettings.placements lack "adMobNative"`]),
      ];
      if (missing.length > 0) {
        warnings.push({
          path,
          message: `A native ad card, but ${missing.join(' and ')}, so it never shows an ad.`,
        });
      }
    }
    return warnings;
  });
}
