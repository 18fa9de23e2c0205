// Binding the app to one site and its session: what the start screen and the development site
// picker do before they hand over to Home. The screens only call these steps.
import { changeLanguage, type LanguageCode } from '../../i18n';
import { restartApp } from '../../platform/ota';
import * as analytics from '../analytics/firebase';
import { track } from '../analytics/track';
import { setBaseUrl, setHeader } from '../api/client';
import { guestOutcome } from '../api/groups/auth';
import type { HomeParams } from '../navigation/types';
import { applySession, hasSession } from '../session';
import { watchMemberSession } from '../session/expiry';
import { DefaultSiteConfig, SiteConfigList, type SiteConfig } from '../sites';
import { readData, storeData } from '../storage';
import { SELECTED_SITE_KEY, userTokenKey, type StorageKey } from '../storage/keys';
import { store } from '../store';
import { siteActions } from '../store/slices/site';
import type { Session } from '../store/types';
import { setDateLocaleByCountryCode } from '../utils/dateLocale';

/**
 * Applies a site record to the translations, the HTTP client, the store and analytics, and from then
 * on watches for a member token the site's backend refuses.
 */
export function applySite(record: SiteConfig): void {
  watchMemberSession();
  void changeLanguage(record.langCode as LanguageCode);
  applyDateLocale(record);
  setBaseUrl(record.apiUrl);
  store.dispatch(siteActions.change(record));
  setHeader('Accept-Language', record.locale);
  analytics.setUserProperty('country', record.countryCode);
}

/** Dates read in the site's form from the first screen on, not only once a delivery window was formatted. */
export function applyDateLocale(record: Pick<SiteConfig, 'countryCode'>): void {
  setDateLocaleByCountryCode(record.countryCode);
}

/** The analytics user of a session: its id, type and time claim, and the site's country. */
export function logAnalytics(session: Session, countryCode: string): void {
  analytics.setUserId(session.userId as string);
  analytics.setUserProperties({
    type: session.type as string,
    register_time: session.createTime as string,
    country: countryCode,
  });
}

/** A guest sign-in's result: the new session, or the failed answer's `message` as it came. */
type GuestResult = { session: Session } | { failed: true; message?: unknown };

/**
 * Signs in as guest when no session exists yet (null when one does); the answer's token becomes the
 * session, kept under `tokenKey`.
 */
async function guestSessionIfNone(tokenKey: StorageKey): Promise<GuestResult | null> {
  if (hasSession()) return null;
  const outcome = await guestOutcome();
  const token = 'tokens' in outcome ? outcome.tokens.accessToken : undefined;
  const session = token ? applySession(token, { tokenKey }) : null;
  if (session) return { session };
  return { failed: true, message: 'message' in outcome ? outcome.message : undefined };
}

export interface StartSteps {
  /** The site record was found and is about to be applied. */
  onSiteApplied?(record: SiteConfig): void;
  /** A session exists: open the app. Not waited for. */
  navigateToApp(): void;
  /** The guest sign-in failed: the answer's `message` as it came, and the step that tries again. */
  onGuestFailed?(message: unknown, retry: () => void): void;
}

/**
 * Start-up with a site key: applies the site, restores its stored session or signs in as guest,
 * then opens the app. A key that matches no record applies nothing; a failed guest sign-in leaves
 * the app without a session, opens nothing and tells `onGuestFailed`, which may try again.
 */
export async function onFirstSelect(key: string, steps: StartSteps): Promise<void> {
  const record = SiteConfigList.find((r) => r.key === key);
  if (!record) return;
  steps.onSiteApplied?.(record);
  applySite(record);
  void storeData(SELECTED_SITE_KEY, key);

  const tokenKey = userTokenKey(record.key);
  const stored = await readData(tokenKey);
  if (stored) {
    const session = applySession(stored, { tokenKey, persist: false });
    if (session) logAnalytics(session, record.countryCode);
    steps.navigateToApp();
  }
  const guest = await guestSessionIfNone(tokenKey);
  if (guest && 'session' in guest) {
    logAnalytics(guest.session, record.countryCode);
    steps.navigateToApp();
  } else if (guest) {
    steps.onGuestFailed?.(guest.message, () => void onFirstSelect(key, steps));
  }
}

/** Start-up: the stored site, else the device's default site (stored too). Does not wait for the site's session. */
export async function checkStoredCountry(steps: StartSteps): Promise<void> {
  const stored = await readData(SELECTED_SITE_KEY);
  if (stored) {
    void onFirstSelect(stored, steps);
  } else {
    void onFirstSelect(DefaultSiteConfig.key, steps);
    void storeData(SELECTED_SITE_KEY, DefaultSiteConfig.key);
  }
}

/** The settings mode's site switch: stores the choice, logs it and restarts the app, which applies it. */
export async function changeSite(key: string, country: string): Promise<void> {
  await storeData(SELECTED_SITE_KEY, key);
  track.countryChange(country);
  restartApp();
}

// The development build keeps one token for every site, under the bare key.
const devTokenKey = () => userTokenKey();

/** The development site picker's mount: restores the one stored session, if any. */
export async function restoreDevSession(): Promise<void> {
  const stored = await readData(devTokenKey());
  if (!stored) return;
  const session = applySession(stored, { tokenKey: devTokenKey(), persist: false });
  if (session) logAnalytics(session, store.getState().site.siteData.countryCode);
}

/** The development site picker's choice: applies the site and, without a session, signs in as guest. */
export async function selectDevSite(record: SiteConfig): Promise<void> {
  applySite(record);
  const guest = await guestSessionIfNone(devTokenKey());
  if (guest && 'session' in guest) logAnalytics(guest.session, store.getState().site.siteData.countryCode);
}

/** The one route the app is reset to after start-up: the tabs, with the link on Home's first screen. */
export function appRoutes(home: HomeParams) {
  return {
    index: 0,
    routes: [
      {
        name: 'TabNavigator' as const,
        params: { screen: 'Home' as const, params: { screen: 'Home' as const, params: home } },
      },
    ],
  };
}
