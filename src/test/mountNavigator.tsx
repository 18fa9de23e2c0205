// Kept for the cart and product tests, which move to `mountApp` with their screens' rewrite.
import type { InitialState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { mountApp } from './mountApp';

export { focused, focusedPath, shownParams } from './mountApp';
export { quietBackend } from './handlers';

/** `mountApp` opened at `initialState` with `children` beside the navigator. */
export function mountNavigator(initialState?: InitialState, children?: ReactNode) {
  return mountApp({ at: initialState, children });
}
