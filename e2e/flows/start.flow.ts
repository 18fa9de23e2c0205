/*
 * Covers how the app starts: as a new guest, again with a stored token, from a link, after a
 * change of site, and when the backend refuses a request. Request records and browser storage
 * serve as evidence beside what the screen shows. Listeners, page scripts and planned failures
 * have to be in place before the page is opened, because the requests and frames under test come
 * with the load itself.
 */
import { CZ, expect, SITES, test, UK, watchRequests } from '../support';

/**
 * Each site has its own entry, since the site key ends the storage name. The result is null when
 * no token is stored. The key is passed as an argument because the function runs in the page,
 * where the test's variables do not exist.
 */
const storedToken = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => sessionStorage.getItem(`korlamo.secure.@KorlamoUserToken${k}`), key);

for (const site of SITES) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`first start on a ${site.locale} device reaches Home as guest`, async ({ page, saveScreenshot }) => {
      const api = watchRequests(page);
      await page.goto('/');
      await expect(page.getByRole('tab', { name: site.tabs.home })).toBeVisible();
      await expect(page.getByRole('tab', { name: site.tabs.cart })).toBeVisible();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Read once without retrying, so it has to come after Home is visible.
      const token = await storedToken(page, site.key);
      expect(token, `guest token stored for ${site.key}`).toBeTruthy();
      expect(api.paths(), 'a guest sign-in was sent').toContain(`/api/${site.key}/signin`);
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await saveScreenshot('home');

      // A second start reuses the stored token: no sign-in, the token goes with the next request.
      api.clear();
      // Session storage outlives a reload in the same tab, which is what makes the token available
      // to the second start.
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(
        api.paths().filter((p) => p.endsWith('/signin')),
        'signed in again on the second start',
      ).toEqual([]);
      // Fetching inside the page resolves the relative path against the app's own origin. The
      // token goes into the header exactly as stored, with no scheme put in front.
      const health = await page.evaluate(
        async ([k, t]) => (await fetch(`/api/${k}/health`, { headers: { Authorization: t! } })).status,
        [site.key, token] as const,
      );
      expect(health, 'the backend takes the stored token').toBe(200);
    });
  });
}

test.describe(() => {
  test.use({ locale: 'tr-TR' });

  test('a link with a path and query reaches Home with its parameters', async ({ page, demo, saveScreenshot }) => {
    // Home follows it: on the Turkish site a link with `r` opens the site's page of that path in the web view,
    // served from the web shop's own origin, not the app's.
    await page.goto('/some-slug?r=x');
    const frame = page.locator('iframe[title="dynamic-webview"]');
    // The attribute shows only which address was asked for; the text looked up inside the frame
    // next shows that the page really loaded.
    await expect(frame).toHaveAttribute('src', `${demo.server.siteUrl}/web/tr/some-slug?r=x`);
    await expect(page.frameLocator('iframe[title="dynamic-webview"]').getByText('/some-slug')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await saveScreenshot('home-with-link');
  });
});

test('a site change loads only the new language, and Home opens in it', async ({ page, saveScreenshot }) => {
  const tables = new Set<string>();
  page.on('request', (request) => {
    // Picks the language out of a script's file name: `/_expo/static/js/web/cs-3fa9.js` gives
    // "cs".
    const chunk = /\/_expo\/static\/js\/web\/(en|tr|de|cs)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (chunk) tables.add(chunk[1]!);
  });
  // Every tab label the page ever draws, from its first frame on.
  await page.addInitScript(() => {
    // An init script runs again on every load, ahead of the page's own scripts. The reload
    // therefore starts with a fresh set, and the English labels of the first start are not in it.
    const seen = ((window as unknown as { tabLabels: Set<string> }).tabLabels = new Set<string>());
    new MutationObserver(() => {
      document.querySelectorAll('[role="tab"]').forEach((tab) => seen.add(tab.textContent ?? ''));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: UK.tabs.wishlist })).toBeVisible();
  expect([...tables], 'a table fetched for the English start').toEqual([]);

  // What the site setting does: store the choice, start the app's code afresh.
  await page.evaluate(() => localStorage.setItem('@KorlamoSelectedSite', 'cz_live'));
  await page.reload();
  await expect(page.getByRole('tab', { name: CZ.tabs.wishlist })).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // `tables` lives in the test and is not emptied by the reload, so this covers both starts
  // together.
  expect([...tables]).toEqual(['cs']);
  // Home opened once the table was there: no tab was ever drawn in English or as a key.
  const labels = await page.evaluate(() => [...(window as unknown as { tabLabels: Set<string> }).tabLabels]);
  // Both sides are sorted because the set keeps the order of drawing. One stray label, even an
  // empty one from a half-drawn tab, would make the lists differ.
  expect(labels.sort()).toEqual(Object.values(CZ.tabs).sort());
  await saveScreenshot('home-after-site-change');
});

test.describe(() => {
  // The allowance holds for both tests below, as each provokes a 503.
  test.use({
    locale: UK.locale,
    // The refused sign-in the test asks for is reported by the browser as a failed load.
    expectedConsoleErrors: [/Failed to load resource: the server responded with a status of 503/],
  });

  test('a start whose guest sign-in fails says why, and its retry reaches Home', async ({
    page,
    demo,
    saveScreenshot,
  }) => {
    // Must precede the first load, which sends the guest sign-in. Nothing lifts the failure later,
    // so the retry relies on it being used up by one request.
    await demo.failRequests({ path: 'signin', status: 503, message: 'The shop is down for maintenance.' });
    const api = watchRequests(page);
    await page.goto('/');
    const notice = page.getByTestId('retry-notice');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('The shop is down for maintenance.');
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await saveScreenshot('failed');

    await page.getByTestId('retry-notice-retry').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(notice).toHaveCount(0);
    // One refused sign-in and one from the retry; a third would mean the app had also tried by
    // itself.
    expect(api.paths().filter((p) => p.endsWith('/signin'))).toHaveLength(2);
    expect(await storedToken(page, UK.key), 'the retry stored a guest token').toBeTruthy();
    await expect(page.getByTestId('image-slider')).toBeVisible();
    await saveScreenshot('after-retry');
  });

  test('a Home page that cannot be read says so, and its retry draws the page', async ({
    page,
    demo,
    saveScreenshot,
  }) => {
    // Here the message is an object with a code, not a sentence. The notice must show the general
    // error text and keep "E503" off the screen.
    await demo.failRequests({ path: 'page/index', status: 503, message: { code: 'E503' } });
    await page.goto('/');
    const notice = page.getByTestId('retry-notice');
    await expect(notice).toContainText(UK.text('UnexpectedApiError'));
    await expect(page.getByText('E503')).toHaveCount(0);
    // Only the page's content failed, so the tabs are still expected to be there.
    await expect(page.getByRole('tab', { name: UK.tabs.home })).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await saveScreenshot('failed');
    await page.getByTestId('retry-notice-retry').click();
    await expect(page.getByTestId('image-slider')).toBeVisible();
    await expect(notice).toHaveCount(0);
  });
});
