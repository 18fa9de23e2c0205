import type { ReactNode } from 'react';

import type { PushMessages } from '../push/usePushMessages';

// Holds the personalisation session; its reports arrive with the personalisation client work.
export function PersonaClickProvider({ children }: { value: PushMessages; children: ReactNode }) {
  return <>{children}</>;
}
