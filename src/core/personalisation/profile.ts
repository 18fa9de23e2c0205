// The personalisation service's calls for the customer: profile, push token, subscriptions, phone.
// Each takes the session getter and reads it when it runs; none rejects: failures reach the debug log.
import { Platform } from 'react-native';

import { AuthorizationStatus, messaging } from '../../platform/push';
import { logger } from '../../logger';
import { customer } from '../api/groups/customer';
import { pcFindUserLocation } from '../location';
import { ordered, pcPost } from './http';
import type { CommunicationChoice, CommunicationPreferences, PcProfile, PhoneChange } from './PersonaClickContext';
import { pcPhone, type PcGetter } from './values';

/** The sign-up form's consent, held until a profile upload has sent it. */
export interface PendingChoice {
  current: CommunicationChoice | null;
}

/** Registers the device's push token with the service. */
export async function setPcNotificationToken(get: PcGetter): Promise<void> {
  let token: string;
  try {
    token = await messaging.getToken();
  } catch (error) {
    logger.warn('PersonaClick push token unavailable', error);
    return;
  }
  const l = get();
  await pcPost('/mobile_push_tokens', {
    shop_id: l.shopId,
    did: l.did,
    platform: Platform.OS === 'ios' ? 'ios_firebase' : 'android',
    token,
  });
}

/** Whether pushes are allowed; a failed query counts as not. */
export async function checkNotificationPermission(): Promise<boolean> {
  try {
    const answer: unknown = await messaging.hasPermission();
    return answer === true || answer === AuthorizationStatus.AUTHORIZED;
  } catch (error) {
    logger.warn('PersonaClick push permission query failed', error);
    return false;
  }
}

/** Sends the subscription settings; a 200 answer clears the pending choice. */
export async function updateCommunicationPreferences(
  get: PcGetter,
  pending: PendingChoice,
  prefs: CommunicationPreferences,
): Promise<void> {
  let pushFlag: boolean;
  try {
    const answer: unknown = await messaging.hasPermission();
    // Only a refusal counts as "no": not yet asked, provisional and the like all allow.
    pushFlag = !(answer === false || answer === AuthorizationStatus.DENIED);
  } catch {
    pushFlag = false;
  }
  const l = get();
  const body = ordered(prefs, {
    email: l.email,
    email_transactional: true,
    sms_transactional: true,
    web_push_transactional: true,
    mobile_push_transactional: true,
    shop_id: l.shopId,
    shop_secret: l.secret,
    mobile_push_bulk: pushFlag,
    mobile_push_chain: pushFlag,
  });
  if (!l.active) return;
  const answer = await pcPost('/subscriptions/manage', body);
  if (answer?.status === 200) pending.current = null;
}

/** The subscription flags to send: the pending choice, else on the Turkish site the backend's permissions. */
export async function checkUserCommunicationPreferences(
  get: PcGetter,
  pending: PendingChoice,
  phone: string | undefined,
): Promise<void> {
  const choice = pending.current;
  let prefs: CommunicationPreferences = {};
  if (choice) {
    prefs = { email_bulk: choice.email, email_chain: choice.email, sms_bulk: choice.sms, sms_chain: choice.sms, phone };
  } else if (get().countryCode === 'TR') {
    let answer;
    try {
      answer = await customer.communication.getCommunication(true);
    } catch (error) {
      logger.warn('PersonaClick communication settings unavailable', error);
      return;
    }
    const items = answer?.items as unknown;
    const first = (Array.isArray(items) ? items[0] : items) as
      { permissions?: { email_permission?: boolean; sms_permission?: boolean } } | undefined;
    if (answer && first) {
      const permissions = first.permissions ?? {};
      prefs = {
        email_bulk: permissions.email_permission,
        email_chain: permissions.email_permission,
        sms_bulk: permissions.sms_permission,
        sms_chain: permissions.sms_permission,
        phone,
      };
    }
  }
  await updateCommunicationPreferences(get, pending, prefs);
}

/** Uploads the profile; once accepted, the push token and the subscription settings follow. */
export async function setPcProfile(get: PcGetter, pending: PendingChoice, profile: PcProfile): Promise<void> {
  const l = get();
  if (!l.active) return;
  const answer = await pcPost(
    '/profile/set',
    ordered(profile, { shop_id: l.shopId, shop_secret: l.secret, did: l.did, seance: l.seance }),
  );
  if (!answer) return;
  void setPcNotificationToken(get);
  void checkUserCommunicationPreferences(get, pending, profile.phone);
}

/** The signed-in customer's profile from the backend (and, when asked for, the city of the position), uploaded. */
export async function getProfileDataForPersonaClick(get: PcGetter, pending: PendingChoice): Promise<void> {
  let profile;
  try {
    profile = await customer.getProfile();
  } catch (error) {
    logger.warn('PersonaClick profile read failed', error);
    return;
  }
  if (!profile) return;
  let city = '';
  if (get().locationFind) {
    try {
      const position = await pcFindUserLocation();
      if (position) {
        const found = await customer.addresses.findAddressesByLocation({
          items: [{ lat: position.latitude, lng: position.longitude }],
        });
        city = found ?? '';
      }
    } catch (error) {
      logger.warn('PersonaClick profile city unavailable', error);
      return;
    }
  }
  const l = get();
  await setPcProfile(get, pending, {
    id: l.userId,
    email: l.email,
    phone: pcPhone(profile.phone),
    first_name: profile.firstName,
    last_name: profile.lastName,
    city,
    location: city,
  });
}

/** Changes the customer's phone at the service. */
export async function setPhoneNumber(get: PcGetter, change: PhoneChange): Promise<void> {
  const l = get();
  if (!l.active) return;
  await pcPost(
    '/profile/force_change_phone',
    ordered(change as Record<string, unknown>, {
      shop_id: l.shopId,
      shop_secret: l.secret,
      seance: l.seance,
      i_understand_what_i_am_doing: true,
    }),
  );
}
