/*
 * Tests the room design screen from the outside: it opens the screen in a navigator, presses what
 * a user would press and checks the drawn screen, the route, the stored counter and the recorded
 * calls. The platform controls stand in for picker, permissions, alerts and image service, and
 * their answers are set before the press that uses them. The helpers build on one another: open
 * the screen, pick a photo, choose a type, choose a style. The clock is fixed for each test so
 * that the stored counter's day is known.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Platform, StyleSheet } from 'react-native';

import { readData, storeData } from '../../core/storage';
import { ROOM_REDESIGN_COUNT_KEY } from '../../core/storage/keys';
import { store } from '../../core/store';
import { i18n } from '../../i18n';
import { alertControl } from '../../platform/alert';
import { analyticsControl } from '../../platform/analytics';
import { imageGenerationControl } from '../../platform/imageGeneration';
import { imagePickerControl } from '../../platform/imagePicker';
import { imageSizeControl } from '../../platform/imageSize';
import { permissionsControl } from '../../platform/permissions';
import { asMember, envelope, focusedPath, onSite, ORIGIN } from '../../test/accountScreens';
import { focused } from '../../test/mountNavigator';
import { setupMswServer } from '../../test/msw';
import { captureRoomDesignDevices, openRoomStack, type CustomEvent } from '../../test/roomDesignScreens';
import { designClock } from './designLimit';

// Requests to the shop's origin get an empty envelope, so a test only has to set up the answers it
// is about.
setupMswServer(http.all(`${ORIGIN}/*`, () => envelope([])));
captureRoomDesignDevices();

/**
 * The tests look for this object again further on: its base64 text ends the image field of the
 * request, and the whole object reaches the result screen as a route parameter.
 */
const PHOTO = { uri: 'file:///cache/room.jpg', type: 'image/jpeg', base64: 'QUJD', width: 400, height: 300 };
/**
 * 121 characters with the 70 repeated letters, which clears the screen's minimum of 101.
 */
const LONG_OUTPUT = `https://images.example.test/predictions/${'a'.repeat(70)}/design.png`;
/**
 * Ten in the morning UTC falls on the same calendar day in zones from UTC-10 to just short of
 * UTC+14.
 */
const NOW = new Date('2024-05-02T10:00:00.000Z');
const t = (key: string) => i18n.t(key);

/**
 * Replaced by a new array before each test. openScreen hands over the current one, so the screen
 * has to be opened inside the test for its events to be seen here.
 */
let events: CustomEvent[];
/**
 * Read while the module loads, before beforeEach puts the fixed clock in its place, so afterEach
 * has the real function to put back.
 */
const realClock = designClock.now;
beforeEach(() => {
  events = [];
  designClock.now = () => NOW;
});
// restoreAllMocks also undoes jest.replaceProperty, so a test that sets Platform.OS to Android
// does not change the platform for the next one.
afterEach(() => {
  designClock.now = realClock;
  jest.restoreAllMocks();
});

/**
 * Shop and membership are set before the stack opens, so the first render already sees them.
 * Account lies below the design screen and is where the limit alerts lead back to.
 */
async function openScreen(site = 'tr_live', member = false) {
  onSite(site);
  if (member) asMember();
  openRoomStack([{ name: 'Account' }, { name: 'VeraZOV' }], events);
  expect(await screen.findByTestId('design-my-room')).toBeOnTheScreen();
}

/**
 * The answer has to be in place before the library row is pressed. The wait covers the
 * asynchronous way from the picker to the drawn photo; it would time out for an answer that sets
 * none, so those tests do the steps themselves.
 */
async function pickPhoto(photo: object = PHOTO) {
  imagePickerControl.answer({ assets: [photo as typeof PHOTO] });
  fireEvent.press(screen.getByTestId('photo-area'));
  fireEvent.press(screen.getByText(t('chooseAPhoto')));
  await waitFor(() => expect(screen.getByTestId('room-photo')).toBeOnTheScreen());
}

