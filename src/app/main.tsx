import { registerRootComponent } from 'expo';

import { settings } from '../config/settings';
import { AppRoot } from './AppRoot';
import { composeProcess } from './compositionRoot';
import { runStartUp } from './startUp';

/** The entry point: builds the process's services once and runs the start-up sequence. */
export function main(): void {
  const { steps, gate } = composeProcess(settings);
  registerRootComponent(function Root() {
    return <AppRoot gate={gate} />;
  });
  runStartUp(steps);
}
