import { RefreshControl } from 'react-native';

import type { PullToRefreshControl } from './types';

export type * from './types';

/** The phones' own control. */
export const PullToRefresh = ((props) => (
  <RefreshControl {...props} />
)) satisfies PullToRefreshControl;
