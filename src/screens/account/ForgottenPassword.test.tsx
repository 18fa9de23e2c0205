/*
 * Tests the three steps of a password reset one by one: the address, the code and the new
 * password. Each step is mounted directly at its route with the params the step before would have
 * passed, so no test has to walk the whole flow. The backend accepts everything by default, and a
 * test that needs a refusal puts its own handler in front. Request bodies, recorded messages and
 * the focused path show what was sent, what the user was told and where they ended up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messageControl } from '../../core/utils/showMessage';
import cs from '../../i18n/tables/cs.json';
import en from '../../i18n/tables/en.json';
import tr from '../../i18n/tables/tr.json';
import { setupMswServer } from '../../test/msw';
import { ORIGIN, sentPaths, signInBackend } from '../../test/handlers';
import { focusedPath, mountApp, onSite, signInRoute } from '../../test/mountApp';

/**
 * Success with no items: the flow moves on without needing any content in the answer.
 */
const ok = () => HttpResponse.json({ status: 200, success: true, items: [] });
/**
 * Refuses in both ways at once, by HTTP status and by success: false in the body. It returns a
 * resolver, so each test can choose its own message.
 */
const refused = (message: string) => () => HttpResponse.json({ status: 400, success: false, message }, { status: 400 });

/**
 * The address and the new password share one path and differ by method, POST against PUT; the code
 * check has a path of its own.
 */
const server = setupMswServer(
  http.post(`${ORIGIN}/api/*/customerrenewpwdmobile`, ok),
  http.post(`${ORIGIN}/api/*/customerrenewpwdmobile/check/code`, ok),
  http.put(`${ORIGIN}/api/*/customerrenewpwdmobile`, ok),
  ...signInBackend,
);

// Several tests compare the whole list of messages, so leftovers from an earlier test would break
// them.
beforeEach(() => messageControl.reset());

const sent = async () => sentPaths(await server.requests());
/**
 * Matching on the end of the path keeps the steps apart: "/customerrenewpwdmobile" does not match
 * a request that ends in "/check/code".
 */
const bodies = async (method: string, path: string) =>
  (await server.requests()).filter((r) => r.method === method && r.url.pathname.endsWith(path)).map((r) => r.body);
/**
 * One [title, description, type] row per message. A missing description becomes '' so that rows
 * can be compared exactly.
 */
const banners = () => messageControl.shown().map((m) => [m.message, m.description ?? '', m.type]);

describe('the address', () => {
  test('capitals pass the check and are sent as typed; success opens the code screen', async () => {
    onSite('uk_live');
    mountApp({ at: signInRoute(undefined, 'ForgottenPassword') });
    const send = await screen.findByTestId('reset-send');
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'Ada@Example.TEST');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    // Pressed again while the first request is under way; the single body expected below shows
    // that this press sent nothing.
    fireEvent.press(send);
    await waitFor(() => expect(focusedPath()).toEqual(['SignInSignUp', 'ForgottenPasswordCode']));
    expect(await bodies('POST', '/customerrenewpwdmobile')).toEqual([{ items: [{ email: 'Ada@Example.TEST' }] }]);
    // This one message comes from the code screen as it opens; the address screen shows none on
    // success.
    expect(banners()).toEqual([[en.CodeSended, '', 'success']]);
  });

  test('a refused address shows "InvalidUser" and stays', async () => {
    onSite('uk_live');
    server.use(http.post(`${ORIGIN}/api/*/customerrenewpwdmobile`, refused('No such customer')));
    mountApp({ at: signInRoute(undefined, 'ForgottenPassword') });
    fireEvent.changeText(await screen.findByTestId('reset-email'), 'ada@example.test');
    fireEvent.press(screen.getByTestId('reset-send'));
    // The backend's "No such customer" is not passed on; the screen puts its own text in its
    // place.
    await waitFor(() => expect(banners()).toContainEqual([en.InvalidUser, '', 'danger']));
    expect(focusedPath()).toEqual(['SignInSignUp', 'ForgottenPassword']);
    expect(screen.getByTestId('reset-email').props.value).toBe('ada@example.test');
  });

  test('"JoinNow" pushes a sign-in screen on its sign-up tab', async () => {
    onSite('uk_live');
    mountApp({ at: signInRoute(undefined, 'ForgottenPassword') });
    // The label is written as rendered, after the screen has capitalised each word.
    fireEvent.press(await screen.findByText('Join Now'));
    expect(await screen.findByTestId('signup-name')).toBeOnTheScreen();
    // The first name is the outer route that holds these screens, the second is the sign-in screen
    // pushed inside it.
    expect(focusedPath()).toEqual(['SignInSignUp', 'SignInSignUp']);
  });
});

