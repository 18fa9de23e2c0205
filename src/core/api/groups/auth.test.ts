/*
 * Checks what each sign-in, sign-up and password call sends and what it gives back for good and
 * bad answers. Most calls are rows of one table, pairing the call with its expected request, a
 * successful answer and the failures worth telling apart; the harness runs them. Two cases are
 * written out by hand: the push token call, which returns nothing to wait for, and a refused
 * login, whose banner and log record matter as well as its result.
 */
import { firestoreControl } from '../../../platform/firestore';
import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { messageControl } from '../../utils/showMessage';
import { api } from '../index';

const { runCases, answer, sent } = endpointHarness();

const tokens = { accessToken: 'access.jwt.value', refreshToken: 'refresh-1' };
const signedIn = { status: 200, success: true, items: tokens };
const refused = { status: 400, success: false, message: 'Wrong e-mail or password' };
const okAnswer = { status: 200, success: true, items: [], message: 'Done' };
/**
 * The refusal is only in the `success` flag, as the status in the body still reads 200, so a call
 * that looked at the status alone would wrongly pass this on as a result.
 */
const notSuccess = { status: 200, success: false, items: [] };
const signupRecord = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  password: 'pw-1',
  passwordConfirmation: 'pw-1',
  phone: '+905551112233',
  marketingAccepted: true,
  callingAccepted: false,
  smsAccepted: false,
};

/**
 * Failures with `result: null` are swallowed by the call, while `rejects` marks those that reach
 * the caller as an error with that status.
 */
const cases: EndpointCase[] = [
  {
    name: 'guest',
    // The one row with cleared headers: a guest sign-in must not carry the default headers, a
    // previous session's `Authorization` among them. Its result is the bare tokens, without the
    // `status` that the other two sign-ins add.
    call: () => api.auth.guest(),
    request: {
      method: 'POST',
      path: 'signin',
      body: { items: [{ grantType: 'Guest', id: '', secret: '' }] },
      headers: 'cleared',
    },
    ok: { body: signedIn, result: tokens },
    failures: {
      'an HTTP error gives null': { http: 500, body: errorEnvelope(500), result: null },
      'no success gives null': { body: { ...signedIn, success: false }, result: null },
      'no items gives null': { body: { status: 200, success: true }, result: null },
    },
  },
  {
    name: 'login',
    call: () => api.auth.login('ada@example.com', 'secret-pw'),
    request: {
      method: 'POST',
      path: 'signin',
      body: { items: [{ grantType: 'Password', id: 'ada@example.com', secret: 'secret-pw' }] },
      headers: 'defaults',
    },
    ok: { body: signedIn, result: { ...tokens, status: 200 } },
    failures: {
      'a refused sign-in gives null': { http: 400, body: refused, result: null },
      'an answer without success gives null': { body: { ...signedIn, success: false }, result: null },
    },
  },
  {
    name: 'externalLogin',
    // A 401 also makes the client notify its unauthorized listeners, yet the caller still just
    // receives null.
    call: () => api.auth.externalLogin('google-id-token', 'google'),
    request: {
      method: 'POST',
      path: 'signin/external',
      body: { items: [{ accessToken: 'google-id-token', provider: 'google' }] },
      headers: 'defaults',
    },
    ok: { body: signedIn, result: { ...tokens, status: 200 } },
    failures: { 'an HTTP error gives null': { http: 401, body: refused, result: null } },
  },
  {
    name: 'signup',
    // The same object is the argument and the expected item, so a field that is renamed, dropped
    // or added on the way fails the row. The result is the whole answer, not its `items`.
    call: () => api.auth.signup(signupRecord),
    request: { method: 'POST', path: 'signup', body: { items: [signupRecord] }, headers: 'defaults' },
    ok: { body: okAnswer, result: okAnswer },
    failures: {
      'no success gives null': { body: notSuccess, result: null },
      'an HTTP error gives null': { http: 400, body: errorEnvelope(400, 'E-mail taken'), result: null },
    },
  },
  {
    name: 'resetPass',
    call: () => api.auth.resetPass('ada@example.com'),
    request: {
      method: 'POST',
      path: 'customerrenewpwdmobile',
      body: { items: [{ email: 'ada@example.com' }] },
      headers: 'defaults',
    },
    ok: { body: okAnswer, result: okAnswer },
    failures: { 'no success gives null': { body: notSuccess, result: null } },
  },
  {
    name: 'resetCodeCheck',
    // The code travels here as `code`, but as `passwordResetToken` in the final step below. Both
    // names are on the error log's credential list, so a failed request records "***" for either.
    call: () => api.auth.resetCodeCheck('ada@example.com', '123456'),
    request: {
      method: 'POST',
      path: 'customerrenewpwdmobile/check/code',
      body: { items: [{ email: 'ada@example.com', code: '123456' }] },
      headers: 'defaults',
    },
    ok: { body: okAnswer, result: okAnswer },
    failures: { 'an HTTP error gives null': { http: 400, body: errorEnvelope(400), result: null } },
  },
  {
    name: 'resetPassSubmit',
    // Shares its path with `resetPass`; only PUT instead of POST tells them apart. Null covers an
    // answer without success, but an HTTP error rejects, so callers need to handle both.
    call: () => api.auth.resetPassSubmit('ada@example.com', 'new-pw', 'new-pw', '123456'),
    request: {
      method: 'PUT',
      path: 'customerrenewpwdmobile',
      body: {
        items: [
          {
            email: 'ada@example.com',
            password: 'new-pw',
            passwordConfirmation: 'new-pw',
            passwordResetToken: '123456',
          },
        ],
      },
      headers: 'defaults',
    },
    ok: { body: okAnswer, result: okAnswer },
    failures: {
      'an empty answer counts as success': { http: 204, result: { success: true } },
      'no success gives null': { body: notSuccess, result: null },
      'an HTTP error fails': { http: 400, body: errorEnvelope(400), rejects: 400 },
    },
  },
  {
    name: 'passive',
    call: () => api.auth.passive(),
    request: { method: 'PUT', path: 'customerpassive', body: { items: [] }, headers: 'defaults' },
    ok: { body: okAnswer, result: okAnswer },
    failures: {
      'an empty answer counts as success': { http: 204, result: { success: true } },
      'no success gives null': { body: notSuccess, result: null },
      'an HTTP error fails': { http: 401, body: errorEnvelope(401), rejects: 401 },
    },
  },
];

