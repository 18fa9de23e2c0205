/*
 * Tests the spotlight search widget by drawing it through Builder, as a CMS slot, and checking
 * what a user would see or trigger. Most tests use a small stack of their own, whose other screens
 * just print their route name, so the target of a tap can be read as text. Tests that follow real
 * links mount the whole app first and draw the widget over it. Recorded analytics events and
 * injected scripts are shared lists, emptied before each test.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Button, Text } from 'react-native';

import { cmsPage } from '../../../demo/backend/data/pages';
import { cardState } from '../../test/fixtures/products';
import { SCREEN_WIDTH } from '../../components/Theme';
import type { CmsSlot } from '../../core/api/records';
import { saveNotifications } from '../../core/push/inbox';
import { analyticsControl } from '../../platform/analytics';
import { injectedScripts } from '../../test/mocks/webview';
import { setupMswServer } from '../../test/msw';
import { focusedPath, mountApp } from '../../test/mountApp';
import { Builder } from '../builder/Builder';
import { widgetsLoaded, WIDGETS_LOAD_MS } from '../../test/widgetsLoaded';

// Any request gets a successful but empty list, so no test depends on a server or on listing
// contents.
setupMswServer(http.all('*', () => HttpResponse.json({ status: 200, success: true, items: [] })));

const CODE = 'krl-snippet-spotlight-search-bar';
/**
 * One name fills both file fields, which lets a later assertion recognise the image by the name in
 * the analytics event.
 */
const media = (name: string) => ({ newFileName: name, securePath: name, contentType: 'image/jpeg' });
/**
 * Carries the data twice, as JSON text in context and as an object in data, so both forms agree
 * whichever one is read.
 */
const slot = (data: Record<string, unknown>): CmsSlot => ({ snippetCode: CODE, context: JSON.stringify(data), data });

/**
 * The route names double as expected values: a test compares the text printed by Named with one of
 * them.
 */
type StackParams = {
  Page: undefined;
  Other: undefined;
  SearchScreen: undefined;
  PersonaClickSearchScreen: undefined;
  Notifications: undefined;
};
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Stands in for each screen that can be opened. Its back button returns to the page, which the
 * focus tests need.
 */
function Named({ route, navigation }: NativeStackScreenProps<StackParams>) {
  return (
    <>
      <Text testID="opened">{route.name}</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
    </>
  );
}

