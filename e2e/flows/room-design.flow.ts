/*
 * Exercises the room redesign from photo to result, its failures and its daily limit, and then the
 * notifications screen. The helpers take the visitor through the form in order: photo first, then
 * room type and style, with the consent and the design button left to each test. Two localStorage
 * entries carry state across these flows: "verazov" holds the day and the number of designs, and
 * "message" holds the inbox. Tests read them to confirm what the app saved, or seed them before
 * the page loads to start from a given situation.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openHome, test, TR, UK, watchRequests, type Demo } from '../support';

// The room redesign against the demo's image-generation stand-in, and the notifications screen.
const ROOM_PHOTO = join(__dirname, '..', '..', 'demo', 'backend', 'media', 'roomdesign', 'room-photo.png');
/**
 * The day in UTC as YYYY-MM-DD, the first ten characters of the ISO text. The counter checks
 * compare the stored day with this, so both sides must use the same calendar day.
 */
const today = () => new Date().toISOString().slice(0, 10);

async function openRoomScreen(page: Page) {
  await page.goto('/verazov');
  await expect(page.getByTestId('design-my-room')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/**
 * The optional callback takes a screenshot while the source dialog is open, a state that is gone
 * once this helper returns. Tests that need no picture leave it out.
 */
async function pickPhoto(page: Page, text: (key: string) => string, picture?: (name: string) => Promise<unknown>) {
  await page.getByTestId('photo-area').click();
  await expect(page.getByRole('dialog', { name: text('uploadPhoto') })).toBeVisible();
  if (picture) await picture('photo-source');
  // The wait is registered before the tap that opens the file chooser; registered afterwards, it
  // could miss the event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(text('chooseAPhoto'), { exact: true }).click();
  await (await chooser).setFiles(ROOM_PHOTO);
  await expect(page.getByTestId('room-photo')).toBeVisible();
}

async function chooseTypeAndStyle(
  page: Page,
  text: (key: string) => string,
  style: string,
  picture?: (name: string) => Promise<unknown>,
) {
  await page.getByText(text('roomType'), { exact: true }).click();
  await page.getByRole('button', { name: text('livingRoom'), exact: true }).click();
  await page.getByTestId('room-style-field').click();
  await expect(page.getByTestId('room-style-sheet')).toBeVisible();
  await page.getByTestId(`room-style-${style}`).click();
  if (picture) {
    // A broken image also counts as complete, so its natural width must be above zero too. With no
    // images in the sheet the check passes at once, which is why the sheet's visibility is awaited
    // first.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="room-style-sheet"] img')].every(
        (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await picture('styles');
  }
  // The style is confirmed with this button; the sheet must be gone before the form beneath it is
  // used again.
  await page.getByTestId('room-style-complete').click();
  await expect(page.getByTestId('room-style-sheet')).toHaveCount(0);
}

/** Waits until every picture of the result screen has loaded. */
const picturesDrawn = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="result-page"] img')].every(
      (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  );

/**
 * Gives the raw text, or null when nothing has been counted yet.
 */
const counter = (page: Page) => page.evaluate(() => localStorage.getItem('verazov'));

/** The in-app alert the web build shows in place of the system one. */
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Tells the demo's image service how to answer, through its control address. It must be awaited
 * before the design button is tapped, or the request could be answered the ordinary way.
 */
async function planPredictions(demo: Demo, outcome: 'failed' | 'short') {
  const answer = await demo.api.call('PUT', '/__control/imagegen', { body: { imagegen: { outcome } } });
  expect(answer.status).toBe(200);
}

test.describe(() => {
  test.use({ locale: TR.locale });

  test('room design: photo, type and style, a design, a redesign, download, share and the style listing', async ({
    page,
    saveScreenshot,
  }) => {
    // The pattern limits the recorder to the image service, so the app's other requests don't
    // disturb the exact comparison below.
    const service = watchRequests(page, /^\/imagegen\//);
    await openRoomScreen(page);
    // With nothing filled in, the button is disabled; it is checked again as enabled after the
    // photo, type, style and consent.
    await expect(page.getByTestId('design-my-room')).toBeDisabled();
    await saveScreenshot('empty');

    await pickPhoto(page, TR.text, saveScreenshot);
    await chooseTypeAndStyle(page, TR.text, 'japandi', saveScreenshot);
    await page.getByTestId('verazov-consent').click();
    await expect(page.getByTestId('design-my-room')).toBeEnabled();
    await saveScreenshot('ready');

    // The consent text opens in its dialog and closes again.
    await page.getByRole('link', { name: TR.text('verazovUserAgreementLink') }).click();
    await expect(page.getByRole('dialog', { name: TR.text('verazovUserAgreementHeader') })).toBeVisible();
    await saveScreenshot('agreement');
    await page.getByTestId('agreement-close').click();
    await expect(page.getByTestId('agreement-sheet')).toHaveCount(0);

    await page.getByTestId('design-my-room').click();
    await expect(page.getByTestId('result-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('result-after')).toBeVisible();
    await expect(page.getByTestId('before-after-slider')).toBeVisible();
    await expect(page.getByRole('tab', { name: TR.text('together') })).toHaveAttribute('aria-selected', 'true');
    // Only POSTs are compared, since follow-up reads of a prediction may vary in number. The list
    // must hold one entry: one tap, one prediction.
    expect(service.lines().filter((l) => l.startsWith('POST'))).toEqual([
      'POST /imagegen/v1/deployments/rudaduzedevor/dodivozad/predictions',
    ]);
    // The form is day, asterisk, count. The first design stores "*1" after the day and the
    // redesign further down raises it to "*2", so a redesign uses up the allowance as well.
    expect(await counter(page)).toBe(`${today()}*1`);
    // The result is photographed only when its images have really loaded, not when their frames
    // appear.
    await picturesDrawn(page);
    await saveScreenshot('result');

    // A redesign replaces the after picture and keeps the tab.
    await page.getByTestId('result-tab-after').click();
    const after = page.getByTestId('result-after').locator('img');
    // Kept as a plain string, because the locator is looked up afresh on each use and would return
    // the new picture's address later.
    const first = await after.getAttribute('src');
    expect(first).toMatch(/\/media\/roomdesign\/predictions\/[0-9a-f]{32}\/redesigned-room-japandi\.png$/);
    await page.getByTestId('result-redesign').click();
    // Both pictures end in the same file name, so the change has to be in the part before it, the
    // 32-digit hexadecimal folder. Waiting for a different address proves that a new prediction
    // arrived.
    await expect(after).not.toHaveAttribute('src', first!, { timeout: 15_000 });
    await expect(after).toHaveAttribute('src', /redesigned-room-japandi\.png$/);
    await expect(page.getByRole('tab', { name: TR.text('after') })).toHaveAttribute('aria-selected', 'true');
    expect(await counter(page)).toBe(`${today()}*2`);

    // Download: the browser saves a PNG, then the success alert.
    const saved = page.waitForEvent('download');
    // The download wait is already registered at this point and is awaited after the tap, so a
    // quick save isn't missed.
    await page.getByTestId('result-download').click();
    expect((await saved).suggestedFilename()).toMatch(/^image_\d+\.png$/);
    await expect(dialog(page)).toContainText(TR.text('saveSuccesMessage'));
    await saveScreenshot('saved');
    await dialog(page).getByRole('button').click();
    await expect(dialog(page)).toHaveCount(0);

    // Share: a browser without a share sheet for files downloads the picture instead.
    const shared = page.waitForEvent('download');
    await page.getByTestId('result-share').click();
    // The shared file has a fixed name, unlike the numbered one from the download button, which
    // tells the two paths apart.
    expect((await shared).suggestedFilename()).toBe('Korlamo-DodivoZAD.png');

    // Set up before the tap, so that the route lookup is caught even if it leaves at once. Its
    // body must ask for exactly one address, the listing of the japandi style chosen earlier.
    const lookup = page.waitForRequest((r) => new URL(r.url()).pathname === `/api/${TR.key}/web/route`);
    await page.getByTestId('result-explore').click();
    expect((await lookup).postDataJSON()).toEqual({
      items: [{ url: expect.stringMatching(/\/web\/tr\/japandi-stil-oturma-odalari\.html$/) }],
    });
    await expect(page.getByTestId('listing-list')).toBeVisible({ timeout: 20_000 });
    await saveScreenshot('listing');
  });

  test('room design: a failed design and one with too short an answer keep photo, type, style and consent', async ({
    page,
    demo,
    saveScreenshot,
  }) => {
    await openRoomScreen(page);
    await pickPhoto(page, TR.text);
    await chooseTypeAndStyle(page, TR.text, 'bohem');
    await page.getByTestId('verazov-consent').click();
    // Both outcomes run on the same form without filling it in again, so the second round also
    // proves that the first failure left everything usable.
    for (const outcome of ['failed', 'short'] as const) {
      // Planned anew in each round, just before the tap it is meant for.
      await planPredictions(demo, outcome);
      await page.getByTestId('design-my-room').click();
      await expect(dialog(page)).toContainText(TR.text('UnexpectedApiError'), { timeout: 15_000 });
      if (outcome === 'failed') await saveScreenshot('failed');
      // The alert is dismissed first, and then the form's values are checked one by one.
      await dialog(page).getByRole('button').click();
      await expect(page.getByTestId('room-photo')).toBeVisible();
      await expect(page.getByRole('button', { name: new RegExp(`^${TR.text('livingRoom')}`) })).toBeVisible();
      await expect(page.getByTestId('room-style-field')).toContainText('Bohem');
      await expect(page.getByTestId('verazov-consent').locator('input')).toBeChecked();
      await expect(page.getByTestId('design-my-room')).toBeEnabled();
    }
    // Two failed attempts must leave no counter at all: only a delivered design counts towards the
    // day.
    expect(await counter(page)).toBeNull();
    // No outcome is planned for this tap and it succeeds, so a planned failure doesn't last beyond
    // its round, and the kept form is good enough for a real design.
    await page.getByTestId('design-my-room').click();
    await expect(page.getByTestId('result-page')).toBeVisible({ timeout: 20_000 });
  });
});

test.describe(() => {
  test.use({ locale: UK.locale });

  test('room design: at the daily limit a guest is offered sign-in instead of a design', async ({
    page,
    saveScreenshot,
  }) => {
    // Starts the guest at 100 designs for today, the count at which the app refuses another. The
    // text is passed as an argument because the script runs in the browser, where the test's own
    // variables don't exist.
    await page.addInitScript((text) => localStorage.setItem('verazov', text), `${today()}*100`);
    const service = watchRequests(page, /^\/imagegen\//);
    await openRoomScreen(page);
    await pickPhoto(page, UK.text);
    await chooseTypeAndStyle(page, UK.text, 'minimalist');
    // No consent is ticked in this test; the tap follows the style directly and must lead to the
    // limit message.
    await page.getByTestId('design-my-room').click();
    await expect(dialog(page)).toContainText(UK.text('verazovGuestLimitError'));
    // An array asks for exactly these buttons in this order, so a third button would fail the
    // check.
    await expect(dialog(page).getByRole('button')).toHaveText([UK.text('Cancel'), 'Done']);
    await saveScreenshot('limit');
    await dialog(page).getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('signin-email')).toBeVisible();
    // The whole record must be empty, reads included: the limit is applied before the image
    // service is contacted.
    expect(service.seen).toEqual([]);
    await saveScreenshot('sign-in');
  });
});

test.describe(() => {
  test.use({ locale: TR.locale });

  test('notifications: the bell of Home opens the site messages; a tap marks one read and opens it', async ({
    page,
    saveScreenshot,
  }) => {
    // Sent times are in whole seconds, not milliseconds; the messages below lie one hour, two
    // hours and one day in the past.
    const seconds = Math.round(Date.now() / 1000);
    const inbox = [
      {
        messageId: 'm-tr',
        sentTime: seconds - 3600,
        notification: { title: 'Oslo koltuk indirimde', body: 'Bu hafta %20 indirim', country: 'TR' },
        data: { url: 'https://www.korlamo.com.tr/oslo-uclu-koltuk-gri-p-P1001' },
      },
      {
        messageId: 'm-gb',
        sentTime: seconds - 7200,
        notification: { title: 'Sofa week', body: 'Up to 20% off', country: 'GB' },
      },
      {
        messageId: 'm-none',
        sentTime: seconds - 86400,
        notification: { title: 'Yeni sezon geldi', body: 'Yeni ürünleri keşfedin' },
      },
    ];
    // Init scripts run again on each page load. Without the session mark, a reload would put the
    // original inbox back and wipe the read flags; session storage survives reloads within the
    // tab, so the seed is written once.
    await page.addInitScript((text) => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('message', text);
      sessionStorage.setItem('seeded', '1');
    }, JSON.stringify(inbox));
    await openHome(page, TR);
    await page.getByTestId('spotlight-bell').click();
    // Three messages are stored and two are shown: the one for TR and the one without a country.
    // The GB message is left out on the Turkish site.
    await expect(page.getByTestId('notification-row')).toHaveCount(2);
    await expect(page.getByText('Sofa week')).toHaveCount(0);
    await expect(page.getByTestId('notification-dot')).toHaveCount(2);
    await saveScreenshot('inbox');

    await page.getByText('Oslo koltuk indirimde').click();
    await expect(page.getByTestId('product-detail')).toBeVisible({ timeout: 20_000 });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('message') ?? '[]'));
    // A message without a read flag counts as unread here. The hidden GB message must still be
    // stored and in its place, so the country filter affects what is shown and not what is kept.
    expect(stored.map((m: { messageId: string; read?: boolean }) => [m.messageId, m.read ?? false])).toEqual([
      ['m-tr', true],
      ['m-gb', false],
      ['m-none', false],
    ]);
    // Compared as a whole, so that marking another message read can't add or change a field on
    // this one.
    expect(stored[1]).toEqual(inbox[1]);
    await saveScreenshot('opened');

    await page.goBack();
    await expect(page.getByTestId('notification-row')).toHaveCount(2);
    // Two dots minus the message just opened leaves one, while both rows stay listed: reading
    // removes the mark, not the message.
    await expect(page.getByTestId('notification-dot')).toHaveCount(1);
    await page.getByText(TR.text('ReadAll')).click();
    await expect(page.getByTestId('notification-dot')).toHaveCount(0);
    await saveScreenshot('all-read');
  });
});