/**
 * The field is found by its placeholder text. That text may match more than one element, so the
 * first match is pressed.
 */
function chooseType(value = 'livingRoom') {
  fireEvent.press(screen.getAllByText(t('roomType'))[0]!);
  fireEvent.press(screen.getByText(t(value)));
}

/**
 * The tap on a tile only marks it inside the sheet; the complete button is what passes the style
 * to the screen.
 */
function chooseStyle(value = 'modernluxury') {
  fireEvent.press(screen.getByTestId('room-style-field'));
  fireEvent.press(screen.getByTestId(`room-style-${value}`));
  fireEvent.press(screen.getByTestId('room-style-complete'));
}

/**
 * A function rather than a stored element, so each check looks at the button as it is after the
 * latest render.
 */
const designButton = () => screen.getByTestId('design-my-room');
const requestsSent = () => imageGenerationControl.calls().length;

describe('choices', () => {
  // Photo and type alone leave the button disabled, and the style completes the set. Removing the
  // photo breaks it again although type and style are still chosen. The colour is checked as well
  // because the screen sets it separately from the disabled flag.
  test('the design button needs a photo, a room type and a style; × on the photo disables it again', async () => {
    await openScreen();
    expect(designButton()).toBeDisabled();
    expect(StyleSheet.flatten(designButton().props.style).backgroundColor).toBe('#8F9BA7');
    await pickPhoto();
    chooseType();
    expect(designButton()).toBeDisabled();
    chooseStyle();
    expect(designButton()).toBeEnabled();
    expect(StyleSheet.flatten(designButton().props.style).backgroundColor).toBe('#2E6068');
    fireEvent.press(screen.getByTestId('photo-remove'));
    expect(screen.queryByTestId('room-photo')).toBeNull();
    expect(designButton()).toBeDisabled();
  });

  test('the photo is drawn across the content width in its own proportions', async () => {
    await openScreen();
    await pickPhoto({ ...PHOTO, width: 800, height: 1200 });
    const { width, height } = StyleSheet.flatten(screen.getByTestId('room-photo').props.style);
    // 1200 / 800 = 1.5. The ratio is compared and not the pixels, since the drawn width depends on
    // the window.
    expect(height / width).toBeCloseTo(1.5);
  });

  test('a picker answer without assets changes nothing and leaves the photo sheet open', async () => {
    await openScreen();
    imagePickerControl.answer({ didCancel: true });
    fireEvent.press(screen.getByTestId('photo-area'));
    fireEvent.press(screen.getByText(t('chooseAPhoto')));
    // Nothing on the screen changes in this case, so the recorded picker call is what shows that
    // the press was handled.
    await waitFor(() => expect(imagePickerControl.calls()).toHaveLength(1));
    expect(imagePickerControl.calls()[0]).toEqual({
      source: 'library',
      options: { mediaType: 'photo', includeBase64: true },
    });
    expect(screen.getByTestId('photo-source-sheet')).toBeVisible();
    expect(screen.queryByTestId('room-photo')).toBeNull();
  });

  // Two values are followed here: the style the screen shows, which changes only on completion,
  // and the tile the sheet highlights, which changes with each tap.
  test('style sheet: nothing to complete before a tap; closing keeps the screen style; the highlight stays', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('room-style-field'));
    expect(screen.getByTestId('room-style-complete')).toBeDisabled();
    fireEvent.press(screen.getByTestId('room-style-japandi'));
    expect(screen.getByTestId('room-style-complete')).toBeEnabled();
    fireEvent.press(screen.getByTestId('room-style-complete'));
    expect(screen.getByTestId('room-style-field')).toHaveTextContent(/Japandi/);

    // The highlight goes from japandi to bohem in the first round, closed by the ×, and to country
    // in the second, closed by the backdrop. The field reads Japandi throughout, and the check
    // after the loop finds country.
    let highlighted = 'japandi';
    for (const [close, tap] of [
      ['room-style-close', 'bohem'],
      ['room-style-backdrop', 'country'],
    ]) {
      fireEvent.press(screen.getByTestId('room-style-field'));
      // The sheet highlights its own pending choice: the last one tapped, completed or not.
      expect(screen.getByTestId(`room-style-${highlighted}`)).toBeChecked();
      fireEvent.press(screen.getByTestId(`room-style-${tap}`));
      fireEvent.press(screen.getByTestId(close!));
      expect(screen.getByTestId('room-style-field')).toHaveTextContent(/Japandi/);
      highlighted = tap!;
    }
    fireEvent.press(screen.getByTestId('room-style-field'));
    expect(screen.getByTestId('room-style-country')).toBeChecked();
  });

  // Opened in the UK shop on purpose of the check: the notice's address still has the Turkish
  // path.
  test('the consent text opens in its sheet and the privacy notice in the web view, from the Turkish shop', async () => {
    await openScreen('uk_live');
    fireEvent.press(screen.getByText(t('verazovUserAgreementLink')));
    expect(screen.getByTestId('agreement-sheet')).toBeVisible();
    expect(screen.getByText(t('verazovUserAgreementCheckbox'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('agreement-close'));
    fireEvent.press(screen.getByText(t('verazovInformationAgreement')));
    await waitFor(() => expect(focusedPath()).toEqual(['DynamicWebView']));
    expect(focused().params).toEqual({
      url: 'http://localhost:8081/web/tr/kvkk-musteri-aydinlatma-metni.html?origin=mobileapp',
    });
  });

  // One row for each of the two countries with a width of their own, one for the default, and one
  // for a member, where null means that no banner is expected.
  test.each([
    ['tr_live', false, '75%'],
    ['cz_live', false, '55%'],
    ['uk_live', false, '65%'],
    ['tr_live', true, null],
  ])('%s, member %s: the sign-up banner text takes %s', async (site, member, share) => {
    await openScreen(site, member);
    if (share === null) {
      expect(screen.queryByTestId('verazov-signup-banner')).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(screen.getByTestId('verazov-signup-text').props.style).width).toBe(share);
    fireEvent.press(screen.getByText(t('SignUp2').toLocaleUpperCase()));
    // The name stands at two levels of the focused path. refBack carries the screen to return to
    // after signing in.
    await waitFor(() => expect(focusedPath()).toEqual(['SignInSignUp', 'SignInSignUp']));
    expect(focused().params).toEqual({ refBack: 'VeraZOV' });
  });
});

