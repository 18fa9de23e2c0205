import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { googleSignIn } from '../../../config/settings';
import { api } from '../../../core/api';
import { deviceInfo } from '../../../core/services/deviceInfo';
import { firestore, serverTimestamp } from '../../../core/services/firestore';
import { siteCapabilities } from '../../../core/sites';
import { logger } from '../../../logger';
import { GoogleSignin, type GoogleSignInConfig } from '../../../platform/googleSignIn';
import { AuthorizationStatus, messaging } from '../../../platform/push';

export type Navigation = NavigationProp<ParamListBase>;

const GOOGLE_EMAIL_SCOPE = 'https://www.googleapis.com/auth/userinfo.email';

export function googleSignInConfig(): GoogleSignInConfig {
  return {
    scopes: [GOOGLE_EMAIL_SCOPE],
    webClientId: googleSignIn.webClientId,
    iosClientId: googleSignIn.iosClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    profileImageSize: 120,
    hostedDomain: '',
    accountName: '',
    googleServicePlistPath: '',
    openIdRealm: '',
  };
}

/** Both forms configure the Google sign-in at every drawing. */
export function configureGoogleSignIn(): void {
  GoogleSignin.configure(googleSignInConfig());
}

/** The outside sign-in block: Turkish site with either flag on; Apple only on iPhones with its flag. */
export function externalSignInShown(countryCode: string | undefined, google: boolean, apple: boolean) {
  const block = siteCapabilities(countryCode).externalSignIn && (google || apple);
  return { block, apple: block && apple && Platform.OS === 'ios' };
}

/** Capitals by the Turkish rules on the Turkish site (a dotted capital I), plain ones elsewhere. */
export function capitals(text: string, countryCode: string | undefined): string {
  return countryCode === 'TR' ? text.toLocaleUpperCase('tr-TR') : text.toUpperCase();
}

/** Registers the device for push messages when the user allows them, fully or provisionally. */
export async function setNotificationToken(): Promise<void> {
  try {
    const status = await messaging.requestPermission();
    if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) return;
    api.auth.setPushNotificationToken(await messaging.getToken());
  } catch (error) {
    logger.warn('push registration failed', error);
  }
}

// What a failure record keeps of the caught error: never the user's input.
function errorOf(error: unknown): Record<string, unknown> {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return { name: error.name, message: error.message, ...(typeof code === 'string' ? { code } : {}) };
  }
  return { message: String(error) };
}

/** A failure record in the document database: "logs" (Apple button) or "signIn" (sign-up form). */
export function writeFailureRecord(collection: 'logs' | 'signIn', error: unknown, module?: 'google' | 'apple') {
  firestore.add(collection, {
    datetime: serverTimestamp(),
    type: 'error',
    platform: Platform.OS,
    message: module ? { error: errorOf(error), module } : errorOf(error),
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
  });
}

/** Back to the tabs below the sign-in route (or onto them when none are there), on `tab`. */
export function openTab(navigation: Navigation, tab: string, params?: object): void {
  navigation.dispatch(StackActions.popTo('TabNavigator', { screen: tab, ...(params ? { params } : {}) }));
}
