// Store pages of the app, opened outside the app by the review service. Build settings: the package id
// names the app in Google Play and AppGallery, the numeric id in the App Store.
import { bundleId } from './settings';

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const packageId = env(process.env.EXPO_PUBLIC_STORE_PACKAGE_ID, bundleId);
const appStoreId = env(process.env.EXPO_PUBLIC_APP_STORE_ID, '1000000000');

export const storePages = {
  /** The app's details page in AppGallery. */
  appGallery: `appmarket://details?id=${encodeURIComponent(packageId)}`,
  /** The app's details page in Google Play. */
  googlePlay: `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`,
  /** The App Store's write-a-review page of the app. */
  appStoreReview: `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`,
};
