/*
 * Checks sign-up on two levels: the pure rules from `signUpRules`, fed by tables, and the mounted
 * app running against a mocked server. The mounted tests follow one pattern: choose a site, script
 * the platform controls, mount at the sign-in route, press, then compare the screen, the requests
 * sent and the recorded events. The controls are shared module state, so they are reset before
 * each test. Session state is read back from the store and secure storage, to tell a guest from a
 * signed-in member.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '../../../core/store';
import { messageControl } from '../../../core/utils/showMessage';
import tr from '../../../i18n/tables/tr.json';
import { analyticsControl } from '../../../platform/analytics';
import { appleSignInControl } from '../../../platform/appleSignIn';
import { attributionControl } from '../../../platform/attribution';
import { firestoreControl } from '../../../platform/firestore';
import { googleSignInControl } from '../../../platform/googleSignIn';
import { pushControl } from '../../../platform/push';
import { secureStore } from '../../../platform/secureStorage';
import { setupMswServer } from '../../../test/msw';
import { envelope, memberTokens, ORIGIN, sentPaths, signInAnswer, signInBackend } from '../../../test/handlers';
import { focusedPath, mountApp, onSite, signInRoute } from '../../../test/mountApp';
import { EMPTY_FORM, isReady, refusalOf, signUpRecord, type SignUpForm } from './signUpRules';

/**
 * The sign-up answer carries no items and so no tokens: a session can come only from the sign-in
 * request that follows. Handlers added later with `server.use` take precedence over these for the
 * test that adds them.
 */
const server = setupMswServer(
  http.post(`${ORIGIN}/api/*/signup`, () =>
    HttpResponse.json({ status: 200, success: true, items: [], message: 'Your account has been created.' }),
  ),
  ...signInBackend,
);

beforeEach(() => {
  messageControl.reset();
  analyticsControl.reset();
  attributionControl.reset();
  firestoreControl.reset();
  googleSignInControl.reset();
  appleSignInControl.reset();
  pushControl.reset();
});

/**
 * The base is a complete form with a six-letter password and no Turkish consent, so each table row
 * shows only the field that makes its case.
 */
const form = (fields: Partial<SignUpForm>): SignUpForm => ({
  ...EMPTY_FORM,
  name: 'Ada Lovelace',
  email: 'ada@example.test',
  pass: 'secret',
  ...fields,
});
const sent = async () => sentPaths(await server.requests());
/**
 * Finds the first request whose path ends this way, so '/signin' does not pick up
 * '/signin/external'. It gives undefined while no such request was sent, which lets a test wait on
 * it.
 */
const bodyOf = async (path: string) => (await server.requests()).find((r) => r.url.pathname.endsWith(path))?.body;

describe('ready rule', () => {
  // The rows sit on the limits: a password of 5 characters fails where 'secret' with 6 passes, and
  // a name of 2 letters fails where 3 pass. One word is enough here, although submitting it is
  // refused later. Consent and phone validity are shown to count for TR.
  test.each([
    ['GB, all set', 'GB', form({}), true, true],
    ['GB, password of 5', 'GB', form({ pass: '12345' }), true, false],
    ['GB, name of 2 letters', 'GB', form({ name: 'Al' }), true, false],
    ['GB, one word of 3 letters', 'GB', form({ name: 'Ada' }), true, true],
    ['TR, membership consent off', 'TR', form({}), true, false],
    ['TR, consent on', 'TR', form({ check2: true }), true, true],
    ['TR, consent on, phone not valid', 'TR', form({ check2: true }), false, false],
  ])('%s', (_name, country, fields, phoneValid, ready) => {
    expect(isReady(fields, phoneValid, country)).toBe(ready);
  });
});

