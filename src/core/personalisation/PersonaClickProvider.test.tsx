/*
 * Runs the provider against a mocked HTTP server and checks which requests it sends, what it
 * stores and when it clears push messages. The harness mounts it with a chosen remote config,
 * session and messages, and hands back the requests recorded for a path in the order they came.
 * Tests change the config through the returned store, or the messages through rerender, while the
 * provider stays mounted. Its work goes on in the background after mounting, so tests wait for a
 * result, or let everything settle before asserting that nothing more happened.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loggerControl } from '../../logger';
import { debugControl } from '../../platform/debug';
import { firestoreControl } from '../../platform/firestore';
import { type PushMessage } from '../../platform/push';
import { keyValueStore } from '../../platform/storage';
import {
  ctx,
  DID,
  member,
  on,
  PC,
  personalisationHarness,
  SECRET,
  settle,
  SHOP,
  TOKEN,
} from '../../test/personalisation';
import { setAuthorization, setHeader } from '../api';
import { readData, storeData } from '../storage';
import { remoteConfigActions } from '../store';
import { messageControl } from '../utils/showMessage';
import { pushReportFields } from './values';

const { server, sent, mount } = personalisationHarness();

describe('session', () => {
  // The two draws sit on either side of the limit: 0.49 still gives A, and 0.5 itself already
  // belongs to B.
  test.each([
    [0.49, 'A'],
    [0.5, 'B'],
  ])('first start with the switch off: random %s draws segment %s, stores it, sends nothing', async (draw, segment) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    mount();
    await waitFor(async () => expect(await readData('pcSegment')).toBe(segment));
    // Settling first gives a wrongly sent request time to show up; an empty list straight after
    // mounting would prove little.
    await settle();
    expect(await sent()).toEqual([]);
  });

  test('a stored segment is kept and sent with tracking events', async () => {
    await storeData('pcSegment', 'B');
    // A draw of 0 would give segment A, so the B in the request can only come from storage.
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
    // Tracking after the start shows that the new seance is also in use at once, not merely
    // written to storage.
    await act(() => ctx.personaClickTrack('view', {}));
    expect((await sent('/push'))[0]!.body).toMatchObject({ seance: 'seance-from-init' });
  });

  test('a stored seance goes with /init and a different one in the answer does not replace it', async () => {
    await storeData('pcSeance', 'stored-seance');
    // A slow storage: switch, shop id and device id are there long before the seance is read.
    const read = keyValueStore.getItem;
    // Only the seance key is delayed, by 50 ms. If /init did not wait for that read, it would
    // leave with an empty seance and the query check below would fail. The original getItem was
    // taken before the spy replaced it, so calling it here does not recurse.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      if (key === 'pcSeance') await new Promise((resolve) => setTimeout(resolve, 50));
      return read(key);
    });
    mount({ remote: on });
    await waitFor(async () => expect(await sent('/init')).toHaveLength(1));
    await settle();
    expect((await sent('/init'))[0]!.query).toContainEqual(['seance', 'stored-seance']);
    // The stored value has to survive in both places: in storage here, and in the tracking request
    // that follows.
    expect(await readData('pcSeance')).toBe('stored-seance');
    await act(() => ctx.personaClickTrack('view', {}));
    expect((await sent('/push'))[0]!.body).toMatchObject({ seance: 'stored-seance' });
  });

  test('/init waits for the shop id and runs again when it changes', async () => {
    // The switch is on but there is no shop id, so nothing may be sent until the config change
    // below brings one.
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
    // Both headers are set on the shop's own API layer, so they would appear in the recorded
    // requests if the service calls went through it.
    setAuthorization('member.token.value');
    setHeader('Accept-Language', 'tr-TR');
    server.use(http.get(`${PC}/notifications`, () => HttpResponse.json({ message: 'Broken' }, { status: 500 })));
    debugControl.setDebugMode(true);
    const log = loggerControl.capture();
    try {
      mount({ remote: on, session: member });
      await settle();
      await act(() => ctx.getPushNotificationHistory());
      // Lets pending Firestore work finish, so that an empty log collection means nothing was
      // written rather than not yet written.
      await firestoreControl.settle();
    } finally {
      // Logger, debug mode and headers are shared beyond this test, so they are put back even when
      // a step above throws.
      log.restore();
      debugControl.setDebugMode(undefined);
      setAuthorization(null);
      setHeader('Accept-Language', null);
    }
    const requests = await sent();
    // Without at least one request the loop below would pass without checking anything.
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
    // The whole captured log is searched as text, so a secret or token nested in any line's
    // arguments would be found, not just one in the failure lines.
    const written = JSON.stringify(log.lines);
    expect(written).not.toContain(SECRET);
    expect(written).not.toContain(TOKEN);
  });
});

describe('push reports', () => {
  // The three shapes differ in where id and type sit: directly in the data, inside a JSON text
  // under src, or nowhere, as in a push that only carries a url.
  const androidLike: PushMessage = { data: { id: 'msg-1', type: 'bulk', title: 'Hi' } };
  const iosLike: PushMessage = { data: { src: JSON.stringify({ id: 'msg-2', type: 'chain' }) } };
  const backendPush: PushMessage = { data: { url: 'https://korlamo.co.uk/basket' } };

  // Each call makes fresh clear functions, so a test can tell which set of messages was cleared.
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
    // The same message is given as received and as opened, so one mount produces both reports.
    const value = messages(message, message);
    mount({ remote: on, messages: value });
    await waitFor(() => expect(value.clearClickedMessage).toHaveBeenCalled());
    await waitFor(() => expect(value.clearReceivedMessage).toHaveBeenCalled());
    for (const path of ['/track/received', '/track/clicked']) {
      const [report] = await sent(path);
      // The whole body is compared: for the backend push the spread adds nothing, which leaves
      // just the shop id and the stream.
      expect(report!.body).toEqual({ shop_id: SHOP, ...fields, stream: 'ios' });
    }
  });

  test('Android reads id and type of the data itself', () => {
    expect(pushReportFields(androidLike, 'android')).toEqual({ code: 'msg-1', type: 'bulk' });
    // On Android the src text is not looked into, so both fields come out undefined.
    expect(pushReportFields(iosLike, 'android')).toEqual({ code: undefined, type: undefined });
  });

  test('a report that fails before the shop id is known is sent again once it arrives, ungated', async () => {
    // The handler reads this flag at each request, so flipping it later turns the answer from 500
    // to success without a new handler.
    let fail = true;
    server.use(
      http.post(`${PC}/track/received`, () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({}))),
    );
    const value = messages(iosLike, null);
    const { store } = mount({ messages: value });
    await waitFor(async () => expect(await sent('/track/received')).toHaveLength(1));
    await settle();
    // The report goes out without a shop_id. Since it failed, the message must stay uncleared, or
    // there would be nothing left to send again.
    expect((await sent('/track/received'))[0]!.body).toEqual({ code: 'msg-2', type: 'chain', stream: 'ios' });
    expect(value.clearReceivedMessage).not.toHaveBeenCalled();

    fail = false;
    // Only the shop id is dispatched and the service's switch stays unset, which shows that
    // reports do not depend on it.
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
    // The promise executor runs at once, so release already holds the resolver when the next
    // statement starts. Until it is called, the server keeps the report unanswered.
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
    // The first report has reached the server but has no answer yet; the newer message is swapped
    // in during exactly this gap.
    await waitFor(async () => expect(await sent('/track/received')).toHaveLength(1));
    const second = messages(androidLike, null);
    rerender(second);
    // The gate stays open from here on, so the first report ends now and the second one is
    // answered without waiting.
    release();
    await settle();
    expect(first.clearReceivedMessage).not.toHaveBeenCalled();
    // The newer one is reported and cleared in its own turn.
    expect(second.clearReceivedMessage).toHaveBeenCalled();
  });
});
