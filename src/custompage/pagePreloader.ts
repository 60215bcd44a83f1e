import type { NavigationListener } from '../navigation/activityNavigator';

/**
 * Watches openings and never claims one. As an article's opening goes ahead, its page starts
 * loading, so that the page arrives while its screen is drawn instead of after.
 */
export function pagePreloader(preload: (localFile: string) => void): NavigationListener {
  return {
    offer: () => false,
    navigated(target) {
      if (target.kind === 'customPage') preload(target.localFile);
    },
  };
}
