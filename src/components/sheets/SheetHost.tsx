import React, {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Put = (id: number, sheet: ReactNode | null) => void;

const Host = createContext<Put | null>(null);
let lastId = 0;

// The sheet library, with the animation and gesture libraries under it, is set up only when a screen
// first holds a sheet: Home draws none, so none of it runs before Home.
const loadProvider = () => import('./sheetHostOwner');

/**
 * The root's sheet layer: sheets that screens hold draw here, above every screen, inside the store
 * and navigation their content reads. The screens under it are drawn as they are, so the layer's
 * arrival never draws them anew.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<number, ReactNode>>(() => new Map());
  const [Provider, setProvider] = useState<ComponentType<{ children?: ReactNode }> | null>(null);
  const put = useCallback<Put>((id, sheet) => {
    setSheets((current) => {
      if (sheet === null && !current.has(id)) return current;
      const next = new Map(current);
      if (sheet === null) next.delete(id);
      else next.set(id, sheet);
      return next;
    });
  }, []);

  const wanted = sheets.size > 0;
  useEffect(() => {
    if (!wanted || Provider) return;
    let live = true;
    void loadProvider().then((owner) => {
      if (live) setProvider(() => owner.BottomSheetModalProvider);
    });
    return () => {
      live = false;
    };
  }, [wanted, Provider]);

  const layer = useMemo(
    () =>
      Provider ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Provider>
            {[...sheets].map(([id, sheet]) => (
              <Fragment key={id}>{sheet}</Fragment>
            ))}
          </Provider>
        </View>
      ) : null,
    [Provider, sheets],
  );

  return (
    <Host.Provider value={put}>
      {children}
      {layer}
    </Host.Provider>
  );
}

/**
 * A screen's sheet, drawn in the root's sheet layer. Without a layer above it (a screen drawn on its
 * own, as in a test) it draws where it stands.
 */
export function RootSheet({ children }: { children: ReactNode }) {
  const put = useContext(Host);
  const [id] = useState(() => (lastId += 1));
  useLayoutEffect(() => {
    put?.(id, children);
  }, [put, id, children]);
  useLayoutEffect(() => () => put?.(id, null), [put, id]);
  return put ? null : <>{children}</>;
}
