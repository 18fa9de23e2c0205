/*
 * Turns the functions of `profile` and `tracking` into the callbacks that components get from the
 * context, closing over one session getter and one pending-choice holder so that callers pass only
 * their own arguments.
 */
import type { PersonaClickContextValue } from './PersonaClickContext';
import * as profile from './profile';
import * as tracking from './tracking';
import type { PcGetter } from './values';

/**
 * The provider merges these in from the history hook, so they are subtracted from the type the
 * object below must satisfy.
 */
type HistoryMembers =
  | 'getPushNotificationHistory'
  | 'bulkNotificationHistory'
  | 'transactionalNotificationHistory'
  | 'notificationHistoryLoading';

/** The context's calls, each bound to the provider's session getter. */
export function bindCalls(get: PcGetter, pending: profile.PendingChoice) {
  return {
    setPcProfile: (p) => profile.setPcProfile(get, pending, p),
    setPcNotificationToken: () => profile.setPcNotificationToken(get),
    // Drops the boolean, so callers get a promise of undefined.
    checkNotificationPermission: async () => void (await profile.checkNotificationPermission()),
    changeCommunicationPref: (choice) => {
      // Stored without a request: the next profile upload reads it, and a 200 from
      // `/subscriptions/manage` sets it back to null.
      pending.current = choice;
    },
    updateCommunicationPreferences: (prefs) => profile.updateCommunicationPreferences(get, pending, prefs),
    setPhoneNumber: (change) => profile.setPhoneNumber(get, change),
    personaClickTrack: (event, params) => tracking.personaClickTrack(get, event, params),
    personaclickCustomEvent: (event, params) => tracking.personaclickCustomEvent(get, event, params),
    personaClickSearch: (query, callback) => tracking.personaClickSearch(get, query, callback),
    personaClickBlankSearch: (callback) => tracking.personaClickBlankSearch(get, callback),
    personaClickFailedSearch: () => tracking.personaClickFailedSearch(get),
    personaClickRecommendations: (code, params, callback) =>
      tracking.personaClickRecommendations(get, code, params, callback),
  } satisfies Omit<PersonaClickContextValue, HistoryMembers>;
}
