import React, { forwardRef, lazy, Suspense } from 'react';

import type { MfsReactNativeHandle, MfsReactNativeProps } from './mfsBridgeTypes';

export type {
  CardWalletMessage,
  DirectPurchase,
  MfsReactNativeHandle,
  MfsReactNativeProps,
  RegisterAndPurchase,
  RegisteredCardPurchase,
  WalletAdditionalParams,
  WalletAddress,
  WalletCard,
  WalletValue,
} from './mfsBridgeTypes';

// The bridge carries the wallet page and its commands; fetched with the payment that draws it,
// never with the kit. A dynamic import also keeps the kit's index out of a cycle with it.
const Bridge = lazy(() => import('../screens/checkout/cardwallet/MfsBridge'));

/**
 * The card-wallet web-view bridge under the kit's name: the wallet page in a hidden web view, its
 * operations through the ref, its answers through the callbacks.
 */
export const MfsReactNative = forwardRef<MfsReactNativeHandle, MfsReactNativeProps>(
  function MfsReactNative(props, ref) {
    return (
      <Suspense fallback={null}>
        <Bridge {...props} ref={ref} />
      </Suspense>
    );
  },
);

export default MfsReactNative;
