/*
 * Drives the room design result screen on a navigator with fake device controls and a mock server,
 * and checks both what is drawn and what reaches the devices. openResult queues the first
 * picture's bytes, opens the screen on a three-route stack and waits for its first fetch. A test
 * then typically sets a control, presses a button by its test ID and waits for the effect. A
 * control has to be set before the press that uses it. The clock is fixed and the events array
 * renewed before each test, because the design counter depends on the day.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { readData, storeData } from '../../core/storage';
import { ROOM_REDESIGN_COUNT_KEY } from '../../core/storage/keys';
import { i18n } from '../../i18n';
import { alertControl } from '../../platform/alert';
import { analyticsControl } from '../../platform/analytics';
import { filesControl } from '../../platform/files';
import { galleryControl } from '../../platform/gallery';
import { imageGenerationControl } from '../../platform/imageGeneration';
import { permissionsControl } from '../../platform/permissions';
import { shareFileControl } from '../../platform/share/shareFile';
import { envelope, onSite, ORIGIN } from '../../test/accountScreens';
import { focused } from '../../test/mountNavigator';
import { setupMswServer } from '../../test/msw';
import { captureRoomDesignDevices, openRoomStack, type CustomEvent } from '../../test/roomDesignScreens';
import { BeforeAfterSlider } from './BeforeAfterSlider';
import { designClock } from './designLimit';
import { androidPictureName, convertToBase64 } from './designPicture';
import { roomStyleOptions } from './roomStyles';
import { roomTypeOptions } from './roomTypes';

/**
 * Answers any request to the site's origin with an empty list. A test that needs another reply
 * adds a handler through server.use, which msw tries first.
 */
const server = setupMswServer(http.all(`${ORIGIN}/*`, () => envelope([])));
captureRoomDesignDevices();

const t = (key: string) => i18n.t(key);
/**
 * The counters stored by the redesign tests carry this same day, which is what makes
 * '2024-05-02*98' a count for today.
 */
const NOW = new Date('2024-05-02T10:00:00.000Z');
/**
 * The repeated digit makes the address over a hundred characters long and sets the two pictures
 * apart, so an assertion can tell which one is drawn.
 */
const FIRST = `https://images.example.test/predictions/${'1'.repeat(70)}/first.png`;
const SECOND = `https://images.example.test/predictions/${'2'.repeat(70)}/second.png`;
/**
 * 400 by 300 gives the height-to-width ratio of 0.75 checked below; type and base64 together form
 * the data address expected in the request.
 */
const PHOTO = { uri: 'file:///cache/room.jpg', type: 'image/jpeg', base64: 'QUJD', width: 400, height: 300 };

let events: CustomEvent[];
/**
 * Taken when the module loads, before beforeEach puts the fixed clock in place, so afterEach has
 * the real one to give back.
 */
const realClock = designClock.now;
beforeEach(() => {
  // A new array keeps one test's events out of the next; the screen must be opened after this,
  // since it is handed the array that is current then.
  events = [];
  designClock.now = () => NOW;
});
afterEach(() => {
  designClock.now = realClock;
  // Also puts back Platform.OS, which the Android tests change with jest.replaceProperty;
  // otherwise later tests would go on as Android.
  jest.restoreAllMocks();
  // The iOS save test leaves fake timers on, and the plain 350 ms wait in a later test would not
  // end under them.
  jest.useRealTimers();
});

/** Opens the result of a living room in `style`, the first picture's bytes answered unless `bytes` is null. */
async function openResult({ site = 'tr_live', style = 'scandinavian', bytes = 'Rmlyc3Q=' as string | null } = {}) {
  onSite(site);
  // Queued before the screen opens, because its mount effect fetches the picture straight away.
  if (bytes !== null) filesControl.answer(bytes);
  const params = {
    roomStyle: roomStyleOptions(t).find((s) => s.value === style),
    roomType: roomTypeOptions(t)[0],
    response: FIRST,
    image: PHOTO,
    isAggreementAccepted: true,
  };
  // The order of the routes is the back stack: going back from the result reaches VeraZOV, while
  // cancelling at the limit ends on Account.
  openRoomStack([{ name: 'Account' }, { name: 'VeraZOV' }, { name: 'VeraZOVNewDesign', params }], events);
  expect(await screen.findByTestId('result-page')).toBeOnTheScreen();
  // Waits until the first fetch is recorded, so tests that count downloads or hold the next one
  // start from a known state.
  if (bytes !== null) await waitFor(() => expect(filesControl.downloads()).toHaveLength(1));
}

