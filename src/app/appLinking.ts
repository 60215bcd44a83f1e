import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '../config/config.types';
import { PLAYER_PATH, PLAYER_ROUTE } from '../youtube/player/playerRoute';

/**
 * Route names are the configured routes; on web each is also the address path, and on phones
 * a link of the app's scheme names it ("valoria://about"). The player's address carries its
 * gallery's route and the video's id as query values.
 *
 * A screen opened by its address or a link sits above the initial screen, so its back
 * control always leads somewhere: without it, a reloaded About would be a dead end.
 */
export function appLinking(
  config: AppConfig,
  routes: readonly string[],
): LinkingOptions<ParamListBase> {
  const screens = Object.fromEntries(routes.map((route) => [route, route.slice(1)]));
  return {
    prefixes: [`${config.urlScheme}://`],
    config: {
      initialRouteName: config.initialRoute,
      screens: { ...screens, [PLAYER_ROUTE]: PLAYER_PATH },
    },
  };
}
