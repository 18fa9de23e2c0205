import type { ReactNode } from 'react';

// Outermost wrapper of the root; its update checks arrive with the over-the-air update work.
export function CodepushProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
