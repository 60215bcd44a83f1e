/** The phone apps show real ads full-screen themselves: nothing to host. */
export function PreviewAdsHost(): null {
  return null;
}
