import React from 'react';

import type { PayComponentProps } from './payContract';
import { PayPlaceholder } from './PayPlaceholder';

// Bank transfer of the Turkish site: a placeholder until it is built.
export function PayTransfer(_props: PayComponentProps) {
  return <PayPlaceholder name="transfer" />;
}
