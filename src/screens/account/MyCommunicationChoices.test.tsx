/*
 * Mounts the app on the Turkish site as a member, answers its requests from local handlers and
 * checks the communication screen by its switches, phone field, banners and the PUT bodies it
 * sends. The handlers read a few module variables at the moment of each request, so a test sets
 * the phone, the status or the PUT answer before it opens the screen, and those values are put
 * back before the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { CommunicationPermissions } from '../../core/api/records';
import { messageControl } from '../../core/utils/showMessage';
import { i18n } from '../../i18n';
import { AuthorizationStatus, pushControl } from '../../platform/push';
import { CustomPhoneInput } from '../../shop/phone';
import { envelope, failure, ORIGIN } from '../../test/handlers';
import { mountApp, onTab } from '../../test/mountApp';
import { setupMswServer } from '../../test/msw';

const t = (key: string) => i18n.t(key);
/**
 * E-mail starts on here and the other two off, so switching e-mail off is a real change and a
 * rollback must bring back true.
 */
const OFF: CommunicationPermissions = { email_permission: true, sms_permission: false, call_permission: false };

let profilePhone = '';
let communicationStatus = 200;
let putAnswer: () => Response = () => envelope([]);
/**
 * The first matching handler answers, so the catch-all stays last; ahead of the others it would
 * swallow the profile and preference calls. The app's remaining requests to this origin get an
 * empty envelope.
 */
const server = setupMswServer(
  http.get(`${ORIGIN}/api/:site/profile`, () =>
    HttpResponse.json({
      status: 200,
      success: true,
      items: { firstName: 'Deniz', email: 'deniz@example.test', phone: profilePhone },
    }),
  ),
  http.get(`${ORIGIN}/api/:site/customer/communication`, () =>
    communicationStatus >= 400
      ? failure(communicationStatus, 'Preferences are resting')
      : envelope([{ email: 'deniz@example.test', phone: profilePhone, permissions: OFF }], communicationStatus),
  ),
  http.put(`${ORIGIN}/api/:site/customer/communication`, () => putAnswer()),
  http.all(`${ORIGIN}/*`, () => envelope([])),
);
const puts = async () =>
  (await server.requests())
    .filter((r) => r.method === 'PUT' && r.url.pathname.endsWith('/customer/communication'))
    .map((r) => (r.body as { items: unknown[] }).items[0]);

beforeEach(() => {
  profilePhone = '';
  communicationStatus = 200;
  putAnswer = () => envelope([]);
  messageControl.reset();
  pushControl.setStatus(AuthorizationStatus.AUTHORIZED);
});
afterEach(() => pushControl.reset());

async function openChoices() {
  mountApp({
    site: 'tr_live',
    session: 'member',
    at: onTab('Account', [{ name: 'Account' }, { name: 'MyCommunicationChoices' }]),
  });
  await screen.findByTestId('communication-form');
  // The profile arrives beside the record.
  await waitFor(async () =>
    expect((await server.requests()).some((r) => r.url.pathname.endsWith('/profile'))).toBe(true),
  );
  // Seeing the profile request sent does not mean its answer is in state; the empty act lets
  // pending updates settle before a test looks at the phone and its lock.
  await act(async () => {});
}
const toggle = (kind: string, value: boolean) =>
  act(async () => fireEvent(screen.getByTestId(`communication-${kind}`), 'valueChange', value));
const isOn = (kind: string) => screen.getByTestId(`communication-${kind}`).props.value;
const phoneField = () => screen.UNSAFE_getByType(CustomPhoneInput);

describe('switches', () => {
  test('turning e-mail off sends it off with the other flags as held, the profile phone along', async () => {
    profilePhone = '05321234567';
    await openChoices();
    expect(phoneField().props.editable).toBe(false);
    await toggle('email_permission', false);
    expect(isOn('email_permission')).toBe(false);
    await waitFor(async () =>
      expect(await puts()).toEqual([
        {
          email: 'deniz@example.test',
          // As the locked field holds it: the national form of the profile's number.
          phone: '05321234567',
          permissions: { email_permission: false, sms_permission: false, call_permission: false },
        },
      ]),
    );
  });

  test.each(['sms_permission', 'call_permission'])(
    'without a phone %s stays off with "SMSPhone" and the error look; a typed phone is then sent',
    async (kind) => {
      await openChoices();
      expect(phoneField().props.editable).toBe(true);
      await toggle(kind, true);
      expect(messageControl.last()).toMatchObject({ message: t('SMSPhone'), type: 'danger' });
      expect(isOn(kind)).toBe(false);
      expect(phoneField().props.inputError).toBe(true);
      expect(await puts()).toEqual([]);

      await act(async () =>
        fireEvent.changeText(within(screen.getByTestId('communication-phone')).getByDisplayValue(''), '5321234567'),
      );
      await toggle(kind, true);
      expect(isOn(kind)).toBe(true);
      await waitFor(async () => expect(await puts()).toHaveLength(1));
      // The typed digits 5321234567 come out of the field formatted as 0 (532) 123 45 67, and the
      // record carries that text as it stands.
      expect((await puts())[0]).toMatchObject({ phone: '0 (532) 123 45 67', permissions: { [kind]: true } });
    },
  );

  test('switching SMS off needs no phone', async () => {
    // This handler goes ahead of the shared one, so SMS starts on while no phone is known.
    server.use(
      http.get(`${ORIGIN}/api/:site/customer/communication`, () =>
        envelope([{ permissions: { ...OFF, sms_permission: true } }]),
      ),
    );
    await openChoices();
    await toggle('sms_permission', false);
    await waitFor(async () => expect(await puts()).toHaveLength(1));
    expect(messageControl.shown()).toEqual([]);
  });

  // The second case is an HTTP 200 whose body reports failure, so the rollback is checked for both
  // kinds of refusal.
  test.each([
    ['an HTTP error', () => failure(400, 'Not now')],
    ['an answer without success', () => HttpResponse.json({ status: 400, success: false, items: [] })],
  ])('a save meeting %s puts its switch back', async (_case, answer) => {
    putAnswer = answer;
    await openChoices();
    await toggle('email_permission', false);
    // Waiting for the PUT first matters: e-mail also reads true before the switch is moved, so the
    // value alone would not prove that a save was tried and undone.
    await waitFor(async () => expect(await puts()).toHaveLength(1));
    await waitFor(() => expect(isOn('email_permission')).toBe(true));
  });

  test('a profile phone that cannot be made international leaves an empty, locked field', async () => {
    // The lock goes by the profile's raw phone and the value by its converted form: '12' is
    // non-empty, so the field locks, yet it converts to an empty string.
    profilePhone = '12';
    await openChoices();
    expect(phoneField().props.value).toBe('');
    expect(phoneField().props.editable).toBe(false);
    await toggle('sms_permission', true);
    expect(messageControl.last()?.message).toBe(t('SMSPhone'));
  });
});

describe('loading', () => {
  test('a failed read of the preferences shows only the push warning', async () => {
    communicationStatus = 500;
    pushControl.setStatus(AuthorizationStatus.DENIED);
    mountApp({
      site: 'tr_live',
      session: 'member',
      at: onTab('Account', [{ name: 'Account' }, { name: 'MyCommunicationChoices' }]),
    });
    expect(await screen.findByTestId('communication-push-warning')).toBeOnTheScreen();
    // The wait for a banner gives the failed answer time to arrive; checked sooner, the form could
    // be absent merely because the read was still pending.
    await waitFor(() => expect(messageControl.shown().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('communication-form')).toBeNull();
  });
});
