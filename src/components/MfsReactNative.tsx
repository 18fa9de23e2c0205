import { forwardRef, useImperativeHandle } from 'react';

/**
 * TODO(card-wallet bridge): stands in for the card-wallet web-view bridge until the checkout's
 * payment code provides it; the index then re-exports that component under this name. Takes its
 * caller's properties and reference, offers no commands and draws nothing.
 */
export const MfsReactNative = forwardRef<Record<string, never>, Record<string, unknown>>(
  function MfsReactNative(_props, ref) {
    useImperativeHandle(ref, () => ({}), []);
    return null;
  },
);

export default MfsReactNative;
