// Kept for the cart and product tests, which move to `mountApp` with their screens' rewrite.
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootState } from '../core/store';
import { mountApp } from './mountApp';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** Slices to start from instead of their initial state. */
  preloadedState?: Partial<RootState>;
};

/** `mountApp` drawing `ui` in place of the navigator, from the store's initial state. */
export function renderWithProviders(ui: ReactElement, { preloadedState, ...options }: Options = {}) {
  return mountApp({ ui, initialState: preloadedState ?? {} }, options);
}
