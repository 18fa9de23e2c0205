import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { inAppReviewControl, requestInAppReview } from '../../cms/review/inAppReview';
import type { AppStore } from '../../core/store';
import { logger } from '../../logger';
import { readRemoteConfig } from '../../core/remoteConfig';

export const REVIEW_DELAY_MS = 2000;

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The rating invitation after a purchase: 2 s after `purchased` turns true it shows when the
 * platform may ask for a review and `IN_APP_REVIEW_MODAL_AFTER_PURCHASE` is on. The timer is not
 * cancelled when the checkout closes meanwhile; it then shows nothing.
 */
export function useReviewOffer(purchased: boolean) {
  const [visible, setVisible] = useState(false);
  const store = useAppStore();

  useEffect(() => {
    if (!purchased) return;
    setTimeout(() => {
      inAppReviewControl()
        .then((available) => {
          const data = store.getState().remoteConfig.data;
          if (available && readRemoteConfig(data, 'IN_APP_REVIEW_MODAL_AFTER_PURCHASE') === true) setVisible(true);
        })
        .catch((error: unknown) => logger.warn('review check failed', error));
    }, REVIEW_DELAY_MS);
  }, [purchased, store]);

  const close = useCallback(() => setVisible(false), []);
  const approve = useCallback(() => {
    setVisible(false);
    void requestInAppReview();
  }, []);
  return { visible, close, approve };
}
