import React from 'react';

import type { PayComponentProps } from './payContract';
import { PayPlaceholder } from './PayPlaceholder';

// Pay-later: a placeholder until it is built.
export function PayKlarna(_props: PayComponentProps) {
  return <PayPlaceholder name="klarna" />;
}
