import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What a screen shows while its code arrives: the stack's own white card and a small spinner. */
export function ScreenLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color="#40484e" accessibilityLabel={t('Loading')} />
    </View>
  );
}

export type LazyScreen<P> = ((props: P) => ReactElement) & {
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time its route is drawn. The web export splits its bundle
 * at each `import()`, so a screen nobody opens costs nothing at start; on phones `import()` resolves
 * inside the one bundle. Once the code is there, later openings draw the screen at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const suspended = () =>
    lazy(async () => {
      await preload();
      return { default: loaded! };
    }) as unknown as ComponentType<P>;
  // A fetch that failed (a dropped connection) is forgotten: the error reaches the screen's boundary,
  // and the next drawing fetches the code again through a fresh lazy component, since React keeps a
  // lazy component's failure for good.
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        loading = null;
        Suspended = suspended();
        throw error;
      },
    ));
  let Suspended = suspended();

  function LazyScreen(props: P) {
    // Decided once per mounted screen: switching from the suspended form to the plain one would
    // remount the screen and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