runCases(cases);

describe('setPushNotificationToken', () => {
  test('sends the token without waiting and gives nothing, also when the backend fails', async () => {
    // The answer has to be in place before the call, which starts its request at once.
    answer({ http: 500, body: errorEnvelope(500) });
    // Undefined rather than a promise: callers can't await the request, and its failure must not
    // reach them.
    expect(api.auth.setPushNotificationToken('device-push-token')).toBeUndefined();
    // With no promise to await, a short pause gives the request time to arrive before the sent
    // list is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sent()).toEqual([
      {
        method: 'POST',
        path: 'customerfirebase',
        query: {},
        body: { items: [{ firebaseId: 'device-push-token' }] },
        headers: 'defaults',
      },
    ]);
  });
});

describe('a wrong password', () => {
  test('shows the server message, logs the request with the secret masked and gives null', async () => {
    answer({ http: 400, body: refused });
    await expect(api.auth.login('ada@example.com', 'secret-pw')).resolves.toBeNull();
    // The client shows the banner before it throws, so it is already there when the login
    // resolves; the log record needs the extra wait below.
    expect(messageControl.last()).toMatchObject({ message: 'Wrong e-mail or password', type: 'danger' });
    await firestoreControl.settle();
    const [entry] = firestoreControl.documents('logs');
    // Searching the whole record as text catches the password in any field, not just where the
    // masked one is expected.
    expect(JSON.stringify(entry)).not.toContain('secret-pw');
    // The record keeps the list inside `items`, not the body around it. Only `secret` is a
    // credential field, so `grantType` and `id` stay readable.
    expect(entry?.message).toMatchObject({
      config: { data: [{ grantType: 'Password', id: 'ada@example.com', secret: '***' }] },
    });
  });
});
