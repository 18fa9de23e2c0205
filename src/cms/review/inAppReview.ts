import { storePages } from '../../config';
import { readData, storeData } from '../../core/storage';
import { IN_APP_REVIEW_KEY } from '../../core/storage/keys';
import { logger } from '../../logger';
import { deviceInfo } from '../../platform/deviceInfo';
import { appGallery, storeReview } from '../../platform/review';
import { devicePlatform } from '../devicePlatform';
import { openStorePage } from '../outsideLinks';

// Holds when the last review request was answered; only its presence is ever tested.
export { IN_APP_REVIEW_KEY };

/** AppGallery's result codes after which its comment was shown or needs nothing more. */
const APP_GALLERY_DONE = new Set(['102', '103', '108']);

/** Whether the platform's in-app review prompt can be shown on this device. */
export function isInAppReviewAvailable(): boolean {
  return storeReview.isAvailable();
}

/** Whether the app may ask for a review now: the prompt exists and no request was answered yet. Rejects when storage cannot be read. */
export async function inAppReviewControl(): Promise<boolean> {
  if (!isInAppReviewAvailable()) {
    logger.debug('In App Review is not supported.');
    return false;
  }
  const stored = await readData(IN_APP_REVIEW_KEY);
  return !(typeof stored === 'string' && stored !== '');
}

function nativeStorePage(): string | null {
  const platform = devicePlatform();
  if (platform === 'android') return storePages.googlePlay;
  if (platform === 'ios') return storePages.appStoreReview;
  return null;
}

/**
 * Asks for the review prompts and returns at once; they go on by themselves. On a device with Huawei
 * Mobile Services the AppGallery comment is asked for too, beside the platform's own prompt. Each
 * answer stores the date; a failure is only logged, so the app may ask again later.
 */
export async function requestInAppReview(): Promise<void> {
  const asked = new Date().toString();
  const remember = () => storeData(IN_APP_REVIEW_KEY, asked);

  let hms = false;
  try {
    hms = deviceInfo.hasHms();
  } catch (error) {
    logger.warn('Huawei services test failed', error);
  }
  if (hms) {
    appGallery
      .showInAppComment()
      .then((code) => {
        if (!APP_GALLERY_DONE.has(String(code))) openStorePage(storePages.appGallery);
        return remember();
      })
      .catch((error: unknown) => logger.warn('AppGallery comment failed', error));
  }

  storeReview
    .requestReview()
    .then((shown) => {
      if (!shown) {
        const page = nativeStorePage();
        if (page) openStorePage(page);
      }
      return remember();
    })
    .catch((error: unknown) => logger.warn('in-app review failed', error));
}
