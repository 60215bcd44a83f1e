import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** The spinner shows while this holds, whoever started the refresh. */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Given by the scroll view that takes the control as its `refreshControl`. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** A scroll view's `refreshControl`: a pull down at the top of the list refreshes it. */
export type PullToRefreshControl = (props: PullToRefreshProps) => ReactElement;
