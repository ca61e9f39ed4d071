import { RefreshControl, type ViewProps } from 'react-native';

import type { PullToRefreshPlatform, PullToRefreshProps } from './types';

/** Android's own pull-down control, with its spinner in the given colour. */
function Control({ color, ...props }: PullToRefreshProps & ViewProps) {
  return <RefreshControl {...props} colors={[color]} />;
}

export const pullToRefresh = { Control } satisfies PullToRefreshPlatform;
