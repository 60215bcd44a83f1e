import { Linking } from 'react-native';

/**
 * Hands a URL to whichever app takes it (browser, mail, dialler, store); on web it opens
 * in a new tab. Fails when nothing can open it.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}