/**
 * Reads the address anew at each call and throws while no after picture is mounted, which suits
 * waitFor, as it tries again after a throw.
 */
const afterPicture = () => screen.getByTestId('result-after').props.source.uri;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('comparing', () => {
  test('opens on "together" with the divider in the middle; the tabs switch the view', async () => {
    await openResult();
    expect(screen.getByTestId('result-tab-together')).toBeSelected();
    // The width is read from the slider itself, so the half-way check holds for whatever window
    // size the test environment reports.
    const { width } = StyleSheet.flatten(screen.getByTestId('before-after-slider').props.style);
    expect(getAnimatedStyle(screen.getByTestId('before-after-clip')).width).toBe(width / 2);
    expect(afterPicture()).toBe(FIRST);
    press('result-tab-before');
    expect(screen.queryByTestId('before-after-slider')).toBeNull();
    expect(screen.queryByTestId('result-after')).toBeNull();
    expect(screen.getByTestId('result-before').props.source.uri).toBe(PHOTO.uri);
    press('result-tab-after');
    expect(afterPicture()).toBe(FIRST);
    // The generated picture takes the photo's proportions.
    const size = StyleSheet.flatten(screen.getByTestId('result-after').props.style);
    // 300 / 400 = 0.75, the photo's own height over its width.
    expect((size.height as number) / (size.width as number)).toBeCloseTo(0.75);
  });

  test('the picture is read through a cache file of its own name; only web addresses are fetched', async () => {
    await openResult();
    expect(filesControl.downloads()).toEqual([
      { url: FIRST, cacheName: expect.stringMatching(/^verazov-design-\d+-\d+\.png$/) },
    ]);
    // These have to be refused before the device is asked: the count after the loop is still the
    // one fetch made on opening.
    for (const address of ['file:///data/secret.png', 'javascript:alert(1)', 'content://media/1', 'not an address']) {
      await expect(convertToBase64(address)).rejects.toThrow();
    }
    expect(filesControl.downloads()).toHaveLength(1);
  });

  test('the divider reports the start and the end of each drag and stays on the picture', async () => {
    const calls: string[] = [];
    // Rendered alone with a fixed width of 300: the divider starts at 150, so the position after a
    // drag is easy to work out.
    render(
      <BeforeAfterSlider
        width={300}
        height={200}
        before={null}
        after={null}
        onDragStart={() => calls.push('start')}
        onDragEnd={() => calls.push('end')}
      />,
    );
    fireGestureHandler(getByGestureTestId('before-after-divider'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 60 },
      { state: State.END, translationX: 60 },
    ]);
    // Gives queued callbacks a turn before the list of calls is read.
    await act(async () => undefined);
    expect(calls).toEqual(['start', 'end']);
    const clip = () => getAnimatedStyle(screen.getByTestId('before-after-clip')).width;
    // 150 at the start plus a drag of 60.
    expect(clip()).toBe(210);
    // The divider stays on the picture.
    fireGestureHandler(getByGestureTestId('before-after-divider'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: -900 },
      { state: State.END, translationX: -900 },
    ]);
    // Even from 210, a move of -900 would end at -690; the position is held at the left edge
    // instead.
    expect(clip()).toBe(0);
  });

  test('on the screen the page holds still from the start of a drag to its end', async () => {
    await openResult();
    // The callbacks are taken from the slider's props and called directly, so this checks the
    // screen's part apart from the gesture, which the test above covers.
    const slider = screen.UNSAFE_getByType(BeforeAfterSlider);
    const scrolls = () => screen.getByTestId('result-page').props.scrollEnabled;
    expect(scrolls()).toBe(true);
    act(() => slider.props.onDragStart());
    expect(scrolls()).toBe(false);
    act(() => slider.props.onDragEnd());
    expect(scrolls()).toBe(true);
  });
});

