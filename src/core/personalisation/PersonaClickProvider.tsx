import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { Platform } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { AuthorizationStatus, messaging, type PushMessage } from '../../platform/push';
import { customer } from '../api/groups/customer';
import { pcFindUserLocation } from '../location';
import type { PushMessages } from '../push/usePushMessages';
import { getRemoteConfigValue } from '../remoteConfig/keys';
import { readData, storeData } from '../storage';
import { useAppSelector, type RootState } from '../store';
import { logger } from '../../logger';
import { ordered, pcGet, pcPost, type PcQuery } from './http';
import {
  PersonaClickContext,
  type CommunicationChoice,
  type CommunicationPreferences,
  type PcProfile,
  type PersonaClickContextValue,
  type PushHistoryMessage,
} from './PersonaClickContext';
import { daysBefore, pcPhone, pushReportFields } from './values';

export const SEGMENT_KEY = 'pcSegment';
export const SEANCE_KEY = 'pcSeance';
const HISTORY_DAYS = 10;

type Segment = 'A' | 'B';

/** The provider's own session, written only by its answers and storage reads. */
interface PcSession {
  did?: string;
  seance?: string;
  segment?: string;
}

const asText = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

/** What the calls read of the store. */
function storeValues(state: RootState) {
  const remote = state.remoteConfig.data;
  const session = state.auth.data;
  return {
    active: getRemoteConfigValue(remote, 'PERSONACLICK_ACTIVE') === true,
    shopId: asText(getRemoteConfigValue(remote, 'PERSONACLICK_SHOP_ID')),
    secret: asText(getRemoteConfigValue(remote, 'PERSONACLICK_SECRET_KEY')),
    locationFind: getRemoteConfigValue(remote, 'LOCATION_FIND') === true,
    email: asText(session?.email) ?? undefined,
    userId: session?.userId ?? undefined,
    countryCode: state.site.siteData.countryCode,
  };
}

// The service knows the two mobile streams; a browser reports itself as what it is.
const stream = Platform.OS;

const hasMessages = (answer: unknown): PushHistoryMessage[] | null => {
  const messages = (answer as { payload?: { messages?: unknown } } | null)?.payload?.messages;
  return Array.isArray(messages) && messages.length > 0 ? (messages as PushHistoryMessage[]) : null;
};

/**
 * The personalisation session (device id, seance, A/B segment) and every call to the service, offered
 * through `PersonaClickContext`. Mounted once around the navigation container for the whole run.
 */
