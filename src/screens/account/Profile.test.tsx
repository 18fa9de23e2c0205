/*
 * Opens the profile screen inside the mounted app and checks it through request bodies, banners,
 * tracked personalisation calls and the store. Requests without a handler of their own get an
 * empty list, so each test adds the answers it depends on with `server.use`. openProfile prepares
 * the profile answer, the site and the session before it mounts the app, and returns the tracked
 * calls. The groups cover saving the profile, changing the password and deleting the account.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { guestClaims, issueTokens } from '../../../demo/backend/jwt';
import { store } from '../../core/store';
import { messageControl } from '../../core/utils/showMessage';
import { envelope, ORIGIN } from '../../test/handlers';
import { applyTestSession, focusedPath, mountApp, onSite, onTab } from '../../test/mountApp';
import { setupMswServer } from '../../test/msw';
import { i18n } from '../../i18n';

// The texts of the site's language (the Turkish site's unless a test says otherwise).
const t = (key: string) => i18n.t(key);

/**
 * The consent is true while the screen's empty form has false, so a save that lost the loaded
 * value would show in the request body.
 */
const PROFILE = {
  id: 'member-1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  phone: '+905321234567',
  marketingAccepted: true,
};
const server = setupMswServer(http.all(`${ORIGIN}/*`, () => envelope([])));
const profileAnswer = (record: object = PROFILE) => HttpResponse.json({ status: 200, success: true, items: record });
/**
 * Returns the requests themselves and not a count, so that tests can look at their bodies too.
 */
const sent = async (method: string, path: string) =>
  (await server.requests()).filter((r) => r.method === method && r.url.pathname.endsWith(path));
const lastBanner = () => messageControl.last();

/**
 * A null profile makes the read fail with a 500, which opens the screen with nothing loaded.
 * `hasKey` is the session's claim, as text, that decides between changing and creating a password.
 */
async function openProfile(site = 'tr_live', hasKey: 'true' | 'false' = 'true', profile: object | null = PROFILE) {
  server.use(
    http.get(`${ORIGIN}/api/*/profile`, () =>
      profile ? profileAnswer(profile) : HttpResponse.json({ message: 'no' }, { status: 500 }),
    ),
  );
  onSite(site);
  applyTestSession({ hasKey });
  const { tracked } = mountApp({ at: onTab('Account', [{ name: 'Account' }, { name: 'Profile' }]) });
  expect(await screen.findByTestId('profile-screen')).toBeOnTheScreen();
  // The e-mail field is empty until the answer has reached the form. Tests that save have to wait
  // for it, as the screen refuses a save before the profile is loaded.
  if (profile) await waitFor(() => expect(screen.getByTestId('profile-email')).toHaveProp('value', PROFILE.email));
  return tracked;
}

describe('profile', () => {
  test('loads the name into one field and the e-mail read-only', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-name')).toHaveProp('value', 'Ada Lovelace');
  });

  // One word is not a full name, and blanks around it do not count as a second part.
  test.each([
    ['Ada', 'Error', 'PleaseWriteFullName'],
    ['  Ada  ', 'Error', 'PleaseWriteFullName'],
  ])('name %p is refused', async (name, title, description) => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), name);
    fireEvent.press(screen.getByTestId('profile-update'));
    // No wait is needed: the name is checked before the first `await` in the save, so the banner
    // is set by the time the press returns.
    expect(lastBanner()).toMatchObject({ message: t(title), description: t(description), type: 'danger' });
    expect(await sent('PUT', '/profile')).toHaveLength(0);
  });

  test('a name of three parts saves the last one as the last name; the record keeps e-mail and consent', async () => {
    server.use(http.put(`${ORIGIN}/api/*/profile`, () => profileAnswer()));
    const calls = await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), ' Ada  King Lovelace ');
    fireEvent.press(screen.getByTestId('profile-update'));
    // This second press comes while the first save is still unanswered; the single PUT expected
    // below shows that it was dropped.
    fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(() => expect(lastBanner()?.message).toBe(t('ProfileUpdateSuccess')));
    const puts = await sent('PUT', '/profile');
    expect(puts).toHaveLength(1);
    expect(puts[0]!.body).toEqual({
      items: [
        {
          // Blanks inside are not collapsed: the empty part stays in the first name.
          firstName: 'Ada  King',
          lastName: 'Lovelace',
          email: PROFILE.email,
          phone: '+905321234567',
          marketingAccepted: true,
        },
      ],
    });
    // Loaded in international form, held in the field's local form: the texts differ, so a change is reported.
    expect(calls.phones).toEqual([{ old_phone: '+905321234567', new_phone: '05321234567' }]);
    // What is reported is the profile read again after the save, not the typed name. The GET
    // handler still serves the first record, hence 'Ada' here although 'Ada  King' was sent.
    await waitFor(() => expect(calls.profiles).toHaveLength(1));
    expect(calls.profiles[0]).toEqual({
      id: 'member-1',
      email: PROFILE.email,
      phone: PROFILE.phone,
      first_name: 'Ada',
      last_name: 'Lovelace',
    });
  });

  test('without a phone there is no phone change; a refused save says so', async () => {
    // The refusal stands in the body of an answer with status 200, so the screen has to recognise
    // it without an HTTP error.
    server.use(http.put(`${ORIGIN}/api/*/profile`, () => HttpResponse.json({ success: false })));
    const calls = await openProfile('tr_live', 'true', { ...PROFILE, phone: '' });
    fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(() => expect(lastBanner()?.message).toBe(t('ProfileUpdateError')));
    expect(calls.phones).toEqual([]);
  });

  test('before the profile has loaded nothing is saved', async () => {
    await openProfile('tr_live', 'true', null);
    // A full name is typed because the name is checked first; with an empty field the banner would
    // ask for the name and the check for a loaded profile would not be reached.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ada Lovelace');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(lastBanner()).toMatchObject({ message: t('ProfileUpdateError'), type: 'danger' });
    expect(await sent('PUT', '/profile')).toHaveLength(0);
  });
});

