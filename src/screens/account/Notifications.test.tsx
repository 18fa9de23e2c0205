/*
 * Runs the notifications screen against real inbox storage helpers and a mocked server. The first
 * group checks which stored messages a site shows and how read marks get back to storage, the
 * second what a tapped message opens, the third the history that replaces the inbox when the
 * service is on. Tests seed the storage before they open the screen, because the screen reads it
 * only once, on mount. Results are read from the drawn rows and dots, the stored list, the focused
 * route and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http } from 'msw';

import { readData, storeData } from '../../core/storage';
import { INBOX_KEY } from '../../core/storage/keys';
import { saveNotifications, type InboxMessage } from '../../core/push/inbox';
import { i18n } from '../../i18n';
import { asMember, envelope, focusedPath, onSite, ORIGIN } from '../../test/accountScreens';
import { focused } from '../../test/mountNavigator';
import { setupMswServer } from '../../test/msw';
import { openAccountTab } from '../../test/roomDesignScreens';
import { inboxDate } from './notifications/dates';

/**
 * The ids are numbers on purpose: the category events below are matched by type as well as by
 * value.
 */
const CATEGORIES = [
  { id: 110, alias: { tr: 'koltuklar', en: 'sofas' }, qsin: 'C110' },
  { id: 120, alias: { tr: 'kose-koltuklar', en: 'corner-sofas' }, qsin: 'C120' },
];
/**
 * The specific handlers come before the catch-all, since the first match answers.
 */
const server = setupMswServer(
  http.get(`${ORIGIN}/api/*/categories`, () => envelope(CATEGORIES)),
  // An opened product page finds its product and stays open.
  http.get(`${ORIGIN}/api/*/products/qsin/:qsin`, ({ params }) =>
    envelope([{ productId: params.qsin, qsin: params.qsin, published: true }]),
  ),
  http.all(`${ORIGIN}/*`, () => envelope([])),
);

const t = (key: string) => i18n.t(key);
/**
 * The country sits inside notification and is left out altogether when not given, which is a case
 * of its own in the site tests. The extra fields are spread last and can replace any default.
 */
const message = (id: string, fields: Partial<InboxMessage> = {}, country?: string): InboxMessage => ({
  messageId: id,
  sentTime: 1_709_800_000,
  notification: { title: `title ${id}`, body: `body ${id}`, ...(country ? { country } : {}) },
  ...fields,
});
/**
 * encodeURI escapes quotes and braces but leaves ":" and "," alone, so {"uri":120} becomes
 * %7B%22uri%22:120%7D.
 */
const pcEvent = (target: object) => encodeURI(JSON.stringify(target));

/**
 * Replaces the whole stored inbox, so the order of the array is the stored order that the tests
 * compare with.
 */
async function seed(list: InboxMessage[]) {
  await storeData(INBOX_KEY, JSON.stringify(list));
}
/**
 * Nothing stored reads as an empty list.
 */
const stored = async (): Promise<InboxMessage[]> => JSON.parse((await readData(INBOX_KEY)) ?? '[]');

type Context = { active?: boolean; member?: boolean; bulk?: object[]; transactional?: object[] };
let historyCalls = 0;

async function openScreen(
  site = 'tr_live',
  { active = false, member = false, bulk = [], transactional = [] }: Context = {},
) {
  // The switch has to be set before the mount, because the screen's mount effect looks at it once
  // to decide whether to ask for the history.
  onSite(site, { PERSONACLICK_ACTIVE: active });
  if (member) asMember();
  historyCalls = 0;
  openAccountTab([{ name: 'Account' }, { name: 'Notifications' }], {
    getPushNotificationHistory: async () => {
      historyCalls += 1;
    },
    bulkNotificationHistory: bulk,
    transactionalNotificationHistory: transactional,
    notificationHistoryLoading: false,
  });
  // Waits for the route only. The inbox is read asynchronously after that, so each test still has
  // to wait for its rows or dots.
  await waitFor(() => expect(focused().name).toBe('Notifications'));
}

// The first text of each row: its title.
const rowTexts = () =>
  screen.queryAllByTestId('notification-row').map((row) => {
    const texts: string[] = [];
    // Goes depth first through the rendered tree and collects the strings in drawing order. For
    // message "a" that gives "title a" ahead of "body a".
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node)
        (node as { children: unknown[] }).children.forEach(walk);
    };
    walk(row);
    return texts[0];
  });
