import { createContext, useContext } from 'react';

/**
 * What the kit's header needs of the app's state, handed in by the app shell so the kit reads no store:
 * whether the listing's filter sheet is open (the bar steps aside) and the session's type (the account
 * button's target). Outside a provider: bar shown, no session.
 */
export type KitState = {
  filterSheetOpen: boolean;
  session: { type?: string } | null;
};

const fallback: KitState = { filterSheetOpen: false, session: null };

export const KitStateContext = createContext<KitState>(fallback);

export function useKitState(): KitState {
  return useContext(KitStateContext);
}
