import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { toPaperTheme } from './paperTheme';
import type { AppTheme } from './theme.types';

const AppThemeContext = createContext<AppTheme | null>(null);

const paperThemes = new WeakMap<AppTheme, ReturnType<typeof toPaperTheme>>();

function paperThemeOf(theme: AppTheme) {
  let paperTheme = paperThemes.get(theme);
  if (!paperTheme) {
    paperTheme = toPaperTheme(theme);
    paperThemes.set(theme, paperTheme);
  }
  return paperTheme;
}

/** Draws everything below under `theme`: ours for configured roles, Paper's for its widgets. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const paperTheme = useMemo(() => paperThemeOf(theme), [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

export { paperThemeOf };

/** The theme in effect. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No theme is provided above this component.');
  return theme;
}