const dots = () => screen.queryAllByTestId('notification-dot').length;
/**
 * Takes the first match because two messages may share a title, as the two with id "x" do below.
 */
const tapRow = (title: string) => fireEvent.press(screen.getAllByText(title)[0]!);

describe('the local inbox', () => {
  test.each([
    ['tr_live', ['title none', 'title tr']],
    ['uk_live', ['title gb']],
    ['de_live', []],
  ])('%s shows its own messages in stored order', async (site, expected) => {
    // One message has no country, one is for GB and one for TR. The Turkish site shows the first
    // and the last, the British site only its own, the German site none.
    await seed([message('none'), message('gb', {}, 'GB'), message('tr', {}, 'TR')]);
    await openScreen(site);
    // Needs its own branch: before the storage is read there are no rows either, so a wait for an
    // empty row list would pass too early. The empty text and the missing button are checked
    // instead.
    if (expected.length === 0) {
      expect(await screen.findByText(t('emptyNotificationList'))).toBeOnTheScreen();
      expect(screen.queryByTestId('notification-read-all')).toBeNull();
      return;
    }
    await waitFor(() => expect(rowTexts()).toEqual(expected));
    expect(dots()).toBe(expected.length);
  });

  test('a tap marks every message of its id read, stored for the next visit; other sites keep theirs', async () => {
    const gb = message('x', {}, 'GB');
    // Three of the four belong to the Turkish site: x, y and the second x. Tapping y leaves two
    // dots, and tapping one x clears both that share the id.
    await seed([message('x'), message('y'), gb, message('x', { sentTime: 1_700_000_000 }, 'TR')]);
    await openScreen();
    await waitFor(() => expect(dots()).toBe(3));
    tapRow('title y');
    await waitFor(() => expect(dots()).toBe(2));
    tapRow('title x');
    await waitFor(() => expect(dots()).toBe(0));
    const after = await stored();
    // An unread message may lack the field altogether, hence the fallback to false.
    expect(after.map((m) => [m.messageId, m.read ?? false])).toEqual([
      ['x', true],
      ['y', true],
      ['x', false],
      ['x', true],
    ]);
    // The British message has the same id "x" but must come back unchanged, without even a read
    // field added.
    expect(after[2]).toEqual(gb);
    // Taking the screen down forces the second visit to read the marks from storage instead of
    // from component state.
    await act(async () => screen.unmount());
    await openScreen();
    // The rows are awaited first, since zero dots would also be true before they are drawn.
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(dots()).toBe(0);
  });

  test('a message saved while the screen is open survives a tap', async () => {
    await seed([message('old')]);
    await openScreen();
    await screen.findByText('title old');
    // Saved after the screen has read its list, so the screen does not know it. If a tap wrote the
    // screen's own list back, this message would be lost; the marks have to be applied to what is
    // stored at that time.
    await saveNotifications(message('new'));
    tapRow('title old');
    await waitFor(async () =>
      expect((await stored()).map((m) => [m.messageId, m.read ?? false])).toEqual([
        ['new', false],
        ['old', true],
      ]),
    );
  });

  test('"ReadAll" clears every dot and stores the marks', async () => {
    await seed([message('a'), message('b'), message('c', {}, 'CZ')]);
    await openScreen();
    await waitFor(() => expect(dots()).toBe(2));
    fireEvent.press(screen.getByText(t('ReadAll')));
    // Checked without waiting: the dots go with the local state update, ahead of the storage write
    // that the next line waits for.
    expect(dots()).toBe(0);
    await waitFor(async () => expect((await stored()).map((m) => m.read ?? false)).toEqual([true, true, false]));
  });

  test('"ReadAll" also marks a message that arrived while the screen was open', async () => {
    await seed([message('a'), message('c', {}, 'CZ')]);
    await openScreen();
    await waitFor(() => expect(dots()).toBe(1));
    // The screen never displays this message, yet "ReadAll" has to mark it, because the stored
    // messages are picked by site and not by what is on view.
    await saveNotifications(message('new'));
    fireEvent.press(screen.getByText(t('ReadAll')));
    await waitFor(async () =>
      expect((await stored()).map((m) => [m.messageId, m.read ?? false])).toEqual([
        ['new', true],
        ['a', true],
        ['c', false],
      ]),
    );
  });

  test('a stored text that is not a list shows the empty text', async () => {
    // This parses without an error but gives an object, so it reaches the array check and not the
    // catch.
    await storeData(INBOX_KEY, '{"not": "a list"}');
    await openScreen();
    expect(await screen.findByText(t('emptyNotificationList'))).toBeOnTheScreen();
  });

  test('dates: by hand on iOS, the short form of the date library elsewhere', () => {
    // Months count from 0, so 2 is March. The division turns milliseconds into the seconds that
    // inboxDate takes, and noon local time keeps clear of a change of day.
    const seventhOfMarch = new Date(2024, 2, 7, 12).getTime() / 1000;
    const fifteenthOfNovember = new Date(2023, 10, 15, 12).getTime() / 1000;
    // The iOS form pads the month but not the day: 7.03.2024, where the Turkish short form below
    // gives 07.03.2024.
    expect(inboxDate(seventhOfMarch, 'ios')).toBe('7.03.2024');
    expect(inboxDate(fifteenthOfNovember, 'ios')).toBe('15.11.2023');
    // The dayjs locale is global, so it is put back in finally; otherwise a failed check would
    // leave it changed for later tests.
    const before = dayjs.locale();
    try {
      dayjs.locale('tr');
      expect(inboxDate(seventhOfMarch, 'android')).toBe('07.03.2024');
      dayjs.locale('en');
      expect(inboxDate(seventhOfMarch, 'android')).toBe('03/07/2024');
    } finally {
      dayjs.locale(before);
    }
  });
});

