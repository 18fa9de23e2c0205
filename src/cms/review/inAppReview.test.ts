/*
 * Tests when the app may ask for a review and what a request leaves behind. Platform prompts,
 * device services and Linking are replaced by controls and a spy, while the stored date goes
 * through the real read and store helpers. Requests return before their prompts are answered, so
 * each request test waits with settle before it looks at storage or at the opened pages.
 */
import { Linking } from 'react-native';

import { storePages } from '../../config';
import { readData, storeData } from '../../core/storage';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { reviewControl } from '../../platform/review';
import { keyValueStore } from '../../platform/storage';
import { IN_APP_REVIEW_KEY, inAppReviewControl, requestInAppReview } from './inAppReview';

/**
 * Created anew before each test and restored after it, so calls recorded in one test cannot count
 * in the next.
 */
let openURL: jest.SpyInstance;
// The prompt and device controls are module-wide, so answers set by one test would otherwise still
// apply in the following one.
beforeEach(() => {
  reviewControl.reset();
  deviceInfoControl.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// Lets the prompts' answers (microtasks and storage writes) run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('inAppReviewControl', () => {
  // The columns are the case name, whether a prompt exists, the stored text and the expected
  // answer. The second row holds only while nothing is stored under the key.
  test.each<[string, boolean, string | null, boolean]>([
    ['no review prompt on the device', false, null, false],
    ['a prompt and nothing stored', true, null, true],
    ['a prompt and a stored date', true, 'Tue Dec 30 2025 10:00:00 GMT+0000', false],
  ])('%s', async (_name, available, stored, expected) => {
    reviewControl.setAvailable(available);
    if (stored) await storeData(IN_APP_REVIEW_KEY, stored);
    await expect(inAppReviewControl()).resolves.toBe(expected);
  });

  test('a storage that cannot be read fails the check', async () => {
    reviewControl.setAvailable(true);
    // Rejects a single read, the one made by the check. The prompt must be available here, because
    // otherwise the check answers false before it touches storage.
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(inAppReviewControl()).rejects.toThrow('locked');
    read.mockRestore();
  });
});

describe('requestInAppReview', () => {
  test('an answered prompt stores the date text and opens nothing; after it the app no longer asks', async () => {
    // The request itself does not look at availability. It is set for the last check, which would
    // otherwise be false for want of a prompt and prove nothing about the stored date.
    reviewControl.setAvailable(true);
    reviewControl.setNativeAnswer(true);
    await requestInAppReview();
    await settle();
    const stored = await readData(IN_APP_REVIEW_KEY);
    // Matches the middle of a Date text such as Tue Dec 30 2025 10:00:00 GMT+0000, whatever the
    // time zone.
    expect(stored).toMatch(/\d{4} \d{2}:\d{2}:\d{2} GMT/);
    expect(openURL).not.toHaveBeenCalled();
    await expect(inAppReviewControl()).resolves.toBe(false);
  });

  test('a prompt that cannot show opens the store page, then stores the date (iOS: the write-a-review page)', async () => {
    // False means the prompt answered without being shown. That still counts as an answer, so the
    // date is stored after the page opens.
    reviewControl.setNativeAnswer(false);
    await requestInAppReview();
    await settle();
    expect(openURL).toHaveBeenCalledWith(storePages.appStoreReview);
    expect(await readData(IN_APP_REVIEW_KEY)).not.toBeNull();
  });

  test('a failing prompt stores nothing, so the app may ask again', async () => {
    reviewControl.setAvailable(true);
    // A rejection skips both the store page and the storing, unlike an answer of false.
    reviewControl.setNativeAnswer(new Error('StoreKit said no'));
    await requestInAppReview();
    await settle();
    expect(await readData(IN_APP_REVIEW_KEY)).toBeNull();
    await expect(inAppReviewControl()).resolves.toBe(true);
  });

  // The columns are the case name, the AppGallery answer, whether its store page opens and whether
  // the date is stored. Code 101 is outside the accepted set, so it opens the page and still
  // stores the date.
  test.each<[string, string | Error, boolean, boolean]>([
    ['AppGallery result 102', '102', false, true],
    ['AppGallery result 103', '103', false, true],
    ['AppGallery result 108', '108', false, true],
    ['AppGallery result 101', '101', true, true],
    ['a failing AppGallery comment', new Error('HMS core missing'), false, false],
  ])('with Huawei services, %s', async (_name, result, opens, stores) => {
    deviceInfoControl.set({ hms: true });
    reviewControl.setAppGalleryResult(result);
    // The platform prompt fails in each row, so a stored date or an opened page can come only from
    // the AppGallery branch.
    reviewControl.setNativeAnswer(new Error('no Play services'));
    await requestInAppReview();
    await settle();
    // Both prompts are asked for once, which shows that they run side by side and that neither
    // waits for the other to succeed.
    expect(reviewControl.requests()).toEqual({ native: 1, appGallery: 1 });
    expect(openURL.mock.calls).toEqual(opens ? [[storePages.appGallery]] : []);
    expect((await readData(IN_APP_REVIEW_KEY)) !== null).toBe(stores);
  });

  test('without Huawei services only the platform prompt is asked for', async () => {
    reviewControl.setNativeAnswer(true);
    await requestInAppReview();
    await settle();
    expect(reviewControl.requests()).toEqual({ native: 1, appGallery: 0 });
  });
});
