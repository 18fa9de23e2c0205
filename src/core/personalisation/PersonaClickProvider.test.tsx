import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext, useEffect } from 'react';

import { personalisation } from '../../config/settings';
import { debugControl } from '../../platform/debug';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { firestoreControl } from '../../platform/firestore';
import { locationControl } from '../../platform/location';
import { AuthorizationStatus, pushControl, type PushMessage } from '../../platform/push';
import { keyValueStore } from '../../platform/storage';
import { BASE_URL } from '../../test/endpoints';
import { setupMswServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setAuthorization, setBaseUrl, setHeader } from '../api';
import type { PushMessages } from '../push/usePushMessages';
import { SiteConfigList } from '../sites';
import { readData, storeData } from '../storage';
import { authActions, remoteConfigActions, type Session } from '../store';
import { loggerControl } from '../../logger';
import { messageControl } from '../utils/showMessage';
import { PersonaClickContext, type PersonaClickContextValue } from './PersonaClickContext';
import { PersonaClickProvider } from './PersonaClickProvider';
import { daysBefore, pcPhone, pushReportFields } from './values';

const PC = personalisation.baseUrl;
const SHOP = 'shop-1';
const SECRET = 'pc-secret-value';
const DID = 'device-0001';
const TOKEN = 'demo-push-token-0001';

const server = setupMswServer(
  http.get(`${PC}/init`, () => HttpResponse.json({ seance: 'seance-from-init' })),
  http.get(`${PC}/*`, () => HttpResponse.json({})),
  http.post(`${PC}/*`, () => HttpResponse.json({})),
  http.get(`${BASE_URL}profile`, () =>
    HttpResponse.json({
      status: 200,
      success: true,
      items: { firstName: 'Ayşe', lastName: 'Yılmaz', phone: '+90 (532) 123 45 67' },
    }),
  ),
);

interface Sent {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
  headers: Record<string, string>;
}

/** What reached the personalisation service, in order. */
async function sent(path?: string): Promise<Sent[]> {
  const all = (await server.requests())
    .filter((r) => r.url.href.startsWith(PC))
    .map((r) => ({
      method: r.method,
      path: r.url.pathname.slice(new URL(PC).pathname.length),
      query: [...r.url.searchParams.entries()],
      body: r.body,
      headers: r.headers,
    }));
  return path ? all.filter((r) => r.path === path) : all;
}

const member: Session = { token: 'member.token', userId: 501, email: 'ayse@example.com', type: 'Customer' };
const guestSession: Session = { token: 'guest.token', userId: 900, type: 'Guest' };

const on = { PERSONACLICK_ACTIVE: true, PERSONACLICK_SHOP_ID: SHOP, PERSONACLICK_SECRET_KEY: SECRET };
const site = (key: string) => SiteConfigList.find((r) => r.key === key)!;

const noMessages: PushMessages = {
  receivedMessage: null,
  clickedMessage: null,
  clearReceivedMessage: () => {},
  clearClickedMessage: () => {},
};

let ctx: PersonaClickContextValue;
function Probe() {
  const value = useContext(PersonaClickContext) as PersonaClickContextValue;
  useEffect(() => {
    ctx = value;
  });
  return null;
}

function mount({
  remote = {},
  session,
  siteKey = 'uk_live',
  messages = noMessages,
}: { remote?: Record<string, unknown>; session?: Session; siteKey?: string; messages?: PushMessages } = {}) {
  const ui = (value: PushMessages) => (
    <PersonaClickProvider value={value}>
      <Probe />
    </PersonaClickProvider>
  );
  const utils = renderWithProviders(ui(messages), {
    preloadedState: { site: { siteData: site(siteKey) }, remoteConfig: { data: remote }, auth: { data: session } },
  });
  return { store: utils.store, rerender: (value: PushMessages) => utils.rerender(ui(value)) };
}

