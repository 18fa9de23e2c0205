// The push history of the service: the bulk messages of the device or customer, and a customer's
// transactional and chain messages, of the last ten days.
import { useCallback, useEffect, useRef, useState } from 'react';

import { pcGet, type PcQuery } from './http';
import type { PushHistoryMessage } from './PersonaClickContext';
import { daysBefore, type PcGetter } from './values';

const HISTORY_DAYS = 10;

const messagesOf = (answer: unknown): PushHistoryMessage[] | null => {
  const messages = (answer as { payload?: { messages?: unknown } } | null)?.payload?.messages;
  return Array.isArray(messages) && messages.length > 0 ? (messages as PushHistoryMessage[]) : null;
};

export interface HistoryLists {
  bulk(list: PushHistoryMessage[]): void;
  transactional(list: PushHistoryMessage[]): void;
}

/**
 * Reads both lists at once (the transactional one for a customer only) and hands each non-empty one
 * to `keep`; an empty or failed answer keeps nothing. Nothing is read with the service switched off.
 */
export async function readNotificationHistory(get: PcGetter, keep: HistoryLists, today = new Date()): Promise<void> {
  const l = get();
  if (!l.active) return;
  const head: PcQuery = [
    ['shop_id', l.shopId ?? ''],
    ['shop_secret', l.secret ?? ''],
    ['date_from', daysBefore(today, HISTORY_DAYS)],
  ];
  const read = (query: PcQuery, into: (list: PushHistoryMessage[]) => void) =>
    pcGet('/notifications', query).then((answer) => {
      const list = messagesOf(answer?.data);
      if (list) into(list);
    });
  const reads = [
    read(
      [...head, l.email ? ['email', l.email] : ['did', l.did ?? ''], ['channel', 'mobile_push'], ['type', 'bulk']],
      keep.bulk,
    ),
  ];
  if (l.email) {
    reads.push(
      read(
        [...head, ['email', l.email], ['channel', 'mobile_push'], ['type', 'transactional,chain']],
        keep.transactional,
      ),
    );
  }
  await Promise.all(reads);
}

/**
 * The history as provider state. `owner` names whose history it is: when it changes (another customer,
 * a sign-out) both lists empty at once, and answers still on their way for the earlier owner are dropped.
 */
export function useNotificationHistory(get: PcGetter, owner: string) {
  const [bulkNotificationHistory, setBulk] = useState<PushHistoryMessage[]>([]);
  const [transactionalNotificationHistory, setTransactional] = useState<PushHistoryMessage[]>([]);
  const [notificationHistoryLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  const generation = useRef(0);
  const lastOwner = useRef(owner);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (lastOwner.current === owner) return;
    lastOwner.current = owner;
    generation.current += 1;
    setBulk([]);
    setTransactional([]);
  }, [owner]);

  const getPushNotificationHistory = useCallback(async () => {
    const asked = generation.current;
    const when = (fn: () => void) => mounted.current && fn();
    const current = (fn: () => void) => asked === generation.current && when(fn);
    when(() => setLoading(true));
    await readNotificationHistory(get, {
      bulk: (list) => current(() => setBulk(list)),
      transactional: (list) => current(() => setTransactional(list)),
    });
    when(() => setLoading(false));
  }, [get]);

  return {
    bulkNotificationHistory,
    transactionalNotificationHistory,
    notificationHistoryLoading,
    getPushNotificationHistory,
  };
}
