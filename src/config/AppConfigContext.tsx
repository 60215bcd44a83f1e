import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from './config.types';
import type { Texts } from './texts';

const AppConfigContext = createContext<AppConfig | null>(null);

export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children: ReactNode;
}) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The configuration provided at the root; screens read it when they need it. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No configuration is provided above this screen.');
  return config;
}

/** The app's own texts, from the configuration provided at the root. */
export function useTexts(): Texts {
  return useAppConfig().texts;
}
