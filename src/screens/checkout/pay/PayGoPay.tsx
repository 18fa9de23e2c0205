import React from 'react';

import type { PayComponentProps } from './payContract';
import { PayPlaceholder } from './PayPlaceholder';

// Payment gateway redirect: a placeholder until it is built.
export function PayGoPay(_props: PayComponentProps) {
  return <PayPlaceholder name="gopay" />;
}