describe('the code', () => {
  const openCode = async () => {
    onSite('uk_live');
    mountApp({ at: signInRoute({ email: 'ada@example.test' }, 'ForgottenPasswordCode') });
    return screen.findByTestId('reset-code-submit');
  };

  test('typed boxes are joined and sent once per press run; success opens the last screen', async () => {
    const submit = await openCode();
    // Only two of the four boxes are filled. The others add nothing, so '1' and '2' are sent as
    // the partial code '12'.
    fireEvent.changeText(screen.getByTestId('reset-code-0'), '1');
    fireEvent.changeText(screen.getByTestId('reset-code-1'), '2');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(focusedPath()).toEqual(['SignInSignUp', 'ForgottenPasswordReset']));
    expect(await bodies('POST', '/check/code')).toEqual([{ items: [{ email: 'ada@example.test', code: '12' }] }]);
  });

  test('empty boxes send nothing; a wrong code shows "ResetPassCodeWrong"', async () => {
    const submit = await openCode();
    fireEvent.press(submit);
    // A short real wait gives an unwanted request time to show up before the check that there was
    // none.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(await sent()).toEqual([]);
    server.use(http.post(`${ORIGIN}/api/*/customerrenewpwdmobile/check/code`, refused('The code is not correct.')));
    for (const [i, d] of ['9', '9', '9', '9'].entries()) fireEvent.changeText(screen.getByTestId(`reset-code-${i}`), d);
    fireEvent.press(submit);
    await waitFor(() => expect(banners()).toContainEqual([en.Error, en.ResetPassCodeWrong, 'danger']));
    expect(focusedPath()).toEqual(['SignInSignUp', 'ForgottenPasswordCode']);
  });
});

describe('the new password', () => {
  const openReset = async (site = 'uk_live') => {
    onSite(site);
    // The code param stands in for the previous step and comes back in the request as
    // passwordResetToken.
    mountApp({ at: signInRoute({ email: 'ada@example.test', code: '1234' }, 'ForgottenPasswordReset') });
    return screen.findByTestId('reset-submit');
  };
  const type = (password: string, repeat: string) => {
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-password2'), repeat);
  };

  // Entries are compared as typed: ' 123456 ' and ' 123456' would be equal once trimmed, yet count
  // as different. The five-character pair matches, so only its length can refuse it.
  test.each([
    ['five characters', '12345', '12345', en.PasswordMustBeLonger6Char],
    ['six after trimming, different untrimmed', ' 123456 ', ' 123456', en.PasswordsNotSame],
    ['a trailing blank on one side only', 'secret ', 'secret', en.PasswordsNotSame],
  ])('%s: refused', async (_name, password, repeat, message) => {
    const submit = await openReset();
    type(password, repeat);
    fireEvent.press(submit);
    await waitFor(() => expect(banners()).toEqual([[message, '', 'danger']]));
    expect(await sent()).toEqual([]);
    // A refusal must not clear the fields, blanks included.
    expect(screen.getByTestId('reset-password2').props.value).toBe(repeat);
  });

  test('equal entries of six are sent untrimmed with the code; success returns to the sign-in screen', async () => {
    const submit = await openReset();
    // The inner blank counts as one of the six characters and has to reach the backend unchanged.
    type('sec et', 'sec et');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(focusedPath()).toEqual(['SignInSignUp', 'SignInSignUp']));
    expect(await bodies('PUT', '/customerrenewpwdmobile')).toEqual([
      {
        items: [
          { email: 'ada@example.test', password: 'sec et', passwordConfirmation: 'sec et', passwordResetToken: '1234' },
        ],
      },
    ]);
    expect(banners()).toContainEqual([en.PasswordUpdateSuccess, '', 'success']);
    // The sign-in tab is selected here, whereas "JoinNow" opens the same screen on sign-up.
    expect(screen.getByTestId('tab-signin').props.accessibilityState).toEqual({ selected: true });
  });

  test('a refusal of the backend keeps the screen and what was typed', async () => {
    const submit = await openReset();
    // Adding the handler after mounting is early enough, since the PUT goes out only on the press.
    server.use(http.put(`${ORIGIN}/api/*/customerrenewpwdmobile`, refused('Please check the code first.')));
    type('secret', 'secret');
    fireEvent.press(submit);
    // Unlike the first two steps, this one shows the backend's message word for word.
    await waitFor(() => expect(messageControl.last()?.message).toBe('Please check the code first.'));
    expect(focusedPath()).toEqual(['SignInSignUp', 'ForgottenPasswordReset']);
    expect(screen.getByTestId('reset-password').props.value).toBe('secret');
  });

  // Turkish needs its own locale here: 'i' becomes 'İ' under tr-TR, while plain toUpperCase gives
  // 'I'.
  test.each([
    ['tr_live', tr.ResetPasswordButton.toLocaleUpperCase('tr-TR')],
    ['cz_live', cs.ResetPasswordButton.toUpperCase()],
  ])('the %s button reads %s', async (site, text) => {
    await openReset(site);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
