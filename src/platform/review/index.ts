import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

/**
 * In-app review: the platform's own review prompt (expo-store-review) and the other store's
 * (AppGallery) in-app comment. The prompt gives no verdict of the user's; its answer is whether it could
 * be asked for. The AppGallery comment needs Huawei Mobile Services, which no device here has: it fails
 * unless the test controller gives it a result code.
 */
type Answer<T> = { value: T } | { error: Error };

const isPhone = Platform.OS === 'ios' || Platform.OS === 'android';

let probed: boolean | null = null;
let availableOverride: boolean | null = null;
let nativeAnswer: Answer<boolean> | null = null;
let appGalleryAnswer: Answer<string> | null = null;
const requests = { native: 0, appGallery: 0 };

async function nativeAvailable(): Promise<boolean> {
  if (!isPhone) return false;
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

// The availability test is asked for synchronously; the module answers asynchronously, so it is asked once at load.
void nativeAvailable().then((value) => {
  probed = value;
});

const settle = <T>(answer: Answer<T>): T => {
  if ('error' in answer) throw answer.error;
  return answer.value;
};

export const storeReview = {
  isAvailable(): boolean {
    return availableOverride ?? probed ?? false;
  },
  /** Asks for the platform's prompt; false when it cannot be shown on this device. */
  async requestReview(): Promise<boolean> {
    requests.native += 1;
    if (nativeAnswer) return settle(nativeAnswer);
    if (!(await nativeAvailable())) return false;
    await StoreReview.requestReview();
    return true;
  },
};

export const appGallery = {
  /** AppGallery's in-app comment; resolves with the store's result code ("102", "103", "108"...). */
  async showInAppComment(): Promise<string> {
    requests.appGallery += 1;
    if (appGalleryAnswer) return settle(appGalleryAnswer);
    throw new Error('AppGallery in-app comment is not available on this device');
  },
};

/** Test controller: the answers of both facilities and how often each was asked. */
export const reviewControl = {
  setAvailable(value: boolean | null): void {
    availableOverride = value;
  },
  /** The prompt's answer, or an error it fails with (null: the device's own behaviour). */
  setNativeAnswer(answer: boolean | Error | null): void {
    nativeAnswer = answer === null ? null : answer instanceof Error ? { error: answer } : { value: answer };
  },
  setAppGalleryResult(answer: string | Error | null): void {
    appGalleryAnswer = answer === null ? null : answer instanceof Error ? { error: answer } : { value: answer };
  },
  requests: () => ({ ...requests }),
  reset(): void {
    availableOverride = null;
    nativeAnswer = null;
    appGalleryAnswer = null;
    requests.native = 0;
    requests.appGallery = 0;
  },
};