describe('refusal order', () => {
  // Several rows break more than one rule, to fix which refusal wins: required name, then e-mail
  // form, then membership consent, then phone, then channels. For example, 'x@' without consent or
  // phone still gives 'EmailValidError'. Phone validity comes in as an argument, so 'x' can stand
  // as an accepted phone.
  test.each([
    ['empty name', 'GB', form({ name: '' }), true, 'PleaseFillRequiredFields'],
    ['empty name and bad e-mail', 'GB', form({ name: '', email: 'x' }), true, 'PleaseFillRequiredFields'],
    ['bad e-mail', 'TR', form({ email: 'x@' }), false, 'EmailValidError'],
    ['TR without consent, no phone', 'TR', form({}), false, 'AcceptMembership'],
    ['TR consent, empty phone', 'TR', form({ check2: true }), false, 'PleaseFillRequiredFields'],
    ['TR consent, short phone', 'TR', form({ check2: true, phone: '0 (532)' }), false, 'PhoneValidError'],
    ['TR approve without a channel', 'TR', form({ check2: true, phone: 'x', check3: true }), true, 'SelectAtLeastOne'],
    ['TR approve with SMS', 'TR', form({ check2: true, phone: 'x', check3: true, SmsAccepting: true }), true, null],
    ['TR neither chosen', 'TR', form({ check2: true, phone: 'x' }), true, null],
  ])('%s', (_name, country, fields, phoneValid, refusal) => {
    expect(refusalOf(fields, phoneValid, country)).toBe(refusal);
  });
});

describe('sign-up record', () => {
  // The last word becomes the last name and the rest the first name. Outer blanks are trimmed, but
  // an inner double blank leaves one behind, hence 'Ada '. The Turkish mask loses its leading 0
  // and punctuation and gains +90: '0 (532) 123 45 67' becomes '+905321234567'.
  test.each([
    ['three words', 'GB', form({ name: '  Ada King Lovelace ' }), { firstName: 'Ada King', lastName: 'Lovelace' }],
    ['two blanks together', 'GB', form({ name: 'Ada  Lovelace' }), { firstName: 'Ada ', lastName: 'Lovelace' }],
    ['a Turkish mask', 'TR', form({ phone: '0 (532) 123 45 67' }), { phone: '+905321234567' }],
    ['no phone field', 'GB', form({ phone: '' }), { phone: '' }],
    [
      'Turkish channels',
      'TR',
      form({ SmsAccepting: true, MarketingAccepting: false, CallAccepting: true }),
      { smsAccepted: true, marketingAccepted: false, callingAccepted: true },
    ],
    ['the marketing box stays out', 'GB', form({ check: true }), { marketingAccepted: false, smsAccepted: false }],
  ])('%s', (_name, country, fields, expected) => {
    // `toMatchObject` compares only the listed fields, so each row can name just what it is about,
    // while the password and its confirmation are checked in every row.
    expect(signUpRecord(fields, country)).toMatchObject({
      password: 'secret',
      passwordConfirmation: 'secret',
      ...expected,
    });
  });
});

/**
 * The first field is awaited because the screen may not be there right after mounting; the others
 * come with it. The blank in the e-mail is deliberate: the request bodies must show it removed.
 */
async function fillUk(name = 'Ada Lovelace') {
  fireEvent.changeText(await screen.findByTestId('signup-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-email'), 'ada @example.test');
  fireEvent.changeText(screen.getByTestId('signup-password'), 'secret');
}

