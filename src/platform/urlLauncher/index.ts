import { launch } from './launch';
import type { OpenExternalUrl } from './types';

export type * from './types';

export const openExternalUrl: OpenExternalUrl = launch;
