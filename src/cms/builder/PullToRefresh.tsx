import type { ReactNode } from 'react';

// Phones pull to refresh through the list's own refresh control; the web build adds its own gesture.
export function PullToRefresh({ children }: PullToRefreshProps) {
  return children;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The list's scroll offset when a pull starts: only a list at its top can be pulled. */
  scrollTop: () => number;
  children: ReactNode;
}
