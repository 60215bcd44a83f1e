import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';
import type { Process } from './compositionRoot';
import { runStartUp } from './startUp';

/**
 * Registers the root component at once, as the phone's native side asks for it when the
 * bundle has run, and starts up; the gate keeps the splash screen until start-up shows the app.
 */
export function startApp({ steps, gate }: Process): void {
  registerRootComponent(function Root() {
    return <AppRoot gate={gate} />;
  });
  runStartUp(steps);
}