/** Draws the widget in a stack of its own; `over` the app's navigator it keeps the store that one started from. */
function drawSpotlight(data: Record<string, unknown>, config: Record<string, unknown> = {}, over = false) {
  // Defined inside so that it can close over the data of this draw. The leave button takes focus
  // from the page while the stack keeps it mounted underneath, which is how losing and regaining
  // focus is tested.
  function Page({ navigation }: NativeStackScreenProps<StackParams, 'Page'>) {
    return (
      <>
        <Button title="leave" onPress={() => navigation.navigate('Other')} />
        <Builder slots={[slot(data)]} />
      </>
    );
  }
  // Without an initialState the second mount leaves the store alone; passing one here would
  // replace what the app's navigator started from.
  return mountApp({
    ui: (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} />
        {(['Other', 'SearchScreen', 'PersonaClickSearchScreen', 'Notifications'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    ),
    ...(over ? {} : { initialState: cardState({ config }) }),
  });
}

/**
 * A complete slide; the argument is spread last, so a test can override a field, for instance with
 * an empty title.
 */
const slide = (extra: Record<string, unknown> = {}) => ({
  widgetItemImage: media('hero.jpg'),
  widgetItemectionTitle: 'New season',
  widgetItemTitle: 'Discover',
  ...extra,
});

// Lets the app navigator finish what a navigation started.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Loading the widgets happens once, under a time limit of its own, so the first test does not have
// to wait for it.
beforeAll(widgetsLoaded, WIDGETS_LOAD_MS);
beforeEach(() => {
  analyticsControl.reset();
  // Emptied in place, because the webview mock pushes into this same array; a new array would not
  // receive its scripts.
  injectedScripts.length = 0;
});

// The number in each row is how many slides show their content. Hidden slides count as none, so
// the search box, the bell and the badge are expected to vanish along with them.
test.each([
  ['no slides', 0, {}],
  ['an empty slide list', 0, { widgetItems: [] }],
  [
    'only hidden slides',
    0,
    { widgetItems: [slide({ widgetBoxDisplay: 'hidden' }), slide({ widgetBoxDisplay: 'hidden' })] },
  ],
  ['two slides', 2, { widgetItems: [slide(), slide()] }],
])('%s: a square as high as the screen is wide, with %i search boxes', async (_name, boxes, data) => {
  drawSpotlight({ logo: media('logo.svg'), badges: [{ widgetItemTitle: 'Sofas' }], ...data });
  const hero = await screen.findByTestId('spotlight-hero');
  // The height is the same in all four cases, so the page layout does not depend on whether there
  // are slides.
  expect(hero).toHaveStyle({ height: SCREEN_WIDTH });
  expect(screen.queryAllByTestId('spotlight-search-box')).toHaveLength(boxes);
  expect(screen.queryAllByTestId('spotlight-bell')).toHaveLength(boxes);
  // The badge is expected once per visible slide, not once for the widget: two slides give two
  // texts, and no slides give none.
  expect(screen.queryAllByText('Sofas')).toHaveLength(boxes);
  // Runs just for the case with two slides, each of which takes half the hero's height; the other
  // rows have no slide to measure.
  for (const index of boxes ? [0, 1] : []) {
    expect(screen.getByTestId(`spotlight-slide-${index}`)).toHaveStyle({ height: SCREEN_WIDTH / 2 });
  }
});

// The same tap leads to different screens depending on the PERSONACLICK_ACTIVE flag in the
// configuration.
test.each([
  [false, 'SearchScreen'],
  [true, 'PersonaClickSearchScreen'],
])('with the personalisation service %p the search box opens %s', async (active, route) => {
  drawSpotlight({ widgetItems: [slide()] }, { PERSONACLICK_ACTIVE: active });
  fireEvent.press(await screen.findByTestId('spotlight-search-box'));
  expect((await screen.findByTestId('opened')).props.children).toBe(route);
});

test('the bell shows the unread dot for a message of the site, checked again when the page regains focus', async () => {
  drawSpotlight({ widgetItems: [slide()] });
  // Waiting for the read state first proves that the dot was absent before the message was saved.
  await screen.findByTestId('spotlight-bell-read');
  fireEvent.press(screen.getByText('leave'));
  await screen.findByTestId('opened');
  // Saved while another screen has focus, so the widget can learn of the message only by checking
  // again on its return.
  await act(() => saveNotifications({ messageId: 'm1', notification: { title: 'Hi', country: 'GB' } }));
  // Back to the page: its focus runs the check again.
  fireEvent.press(screen.getByText('back'));
  expect(await screen.findByTestId('spotlight-bell-unread')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('spotlight-bell'));
  expect((await screen.findByTestId('opened')).props.children).toBe('Notifications');
});

test('with the personalisation service on the bell never shows the dot', async () => {
  await saveNotifications({ messageId: 'm1', notification: { title: 'Hi', country: 'GB' } });
  drawSpotlight({ widgetItems: [slide()] }, { PERSONACLICK_ACTIVE: true });
  // The dot would come from an asynchronous check, so the test gives it time to appear; looking at
  // once would pass even if it came up late.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByTestId('spotlight-bell-read')).toBeOnTheScreen();
});

test('a room-redesign chip logs select_promotion, the room-redesign event and click_widget in that order, then navigates', async () => {
  // Mounts the real app first, so the links have its navigator to move; focusedPath later tells
  // where it went. The widget is then drawn with over set to true and keeps that app's store.
  mountApp({ initialState: cardState({}) });
  drawSpotlight(
    {
      snippetCode: CODE,
      snippetId: 'spot-1',
      widgetItems: [slide()],
      badges: [
        { widgetItemTitle: '' },
        {
          widgetItemTitle: 'Redesign',
          widgetItemImage: media('chip.jpg'),
          widgetItemLink: {
            type: 'custom',
            alias: 'try-verazov-now',
            queryString: 'ref=chip-verazov',
            reference: { id: 42, title: { en: 'Room redesign', tr: 'Oda' } },
          },
        },
        { widgetItemTitle: 'Bare', widgetItemLink: { type: 'custom', alias: 'showrooms' } },
      ],
    },
    {},
    true,
  );
  const chips = await screen.findAllByTestId(/^spotlight-chip-/);
  // Three badges give two chips, because the one with an empty title is left out; the others keep
  // their order.
  expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual(['Redesign', 'Bare']);

  fireEvent.press(chips[0]!);
  // Comparing the whole array checks order and number at once. The id 42 becomes the string '42',
  // the name is the English title, the creative is the file name, and widgetRef comes from ref in
  // the query string. The events are read before settling, so they must be recorded by the press
  // itself.
  expect(analyticsControl.recorded().events).toEqual([
    {
      name: 'select_promotion',
      params: {
        promotion_id: '42',
        promotion_name: 'Room redesign',
        creative_name: 'chip.jpg',
        creative_slot: CODE,
        location_id: 'spot-1',
        country: 'GB',
      },
    },
    { name: 'verazov_spotlight_search', params: undefined },
    { name: 'click_widget', params: { widgetCode: CODE, widgetRef: 'chip-verazov' } },
  ]);
  await settle();
  // Checked after settling, since the navigation finishes later than the press that started it.
  expect(focusedPath()).toContain('VeraZOV');

  // Clears the first chip's three events, so the next comparison sees the second chip's alone.
  analyticsControl.reset();
  fireEvent.press(chips[1]!);
  // This chip has neither image nor reference, so those fields are empty strings, not missing
  // keys. Its alias is an ordinary one, and select_promotion is the sole event.
  expect(analyticsControl.recorded().events).toEqual([
    {
      name: 'select_promotion',
      params: {
        promotion_id: '',
        promotion_name: '',
        creative_name: '',
        creative_slot: CODE,
        location_id: 'spot-1',
        country: 'GB',
      },
    },
  ]);
  // The showrooms screen it opens draws its icons once their font has loaded.
  await settle();
});

test('a slide link text follows its link without a promotion event; an empty one draws no link', async () => {
  mountApp({ initialState: cardState({}) });
  const link = { type: 'custom', alias: 'showrooms' };
  drawSpotlight(
    { widgetItems: [slide({ widgetItemLink: link }), slide({ widgetItemTitle: '', widgetItemLink: link })] },
    {},
    true,
  );
  // Both slides have the same link and differ in the title, so the count of one shows that the
  // title decides whether a link is drawn.
  expect(await screen.findAllByTestId(/^spotlight-link-/)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('spotlight-link-0'));
  await settle();
  // An empty list proves that a slide's link, unlike a chip, records nothing.
  expect(analyticsControl.recorded().events).toEqual([]);
  expect(focusedPath()[0]).toBe('ShowroomNav');
});

// The video needs both the switch and a usable address: an empty one or one with a script scheme
// draws none, and a good address does not help while the switch is off.
test.each([
  ['on with an address', true, 'https://cdn.example/home.mp4', true],
  ['on with an empty address', true, '', false],
  ['on with a script address', true, 'javascript:alert(1)', false],
  ['off', false, 'https://cdn.example/home.mp4', false],
])('the home video %s', async (_name, show, url, shown) => {
  drawSpotlight({ widgetItems: [slide()] }, { HOMEPAGE_VIDEO_SHOW: show, HOMEPAGE_VIDEO_URL: url });
  // The hero is awaited first, so a count of zero means that no video was drawn and not that the
  // widget was still loading.
  await screen.findByTestId('spotlight-hero');
  expect(screen.queryAllByTestId('spotlight-video')).toHaveLength(shown ? 1 : 0);
});

test('leaving the page pauses the video; coming back does not resume it', async () => {
  drawSpotlight(
    { widgetItems: [slide()] },
    { HOMEPAGE_VIDEO_SHOW: true, HOMEPAGE_VIDEO_URL: 'https://cdn.example/a.mp4' },
  );
  const video = await screen.findByTestId('webview');
  // The element's id has to be the same in the page's HTML and in the script that pauses it; this
  // line and the check on the injected script pin the two together.
  expect(String(video.props.accessibilityHint)).toContain('<video id="tets"');
  fireEvent.press(screen.getByText('leave'));
  await screen.findByTestId('opened');
  expect(injectedScripts).toHaveLength(1);
  expect(injectedScripts[0]).toContain("getElementById('tets')");
  expect(injectedScripts[0]).toContain('pause()');
  fireEvent.press(screen.getByText('back'));
  await screen.findByText('leave');
  // Still one script after the return, so regaining focus sent nothing to the page, neither a play
  // command nor a second pause.
  expect(injectedScripts).toHaveLength(1);
});

test('the demo home page heads with the spotlight and its room-redesign chip', () => {
  // The non-null assertions make the test fail with an error if the demo data loses the page or
  // the slot.
  const found = cmsPage('TR', 'index')!.slots.find((s) => s.snippetCode === CODE)!;
  const data = JSON.parse(found.context) as { badges: { widgetItemLink: { alias: string } }[] };
  // One matching chip is enough, and the comparison is case-sensitive; other chips may be added to
  // the demo page freely.
  expect(data.badges.some((chip) => chip.widgetItemLink.alias.includes('verazov'))).toBe(true);
});
