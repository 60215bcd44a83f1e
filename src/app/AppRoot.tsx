import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { RootApp } from './RootApp';
import { useShownConfig } from './rootAppGate';
import { useAppFonts } from '../theme/useAppFonts';

void SplashScreen.preventAutoHideAsync();

/** The registered root: the splash screen stays until the fonts and start-up are done. */
export function AppRoot() {
  const config = useShownConfig();
  const fontsReady = useAppFonts();
  const ready = config !== null && fontsReady;

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);

  return ready ? <RootApp config={config} /> : null;
}
