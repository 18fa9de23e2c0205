import { forwardRef, useImperativeHandle } from 'react';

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

const noop = () => undefined;

/**
 * TODO(card-wallet bridge): the card-wallet web-view bridge's typed face; its body still draws nothing
 * and its operations do nothing.
 */
export const MfsReactNative = forwardRef<MfsReactNativeHandle, MfsReactNativeProps>(
  function MfsReactNative(_props, ref) {
    useImperativeHandle(
      ref,
      () => ({
        updateUser: noop,
        linkToClient: noop,
        getCards: noop,
        deleteCard: noop,
        validateTransaction: noop,
        setAdditionalParams: noop,
        payRegisterdCard: noop,
        directPurchase: noop,
        registerAndPurchase: noop,
      }),
      [],
    );
    return null;
  },
);

export default MfsReactNative;
