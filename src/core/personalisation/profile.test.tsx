/*
 * Mounts the personalisation session with a chosen remote configuration, customer and site, and
 * checks the requests that reach the service. Most tests follow one chain: the backend profile,
 * the city if asked for, `/profile/set`, then the push token and `/subscriptions/manage`. The last
 * two are started without being awaited, so tests poll with `waitFor` for requests that must come
 * and call `settle` before asserting that none did. Where the order of body members matters,
 * entries are compared, because `toEqual` ignores key order in objects.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { locationControl } from '../../platform/location';
import { AuthorizationStatus, pushControl } from '../../platform/push';
import { BASE_URL } from '../../test/endpoints';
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
  TOKEN,
} from '../../test/personalisation';
import { authActions } from '../store';
import { pcPhone } from './values';

const { server, sent, mount } = personalisationHarness();

describe('profile upload', () => {
  test('a signed-in customer: profile, then push token and preferences', async () => {
    mount({ remote: on, session: member });
    // Waiting for the preferences is enough for the profile too: `setPcProfile` starts them only
    // after `/profile/set` was accepted.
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

  // Each row takes away a condition of the provider's upload effect: the guest has no e-mail, and
  // the second row has the service inactive.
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
    // Signing in changes the e-mail and user id, both dependencies of the upload effect, so the
    // upload starts without a remount.
    act(() => void store.dispatch(authActions.change(member)));
    await waitFor(async () => expect(await sent('/profile/set')).toHaveLength(1));
  });

  // Spaces all go, but only the first pair of brackets does: the second row keeps `(123)`. A
  // missing phone becomes empty text, which stays in the body, whereas undefined would be dropped.
  test.each([
    ['+90 (532) 123 45 67', '+905321234567'],
    ['(0532) (123) 45 67', '0532(123)4567'],
    ['', ''],
    [undefined, ''],
  ])('phone %p is sent as %p', (phone, expected) => {
    expect(pcPhone(phone)).toBe(expected);
  });

  describe('city of the position', () => {
    // Switches on the position lookup in `getProfileDataForPersonaClick`; without it the city
    // stays empty text, as in the first upload test.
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
      // One looked-up name, taken from `level1long`, fills both members.
      expect((await sent('/profile/set'))[0]!.body).toMatchObject({ city: 'İstanbul', location: 'İstanbul' });
    });

    test('permission refused: city and location are empty text', async () => {
      // A refusal does not end the upload the way a failed position request does: the profile
      // still goes out, with the city left at its initial empty text.
      locationControl.setPermission('denied', 'denied');
      mount({ remote: withLocation, session: member });
      await waitFor(async () => expect(await sent('/profile/set')).toHaveLength(1));
      expect((await sent('/profile/set'))[0]!.body).toMatchObject({ city: '', location: '' });
    });

    test('a failed position request ends the upload', async () => {
      // The error lands in the catch around the city lookup, which returns before `setPcProfile`;
      // no profile with an empty city is sent instead.
      locationControl.setPosition(new Error('no fix'));
      mount({ remote: withLocation, session: member });
      await settle();
      expect(await sent('/profile/set')).toEqual([]);
    });
  });

  test('a failed profile read ends the upload', async () => {
    // Without the backend profile there is nothing to upload, so the function returns before the
    // position or the service is involved.
    server.use(http.get(`${BASE_URL}profile`, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    mount({ remote: on, session: member });
    await settle();
    expect(await sent('/profile/set')).toEqual([]);
  });
});

describe('subscriptions', () => {
  // These members come last because `ordered` puts its second argument after the caller's flags.
  // `push` fills both push flags, which follow one permission.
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

  // Expects exactly one preferences request so far, so call it before triggering a second upload.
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
    // The Turkish site makes `checkUserCommunicationPreferences` ask the backend. Each permission
    // sets two flags: e-mail true gives `email_bulk` and `email_chain` true, SMS false gives both
    // SMS flags false. False is sent, since only null and undefined are left out.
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
    // Comes from the `true` passed to `getCommunication`.
    expect(read!.url.searchParams.get('hideWarning')).toBe('true');
  });

  test('German site without a pending choice: only the fixed members', async () => {
    // With neither a choice nor the Turkish site, the flags stay an empty object and even the
    // phone is left out.
    mount({ remote: on, session: member, siteKey: 'de_live' });
    expect(await subscriptionsBody()).toEqual(tail(true));
  });

  test('a pending choice is sent with the next profile upload and a 200 clears it', async () => {
    const { store } = mount({ remote: on, session: guestSession });
    await settle();
    // Only stores the choice; as a guest nothing is uploaded until the sign-in below.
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
    // The first 200 set the choice to null, so this upload is built without it; a choice still
    // held would put `email_bulk` here again.
    expect(Object.keys((await sent('/subscriptions/manage'))[1]!.body as object)).not.toContain('email_bulk');
  });

  test('an answer other than 200 keeps the pending choice', async () => {
    // Any 2xx counts as an answer in the HTTP layer, but the choice is cleared on exactly 200, so
    // 202 must leave it held.
    server.use(http.post(`${PC}/subscriptions/manage`, () => HttpResponse.json({}, { status: 202 })));
    mount({ remote: on, session: member });
    // Lets the upload caused by mounting finish first, so that it does not pick up the choice made
    // next.
    await settle();
    act(() => ctx.changeCommunicationPref({ email: false, sms: true }));
    await act(() => ctx.setPcProfile({ id: 501, email: 'ayse@example.com' }));
    await act(() => ctx.setPcProfile({ id: 501, email: 'ayse@example.com' }));
    await settle();
    const bodies = (await sent('/subscriptions/manage')).map((r) => r.body);
    // Mounting as a member may already have sent preferences, so only the last two bodies are
    // compared. The second still carrying the flags shows that the choice survived the first 202.
    expect(bodies.slice(-2)).toEqual([
      expect.objectContaining({ email_bulk: false, sms_bulk: true }),
      expect.objectContaining({ email_bulk: false, sms_bulk: true }),
    ]);
  });

  // Only a refusal turns the flags off here, while `checkNotificationPermission` counts nothing
  // but an authorised status or true as allowed.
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
    // A guest triggers no profile upload, so the first request is the one made by the call above.
    const [body] = (await sent('/subscriptions/manage')).map((r) => r.body as Record<string, unknown>);
    expect(body).toMatchObject({ mobile_push_bulk: flag, mobile_push_chain: flag, email_bulk: true });
    // The session's e-mail is undefined for a guest, and members without a value are removed
    // before posting.
    expect(body).not.toHaveProperty('email');
  });
});