describe('camera', () => {
  test('the first tap without permission only asks; the camera opens on the next tap', async () => {
    await openScreen();
    // The first value is the state found on the tap, the second the reply to the permission
    // request.
    permissionsControl.setCamera('denied', 'granted');
    imagePickerControl.answer({ assets: [PHOTO] });
    fireEvent.press(screen.getByTestId('photo-area'));
    fireEvent.press(screen.getByText(t('takeAPhoto')));
    await waitFor(() => expect(permissionsControl.asked()).toEqual(['camera']));
    // The granted reply does not open the camera by itself. The source sheet is still open, so the
    // next press needs no new tap on the photo area.
    expect(imagePickerControl.calls()).toEqual([]);
    fireEvent.press(screen.getByText(t('takeAPhoto')));
    await waitFor(() => expect(screen.getByTestId('room-photo')).toBeOnTheScreen());
    expect(imagePickerControl.calls()).toEqual([
      {
        source: 'camera',
        options: { mediaType: 'photo', includeBase64: true, cameraType: 'back', presentationStyle: 'fullScreen' },
      },
    ]);
  });

  test('a blocked camera offers the settings; no camera at all is said so', async () => {
    await openScreen();
    permissionsControl.setCamera('blocked');
    fireEvent.press(screen.getByTestId('photo-area'));
    fireEvent.press(screen.getByText(t('takeAPhoto')));
    await waitFor(() => expect(alertControl.last()?.message).toBe(t('cameraPermissionError')));
    expect(alertControl.last()?.buttons.map((b) => b.text)).toEqual([t('Cancel'), t('Settings')]);
    act(() => alertControl.press(t('Settings')));
    // The record holds only the trip to the settings: for a blocked camera no permission request
    // was made.
    expect(permissionsControl.asked()).toEqual(['settings']);

    // The sheet stayed open after the blocked attempt, so the same row can be pressed again with
    // the new state.
    permissionsControl.setCamera('unavailable');
    fireEvent.press(screen.getByText(t('takeAPhoto')));
    await waitFor(() =>
      expect(alertControl.last()).toEqual({ title: t('Warning'), message: t('cameraUnavailableError'), buttons: [] }),
    );
    expect(imagePickerControl.calls()).toEqual([]);
  });

  // The stored size is 4000x3000 in all four rows. A quarter turn swaps the sides, giving a
  // height-to-width ratio of 4000 / 3000, about 1.33; without a turn or with a half turn it stays
  // 0.75.
  test.each([
    [90, 3000, 4000],
    [270, 3000, 4000],
    [0, 4000, 3000],
    [180, 4000, 3000],
  ])('on Android a photo stored turned by %i is drawn %ix%i', async (rotation, width, height) => {
    // The screen reads Platform.OS when a photo has been picked, so the replacement has to be in
    // place by then.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openScreen();
    imageSizeControl.answer({ width: 4000, height: 3000, rotation });
    await pickPhoto({ ...PHOTO, width: 4000, height: 3000 });
    const style = StyleSheet.flatten(screen.getByTestId('room-photo').props.style);
    expect((style.height as number) / (style.width as number)).toBeCloseTo(height / width);
    expect(imageSizeControl.asked()).toEqual([PHOTO.uri]);
  });

  test('on Android a photo whose size record cannot be read is not set, and the sheet has closed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openScreen();
    imageSizeControl.answer(new Error('unreadable'));
    imagePickerControl.answer({ assets: [PHOTO] });
    fireEvent.press(screen.getByTestId('photo-area'));
    fireEvent.press(screen.getByText(t('chooseAPhoto')));
    await waitFor(() => expect(imageSizeControl.asked()).toHaveLength(1));
    // The sheet closes without waiting for the size to be read, so it goes away even though the
    // reading fails and no photo is set.
    await waitFor(() => expect(screen.queryByTestId('photo-source-sheet')).toBeNull());
    expect(screen.queryByTestId('room-photo')).toBeNull();
  });
});

