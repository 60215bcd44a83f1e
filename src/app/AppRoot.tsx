import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useStateHolder } from '../lib/useStateHolder';
import { useAppFonts } from '../theme/useAppFonts';
import { RootApp } from './RootApp';
import type { RootAppGate } from './rootAppGate';

void SplashScreen.preventAutoHideAsync();

/** The registered root: the splash screen stays until the fonts and start-up are done. */
export function AppRoot({ gate }: { gate: RootAppGate }) {
  const shown = useStateHolder(gate);
  const fontsReady = useAppFonts();
  const ready = shown !== null && fontsReady;

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);

  return ready ? <RootApp config={shown.config} services={shown.services} /> : null;
}
