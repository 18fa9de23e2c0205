import React from 'react';

import { PayPlaceholder } from './PayPlaceholder';

// The PayPal tile's text: a placeholder until it is built.
export function PayPaypal() {
  return <PayPlaceholder name="paypal" />;
}
