import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useReducer,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
} from 'react';

import { productDetailReducer, type ProductDetailAction, type ProductDetailState } from './productDetailReducer';

// Sections that read only a few fields subscribe through this holder instead of the state context,
// so a set configuration redraws the buy boxes and the sheet, not every section of the page.
interface StateHolder {
  current: ProductDetailState;
  listeners: Set<() => void>;
}

const StateContext = createContext<ProductDetailState | undefined>(undefined);
const DispatchContext = createContext<Dispatch<ProductDetailAction> | undefined>(undefined);
const HolderContext = createContext<StateHolder | undefined>(undefined);

const EMPTY: ProductDetailState = {};

/** One product page's state, empty at first; each page has its own. */
export function ProductDetailProvider({
  children,
  initialState = EMPTY,
}: {
  children?: ReactNode;
  /** Where the state starts (tests of one section). */
  initialState?: ProductDetailState;
}) {
  const [state, dispatch] = useReducer(productDetailReducer, initialState);
  const [holder] = useState<StateHolder>(() => ({ current: initialState, listeners: new Set() }));
  // Children drawn in this pass read the new state at once; the others hear of it after the commit.
  // eslint-disable-next-line react-hooks/immutability
  holder.current = state;
  useLayoutEffect(() => {
    holder.listeners.forEach((listener) => listener());
  }, [holder, state]);
  return (
    <DispatchContext.Provider value={dispatch}>
      <HolderContext.Provider value={holder}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </HolderContext.Provider>
    </DispatchContext.Provider>
  );
}

export function useProductDetailState(): ProductDetailState {
  const state = useContext(StateContext);
  if (state === undefined) throw new Error('useProductDetailState must be used within a ProductDetailProvider');
  return state;
}

export function useProductDetailDispatch(): Dispatch<ProductDetailAction> {
  const dispatch = useContext(DispatchContext);
  if (dispatch === undefined) throw new Error('useProductDetailDispatch must be used within a ProductDetailProvider');
  return dispatch;
}

/** One field of the state; the caller redraws only when that field changes. */
export function useProductDetailField<K extends keyof ProductDetailState>(key: K): ProductDetailState[K] {
  const holder = useContext(HolderContext);
  if (holder === undefined) throw new Error('useProductDetailState must be used within a ProductDetailProvider');
  return useSyncExternalStore(
    (listener) => {
      holder.listeners.add(listener);
      return () => holder.listeners.delete(listener);
    },
    () => holder.current[key],
  );
}

/** A value worked out of the state; the caller redraws only when that value changes (compare by `Object.is`). */
export function useProductDetailSelector<T>(select: (state: ProductDetailState) => T): T {
  const holder = useContext(HolderContext);
  if (holder === undefined) throw new Error('useProductDetailState must be used within a ProductDetailProvider');
  return useSyncExternalStore(
    (listener) => {
      holder.listeners.add(listener);
      return () => holder.listeners.delete(listener);
    },
    () => select(holder.current),
  );
}
