import type { AppConfig, DashboardActivity, DashboardItem } from '../config/config.types';

const resolved = new WeakMap<DashboardActivity, readonly DashboardItem[]>();

/**
 * The dashboard's items in link order, resolved once per process and cached with the
 * settings. A link that names no activity or item is a configuration error, which the
 * start-up validation rejects before any screen is built.
 */
export function resolveItems(
  settings: DashboardActivity,
  config: AppConfig,
): readonly DashboardItem[] {
  const cached = resolved.get(settings);
  if (cached) return cached;
  const items = settings.links.map(({ ownerRoute, itemKey }) => {
    const owner = config.activities.find((activity) => activity.settings.route === ownerRoute);
    const item = owner?.linkItems.get(itemKey);
    if (!item) throw new Error(`Dashboard link ${ownerRoute} / ${itemKey} names no item.`);
    return item;
  });
  resolved.set(settings, items);
  return items;
}
