/*
 * Drives the tracking, search, recommendation and notification history calls through a mounted
 * provider and checks the HTTP requests they cause, the callbacks they run and the lists they
 * fill. A test first seeds storage and swaps in server handlers where it needs them, then mounts,
 * waits with `settle` for the reads on mount, and runs a call on `ctx` inside `act`. `sent` then
 * gives the recorded requests, whose members are compared as ordered pairs. The history tests also
 * hold answers back behind a promise, so that state can be checked while a read is still running.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  ctx,
  DID,
  guestSession,
  member,
  on,
  PC,
  personalisationHarness,
  SECRET,
  settle,
  SHOP,
} from '../../test/personalisation';
import { storeData } from '../storage';
import { authActions } from '../store';
import { daysBefore } from './values';

const { server, sent, mount } = personalisationHarness();

describe('tracking, search and recommendations', () => {
  test('a cart event: base members in order, then the sender members', async () => {
    // Stored before `mount`, because the session reads storage once on mount and would miss a
    // later write. Without a stored segment one is drawn at random, and the expected "A" would
    // hold in about half of the runs.
    await storeData('pcSegment', 'A');
    await storeData('pcSeance', 'S1');
    mount({ remote: on });
    await settle();
    await act(() => ctx.personaClickTrack('cart', { items: [], full_cart: true }));
    // Compared as entries because `toEqual` ignores the key order of objects; as an array of
    // pairs, a changed order fails the test.
    expect(Object.entries((await sent('/push'))[0]!.body as object)).toEqual([
      ['event', 'cart'],
      ['shop_id', SHOP],
      ['did', DID],
      ['seance', 'S1'],
      ['stream', 'ios'],
      ['segment', 'A'],
      ['items', []],
      ['full_cart', true],
    ]);
  });

  test('a custom event and a phone change carry their own members', async () => {
    await storeData('pcSeance', 'S1');
    mount({ remote: on });
    await settle();
    await act(() => ctx.personaclickCustomEvent('zarnel_gpt', { category: 'living_room,modern' }));
    await act(() => ctx.setPhoneNumber({ old_phone: '+905321234567', new_phone: '+905329999999' }));
    // The segment is absent here: the custom event does not send it, although the session holds a
    // drawn one by now.
    expect(Object.entries((await sent('/push/custom'))[0]!.body as object)).toEqual([
      ['event', 'zarnel_gpt'],
      ['shop_id', SHOP],
      ['did', DID],
      ['seance', 'S1'],
      ['stream', 'ios'],
      ['category', 'living_room,modern'],
    ]);
    // Here the caller's members come first and the shop's after them, the reverse of the events.
    // Neither `did` nor `stream` is part of this body.
    expect(Object.entries((await sent('/profile/force_change_phone'))[0]!.body as object)).toEqual([
      ['old_phone', '+905321234567'],
      ['new_phone', '+905329999999'],
      ['shop_id', SHOP],
      ['shop_secret', SECRET],
      ['seance', 'S1'],
      ['i_understand_what_i_am_doing', true],
    ]);
  });

  test('a search text with "&" and "#" reaches the service as one value; the callback gets the body', async () => {
    const answer = { products: [{ id: 'P1' }], queries: [{ name: 'sofa' }] };
    // Replaces the handler before the call runs, so the callback can be checked against a known
    // body.
    server.use(http.get(`${PC}/search`, () => HttpResponse.json(answer)));
    await storeData('pcSeance', 'S1');
    mount({ remote: on });
    await settle();
    const callback = jest.fn();
    await act(() => ctx.personaClickSearch('sofa & bed #2', callback));
    const [search] = await sent('/search');
    // Unescaped, the "&" would end the value after "sofa " and the "#" would cut off the rest of
    // the URL. One whole `search_query` pair shows that both were encoded.
    expect(search!.query).toEqual([
      ['shop_id', SHOP],
      ['did', DID],
      ['seance', 'S1'],
      ['type', 'instant_search'],
      ['search_query', 'sofa & bed #2'],
    ]);
    expect(callback).toHaveBeenCalledWith(answer);
  });

  test('recommendations ask for the block code with empty parameters as empty text', async () => {
    await storeData('pcSegment', 'B');
    await storeData('pcSeance', 'S1');
    const answer = { recommends: ['Q1', 'Q2'], title: 'For you', id: 7 };
    server.use(http.get(`${PC}/recommend/:code`, () => HttpResponse.json(answer)));
    mount({ remote: on });
    await settle();
    const callback = jest.fn();
    // The slash in the code tests the path encoding: "abc/123" must become "abc%2F123", since a
    // bare slash would make two path segments and miss the `:code` handler.
    await act(() => ctx.personaClickRecommendations('abc/123', {}, callback));
    const [rec] = (await sent()).filter((r) => r.path.startsWith('/recommend/'));
    expect(rec!.path).toBe('/recommend/abc%2F123');
    // The empty parameter object still yields `category`, `search_query` and `item`: each missing
    // value goes through `asText` to null and then to empty text, so the members stay in the
    // query.
    expect(rec!.query).toEqual([
      ['shop_id', SHOP],
      ['did', DID],
      ['seance', 'S1'],
      ['segment', 'B'],
      ['category', ''],
      ['search_query', ''],
      ['item', ''],
    ]);
    expect(callback).toHaveBeenCalledWith(answer);
  });

  test('a failed call does not call its callback', async () => {
    server.use(http.get(`${PC}/search/blank`, () => HttpResponse.json({}, { status: 503 })));
    mount({ remote: on });
    await settle();
    const callback = jest.fn();
    await act(() => ctx.personaClickBlankSearch(callback));
    // Checked before the callback: one recorded request proves that the call went out, so the
    // silent callback comes from the 503 and not from a call that never ran.
    expect(await sent('/search/blank')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  // Each call is wrapped in a function so that `ctx` is looked up when the test runs, after
  // `mount`, and not while this table is built.
  const calls: [string, () => Promise<void>, string][] = [
    ['personaClickTrack', () => ctx.personaClickTrack('view', {}), '/push'],
    ['personaclickCustomEvent', () => ctx.personaclickCustomEvent('zarnel_gpt', {}), '/push/custom'],
    ['setPhoneNumber', () => ctx.setPhoneNumber({ old_phone: '1', new_phone: '2' }), '/profile/force_change_phone'],
    ['personaClickRecommendations', () => ctx.personaClickRecommendations('block', {}), '/recommend/block'],
    ['setPcProfile', () => ctx.setPcProfile({ id: 1 }), '/profile/set'],
    ['updateCommunicationPreferences', () => ctx.updateCommunicationPreferences({}), '/subscriptions/manage'],
    ['getPushNotificationHistory', () => ctx.getPushNotificationHistory(), '/notifications'],
  ];
  test.each(calls)('with the switch off %s sends nothing', async (_name, call, path) => {
    // Keeps the other remote values, so the switch alone can explain why nothing is sent.
    mount({ remote: { ...on, PERSONACLICK_ACTIVE: false } });
    await settle();
    await act(call);
    expect(await sent(path)).toEqual([]);
  });

  test.each([
    ['personaClickSearch', () => ctx.personaClickSearch('sofa'), '/search'],
    ['personaClickBlankSearch', () => ctx.personaClickBlankSearch(), '/search/blank'],
    ['personaClickFailedSearch', () => ctx.personaClickFailedSearch(), '/search'],
  ] as [string, () => Promise<void>, string][])(
    'with the switch off and before the configuration %s still goes out, unknown values as empty text',
    async (_name, call, path) => {
      // Mounted without remote values, so the shop id is unknown and the switch does not read as
      // true. The search functions don't look at the switch and turn the null id into empty text.
      mount();
      await settle();
      await act(call);
      const [request] = await sent(path);
      // One pair is checked instead of the whole query, because the three calls send different
      // members.
      expect(request!.query).toContainEqual(['shop_id', '']);
    },
  );
});

describe('notification history', () => {
  // Puts the requested type into the id, so "bulk" gives "bulk-1" and a list shows which request
  // filled it.
  const history = (type: string) => ({ payload: { messages: [{ id: `${type}-1`, title: 'Sale' }] } });

  test('date_from is the local date ten days back', () => {
    // Months count from zero, so 2 is March. The times close to midnight would expose a conversion
    // to UTC, which can move the date by a day.
    expect(daysBefore(new Date(2025, 2, 15, 23, 59), 10)).toBe('2025-03-05');
    // Crosses a year: 4 - 10 gives day -6 of January, which `Date` counts back from day 0, 31
    // December, to 25 December.
    expect(daysBefore(new Date(2025, 0, 4, 0, 1), 10)).toBe('2024-12-25');
  });

  test('a guest: one bulk request with the device id', async () => {
    server.use(http.get(`${PC}/notifications`, () => HttpResponse.json(history('bulk'))));
    mount({ remote: on, session: guestSession });
    await settle();
    await act(() => ctx.getPushNotificationHistory());
    const requests = await sent('/notifications');
    // The whole array is compared, so a second request, such as one for transactional messages,
    // would fail the test.
    expect(requests.map((r) => r.query)).toEqual([
      [
        ['shop_id', SHOP],
        ['shop_secret', SECRET],
        ['date_from', daysBefore(new Date(), 10)],
        ['did', DID],
        ['channel', 'mobile_push'],
        ['type', 'bulk'],
      ],
    ]);
    expect(ctx.bulkNotificationHistory).toEqual(history('bulk').payload.messages);
    expect(ctx.transactionalNotificationHistory).toEqual([]);
    expect(ctx.notificationHistoryLoading).toBe(false);
  });

  test('a customer: two requests with the e-mail, each filling its own list', async () => {
    server.use(
      http.get(`${PC}/notifications`, ({ request }) =>
        HttpResponse.json(history(new URL(request.url).searchParams.get('type')!)),
      ),
    );
    mount({ remote: on, session: member });
    await settle();
    await act(() => ctx.getPushNotificationHistory());
    const requests = await sent('/notifications');
    // Drops the first three pairs, the shop id, the secret and the date, and leaves those that
    // differ from a guest's request. `arrayContaining` accepts the two requests in either order.
    expect(requests.map((r) => r.query.slice(3))).toEqual(
      expect.arrayContaining([
        [
          ['email', 'ayse@example.com'],
          ['channel', 'mobile_push'],
          ['type', 'bulk'],
        ],
        [
          ['email', 'ayse@example.com'],
          ['channel', 'mobile_push'],
          ['type', 'transactional,chain'],
        ],
      ]),
    );
    // Needed beside `arrayContaining`, which would also pass with extra requests.
    expect(requests).toHaveLength(2);
    expect(ctx.bulkNotificationHistory).toEqual([{ id: 'bulk-1', title: 'Sale' }]);
    expect(ctx.transactionalNotificationHistory).toEqual([{ id: 'transactional,chain-1', title: 'Sale' }]);
  });

  test('loading shows while the reads run; an empty answer keeps the list', async () => {
    // The promise executor runs at once and puts the real `resolve` here; the empty function just
    // gives the variable a callable value until then.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let answer: object = history('bulk');
    server.use(
      http.get(`${PC}/notifications`, async () => {
        await gate;
        return HttpResponse.json(answer);
      }),
    );
    mount({ remote: on, session: guestSession });
    await settle();
    let done: Promise<void> = Promise.resolve();
    // The call is started but not awaited: its answer waits for `release` further down, so
    // awaiting it here would never end.
    act(() => {
      done = ctx.getPushNotificationHistory();
    });
    expect(ctx.notificationHistoryLoading).toBe(true);
    release();
    await act(() => done);
    expect(ctx.notificationHistoryLoading).toBe(false);
    // The handler reads `answer` when it responds, and the gate is already open, so the next read
    // gets the empty list straight away.
    answer = { payload: { messages: [] } };
    await act(() => ctx.getPushNotificationHistory());
    expect(ctx.bulkNotificationHistory).toEqual([{ id: 'bulk-1', title: 'Sale' }]);
  });

  test('another customer never sees the earlier one’s lists, not even from an answer still on its way', async () => {
    let release: () => void = () => {};
    // Starts out resolved so that the first read passes; a pending gate replaces it before the
    // second.
    let gate: Promise<void> = Promise.resolve();
    server.use(
      http.get(`${PC}/notifications`, async ({ request }) => {
        await gate;
        return HttpResponse.json(history(new URL(request.url).searchParams.get('type')!));
      }),
    );
    const { store } = mount({ remote: on, session: member });
    await settle();
    await act(() => ctx.getPushNotificationHistory());
    expect(ctx.bulkNotificationHistory).toHaveLength(1);

    // Sign-out: the lists empty at once.
    act(() => void store.dispatch(authActions.change(guestSession)));
    expect(ctx.bulkNotificationHistory).toEqual([]);
    expect(ctx.transactionalNotificationHistory).toEqual([]);

    // A read started for one customer that lands after another signed in is dropped.
    act(() => void store.dispatch(authActions.change(member)));
    // The handler looks up `gate` on each request, so this holds back the next answer until the
    // other customer has signed in.
    gate = new Promise<void>((resolve) => (release = resolve));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = ctx.getPushNotificationHistory();
    });
    act(() => void store.dispatch(authActions.change({ ...member, userId: 777, email: 'other@example.com' })));
    release();
    // Waits until the late answer has been handled; checked earlier, the lists would be empty
    // simply because nothing had arrived.
    await act(() => done);
    expect(ctx.bulkNotificationHistory).toEqual([]);
    expect(ctx.transactionalNotificationHistory).toEqual([]);
  });
});
