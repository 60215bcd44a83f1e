/** The browser's title of a screen: its own title with the app's, or the app's alone. */
export function documentTitle(appTitle: string, screenTitle: string | undefined): string {
  const own = screenTitle?.trim();
  return own && own !== appTitle ? `${own} – ${appTitle}` : appTitle;
}