export function PersonaClickProvider({ value: messages, children }: { value: PushMessages; children: ReactNode }) {
  const reduxStore = useStore<RootState>();
  const remote = useAppSelector((s) => s.remoteConfig.data);
  const session = useAppSelector((s) => s.auth.data);
  const active = getRemoteConfigValue(remote, 'PERSONACLICK_ACTIVE') === true;
  const shopId = asText(getRemoteConfigValue(remote, 'PERSONACLICK_SHOP_ID'));
  const email = asText(session?.email) ?? undefined;
  const userId = session?.userId ?? undefined;
  const hasUserId = asText(userId) !== null;

  const [did, setDid] = useState<string>();
  const [seance, setSeanceState] = useState<string>();
  const [seanceRead, setSeanceRead] = useState(false);
  const [bulkNotificationHistory, setBulk] = useState<PushHistoryMessage[]>([]);
  const [transactionalNotificationHistory, setTransactional] = useState<PushHistoryMessage[]>([]);
  const [notificationHistoryLoading, setHistoryLoading] = useState(false);

  const pcSession = useRef<PcSession>({});
  const pendingChoice = useRef<CommunicationChoice | null>(null);
  const pushPermitted = useRef<boolean | undefined>(undefined);
  const mounted = useRef(true);
  // Bumped whenever the signed-in customer changes, so a history answer for the earlier one is dropped.
  const historyOwner = useRef(0);
  const messagesRef = useRef(messages);
  useLayoutEffect(() => {
    messagesRef.current = messages;
  });

  const calls = useMemo(() => {
    // Every call acts on the values at the time of the call.
    const base = () => ({ ...storeValues(reduxStore.getState()), ...pcSession.current });

    const setSeance = (value: string) => {
      pcSession.current.seance = value;
      if (mounted.current) setSeanceState(value);
    };

    const setPcNotificationToken = async () => {
      let token: string;
      try {
        token = await messaging.getToken();
      } catch (error) {
        logger.warn('PersonaClick push token unavailable', error);
        return;
      }
      const l = base();
      await pcPost('/mobile_push_tokens', {
        shop_id: l.shopId,
        did: l.did,
        platform: Platform.OS === 'ios' ? 'ios_firebase' : 'android',
        token,
      });
    };

    const checkNotificationPermission = async () => {
      pushPermitted.current = undefined;
      try {
        const answer: unknown = await messaging.hasPermission();
        pushPermitted.current = answer === true || answer === AuthorizationStatus.AUTHORIZED;
      } catch (error) {
        pushPermitted.current = false;
        logger.warn('PersonaClick push permission query failed', error);
      }
    };

    const updateCommunicationPreferences = async (prefs: CommunicationPreferences) => {
      let pushFlag: boolean;
      try {
        const answer: unknown = await messaging.hasPermission();
        // Only a refusal counts as "no": not yet asked, provisional and the like all allow.
        pushFlag = !(answer === false || answer === AuthorizationStatus.DENIED);
      } catch {
        pushFlag = false;
      }
      const l = base();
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
      if (answer?.status === 200) pendingChoice.current = null;
    };

    const checkUserCommunicationPreferences = async (phone: string | undefined) => {
      const choice = pendingChoice.current;
      let prefs: CommunicationPreferences = {};
      if (choice) {
        prefs = {
          email_bulk: choice.email,
          email_chain: choice.email,
          sms_bulk: choice.sms,
          sms_chain: choice.sms,
          phone,
        };
      } else if (base().countryCode === 'TR') {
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
      await updateCommunicationPreferences(prefs);
    };

    const setPcProfile = async (profile: PcProfile) => {
      const l = base();
      if (!l.active) return;
      const answer = await pcPost(
        '/profile/set',
        ordered(profile, { shop_id: l.shopId, shop_secret: l.secret, did: l.did, seance: l.seance }),
      );
      if (!answer) return;
      void setPcNotificationToken();
      void checkUserCommunicationPreferences(profile.phone);
    };

    const getProfileDataForPersonaClick = async () => {
      let profile;
      try {
        profile = await customer.getProfile();
      } catch (error) {
        logger.warn('PersonaClick profile read failed', error);
        return;
      }
      if (!profile) return;
      let city = '';
      if (base().locationFind) {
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
      const l = base();
      await setPcProfile({
        id: l.userId,
        email: l.email,
        phone: pcPhone(profile.phone),
        first_name: profile.firstName,
        last_name: profile.lastName,
        city,
        location: city,
      });
    };

    const initPersonaclick = async () => {
      const l = base();
      const sent = l.seance ?? '';
      const answer = await pcGet<{ seance?: unknown }>('/init', [
        ['shop_id', l.shopId ?? ''],
        ['stream', stream],
        ['did', l.did ?? ''],
        ['seance', sent],
      ]);
      const received = asText(answer?.data?.seance);
      // A seance already known (sent, or kept from an earlier answer) stays.
      if (!answer || sent || !received || base().seance) return;
      setSeance(received);
      void storeData(SEANCE_KEY, received);
    };

    const pushReport = async (path: '/track/received' | '/track/clicked', message: PushMessage) => {
      const { code, type } = pushReportFields(message, Platform.OS);
      return (await pcPost(path, { shop_id: base().shopId, code, type, stream })) !== null;
    };

    const value: Omit<
      PersonaClickContextValue,
      'bulkNotificationHistory' | 'transactionalNotificationHistory' | 'notificationHistoryLoading'
    > = {
      setPcProfile,
      setPcNotificationToken,
      checkNotificationPermission,
      changeCommunicationPref: (choice) => {
        pendingChoice.current = choice;
      },
      updateCommunicationPreferences,

      async personaClickTrack(event, params = {}) {
        const l = base();
        if (!l.active) return;
        await pcPost(
          '/push',
          ordered({ event, shop_id: l.shopId, did: l.did, seance: l.seance, stream, segment: l.segment }, params),
        );
      },

      async personaclickCustomEvent(event, params = {}) {
        const l = base();
        if (!l.active) return;
        await pcPost(
          '/push/custom',
          ordered({ event, shop_id: l.shopId, did: l.did, seance: l.seance, stream }, params),
        );
      },

      async setPhoneNumber(change) {
        const l = base();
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
      },

      async personaClickSearch(query, callback) {
        const l = base();
        const answer = await pcGet('/search', [
          ['shop_id', l.shopId ?? ''],
          ['did', l.did ?? ''],
          ['seance', l.seance ?? ''],
          ['type', 'instant_search'],
          ['search_query', query ?? ''],
        ]);
        if (answer) callback?.(answer.data as never);
      },

      async personaClickBlankSearch(callback) {
        const l = base();
        const answer = await pcGet('/search/blank', [
          ['shop_id', l.shopId ?? ''],
          ['did', l.did ?? ''],
        ]);
        if (answer) callback?.(answer.data as never);
      },

      async personaClickFailedSearch() {
        const l = base();
        await pcGet('/search', [
          ['shop_id', l.shopId ?? ''],
          ['did', l.did ?? ''],
          ['seance', l.seance ?? ''],
          ['type', 'instant_search'],
          ['search_query', ''],
        ]);
      },

      async personaClickRecommendations(code, params, callback) {
        const l = base();
        if (!l.active) return;
        const answer = await pcGet(`/recommend/${encodeURIComponent(code)}`, [
          ['shop_id', l.shopId ?? ''],
          ['did', l.did ?? ''],
          ['seance', l.seance ?? ''],
          ['segment', l.segment ?? ''],
          ['category', asText(params?.category) ?? ''],
          ['search_query', asText(params?.search_query) ?? ''],
          ['item', asText(params?.item) ?? ''],
        ]);
        if (answer) callback?.(answer.data as never);
      },

      async getPushNotificationHistory() {
        const set = (fn: () => void) => mounted.current && fn();
        set(() => setHistoryLoading(true));
        const l = base();
        if (!l.active) {
          set(() => setHistoryLoading(false));
          return;
        }
        const owner = historyOwner.current;
        const head: PcQuery = [
          ['shop_id', l.shopId ?? ''],
          ['shop_secret', l.secret ?? ''],
          ['date_from', daysBefore(new Date(), HISTORY_DAYS)],
        ];
        const read = (query: PcQuery, keep: (list: PushHistoryMessage[]) => void) =>
          pcGet('/notifications', query).then((answer) => {
            const list = hasMessages(answer?.data);
            if (list && owner === historyOwner.current) set(() => keep(list));
          });
        const reads = [
          read(
            [
              ...head,
              l.email ? ['email', l.email] : ['did', l.did ?? ''],
              ['channel', 'mobile_push'],
              ['type', 'bulk'],
            ],
            setBulk,
          ),
        ];
        if (l.email) {
          reads.push(
            read(
              [...head, ['email', l.email], ['channel', 'mobile_push'], ['type', 'transactional,chain']],
              setTransactional,
            ),
          );
        }
        await Promise.all(reads);
        set(() => setHistoryLoading(false));
      },
    };

    return { value, initPersonaclick, getProfileDataForPersonaClick, pushReport, setSeance };
  }, [reduxStore]);

  // Mount: the segment, the device id and the stored seance.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      let stored: string | null = null;
      try {
        stored = await readData(SEGMENT_KEY);
      } catch (error) {
        logger.warn('PersonaClick segment unreadable', error);
      }
      if (stored) {
        pcSession.current.segment = stored;
      } else {
        const drawn: Segment = Math.round(Math.random()) === 1 ? 'B' : 'A';
        pcSession.current.segment = drawn;
        void storeData(SEGMENT_KEY, drawn);
      }
    })();
    deviceInfo
      .getUniqueId()
      .then((id) => {
        pcSession.current.did = id;
        if (mounted.current) setDid(id);
      })
      .catch((error: unknown) => logger.warn('PersonaClick device id unavailable', error));
    // The session start waits for this read, so a stored seance is never raced by a new one.
    readData(SEANCE_KEY)
      .then((stored) => {
        if (stored) calls.setSeance(stored);
      })
      .catch((error: unknown) => logger.warn('PersonaClick seance unreadable', error))
      .finally(() => mounted.current && setSeanceRead(true));
    return () => {
      mounted.current = false;
    };
  }, [calls]);

  useEffect(() => {
    if (active && shopId && did && seanceRead) void calls.initPersonaclick();
  }, [active, shopId, did, seanceRead, calls]);

  useEffect(() => {
    if (!active || !shopId) return;
    void (async () => {
      await calls.value.checkNotificationPermission();
      await calls.value.setPcNotificationToken();
    })();
  }, [active, shopId, calls]);

  useEffect(() => {
    if (seance && email && hasUserId && active) void calls.getProfileDataForPersonaClick();
  }, [seance, email, hasUserId, active, calls]);

  // One customer never sees another's push history: a new customer (or a sign-out) empties the lists.
  const owner = email ? `member:${asText(userId) ?? email}` : 'guest';
  const lastOwner = useRef(owner);
  useEffect(() => {
    if (lastOwner.current === owner) return;
    lastOwner.current = owner;
    historyOwner.current += 1;
    setBulk([]);
    setTransactional([]);
  }, [owner]);

  const { receivedMessage, clickedMessage } = messages;
  useEffect(() => {
    if (!receivedMessage) return;
    void calls.pushReport('/track/received', receivedMessage).then((ok) => {
      // Clear only the message reported, never a newer one set meanwhile.
      if (ok && messagesRef.current.receivedMessage === receivedMessage) messagesRef.current.clearReceivedMessage();
    });
  }, [receivedMessage, seance, shopId, calls]);

  useEffect(() => {
    if (!clickedMessage) return;
    void calls.pushReport('/track/clicked', clickedMessage).then((ok) => {
      if (ok && messagesRef.current.clickedMessage === clickedMessage) messagesRef.current.clearClickedMessage();
    });
  }, [clickedMessage, seance, shopId, calls]);

  const value = useMemo<PersonaClickContextValue>(
    () => ({ ...calls.value, bulkNotificationHistory, transactionalNotificationHistory, notificationHistoryLoading }),
    [calls, bulkNotificationHistory, transactionalNotificationHistory, notificationHistoryLoading],
  );

  return <PersonaClickContext.Provider value={value}>{children}</PersonaClickContext.Provider>;
}
