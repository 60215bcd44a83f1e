import { Linking } from 'react-native';

/** Opens `url` in whichever app takes it; fails when none can. */
export async function launch(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}
