import React from 'react';

import type { PayComponentProps } from './payContract';
import { PayPlaceholder } from './PayPlaceholder';

// Cash on delivery: a placeholder until it is built.
export function CashOnDelivery(_props: PayComponentProps) {
  return <PayPlaceholder name="cashondelivery" />;
}
