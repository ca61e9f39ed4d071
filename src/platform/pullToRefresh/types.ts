import type { ComponentType } from 'react';

export interface PullToRefreshProps {
  /** Whether a refresh is under way: the indicator shows while it is. */
  refreshing: boolean;
  /** Asked for once per pull down at the list's top. */
  onRefresh(): void;
  /** The indicator's colour. */
  color: string;
}

export interface PullToRefreshPlatform {
  /**
   * A scrolling list's `refreshControl`. The list hands it its own style and
   * its content, which it draws with the indicator over the content's top.
   */
  Control: ComponentType<PullToRefreshProps>;
}
