import type { PushMessage } from '../../platform/push';
import { readData, storeData } from '../storage';
import { INBOX_KEY } from '../storage/keys';

export { INBOX_KEY };

const MAX_ENTRIES = 30;

/** A stored push message: the delivered message plus when it was sent and whether it was read. */
export type InboxMessage = PushMessage & { sentTime: number; read?: boolean };

function parseInbox(text: string | null): InboxMessage[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as InboxMessage[]) : [];
  } catch {
    // A damaged inbox must not stop new messages from being kept.
    return [];
  }
}

// Saves run one after another so overlapping messages both end up in the inbox.
let queue: Promise<void> = Promise.resolve();

export function saveNotifications(message: PushMessage): Promise<void> {
  const run = async () => {
    const list = parseInbox(await readData(INBOX_KEY));
    if (list.length >= MAX_ENTRIES) list.length = MAX_ENTRIES - 1;
    const sendTime = Number(message.sendTime);
    const sentTime = sendTime ? sendTime : Math.round(Date.now() / 1000);
    list.unshift({ ...message, sentTime });
    await storeData(INBOX_KEY, JSON.stringify(list));
  };
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * Marks read every stored message `isMarked` picks, on the inbox as stored when the marks are written:
 * the write waits in the save queue, so a message saved meanwhile is kept. Other messages stay as
 * they are, in their stored order.
 */
export function markNotificationsRead(isMarked: (message: InboxMessage) => boolean): Promise<void> {
  const run = async () => {
    const list = parseInbox(await readData(INBOX_KEY));
    const marked = list.map((message) => (isMarked(message) ? { ...message, read: true } : message));
    await storeData(INBOX_KEY, JSON.stringify(marked));
  };
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

export function getLocalNotifications(): Promise<string | null> {
  return readData(INBOX_KEY);
}

/** Whether a message of the site is unread: "TR" also counts messages without a country; no code, only those. */
export async function isAnyNotificationNotRead(countryCode?: string): Promise<boolean> {
  const text = await readData(INBOX_KEY);
  if (!text) return false;
  return parseInbox(text).some((m) => !m.read && belongsToSite(m, countryCode));
}

export function belongsToSite(message: InboxMessage, countryCode?: string): boolean {
  const country = message.notification?.country;
  if (countryCode === 'TR') return !country || country === 'TR';
  if (countryCode) return country === countryCode;
  return !country;
}