describe('redesign', () => {
  test('replaces the after picture in place, keeps the tab and counts against the same limit', async () => {
    // The day, an asterisk and the count so far: two more redesigns bring 98 to 100.
    await storeData(ROOM_REDESIGN_COUNT_KEY, '2024-05-02*98');
    await openResult();
    press('result-tab-after');
    // A short address is no failure here, unlike on the first design.
    const short = 'https://i.test/s.png';
    imageGenerationControl.answer(short);
    filesControl.answer('U2Vjb25k');
    press('result-redesign');
    await waitFor(() => expect(afterPicture()).toBe(short));
    expect(screen.getByTestId('result-tab-after')).toBeSelected();
    expect(analyticsControl.events('verazov_refresh')).toEqual([
      { name: 'verazov_refresh', params: { room: 'livingRoom', style: 'scandinavian' } },
    ]);
    // The two events spell the room differently: livingRoom is the option's value, living_room
    // belongs to the category built for this event.
    expect(events).toEqual([{ event: 'zarnel_gpt', params: { category: 'living_room,scandinavian' } }]);
    // The consent from the params arrives as 1, and the photo as a data address made of its type
    // and base64.
    expect(imageGenerationControl.calls()[0]!.input).toMatchObject({
      has_permisson: 1,
      image: 'data:image/jpeg;base64,QUJD',
    });
    // The screen does not wait for the count to be stored, so the picture can change first; hence
    // the waitFor around the read.
    await waitFor(async () => expect(await readData(ROOM_REDESIGN_COUNT_KEY)).toBe('2024-05-02*99'));

    imageGenerationControl.answer(SECOND);
    press('result-redesign');
    // Waiting for 100 also makes sure that the next press finds the full count in storage.
    await waitFor(async () => expect(await readData(ROOM_REDESIGN_COUNT_KEY)).toBe('2024-05-02*100'));
    // The hundredth of the day was the last: the next press shows the limit and calls nothing.
    press('result-redesign');
    await waitFor(() => expect(alertControl.last()?.message).toBe(t('verazovGuestLimitError')));
    expect(imageGenerationControl.calls()).toHaveLength(2);
    // Cancelling skips VeraZOV and lands on the route below it.
    act(() => alertControl.press(t('Cancel')));
    await waitFor(() => expect(focused().name).toBe('Account'));
  });

  // The plans are functions so that the control is set inside the test, once the screen has
  // opened.
  test.each([
    ['a failed run', () => imageGenerationControl.fail()],
    ['an answer without a picture', () => imageGenerationControl.answer('')],
  ])('%s: the warning, and the former picture and the counter stay', async (_, plan) => {
    await storeData(ROOM_REDESIGN_COUNT_KEY, '2024-05-02*3');
    await openResult();
    plan();
    press('result-redesign');
    await waitFor(() =>
      expect(alertControl.last()).toEqual({ title: t('Warning'), message: t('UnexpectedApiError'), buttons: [] }),
    );
    expect(afterPicture()).toBe(FIRST);
    expect(screen.queryByTestId('design-waiting')).toBeNull();
    expect(await readData(ROOM_REDESIGN_COUNT_KEY)).toBe('2024-05-02*3');
  });
});