test('a UK sign-up: banner, "registration" as the guest, cleared form, then signed in on Home without badge or redirect', async () => {
  const guest = onSite('uk_live');
  const tokens = memberTokens();
  // Known tokens are put in the answer so that the stored one can be compared at the end.
  server.use(http.post(`${ORIGIN}/api/*/signin`, () => signInAnswer(tokens)));
  // `refBack` is set to 'Cart' on purpose: the expected landing on Home shows that sign-up does
  // not follow it.
  const { tracked } = mountApp({ at: signInRoute({ active: 1, refBack: 'Cart' }) });
  await fillUk();
  fireEvent.press(screen.getByTestId('check-marketing'));
  fireEvent.press(screen.getByTestId('signup-submit'));

  await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']));
  expect(messageControl.shown()[0]).toMatchObject({ message: 'Your account has been created.', type: 'success' });
  // The ticked marketing box is reported as a tracking choice, while the request body below still
  // has all three channel flags false. The two must not be mixed up.
  expect(tracked.choices).toEqual([{ email: true, sms: true }]);
  expect(await bodyOf('/signup')).toEqual({
    items: [
      {
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: 'ada@example.test',
        password: 'secret',
        passwordConfirmation: 'secret',
        phone: '',
        marketingAccepted: false,
        callingAccepted: false,
        smsAccepted: false,
      },
    ],
  });
  const signIn = (await server.requests()).find((r) => r.url.pathname.endsWith('/signin'))!;
  expect(signIn.body).toEqual({ items: [{ grantType: 'Password', id: 'ada@example.test', secret: 'secret' }] });
  // The automatic sign-in is still sent with the guest's token, since the member session starts
  // only from its answer.
  expect(signIn.headers.authorization).toBe(guest);
  // The attribution event went out under the guest session: no member id in it.
  expect(JSON.parse(attributionControl.tracked()[0]!.callbackParameters.event_data!)).toEqual({
    items: { email: 'ada@example.test' },
  });
  expect(analyticsControl.events('sign_up')).toHaveLength(1);
  expect(analyticsControl.events('login')).toHaveLength(1);
  // The token is polled for, as the write to secure storage may finish after Home is already
  // showing.
  await waitFor(async () => expect(await secureStore.getItem('@KorlamoUserTokenuk_live')).toBe(tokens.accessToken));
  // The form reads no cart of its own: the only read is Home's, after its page.
  const paths = await sent();
  // Cutting the list at Home's first page request leaves what the form itself caused, in order.
  // Any extra request before that point would fail the comparison.
  expect(paths.slice(0, paths.indexOf('GET page/index'))).toEqual([
    'POST signup',
    'POST signin',
    'POST customerfirebase',
  ]);
});

// 'Ada' has three letters, so the ready rule lets the press through and the refusal comes from the
// later name check. By then the choices have been handed over, but nothing has been sent and the
// field keeps its text.
test('a one-word name is refused after the choice was handed over', async () => {
  onSite('uk_live');
  const { tracked } = mountApp({ at: signInRoute({ active: 1 }) });
  await fillUk('Ada');
  fireEvent.press(screen.getByTestId('signup-submit'));
  await waitFor(() => expect(messageControl.last()?.message).toBe('Please write your first name and last name'));
  expect(tracked.choices).toEqual([{ email: false, sms: false }]);
  expect(await sent()).toEqual([]);
  expect(screen.getByTestId('signup-name').props.value).toBe('Ada');
});

test('a sign-up whose automatic sign-in fails stays on the cleared form as a guest', async () => {
  const guest = onSite('uk_live');
  // Sign-up itself still succeeds here; only the sign-in after it gets status 400.
  server.use(http.post(`${ORIGIN}/api/*/signin`, () => envelope([], 400)));
  mountApp({ at: signInRoute({ active: 1 }) });
  await fillUk();
  fireEvent.press(screen.getByTestId('signup-submit'));
  await waitFor(async () => expect(await sent()).toContain('POST signin'));
  // Seeing the request does not mean its answer has been handled. The short wait inside `act` lets
  // that finish, so the checks below would catch a late session change.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  expect(screen.getByTestId('signup-name').props.value).toBe('');
  // The token in the store is still the one handed out before mounting, so the failed sign-in
  // replaced nothing.
  expect(store.getState().auth.data?.token).toBe(guest);
});

