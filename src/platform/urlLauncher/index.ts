import { Linking } from 'react-native';

import type { OpenExternalUrl } from './types';

export type * from './types';

export const openExternalUrl: OpenExternalUrl = async (url) => {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
};
