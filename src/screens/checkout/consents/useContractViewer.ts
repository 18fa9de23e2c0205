import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../core/store';
import { contractUrl, type ContractKey } from './contractPage';
import type { ContractModalProps } from './ContractModal';

/**
 * What a pay component needs to open its documents: the consent block's `onContractPressed` and
 * the viewer's props. Turkish components show the filled page text, the others the web page.
 */
export function useContractViewer(): {
  onContractPressed: (key: ContractKey) => void;
  viewer: ContractModalProps;
} {
  const { countryCode, siteUrl } = useAppSelector((state) => state.site.siteData);
  const [shown, setShown] = useState<{ visible: boolean; url: string; contract?: ContractKey }>({
    visible: false,
    url: '',
  });
  const onContractPressed = useCallback(
    (key: ContractKey) => setShown({ visible: true, url: contractUrl(key, siteUrl), contract: key }),
    [siteUrl],
  );
  const onDismiss = useCallback(() => setShown((current) => ({ ...current, visible: false })), []);
  return { onContractPressed, viewer: { ...shown, onDismiss, website: countryCode !== 'TR' } };
}
