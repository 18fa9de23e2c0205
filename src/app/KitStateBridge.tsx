import React, { useMemo, type ReactNode } from 'react';

import { KitStateContext } from '../components/KitState';
import { useAppSelector } from '../core/store';

/** Hands the kit the two pieces of store state its header draws from. */
export function KitStateBridge({ children }: { children: ReactNode }) {
  const filterSheetOpen = useAppSelector((state) => state.listing.filterModal.visible);
  const session = useAppSelector((state) => state.auth.data);
  const value = useMemo(() => ({ filterSheetOpen, session: session ?? null }), [filterSheetOpen, session]);
  return <KitStateContext.Provider value={value}>{children}</KitStateContext.Provider>;
}
