import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { PushMessages } from '../push/usePushMessages';
import { useAppSelector, type RootState } from '../store';
import { useHomeReady } from '../utils/homeReady';
import { bindCalls } from './bindCalls';
import { useNotificationHistory } from './history';
import { PersonaClickContext, type PersonaClickContextValue } from './PersonaClickContext';
import type { PendingChoice } from './profile';
import * as profile from './profile';
import { usePcSession } from './session';
import * as tracking from './tracking';
import { asText, storeValues, type PcGetter } from './values';

export { SEANCE_KEY, SEGMENT_KEY } from '../storage/keys';

/**
 * The personalisation session and every call to the service, offered through `PersonaClickContext`.
 * Mounted once around the navigation container for the whole run.
 */
export function PersonaClickProvider({ value: messages, children }: { value: PushMessages; children: ReactNode }) {
  const reduxStore = useStore<RootState>();
  const { active, shopId, email, userId } = useAppSelector((s) => storeValues(s), sameValues);
  const pc = usePcSession();
  // The sign-up form's consent, held for the next profile upload; one holder for the provider's life.
  const [pending] = useState<PendingChoice>(() => ({ current: null }));
  // Every call acts on the values at the time of the call.
  const { read: readSession } = pc;
  const get = useCallback<PcGetter>(
    () => ({ ...storeValues(reduxStore.getState()), ...readSession() }),
    [reduxStore, readSession],
  );
  // One customer never sees another's push history.
  const history = useNotificationHistory(get, email ? `member:${asText(userId) ?? email}` : 'guest');
  const messagesRef = useRef(messages);
  useLayoutEffect(() => {
    messagesRef.current = messages;
  });

  const { did, seance, seanceRead, keepSeance } = pc;
  // Home draws without the service: its set-up waits until Home's content is shown.
  const homeReady = useHomeReady();
  useEffect(() => {
    if (!homeReady || !active || !shopId || !did || !seanceRead) return;
    void tracking.initPersonaclick(get).then((received) => received && keepSeance(received));
  }, [homeReady, active, shopId, did, seanceRead, get, keepSeance]);

  useEffect(() => {
    if (!homeReady || !active || !shopId) return;
    void profile.checkNotificationPermission().then(() => profile.setPcNotificationToken(get));
  }, [homeReady, active, shopId, get]);

  const hasUserId = asText(userId) !== null;
  useEffect(() => {
    if (seance && email && hasUserId && active) void profile.getProfileDataForPersonaClick(get, pending);
  }, [seance, email, hasUserId, active, get, pending]);

  const { receivedMessage, clickedMessage } = messages;
  useEffect(() => {
    if (!receivedMessage) return;
    void tracking.pushReport(get, '/track/received', receivedMessage).then((ok) => {
      // Clear only the message reported, never a newer one set meanwhile.
      if (ok && messagesRef.current.receivedMessage === receivedMessage) messagesRef.current.clearReceivedMessage();
    });
  }, [receivedMessage, seance, shopId, get]);

  useEffect(() => {
    if (!clickedMessage) return;
    void tracking.pushReport(get, '/track/clicked', clickedMessage).then((ok) => {
      if (ok && messagesRef.current.clickedMessage === clickedMessage) messagesRef.current.clearClickedMessage();
    });
  }, [clickedMessage, seance, shopId, get]);

  const calls = useMemo(() => bindCalls(get, pending), [get, pending]);
  const { bulkNotificationHistory, transactionalNotificationHistory, notificationHistoryLoading } = history;
  const { getPushNotificationHistory } = history;
  const value = useMemo<PersonaClickContextValue>(
    () => ({
      ...calls,
      getPushNotificationHistory,
      bulkNotificationHistory,
      transactionalNotificationHistory,
      notificationHistoryLoading,
    }),
    [
      calls,
      getPushNotificationHistory,
      bulkNotificationHistory,
      transactionalNotificationHistory,
      notificationHistoryLoading,
    ],
  );
  return <PersonaClickContext.Provider value={value}>{children}</PersonaClickContext.Provider>;
}

type StoreValues = ReturnType<typeof storeValues>;
const sameValues = (a: StoreValues, b: StoreValues) =>
  a.active === b.active && a.shopId === b.shopId && a.email === b.email && a.userId === b.userId;