/** Lets every pending answer and effect run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  deviceInfoControl.set({ uniqueId: DID });
  setBaseUrl(BASE_URL);
});

afterEach(() => {
  deviceInfoControl.reset();
  pushControl.reset();
  locationControl.reset();
  messageControl.reset();
  jest.restoreAllMocks();
});

describe('session', () => {
  test.each([
    [0.49, 'A'],
    [0.5, 'B'],
  ])('first start with the switch off: random %s draws segment %s, stores it, sends nothing', async (draw, segment) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    mount();
    await waitFor(async () => expect(await readData('pcSegment')).toBe(segment));
    await settle();
    expect(await sent()).toEqual([]);
  });

  test('a stored segment is kept and sent with tracking events', async () => {
    await storeData('pcSegment', 'B');
    jest.spyOn(Math, 'random').mockReturnValue(0);
    mount({ remote: on });
    await settle();
    await act(() => ctx.personaClickTrack('view', {}));
    expect((await sent('/push'))[0]!.body).toMatchObject({ segment: 'B' });
    expect(await readData('pcSegment')).toBe('B');
  });

  test('switch on without a stored seance: /init with an empty seance, whose answer is kept and stored', async () => {
    mount({ remote: on });
    await waitFor(async () => expect(await readData('pcSeance')).toBe('seance-from-init'));
    const [init] = await sent('/init');
    expect(init!.query).toEqual([
      ['shop_id', SHOP],
      ['stream', 'ios'],
      ['did', DID],
      ['seance', ''],
    ]);
    await act(() => ctx.personaClickTrack('view', {}));
    expect((await sent('/push'))[0]!.body).toMatchObject({ seance: 'seance-from-init' });
  });

  test('a stored seance goes with /init and a different one in the answer does not replace it', async () => {
    await storeData('pcSeance', 'stored-seance');
    // A slow storage: switch, shop id and device id are there long before the seance is read.
    const read = keyValueStore.getItem;
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      if (key === 'pcSeance') await new Promise((resolve) => setTimeout(resolve, 50));
      return read(key);
    });
    mount({ remote: on });
    await waitFor(async () => expect(await sent('/init')).toHaveLength(1));
    await settle();
    expect((await sent('/init'))[0]!.query).toContainEqual(['seance', 'stored-seance']);
    expect(await readData('pcSeance')).toBe('stored-seance');
    await act(() => ctx.personaClickTrack('view', {}));
    expect((await sent('/push'))[0]!.body).toMatchObject({ seance: 'stored-seance' });
  });

  test('/init waits for the shop id and runs again when it changes', async () => {
    const { store } = mount({ remote: { PERSONACLICK_ACTIVE: true } });
    await settle();
    expect(await sent('/init')).toEqual([]);
    act(() => void store.dispatch(remoteConfigActions.change(on)));
    await waitFor(async () => expect(await sent('/init')).toHaveLength(1));
    act(() => void store.dispatch(remoteConfigActions.change({ ...on, PERSONACLICK_SHOP_ID: 'shop-2' })));
    await waitFor(async () => expect(await sent('/init')).toHaveLength(2));
    // The second carries the seance the first one brought.
    expect((await sent('/init'))[1]!.query).toEqual([
      ['shop_id', 'shop-2'],
      ['stream', 'ios'],
      ['did', DID],
      ['seance', 'seance-from-init'],
    ]);
  });
});

describe('calls go straight to the service', () => {
  test('without the backend headers; a failure shows no banner, writes no error log and logs no secret', async () => {
    setAuthorization('member.token.value');
    setHeader('Accept-Language', 'tr-TR');
    server.use(http.get(`${PC}/notifications`, () => HttpResponse.json({ message: 'Broken' }, { status: 500 })));
    debugControl.setDebugMode(true);
    const log = loggerControl.capture();
    try {
      mount({ remote: on, session: member });
      await settle();
      await act(() => ctx.getPushNotificationHistory());
      await firestoreControl.settle();
    } finally {
      log.restore();
      debugControl.setDebugMode(undefined);
      setAuthorization(null);
      setHeader('Accept-Language', null);
    }
    const requests = await sent();
    expect(requests.length).toBeGreaterThan(0);
    for (const r of requests) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers['accept-language']).toBeUndefined();
    }
    expect(messageControl.shown()).toEqual([]);
    expect(firestoreControl.documents('logs')).toEqual([]);
    const failures = log.lines.filter((l) => l.args[0] === 'PersonaClick call failed');
    // Path and status only: the query with the secret and the e-mail stays out.
    expect(failures.map((l) => l.args)).toEqual([
      ['PersonaClick call failed', 'GET', '/notifications', 500],
      ['PersonaClick call failed', 'GET', '/notifications', 500],
    ]);
    const written = JSON.stringify(log.lines);
    expect(written).not.toContain(SECRET);
    expect(written).not.toContain(TOKEN);
  });
});

describe('profile upload', () => {
  test('a signed-in customer: profile, then push token and preferences', async () => {
    mount({ remote: on, session: member });
    await waitFor(async () => expect(await sent('/subscriptions/manage')).toHaveLength(1));
    const [profile] = await sent('/profile/set');
    expect(Object.entries(profile!.body as object)).toEqual([
      ['id', 501],
      ['email', 'ayse@example.com'],
      ['phone', '+905321234567'],
      ['first_name', 'Ayşe'],
      ['last_name', 'Yılmaz'],
      ['city', ''],
      ['location', ''],
      ['shop_id', SHOP],
      ['shop_secret', SECRET],
      ['did', DID],
      ['seance', 'seance-from-init'],
    ]);
    // One token registration from the switch coming on, one after the profile.
    const tokens = await sent('/mobile_push_tokens');
    expect(tokens).toHaveLength(2);
    expect(Object.entries(tokens[1]!.body as object)).toEqual([
      ['shop_id', SHOP],
      ['did', DID],
      ['platform', 'ios_firebase'],
      ['token', TOKEN],
    ]);
  });

  test.each([
    ['a guest', guestSession, on],
    ['the switch off', member, { ...on, PERSONACLICK_ACTIVE: false }],
  ])('%s: no profile, no preferences', async (_label, session, remote) => {
    mount({ remote, session });
    await settle();
    expect(await sent('/profile/set')).toEqual([]);
    expect(await sent('/subscriptions/manage')).toEqual([]);
  });

  test('runs again when the customer signs in', async () => {
    const { store } = mount({ remote: on, session: guestSession });
    await settle();
    expect(await sent('/profile/set')).toEqual([]);
    act(() => void store.dispatch(authActions.change(member)));
    await waitFor(async () => expect(await sent('/profile/set')).toHaveLength(1));
  });

  test.each([
    ['+90 (532) 123 45 67', '+905321234567'],
    ['(0532) (123) 45 67', '0532(123)4567'],
    ['', ''],
    [undefined, ''],
  ])('phone %p is sent as %p', (phone, expected) => {
    expect(pcPhone(phone)).toBe(expected);
  });

  describe('city of the position', () => {
    const withLocation = { ...on, LOCATION_FIND: true };

    test('with a position the city of the address lookup fills city and location', async () => {
      locationControl.setPosition({ latitude: 41.0082, longitude: 28.9784 });
      server.use(
        http.post(`${BASE_URL}find/address`, () =>
          HttpResponse.json({
            status: 200,
            success: true,
            items: [{ administrativeLevels: { level1long: 'İstanbul' } }],
          }),
        ),
      );
      mount({ remote: withLocation, session: member });
      await waitFor(async () => expect(await sent('/profile/set')).toHaveLength(1));
      const lookup = (await server.requests()).find((r) => r.url.pathname.endsWith('/find/address'));
      expect(lookup!.body).toEqual({ items: [{ lat: 41.0082, lng: 28.9784 }] });
      expect((await sent('/profile/set'))[0]!.body).toMatchObject({ city: 'İstanbul', location: 'İstanbul' });
    });

    test('permission refused: city and location are empty text', async () => {
      locationControl.setPermission('denied', 'denied');
      mount({ remote: withLocation, session: member });
      await waitFor(async () => expect(await sent('/profile/set')).toHaveLength(1));
      expect((await sent('/profile/set'))[0]!.body).toMatchObject({ city: '', location: '' });
    });

    test('a failed position request ends the upload', async () => {
      locationControl.setPosition(new Error('no fix'));
      mount({ remote: withLocation, session: member });
      await settle();
      expect(await sent('/profile/set')).toEqual([]);
    });
  });

  test('a failed profile read ends the upload', async () => {
    server.use(http.get(`${BASE_URL}profile`, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    mount({ remote: on, session: member });
    await settle();
    expect(await sent('/profile/set')).toEqual([]);
  });
});

describe('subscriptions', () => {
  const tail = (push: boolean) => [
    ['email', 'ayse@example.com'],
    ['email_transactional', true],
    ['sms_transactional', true],
    ['web_push_transactional', true],
    ['mobile_push_transactional', true],
    ['shop_id', SHOP],
    ['shop_secret', SECRET],
    ['mobile_push_bulk', push],
    ['mobile_push_chain', push],
  ];

  async function subscriptionsBody() {
    await waitFor(async () => expect(await sent('/subscriptions/manage')).toHaveLength(1));
    return Object.entries((await sent('/subscriptions/manage'))[0]!.body as object);
  }

  test('Turkish site without a pending choice: the backend permissions, then the fixed members', async () => {
    server.use(
      http.get(`${BASE_URL}customer/communication`, () =>
        HttpResponse.json({
          status: 200,
          success: true,
          items: [{ email: 'ayse@example.com', permissions: { email_permission: true, sms_permission: false } }],
        }),
      ),
    );
    mount({ remote: on, session: member, siteKey: 'tr_live' });
    expect(await subscriptionsBody()).toEqual([
      ['email_bulk', true],
      ['email_chain', true],
      ['sms_bulk', false],
      ['sms_chain', false],
      ['phone', '+905321234567'],
      ...tail(true),
    ]);
    const read = (await server.requests()).find((r) => r.url.pathname.endsWith('/customer/communication'));
    expect(read!.url.searchParams.get('hideWarning')).toBe('true');
  });

  test('German site without a pending choice: only the fixed members', async () => {
    mount({ remote: on, session: member, siteKey: 'de_live' });
    expect(await subscriptionsBody()).toEqual(tail(true));
  });

  test('a pending choice is sent with the next profile upload and a 200 clears it', async () => {
    const { store } = mount({ remote: on, session: guestSession });
    await settle();
    act(() => ctx.changeCommunicationPref({ email: true, sms: true }));
    act(() => void store.dispatch(authActions.change(member)));
    expect(await subscriptionsBody()).toEqual([
      ['email_bulk', true],
      ['email_chain', true],
      ['sms_bulk', true],
      ['sms_chain', true],
      ['phone', '+905321234567'],
      ...tail(true),
    ]);
    await act(() => ctx.setPcProfile({ id: 501, email: 'ayse@example.com', phone: '+447700900000' }));
    await waitFor(async () => expect(await sent('/subscriptions/manage')).toHaveLength(2));
    expect(Object.keys((await sent('/subscriptions/manage'))[1]!.body as object)).not.toContain('email_bulk');
  });

  test('an answer other than 200 keeps the pending choice', async () => {
    server.use(http.post(`${PC}/subscriptions/manage`, () => HttpResponse.json({}, { status: 202 })));
    mount({ remote: on, session: member });
    await settle();
    act(() => ctx.changeCommunicationPref({ email: false, sms: true }));
    await act(() => ctx.setPcProfile({ id: 501, email: 'ayse@example.com' }));
    await act(() => ctx.setPcProfile({ id: 501, email: 'ayse@example.com' }));
    await settle();
    const bodies = (await sent('/subscriptions/manage')).map((r) => r.body);
    expect(bodies.slice(-2)).toEqual([
      expect.objectContaining({ email_bulk: false, sms_bulk: true }),
      expect.objectContaining({ email_bulk: false, sms_bulk: true }),
    ]);
  });

  test.each([
    ['not yet asked', AuthorizationStatus.NOT_DETERMINED, true],
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
  ])('push permission %s (status %s) gives push flags %s', async (_label, status, flag) => {
    pushControl.setPermission(status);
    mount({ remote: on, session: guestSession });
    await settle();
    // The checkout's consent: a guest without an e-mail still sends the preferences.
    await act(() =>
      ctx.updateCommunicationPreferences({ email_bulk: true, email_chain: true, sms_bulk: true, sms_chain: true }),
    );
    const [body] = (await sent('/subscriptions/manage')).map((r) => r.body as Record<string, unknown>);
    expect(body).toMatchObject({ mobile_push_bulk: flag, mobile_push_chain: flag, email_bulk: true });
    expect(body).not.toHaveProperty('email');
  });
});

describe('tracking, search and recommendations', () => {
  test('a cart event: base members in order, then the sender members', async () => {
    await storeData('pcSegment', 'A');
    await storeData('pcSeance', 'S1');
    mount({ remote: on });
    await settle();
    await act(() => ctx.personaClickTrack('cart', { items: [], full_cart: true }));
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
    expect(Object.entries((await sent('/push/custom'))[0]!.body as object)).toEqual([
      ['event', 'zarnel_gpt'],
      ['shop_id', SHOP],
      ['did', DID],
      ['seance', 'S1'],
      ['stream', 'ios'],
      ['category', 'living_room,modern'],
    ]);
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
    server.use(http.get(`${PC}/search`, () => HttpResponse.json(answer)));
    await storeData('pcSeance', 'S1');
    mount({ remote: on });
    await settle();
    const callback = jest.fn();
    await act(() => ctx.personaClickSearch('sofa & bed #2', callback));
    const [search] = await sent('/search');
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
    await act(() => ctx.personaClickRecommendations('abc/123', {}, callback));
    const [rec] = (await sent()).filter((r) => r.path.startsWith('/recommend/'));
    expect(rec!.path).toBe('/recommend/abc%2F123');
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
    expect(await sent('/search/blank')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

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
      mount();
      await settle();
      await act(call);
      const [request] = await sent(path);
      expect(request!.query).toContainEqual(['shop_id', '']);
    },
  );
});

describe('notification history', () => {
  const history = (type: string) => ({ payload: { messages: [{ id: `${type}-1`, title: 'Sale' }] } });

  test('date_from is the local date ten days back', () => {
    expect(daysBefore(new Date(2025, 2, 15, 23, 59), 10)).toBe('2025-03-05');
    expect(daysBefore(new Date(2025, 0, 4, 0, 1), 10)).toBe('2024-12-25');
  });

  test('a guest: one bulk request with the device id', async () => {
    server.use(http.get(`${PC}/notifications`, () => HttpResponse.json(history('bulk'))));
    mount({ remote: on, session: guestSession });
    await settle();
    await act(() => ctx.getPushNotificationHistory());
    const requests = await sent('/notifications');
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
    expect(requests).toHaveLength(2);
    expect(ctx.bulkNotificationHistory).toEqual([{ id: 'bulk-1', title: 'Sale' }]);
    expect(ctx.transactionalNotificationHistory).toEqual([{ id: 'transactional,chain-1', title: 'Sale' }]);
  });

  test('loading shows while the reads run; an empty answer keeps the list', async () => {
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
    act(() => {
      done = ctx.getPushNotificationHistory();
    });
    expect(ctx.notificationHistoryLoading).toBe(true);
    release();
    await act(() => done);
    expect(ctx.notificationHistoryLoading).toBe(false);
    answer = { payload: { messages: [] } };
    await act(() => ctx.getPushNotificationHistory());
    expect(ctx.bulkNotificationHistory).toEqual([{ id: 'bulk-1', title: 'Sale' }]);
  });

  test('another customer never sees the earlier one’s lists, not even from an answer still on its way', async () => {
    let release: () => void = () => {};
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
    gate = new Promise<void>((resolve) => (release = resolve));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = ctx.getPushNotificationHistory();
    });
    act(() => void store.dispatch(authActions.change({ ...member, userId: 777, email: 'other@example.com' })));
    release();
    await act(() => done);
    expect(ctx.bulkNotificationHistory).toEqual([]);
    expect(ctx.transactionalNotificationHistory).toEqual([]);
  });
});

describe('push reports', () => {
  const androidLike: PushMessage = { data: { id: 'msg-1', type: 'bulk', title: 'Hi' } };
  const iosLike: PushMessage = { data: { src: JSON.stringify({ id: 'msg-2', type: 'chain' }) } };
  const backendPush: PushMessage = { data: { url: 'https://korlamo.co.uk/basket' } };

  function messages(received: PushMessage | null, clicked: PushMessage | null) {
    return {
      receivedMessage: received,
      clickedMessage: clicked,
      clearReceivedMessage: jest.fn(),
      clearClickedMessage: jest.fn(),
    };
  }

  test.each([
    ['the record src of the data (iOS)', iosLike, { code: 'msg-2', type: 'chain' }],
    ['nothing for a push of the shop backend', backendPush, {}],
  ])('received and opened reports carry %s, then clear the messages', async (_label, message, fields) => {
    const value = messages(message, message);
    mount({ remote: on, messages: value });
    await waitFor(() => expect(value.clearClickedMessage).toHaveBeenCalled());
    await waitFor(() => expect(value.clearReceivedMessage).toHaveBeenCalled());
    for (const path of ['/track/received', '/track/clicked']) {
      const [report] = await sent(path);
      expect(report!.body).toEqual({ shop_id: SHOP, ...fields, stream: 'ios' });
    }
  });

  test('Android reads id and type of the data itself', () => {
    expect(pushReportFields(androidLike, 'android')).toEqual({ code: 'msg-1', type: 'bulk' });
    expect(pushReportFields(iosLike, 'android')).toEqual({ code: undefined, type: undefined });
  });

  test('a report that fails before the shop id is known is sent again once it arrives, ungated', async () => {
    let fail = true;
    server.use(
      http.post(`${PC}/track/received`, () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({}))),
    );
    const value = messages(iosLike, null);
    const { store } = mount({ messages: value });
    await waitFor(async () => expect(await sent('/track/received')).toHaveLength(1));
    await settle();
    expect((await sent('/track/received'))[0]!.body).toEqual({ code: 'msg-2', type: 'chain', stream: 'ios' });
    expect(value.clearReceivedMessage).not.toHaveBeenCalled();

    fail = false;
    act(() => void store.dispatch(remoteConfigActions.change({ PERSONACLICK_SHOP_ID: SHOP })));
    await waitFor(() => expect(value.clearReceivedMessage).toHaveBeenCalledTimes(1));
    expect((await sent('/track/received'))[1]!.body).toEqual({
      shop_id: SHOP,
      code: 'msg-2',
      type: 'chain',
      stream: 'ios',
    });
  });

  test('a newer message set while the report is on its way is not cleared', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${PC}/track/received`, async () => {
        await gate;
        return HttpResponse.json({});
      }),
    );
    const { rerender } = mount({ remote: on });
    await settle();
    const first = messages(iosLike, null);
    rerender(first);
    await waitFor(async () => expect(await sent('/track/received')).toHaveLength(1));
    const second = messages(androidLike, null);
    rerender(second);
    release();
    await settle();
    expect(first.clearReceivedMessage).not.toHaveBeenCalled();
    // The newer one is reported and cleared in its own turn.
    expect(second.clearReceivedMessage).toHaveBeenCalled();
  });
});