test('a Turkish sign-up with the mask sends the prefixed phone and the chosen channels', async () => {
  onSite('tr_live');
  const { tracked } = mountApp({ at: signInRoute({ active: 1 }) });
  fireEvent.changeText(await screen.findByTestId('signup-name'), 'Ayşe Demir');
  fireEvent.changeText(screen.getByTestId('signup-email'), 'ayse@example.test');
  fireEvent.changeText(screen.getByTestId('signup-phone'), '0 (532) 123 45 67');
  fireEvent.changeText(screen.getByTestId('signup-password'), 'secret');
  // Every field is filled by now, so the missing membership consent is what keeps the button
  // disabled.
  expect(screen.getByTestId('signup-submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('check-membership'));
  fireEvent.press(screen.getByRole('radio', { name: tr.Approve }));
  // SMS is switched on only to be wiped by 'NotApprove' in the next step. Since e-mail alone is
  // chosen afterwards, a leftover SMS choice would show up as `smsAccepted: true` in the body.
  fireEvent(screen.getByLabelText('SMS'), 'valueChange', true);
  fireEvent.press(screen.getByRole('radio', { name: tr.NotApprove }));
  // "NotApprove" turned the channel off again; "Approve" with a channel once more:
  fireEvent.press(screen.getByRole('radio', { name: tr.Approve }));
  fireEvent(screen.getByLabelText(tr.Email), 'valueChange', true);
  fireEvent.press(screen.getByTestId('signup-submit'));
  await waitFor(async () => expect(await bodyOf('/signup')).toBeDefined());
  expect(await bodyOf('/signup')).toMatchObject({
    items: [{ phone: '+905321234567', marketingAccepted: true, smsAccepted: false, callingAccepted: false }],
  });
  expect(tracked.choices).toEqual([{ email: true, sms: false }]);
});

// The three spellings hold the same ten digits, 5551112233, behind +90, +90 with blanks, or a
// plain 0. Each must end in the same mask, so the prefix has to be removed before the digits are
// laid out.
test.each([
  ['+905551112233', '0 (555) 111 22 33'],
  ['+90 555 111 22 33', '0 (555) 111 22 33'],
  ['05551112233', '0 (555) 111 22 33'],
])('the order’s phone %p fills the masked Turkish field as %p', async (phone, shown) => {
  onSite('tr_live');
  const userDetails = { firstName: 'Ayşe', lastName: 'Demir', email: 'ayse@example.test', phone };
  mountApp({ at: signInRoute({ active: 1, userDetails }) });
  await waitFor(() => expect(screen.getByTestId('signup-phone')).toHaveDisplayValue(shown));
  expect(screen.getByTestId('signup-name')).toHaveDisplayValue('Ayşe Demir');
});

test('a double tap on "JoinNow" sends one sign-up', async () => {
  onSite('uk_live');
  mountApp({ at: signInRoute({ active: 1 }) });
  await fillUk();
  // The second press follows with no await between them, so it arrives before the first request
  // can have been answered. Counting waits until the app has left the form, when a second sign-up
  // would have been recorded as well.
  fireEvent.press(screen.getByTestId('signup-submit'));
  fireEvent.press(screen.getByTestId('signup-submit'));
  await waitFor(() => expect(focusedPath()[0]).toBe('TabNavigator'));
  expect((await sent()).filter((p) => p === 'POST signup')).toHaveLength(1);
});

describe('outside sign-up', () => {
  // Both outside buttons depend on these remote flags, so each test in this group passes them to
  // `onSite` before mounting.
  const flags = { APP_USE_GOOGLE_SIGNIN: true, APP_USE_APPLE_SIGNIN: true };

  test('Google: the session starts at once and opens Home', async () => {
    onSite('tr_live', flags);
    googleSignInControl.setNextResult({ idToken: 'google-id-token' });
    mountApp({ at: signInRoute({ active: 1 }) });
    fireEvent.press(await screen.findByTestId('google-signin'));
    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']));
    // The Google id token travels under the name `accessToken`, with the provider beside it.
    expect(await bodyOf('/signin/external')).toEqual({
      items: [{ accessToken: 'google-id-token', provider: 'google' }],
    });
    expect(messageControl.shown()[0]).toMatchObject({ message: tr.SignUpSuccessMessage, type: 'success' });
    // Nothing was typed into the form in this test, so the address in the event has to come from
    // the sign-in answer.
    expect(JSON.parse(attributionControl.tracked()[0]!.callbackParameters.event_data!)).toEqual({
      items: { email: 'ada@example.test' },
    });
    expect(analyticsControl.events('sign_up')).toHaveLength(1);
  });

  // The scripts are functions because the table is built while tests are being collected. Run
  // there, their effect would be wiped by the reset in `beforeEach`; called inside the test, it
  // holds.
  test.each([
    ['cancelled', () => googleSignInControl.setNextError('SIGN_IN_CANCELLED'), 'SIGN_IN_CANCELLED'],
    ['in progress', () => googleSignInControl.setNextError('IN_PROGRESS'), 'IN_PROGRESS'],
  ])('Google %s: "UnexpectedApiError" and one "signIn" record', async (_name, script, code) => {
    onSite('tr_live', flags);
    script();
    mountApp({ at: signInRoute({ active: 1 }) });
    // The address is typed only so that the check below can prove it stays out of the error
    // record.
    fireEvent.changeText(await screen.findByTestId('signup-email'), 'ayse@example.test');
    fireEvent.press(screen.getByTestId('google-signin'));
    await waitFor(() => expect(messageControl.last()?.message).toBe(tr.UnexpectedApiError));
    // Record writes may still be under way when the message appears, so they are settled before
    // the collection is read.
    await firestoreControl.settle();
    const records = firestoreControl.documents('signIn');
    expect(records).toEqual([
      expect.objectContaining({
        type: 'error',
        message: { error: expect.objectContaining({ code }), module: 'google' },
      }),
    ]);
    expect(JSON.stringify(records)).not.toContain('ayse@example.test');
    expect(await sent()).toEqual([]);
  });

  test('Google without an id token: "UnexpectedApiError", no record', async () => {
    onSite('tr_live', flags);
    googleSignInControl.setNextResult({ idToken: null });
    mountApp({ at: signInRoute({ active: 1 }) });
    fireEvent.press(await screen.findByTestId('google-signin'));
    await waitFor(() => expect(messageControl.last()?.message).toBe(tr.UnexpectedApiError));
    // Settling first gives the empty result its meaning: a record still being written would
    // otherwise be missed.
    await firestoreControl.settle();
    expect(firestoreControl.documents('signIn')).toEqual([]);
  });

  test('Apple: the code opens the session', async () => {
    onSite('tr_live', flags);
    appleSignInControl.setNextResult({ authorizationCode: 'apple-code' });
    mountApp({ at: signInRoute({ active: 1 }) });
    fireEvent.press(await screen.findByTestId('apple-signin'));
    await waitFor(() => expect(focusedPath()[0]).toBe('TabNavigator'));
    // Apple's authorization code takes the same `accessToken` slot as Google's id token, so only
    // `provider` tells the two apart.
    expect(await bodyOf('/signin/external')).toEqual({ items: [{ accessToken: 'apple-code', provider: 'appleId' }] });
  });
});

// A banner has to list the current platform to show. The second row differs from the first only in
// naming android, and the third has no banners at all.
test.each([
  ['ios', [{ screens: ['signUp'], platform: ['ios'], image: 'http://media.test/b.svg', warningText: 'Note' }], true],
  [
    'ios',
    [{ screens: ['signUp'], platform: ['android'], image: 'http://media.test/b.svg', warningText: 'Note' }],
    false,
  ],
  ['ios', [], false],
])('on %s the banner %j shows: %s', async (_os, banners, shown) => {
  onSite('uk_live', { APP_BANNERS: banners });
  mountApp({ at: signInRoute({ active: 1 }) });
  // Waiting for the form first keeps a missing banner from passing merely because the screen had
  // not appeared yet. `queryByText` gives null instead of throwing, so one line serves both
  // outcomes.
  await screen.findByTestId('signup-name');
  expect(screen.queryByText('Note') !== null).toBe(shown);
});