describe('design', () => {
  // Leaves the design button enabled and the consent box untouched, so a test only adds what it
  // wants to differ.
  async function readyToDesign(site = 'tr_live', member = false) {
    await openScreen(site, member);
    await pickPhoto();
    chooseType();
    chooseStyle();
  }

  test('a success counts, sends the events and the request, and opens the result; back, the photo stays', async () => {
    await readyToDesign('uk_live', true);
    imageGenerationControl.answer(LONG_OUTPUT);
    fireEvent.press(designButton());
    await waitFor(() => expect(focused().name).toBe('VeraZOVNewDesign'));

    expect(analyticsControl.events('verazov_design')).toEqual([
      { name: 'verazov_design', params: { room: 'livingRoom', style: 'modernluxury' } },
    ]);
    // The two events name the room differently: living_room in this category, livingRoom in the
    // analytics parameters above.
    expect(events).toEqual([{ event: 'zarnel_gpt', params: { category: 'living_room,modernluxury' } }]);
    const [call] = imageGenerationControl.calls();
    expect(call).toMatchObject({ owner: 'rudaduzedevor', name: 'dodivozad' });
    // Comparing the key list as an array fixes the spelling and the order of the fields, and fails
    // on an extra one. The values are checked separately below.
    expect(Object.keys(call!.input)).toEqual([
      'positive_prompt',
      'negative_prompt',
      'or_prompt',
      'user_id',
      'is_user',
      'has_permisson',
      'image',
    ]);
    // is_user is 1 for the member session; has_permisson is 0 because the consent box was not
    // ticked.
    expect(call!.input).toMatchObject({
      user_id: 'member-1',
      is_user: 1,
      has_permisson: 0,
      image: 'data:image/jpeg;base64,QUJD',
    });
    expect(String(call!.input.positive_prompt)).toMatch(/^A living room decorated in a minimalist style, /);
    // The screen does not wait for the counter to be written before it navigates, so the value is
    // polled. It holds the day of the fixed clock, an asterisk and the number of designs.
    await waitFor(async () => expect(await readData(ROOM_REDESIGN_COUNT_KEY)).toBe('2024-05-02*1'));
    expect(focused().params).toMatchObject({
      roomStyle: { value: 'modernluxury', label: 'Modern Luxury' },
      roomType: { value: 'livingRoom', alias: 'living room' },
      response: LONG_OUTPUT,
      image: PHOTO,
      isAggreementAccepted: false,
    });

    act(() => fireEvent.press(screen.getByTestId('result-another-room')));
    await waitFor(() => expect(focused().name).toBe('VeraZOV'));
    expect(screen.getByTestId('room-photo')).toBeOnTheScreen();
    expect(screen.getByTestId('room-style-field')).toHaveTextContent(new RegExp(`^${t('style')}`));
    expect(screen.getAllByText(t('roomType')).length).toBeGreaterThan(0);
    // A success clears type and style but not the photo, so two of the three choices are missing
    // again.
    expect(designButton()).toBeDisabled();
    // The style sheet still highlights the former choice, which sets it again at once.
    fireEvent.press(screen.getByTestId('room-style-field'));
    expect(screen.getByTestId('room-style-modernluxury')).toBeChecked();
    fireEvent.press(screen.getByTestId('room-style-complete'));
    expect(screen.getByTestId('room-style-field')).toHaveTextContent(/Modern Luxury/);
  });

  test('the consent box sets has_permisson; a guest session sends its own id and is_user 0', async () => {
    await readyToDesign();
    fireEvent(screen.getByTestId('verazov-consent'), 'onValueChange', true);
    imageGenerationControl.answer(LONG_OUTPUT);
    fireEvent.press(designButton());
    await waitFor(() => expect(requestsSent()).toBe(1));
    // Read from the store after the request, since the guest's id belongs to the session and is
    // not a constant of this test.
    const guestId = store.getState().auth.data?.userId;
    expect(imageGenerationControl.calls()[0]!.input).toMatchObject({ user_id: guestId, is_user: 0, has_permisson: 1 });
  });

  test('the overlay covers the screen while the design runs and goes once it has ended', async () => {
    await readyToDesign();
    // Keeps the request open until finish is called; otherwise the overlay could be gone before
    // the test looks for it.
    const run = imageGenerationControl.hold();
    fireEvent.press(designButton());
    await waitFor(() => expect(screen.getByTestId('design-waiting')).toBeVisible());
    await act(async () => run.finish(LONG_OUTPUT));
    await waitFor(() => expect(focused().name).toBe('VeraZOVNewDesign'));
    expect(screen.queryByTestId('design-waiting')).toBeNull();
  });

  // The failed request reaches the screen's catch block, the other three rows its check of the
  // output, and all four end in the same alert. 100 characters is one below the minimum. The
  // javascript: row has 11 + 120 = 131 characters, long enough, so it must be turned down for its
  // form.
  test.each([
    ['a failed request', () => imageGenerationControl.fail()],
    ['an address of exactly 100 characters', () => imageGenerationControl.answer('h'.repeat(100))],
    ['no address', () => imageGenerationControl.answer(null)],
    ['a long javascript: address', () => imageGenerationControl.answer(`javascript:${'x'.repeat(120)}`)],
  ])('%s: the warning, and the counter, photo, type, style and consent stay', async (_, plan) => {
    // A count of 7 is below the limit, so the design is really requested, and an increase to 8
    // would show in the check further down.
    await storeData(ROOM_REDESIGN_COUNT_KEY, '2024-05-02*7');
    await readyToDesign();
    fireEvent(screen.getByTestId('verazov-consent'), 'onValueChange', true);
    plan();
    fireEvent.press(designButton());
    await waitFor(() =>
      expect(alertControl.last()).toEqual({ title: t('Warning'), message: t('UnexpectedApiError'), buttons: [] }),
    );
    expect(focused().name).toBe('VeraZOV');
    expect(await readData(ROOM_REDESIGN_COUNT_KEY)).toBe('2024-05-02*7');
    expect(screen.getByTestId('room-photo')).toBeOnTheScreen();
    expect(screen.getByTestId('room-style-field')).toHaveTextContent(/Modern Luxury/);
    expect(screen.getByText(t('livingRoom'))).toBeOnTheScreen();
    expect(screen.getByTestId('verazov-consent').props.accessibilityState).toMatchObject({ checked: true });
    // Type, style and photo are cleared by a success or by the user, not by a failure, so the same
    // design can be tried again at once.
    expect(designButton()).toBeEnabled();
    expect(screen.queryByTestId('design-waiting')).toBeNull();
  });

  test('a service that never finishes: its own message, and the screen is free again', async () => {
    await readyToDesign();
    // The timeout has to come out as a message key of its own, unlike the other failures above.
    imageGenerationControl.timeOut();
    fireEvent.press(designButton());
    await waitFor(() =>
      expect(alertControl.last()).toEqual({ title: t('Warning'), message: t('roomDesignTimeout'), buttons: [] }),
    );
    expect(screen.queryByTestId('design-waiting')).toBeNull();
    expect(designButton()).toBeEnabled();
  });

  test('at the limit a member is told so and "Done" goes back to the first screen; nothing is sent', async () => {
    // A stored count of 100 for the current day is already at the limit, so the next press is
    // refused.
    await storeData(ROOM_REDESIGN_COUNT_KEY, '2024-05-02*100');
    await readyToDesign('tr_live', true);
    fireEvent.press(designButton());
    await waitFor(() => expect(alertControl.last()?.message).toBe(t('verazovUserLimitError')));
    expect(alertControl.last()!.buttons.map((b) => b.text)).toEqual([t('Done')]);
    expect(requestsSent()).toBe(0);
    // The limit is checked before the design starts, and the analytics event belongs to the start,
    // so a refused press leaves neither an event nor a request.
    expect(analyticsControl.events('verazov_design')).toEqual([]);
    act(() => alertControl.press(t('Done')));
    await waitFor(() => expect(focused().name).toBe('Account'));
  });

  test('at the limit a guest may cancel back to the first screen or sign in to come back', async () => {
    await storeData(ROOM_REDESIGN_COUNT_KEY, '2024-05-02*100');
    await readyToDesign();
    fireEvent.press(designButton());
    await waitFor(() => expect(alertControl.last()?.message).toBe(t('verazovGuestLimitError')));
    // Only text and style are compared, which leaves room for further fields on the buttons. Here
    // "Done" leads to signing in, while for a member it leads back.
    expect(alertControl.last()!.buttons).toEqual([
      expect.objectContaining({ text: t('Cancel'), style: 'cancel' }),
      expect.objectContaining({ text: t('Done') }),
    ]);
    act(() => alertControl.press(t('Done')));
    await waitFor(() => expect(focusedPath()).toEqual(['SignInSignUp', 'SignInSignUp']));
    expect(focused().params).toEqual({ refBack: 'VeraZOV' });
    expect(requestsSent()).toBe(0);
  });

  test('a second press while the counter is read starts no second design', async () => {
    await readyToDesign();
    const run = imageGenerationControl.hold();
    fireEvent.press(designButton());
    // Comes before the counter has been read and before the overlay covers the button, so the
    // screen's own guard has to stop it. The single request at the end proves that it did.
    fireEvent.press(designButton());
    await waitFor(() => expect(screen.getByTestId('design-waiting')).toBeVisible());
    await act(async () => run.finish(LONG_OUTPUT));
    await waitFor(() => expect(focused().name).toBe('VeraZOVNewDesign'));
    expect(requestsSent()).toBe(1);
  });
});