describe('download and share', () => {
  test('iOS: the held picture goes to the photo library and the success alert follows 300 ms later', async () => {
    await openResult();
    // Switched on after the screen has opened under real timers. The three left real let promise
    // and act work go on, so the save can settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    press('result-download');
    // Lets the save finish, which starts the 300 ms timer on the fake clock.
    await act(async () => undefined);
    expect(galleryControl.saved()).toEqual(['data:image/png;base64,Rmlyc3Q=']);
    expect(alertControl.shown()).toEqual([]);
    // 299 ms and then 1 ms more pin the delay exactly: no alert before the 300th, and the alert on
    // it.
    await act(async () => jest.advanceTimersByTime(299));
    expect(alertControl.shown()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(alertControl.last()).toEqual({ title: t('successful'), message: t('saveSuccesMessage'), buttons: [] });
    expect(analyticsControl.events('verazov_download')).toEqual([{ name: 'verazov_download', params: undefined }]);
  });

  test('a save that fails is a warning at once', async () => {
    await openResult();
    galleryControl.failNext();
    press('result-download');
    await waitFor(() => expect(alertControl.last()?.message).toBe(t('UnexpectedApiError')));
  });

  test.each([
    ['granted', 'granted', true],
    ['never asked again', 'never_ask_again', true],
    ['denied', 'denied', false],
  ] as const)('Android, storage %s', async (_, answer, written) => {
    // Set before the screen opens and undone by restoreAllMocks in afterEach.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openResult();
    // Reading is granted in each row and only the write answer varies, so the last row shows that
    // a single plain denial stops the save.
    permissionsControl.setStorage({ READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: answer });
    press('result-download');
    await waitFor(() => expect(permissionsControl.asked()).toEqual(['storage']));
    expect(analyticsControl.events('verazov_download')).toHaveLength(1);
    if (!written) {
      // Gives an unwanted write the chance to show up before the lists are checked to be empty.
      await act(async () => undefined);
      expect(filesControl.written()).toEqual([]);
      expect(alertControl.shown()).toEqual([]);
      return;
    }
    await waitFor(() => expect(filesControl.written()).toHaveLength(1));
    expect(filesControl.written()[0]).toEqual({
      fileName: expect.stringMatching(/^image_\d+\.png$/),
      base64: 'Rmlyc3Q=',
    });
    // The address the fake writer gives the file; the same one has to be listed in the gallery and
    // then removed.
    const file = `file:///test-cache/${filesControl.written()[0]!.fileName}`;
    await waitFor(() => expect(galleryControl.scanned()).toEqual([file]));
    await waitFor(() => expect(alertControl.last()?.title).toBe(t('successful')));
    // The gallery holds the picture now; the written file leaves the cache.
    await waitFor(() => expect(filesControl.removed()).toEqual([file]));
  });

  test('Android: a gallery insert that fails is a warning, never "saved", and the written file is removed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openResult();
    permissionsControl.setStorage({ READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' });
    galleryControl.failNextScan();
    press('result-download');
    await waitFor(() => expect(alertControl.last()?.message).toBe(t('UnexpectedApiError')));
    // The write comes before the gallery insert, so its record exists by the time the warning is
    // shown.
    const file = `file:///test-cache/${filesControl.written()[0]!.fileName}`;
    await waitFor(() => expect(filesControl.removed()).toEqual([file]));
    // Longer than the 300 ms before a success alert and on real timers, so a wrongly scheduled one
    // would have appeared by now.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(alertControl.shown().map((a) => a.title)).not.toContain(t('successful'));
  });

  test('Android: a write that fails is a warning at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openResult();
    filesControl.failWrite();
    press('result-download');
    await waitFor(() => expect(alertControl.last()?.message).toBe(t('UnexpectedApiError')));
    // A failed write ends the save, so the gallery step is not reached.
    expect(galleryControl.scanned()).toEqual([]);
  });

  test('Android names the file after the time and half the seconds field', () => {
    // 1,700,000,000 seconds falls on second 20 of its minute. Half of that, 10, is added to the
    // milliseconds: 123 + 10 gives the ending 133.
    expect(androidPictureName(new Date(1_700_000_000_123))).toBe('image_1700000000133.png');
  });

  test('share sends the held picture as told, and a cancelled share shows nothing', async () => {
    await openResult();
    press('result-share');
    await waitFor(() => expect(shareFileControl.calls()).toHaveLength(1));
    expect(shareFileControl.calls()[0]).toEqual({
      url: 'data:image/png;base64,Rmlyc3Q=',
      title: 'Korlamo DodivoZAD',
      type: 'image/jpeg',
    });
    // Makes the second share reject. Its event is logged before the share starts, so the event
    // count reaches two whatever the outcome.
    shareFileControl.failNext();
    press('result-share');
    await waitFor(() => expect(analyticsControl.events('verazov_share')).toHaveLength(2));
    // Lets the rejection reach the screen's catch before the alerts are checked.
    await act(async () => undefined);
    expect(alertControl.shown()).toEqual([]);
    expect(analyticsControl.events('verazov_share')[1]).toEqual({ name: 'verazov_share', params: undefined });
  });

  test('while a picture has no bytes yet, download and share send their events and nothing else', async () => {
    await openResult();
    imageGenerationControl.answer(SECOND);
    // Leaves the next fetch pending until finish is called, which holds the screen between the new
    // address and its bytes.
    const late = filesControl.hold();
    press('result-redesign');
    await waitFor(() => expect(afterPicture()).toBe(SECOND));
    press('result-download');
    press('result-share');
    await waitFor(() => expect(analyticsControl.events('verazov_share')).toHaveLength(1));
    expect(analyticsControl.events('verazov_download')).toHaveLength(1);
    // Never the former picture's bytes, never an empty file.
    expect(galleryControl.saved()).toEqual([]);
    expect(shareFileControl.calls()).toEqual([]);
    // Once the bytes arrive the same button works, and the earlier press is not made up for: the
    // list holds one share.
    await act(async () => late.finish('U2Vjb25k'));
    press('result-share');
    await waitFor(() => expect(shareFileControl.calls().map((c) => c.url)).toEqual(['data:image/png;base64,U2Vjb25k']));
  });
});

describe('what the service answers', () => {
  // Besides plain schemes, the list has one with a leading space and mixed case, so the check
  // cannot be a simple comparison of the first letters.
  test.each(['javascript:alert(document.domain)', ' JavaScript:void(0)', 'file:///etc/passwd', 'korlamo://x'])(
    'a first picture at %p is not drawn',
    async (response) => {
      // Opened by hand, as openResult passes a fixed address and waits for a fetch that does not
      // happen here.
      onSite('tr_live');
      const params = {
        roomStyle: roomStyleOptions(t)[0],
        roomType: roomTypeOptions(t)[0],
        response,
        image: PHOTO,
        isAggreementAccepted: true,
      };
      openRoomStack([{ name: 'Account' }, { name: 'VeraZOV' }, { name: 'VeraZOVNewDesign', params }], events);
      expect(await screen.findByTestId('result-page')).toBeOnTheScreen();
      // Passes both when no after picture is mounted and when it is mounted without an address.
      expect(screen.queryByTestId('result-after')?.props.source?.uri ?? '').toBe('');
      expect(filesControl.downloads()).toEqual([]);
    },
  );

  test('a redesign at a javascript: address is a warning; the former picture stays', async () => {
    await openResult();
    imageGenerationControl.answer('javascript:alert(1)');
    press('result-redesign');
    await waitFor(() => expect(alertControl.last()?.message).toBe(t('UnexpectedApiError')));
    expect(afterPicture()).toBe(FIRST);
    // Null means that nothing was stored: a refused answer does not count against the limit.
    expect(await readData(ROOM_REDESIGN_COUNT_KEY)).toBeNull();
  });

  test('an image data address is drawn', async () => {
    await openResult();
    const data = 'data:image/png;base64,iVBORw0KGgo=';
    imageGenerationControl.answer(data);
    press('result-redesign');
    await waitFor(() => expect(afterPicture()).toBe(data));
  });

  test('a service that never finishes ends the wait with its own message', async () => {
    await openResult();
    imageGenerationControl.timeOut();
    press('result-redesign');
    await waitFor(() =>
      expect(alertControl.last()).toEqual({ title: t('Warning'), message: t('roomDesignTimeout'), buttons: [] }),
    );
    // i18next gives back the key when it has no text for it, so this makes sure that the message
    // exists in the current language.
    expect(t('roomDesignTimeout')).not.toBe('roomDesignTimeout');
    expect(screen.queryByTestId('design-waiting')).toBeNull();
    expect(afterPicture()).toBe(FIRST);
  });
});

describe('leaving', () => {
  test.each(['tr_live', 'uk_live'])(
    '%s: similar products open the Turkish listing page of the style, with its whole address in the event',
    async (site) => {
      await openResult({ site });
      // Goes ahead of the catch-all handler, so the route lookup gets a reply of its own shape
      // with no items in it.
      server.use(
        http.post(`${ORIGIN}/api/*/web/route`, () => HttpResponse.json({ status: 200, success: true, items: [] })),
      );
      // Either spelling will do, as the style's label may depend on the site's language.
      expect(screen.getByTestId('result-explore')).toHaveTextContent(/İskandinav|Scandinavian/);
      press('result-explore');
      const link = 'http://localhost:8081/web/tr/iskandinav-stil-oturma-odalari.html';
      expect(analyticsControl.events('verazov_listingpage')).toEqual([
        { name: 'verazov_listingpage', params: { room: 'livingRoom', style: 'scandinavian', link } },
      ]);
      // The requests are read anew on each try, because the lookup may go out after the press has
      // returned.
      await waitFor(async () =>
        expect((await server.requests()).find((r) => r.url.pathname.endsWith('/web/route'))?.body).toEqual({
          items: [{ url: link }],
        }),
      );
    },
  );

  test('"designAnotherRoom" goes back to the room screen', async () => {
    await openResult();
    press('result-another-room');
    await waitFor(() => expect(focused().name).toBe('VeraZOV'));
    expect(analyticsControl.events('verazov_start_over')).toHaveLength(1);
  });
});
