/*
 * Tests the stored push inbox: the order, time and limit of saved messages, recovery from damaged
 * text, and the unread check per site. The tests seed the storage key directly or save through the
 * module, then look at the stored JSON or the returned boolean.
 */
import { readData, storeData } from '../storage';
import { INBOX_KEY, isAnyNotificationNotRead, saveNotifications, type InboxMessage } from './inbox';

const stored = async (): Promise<InboxMessage[]> => JSON.parse((await readData(INBOX_KEY)) ?? '[]');

describe('push inbox', () => {
  test('stores newest first with the sender time, or now in seconds', async () => {
    // 1,700,000,000,400 ms divided by 1000 and rounded gives 1,700,000,000 s, the time expected
    // for "b", whose `sendTime` of 0 counts as missing.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_400);
    await saveNotifications({ messageId: 'a', sendTime: 1_600_000_000 });
    await saveNotifications({ messageId: 'b', sendTime: 0 });
    const list = await stored();
    expect(list.map((m) => [m.messageId, m.sentTime])).toEqual([
      ['b', 1_700_000_000],
      ['a', 1_600_000_000],
    ]);
    jest.restoreAllMocks();
  });

  test('keeps at most 30, dropping the oldest, and keeps overlapping saves', async () => {
    const thirty = Array.from({ length: 30 }, (_, i) => ({ messageId: `m${i}`, sentTime: i }));
    await storeData(INBOX_KEY, JSON.stringify(thirty));
    // Both saves start together. Without the queue they could read the same list, and the later
    // write would lose the other message.
    await Promise.all([saveNotifications({ messageId: 'x' }), saveNotifications({ messageId: 'y' })]);
    const list = await stored();
    expect(list).toHaveLength(30);
    expect(list.slice(0, 2).map((m) => m.messageId)).toEqual(['y', 'x']);
    // Age goes by position, not `sentTime`: "m29" has the highest time but stands last, so saving
    // "x" drops it and saving "y" drops "m28".
    expect(list.map((m) => m.messageId)).not.toContain('m29');
  });

  test('a damaged inbox still takes the new message', async () => {
    await storeData(INBOX_KEY, '{not json');
    await saveNotifications({ messageId: 'n' });
    expect((await stored()).map((m) => m.messageId)).toEqual(['n']);
  });

  test.each([
    // [stored country, read, code asked, expected]
    [undefined, false, 'TR', true],
    [undefined, false, 'GB', false],
    ['GB', false, 'GB', true],
    ['GB', false, 'TR', false],
    ['TR', false, 'TR', true],
    [undefined, false, undefined, true],
    ['GB', false, undefined, false],
    [undefined, true, 'TR', false],
  ])('unread test: country %s read %s asked %s -> %s', async (country, read, code, expected) => {
    // `JSON.stringify` leaves out an undefined country, so those rows store a message with no
    // country at all.
    await storeData(INBOX_KEY, JSON.stringify([{ notification: { country }, read, sentTime: 1 }]));
    expect(await isAnyNotificationNotRead(code)).toBe(expected);
  });

  test('no inbox means nothing unread', async () => {
    expect(await isAnyNotificationNotRead('TR')).toBe(false);
  });
});
