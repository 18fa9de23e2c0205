import React from 'react';

import type { PayComponentProps } from './payContract';
import { PayPlaceholder } from './PayPlaceholder';

// Card payment through the card SDK: a placeholder until it is built.
export function PayStripe(_props: PayComponentProps) {
  return <PayPlaceholder name="stripe" />;
}
