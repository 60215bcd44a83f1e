import { settings } from '../config/settings';
import { composeProcess } from './compositionRoot';
import { startApp } from './startApp';

/** The entry point: builds the process's services once and starts the app. */
export function main(): void {
  startApp(composeProcess(settings));
}