describe('what a tap opens', () => {
  // The recorded bodies show which links were sent to the route lookup, and how often.
  const lookups = async () =>
    (await server.requests()).filter((r) => r.url.pathname.endsWith('/web/route')).map((r) => r.body);
  const categoryReads = async () =>
    (await server.requests()).filter((r) => r.url.pathname.endsWith('/categories')).length;

  test('the web link wins over the event, through the Turkish route lookup', async () => {
    const url = 'https://www.korlamo.com.tr/koltuklar-c-C110';
    // The event alone would open product P1. One lookup with the link, and no product page, shows
    // that the link was taken.
    await seed([message('a', { data: { url, event: pcEvent({ type: 'product', uri: 'P1' }), shop_id: '7' } })]);
    await openScreen();
    tapRow('title a');
    await waitFor(async () => expect(await lookups()).toEqual([{ items: [{ url }] }]));
    // The catch-all answers the lookup with an empty list, so there is no route to open and the
    // screen stays in front.
    expect(focused().name).toBe('Notifications');
  });

  test('on the other sites a link goes through the path router', async () => {
    const url = 'https://korlamo.co.uk/sofas-c-C110?utm=push';
    await seed([message('a', { data: { url } }, 'GB')]);
    await openScreen('uk_live');
    tapRow('title a');
    // The path becomes the listing's query without its leading slash, and the "?utm=push" part is
    // dropped.
    await waitFor(() => expect(focused()).toEqual({ name: 'ProductListing', params: { query: 'sofas-c-C110' } }));
  });

  test.each([
    ['a product', { type: 'product', uri: 'P77' }, { name: 'ProductDetail', params: { id: 'P77' } }],
    ['an unknown type', { type: 'video', uri: 'P77' }, null],
  ])('the service event of %s', async (_, target, opened) => {
    await seed([message('a', { data: { event: pcEvent(target), shop_id: '7' } })]);
    await openScreen();
    tapRow('title a');
    await waitFor(() => expect(dots()).toBe(0));
    if (opened) await waitFor(() => expect(focused()).toEqual(opened));
    else expect(focused().name).toBe('Notifications');
  });

  test('a category event opens the listing of the category whose id is the same value of the same type', async () => {
    await seed([message('a', { data: { event: pcEvent({ type: 'category', uri: 120 }), shop_id: '7' } })]);
    await openScreen();
    tapRow('title a');
    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Categories', 'ProductListing']));
    // The query is built from the Turkish alias and the qsin of category 120: "kose-koltuklar",
    // then "-c-", then "C120".
    expect(focused().params).toEqual({ query: 'kose-koltuklar-c-C120', pcRoot: 'push', categoryId: 120 });
  });

  // The text "120" must not match the number 120, just as 999 matches no category. In both cases
  // the categories are read first, so the event did get as far as the search.
  test.each([
    ['a text of digits', { type: 'category', uri: '120' }],
    ['no such category', { type: 'category', uri: 999 }],
  ])('a category event with %s reads the categories and opens nothing', async (_, target) => {
    await seed([message('a', { data: { event: pcEvent(target), shop_id: '7' } })]);
    await openScreen();
    tapRow('title a');
    await waitFor(async () => expect(await categoryReads()).toBe(1));
    // An empty async act lets pending promises and updates finish, so a navigation that follows
    // the read would have happened before the next check.
    await act(async () => undefined);
    expect(focused().name).toBe('Notifications');
  });

  test.each([
    ['no shop id', { event: pcEvent({ type: 'product', uri: 'P1' }) }],
    ['an empty shop id', { event: pcEvent({ type: 'product', uri: 'P1' }), shop_id: '' }],
    // Decoded as a whole address: the escaped ":" of the pair stays escaped, so no JSON is read.
    ['escaped reserved signs', { event: encodeURIComponent('{"type":"product","uri":"P1"}'), shop_id: '7' }],
    ['no JSON at all', { event: 'product%20P1', shop_id: '7' }],
  ])('an event with %s is only marked read', async (_, data) => {
    // The last two cases carry a shop id and fail in decoding: "product%20P1" turns into "product
    // P1", which is not JSON.
    await seed([message('a', { data })]);
    await openScreen();
    tapRow('title a');
    await waitFor(() => expect(dots()).toBe(0));
    await act(async () => undefined);
    expect(focused().name).toBe('Notifications');
    // The stored mark is checked as well, because the dots are also gone while the spinner stands
    // in place of the list.
    expect((await stored())[0]!.read).toBe(true);
  });
});