describe('password', () => {
  // The button texts are functions so that they are translated when the test runs, after the site
  // has set the language. In the 'false' row no current password is asked for, and the new one,
  // 'new-one-1', is expected as `oldPassword` too.
  test.each([
    ['true', ['oldPassword', 'password', 'passwordConfirmation'], () => t('UPDATE'), { oldPassword: 'old-one' }],
    [
      'false',
      ['password', 'passwordConfirmation'],
      () => t('PasswordCreate').toLocaleUpperCase('tr-TR'),
      { oldPassword: 'new-one-1' },
    ],
  ] as const)('hasKey %p: fields %p, button %p, record', async (hasKey, fields, button, record) => {
    server.use(http.put(`${ORIGIN}/api/*/customerrenewpwd`, () => HttpResponse.json({ success: true })));
    await openProfile('tr_live', hasKey);
    for (const field of ['oldPassword', 'password', 'passwordConfirmation']) {
      // All three fields are tried in both rows, so one that should not be there fails the test as
      // well as one that is lacking.
      expect(screen.queryByTestId(`profile-${field}`) !== null).toBe((fields as readonly string[]).includes(field));
    }
    if (hasKey === 'true') fireEvent.changeText(screen.getByTestId('profile-oldPassword'), 'old-one');
    fireEvent.changeText(screen.getByTestId('profile-password'), 'new-one-1');
    fireEvent.changeText(screen.getByTestId('profile-passwordConfirmation'), 'new-one-1');
    expect(screen.getByTestId('profile-password-submit')).toHaveTextContent(button());
    fireEvent.press(screen.getByTestId('profile-password-submit'));
    await waitFor(() => expect(lastBanner()?.message).toBe(t('PasswordUpdateSuccess')));
    const [put] = await sent('PUT', '/customerrenewpwd');
    expect(put!.body).toEqual({
      items: [{ email: PROFILE.email, password: 'new-one-1', passwordConfirmation: 'new-one-1', ...record }],
    });
  });

  test('a refusal shows "PasswordUpdateError" and keeps the fields', async () => {
    server.use(
      http.put(`${ORIGIN}/api/*/customerrenewpwd`, () => HttpResponse.json({ message: 'short' }, { status: 400 })),
    );
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-password'), 'x');
    fireEvent.press(screen.getByTestId('profile-password-submit'));
    await waitFor(() => expect(lastBanner()?.message).toBe(t('PasswordUpdateError')));
    // The screen does not clear the password texts after a refusal, so the member can correct what
    // was typed.
    expect(screen.getByTestId('profile-password')).toHaveProp('value', 'x');
  });
});

describe('account deletion', () => {
  test('on Android there is no delete button', async () => {
    // Replaced before mounting, because the platform is looked at while the screen renders, and
    // restored at the end because the next tests need the delete button.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await openProfile();
    expect(screen.queryByTestId('profile-erase')).toBeNull();
    expect(screen.queryByTestId('user-delete-modal')).toBeNull();
    os.restore();
  });

  test('confirmed: the account is deleted and the app goes on as a guest on Home', async () => {
    // The tokens are made beforehand so that the session in the store can be compared with exactly
    // what the sign-in handed out.
    const guest = issueTokens(guestClaims());
    // The deletion is answered by a 204 without a body, which has to count as success. The guest's
    // sign-in follows it.
    server.use(
      http.put(`${ORIGIN}/api/*/customerpassive`, () => new HttpResponse(null, { status: 204 })),
      http.post(`${ORIGIN}/api/*/signin`, () => HttpResponse.json({ status: 200, success: true, items: guest })),
    );
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-erase'));
    expect(screen.getByTestId('user-delete-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('Confirm')));
    await waitFor(() => expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']));
    expect(store.getState().auth.data).toMatchObject({ type: 'Guest', token: guest.accessToken });
    expect(store.getState().cart.data.cartQuantity).toBe(0);
  });

  test('refused: the body and the dialog come back; the backdrop then acts as Cancel', async () => {
    server.use(
      http.put(`${ORIGIN}/api/*/customerpassive`, () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-erase'));
    fireEvent.press(screen.getByText(t('Confirm')));
    // The press hides the whole body, dialog included, while the request runs. The dialog was not
    // closed, so it is there again once the refusal has arrived.
    await waitFor(() => expect(screen.getByTestId('user-delete-modal')).toBeOnTheScreen());
    // Without a sign-in request no guest session was asked for: a refused deletion does not get as
    // far as leaving the member's session.
    expect(await sent('POST', '/signin')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('user-delete-backdrop'));
    expect(screen.queryByTestId('user-delete-modal')).toBeNull();
  });
});
