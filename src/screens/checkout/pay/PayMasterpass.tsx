import React from 'react';

import type { PayComponentProps } from './payContract';
import { PayPlaceholder } from './PayPlaceholder';

// Card-wallet payment: a placeholder until it is built.
export function PayMasterpass(_props: PayComponentProps) {
  return <PayPlaceholder name="masterpass" />;
}