describe('the personalisation history', () => {
  // History messages have another shape than inbox messages: the title is in subject and the link
  // in event.uri.
  const bulk = [
    {
      subject: 'Spring sale',
      body: 'Up to 40% off',
      date: '2024-03-07T10:30:00Z',
      event: { uri: 'https://www.korlamo.com.tr/bahar' },
    },
  ];

  test('with the service on the local inbox is not shown; a guest sees the bulk messages', async () => {
    await seed([message('a')]);
    await openScreen('tr_live', { active: true, bulk });
    // Waiting for the bulk message first makes the absence checks below meaningful, as the screen
    // is drawn by then.
    expect(await screen.findByText('Spring sale')).toBeOnTheScreen();
    expect(screen.queryByText('title a')).toBeNull();
    expect(screen.queryByTestId('notification-read-all')).toBeNull();
    // One mount asks for the history exactly once.
    expect(historyCalls).toBe(1);
    fireEvent.press(screen.getByText('Spring sale'));
    // A history link takes the same Turkish route lookup as an inbox link.
    await waitFor(async () =>
      expect((await server.requests()).filter((r) => r.url.pathname.endsWith('/web/route')).map((r) => r.body)).toEqual(
        [{ items: [{ url: 'https://www.korlamo.com.tr/bahar' }] }],
      ),
    );
  });

  // The tabs depend on the session's e-mail address, which is why this test signs in while the
  // guest above sees one plain list.
  test('a member with no transactional messages sees the empty text on "specialForYou"', async () => {
    await openScreen('tr_live', { active: true, member: true, bulk, transactional: [] });
    expect(await screen.findByText(t('Campaigns'))).toBeOnTheScreen();
    expect(screen.getByText('Spring sale')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('specialForYou')));
    expect(await screen.findByText(t('emptyNotificationList'))).toBeOnTheScreen();
    expect(screen.queryByText('Spring sale')).toBeNull();
    fireEvent.press(screen.getByText(t('Campaigns')));
    // No wait is needed: both histories are already in the context, and a tab press only changes
    // local state.
    expect(screen.getByText('Spring sale')).toBeOnTheScreen();
  });

  test('a guest without bulk messages sees the empty text', async () => {
    await openScreen('uk_live', { active: true });
    expect(await screen.findByText(t('emptyNotificationList'))).toBeOnTheScreen();
  });
});
