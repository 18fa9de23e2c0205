import React from 'react';

import type { PayComponentProps } from './payContract';
import { PayPlaceholder } from './PayPlaceholder';

// Wire transfer: a placeholder until it is built.
export function PayWireTransfer(_props: PayComponentProps) {
  return <PayPlaceholder name="wiretransfer" />;
}
