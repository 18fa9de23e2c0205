import React, { lazy, memo, useState, type ComponentType } from 'react';

import type { CmsWidget, WidgetProps } from './types';

/** A widget whose code comes in a chunk of its own, fetched when first drawn or asked for. */
export type LazyWidget = CmsWidget & { preload: () => Promise<unknown> };

/**
 * The widget named `name` of the module `load` fetches. Drawn before its chunk is in, it suspends
 * (the builder's boundary shows nothing meanwhile); drawn after, it draws at once. A failed fetch
 * throws to the widget's error boundary and is tried again by the next draw.
 */
export function lazyWidget<M>(load: () => Promise<M>, name: keyof M & string): LazyWidget {
  let loaded: CmsWidget | null = null;
  let pending: Promise<CmsWidget> | null = null;
  const preload = (): Promise<CmsWidget> => {
    pending ??= load().then(
      (module) => (loaded = module[name] as unknown as CmsWidget),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Suspending = lazy(() => preload().then((component) => ({ default: component })));
  function Widget(props: WidgetProps<any>) {
    // An instance keeps the form it mounted with, so the chunk's arrival never remounts its widget.
    const [Ready] = useState<ComponentType<WidgetProps<any>> | null>(() => loaded);
    return Ready ? <Ready {...props} /> : <Suspending {...props} />;
  }
  Widget.displayName = `Lazy(${name})`;
  return Object.assign(memo(Widget), { preload });
}
