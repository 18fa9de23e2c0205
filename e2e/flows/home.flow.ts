/*
 * Checks Home on the sites in `SITES`: its content, slides, refresh, language and accessibility,
 * and then what the remote configuration can put over or above it. Expected texts and counts come
 * mostly from the same page data the demo backend holds, so the tests follow changes to that data.
 * Request watchers, routes and remote settings are set before `openHome`, because the app reads
 * them while it starts.
 */
import type { Page } from '@playwright/test';

import { cmsPage } from '../../demo/backend/data/pages';
import type { CountryCode } from '../../demo/backend/sites';
import { describeFindings, expect, openHome, scanAccessibility, SITES, test, TR, UK, watchRequests } from '../support';

type Settings = Record<string, unknown>;

/** The header of the campaign page: the title its link carries, in the site's language. */
const CAMPAIGNS_TITLE: Record<CountryCode, string> = { GB: 'Campaigns', TR: 'Kampanyalar', DE: 'Angebote', CZ: 'Akce' };

/** The settings of the home page's first slot of `code`, as the demo backend serves them. */
function homeSettings(country: CountryCode, code: string): Settings {
  // Takes the first slot with this code, even if the page has several. The slot's settings are
  // stored as a JSON string in `context` and need parsing; a code that is not on the page fails
  // here.
  const slot = cmsPage(country, 'index')!.slots.find((s) => s.snippetCode === code)!;
  return JSON.parse(slot.context) as Settings;
}

/** Pulls the list down with a finger, from near the top of the page. */
async function pullDown(page: Page) {
  // Sends raw touch events through the browser's debugging protocol, which ties this helper to
  // Chromium. The finger lands 15 pixels below the top of the list and moves down in 12 steps of
  // 12 pixels, 144 in all, so the page sees a drag and not a jump.
  const box = (await page.getByTestId('builder-list').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 15;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 12 }] });
  }
  // The empty list of touch points says that no finger is left on the screen; without this event
  // the pull would never be let go.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/147.0.0.0 Mobile Safari/537.36';

for (const site of SITES) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`Home on ${site.key} shows its page; a slide opens its target; pull to refresh reloads`, async ({
      page,
      saveScreenshot,
    }) => {
      const pagePath = `/api/${site.key}/page/index`;
      const api = watchRequests(page);
      await openHome(page, site);

      const band = homeSettings(site.country, 'krl-snippet-announcement-banner');
      await expect(page.getByText(String(band.widgetTitle))).toBeVisible();
      const slides = page.locator('[data-testid^="image-slider-slide-"] img');
      await expect(slides.first()).toHaveAttribute('src', new RegExp(`/slide-sofa-week-${site.lang}\\.svg`));
      // The number of slides is taken from the slot's own settings, so adding a slide to the demo
      // page does not break the count.
      const expected = (homeSettings(site.country, 'krl-snippet-full-width-image-and-link').widgetItems as unknown[])
        .length;
      await expect(slides).toHaveCount(expected);
      await saveScreenshot('home');

      // Pull to refresh reads the page again.
      const reads = api.count(pagePath);
      await pullDown(page);
      await expect.poll(() => api.count(pagePath), { message: 'the page is read again' }).toBe(reads + 1);
      // The refresh sign must be gone before the slides are used again.
      await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);

      // The second slide leads to the campaign page, drawn by the same page builder.
      await page.getByRole('button', { name: site.text('Continue') }).click();
      // Dots are counted from 0, so the second one has to be active. Waiting for it makes sure the
      // second slide is in place before it is tapped.
      await expect(page.locator('[data-testid^="image-slider-dot"]').nth(1)).toHaveAttribute(
        'data-testid',
        'image-slider-dot-active',
      );
      await page.getByTestId('image-slider-slide-1').click();
      const campaigns = page.getByTestId('dynamic-cms-page');
      await expect(campaigns).toBeVisible();
      // The title is read from Home's settings but looked for on the campaign page, so the two
      // pages must keep this section title in common.
      const outdoor = homeSettings(site.country, 'krl-snippet-full-width-image-and-text');
      await expect(campaigns.getByText(String(outdoor.widgetSectionTitle))).toBeVisible();
      await expect(page.getByText(CAMPAIGNS_TITLE[site.country], { exact: true }).first()).toBeVisible();
      await saveScreenshot('campaign-page');
    });

    test(`Home on ${site.key} is in its language, names what can be tapped and passes an accessibility scan`, async ({
      page,
    }) => {
      await openHome(page, site);
      await expect(page.locator('html')).toHaveAttribute('lang', site.lang);
      await expect(page).toHaveTitle(site.tabs.home);
      // The address bar keeps the bare origin: no app state is written into it.
      expect(new URL(page.url()).pathname).toBe('/');

      const slider = homeSettings(site.country, 'krl-snippet-full-width-image-and-link');
      const first = (slider.widgetItems as { widgetItemsLink: { reference: { title: Record<string, string> } } }[])[0]!;
      // A slide is a picture, so its spoken name has to come from the title of its link, in the
      // site's language.
      await expect(page.getByTestId('image-slider-slide-0')).toHaveAccessibleName(
        first.widgetItemsLink.reference.title[site.lang]!,
      );
      await expect(page.getByRole('button', { name: site.text('Continue') })).toBeVisible();

      const findings = await scanAccessibility(page, `home-${site.key}`);
      // The described findings are the failure message, so a failed scan tells what was found and
      // not just that the list was not empty.
      expect(findings, describeFindings(findings)).toEqual([]);
    });
  });
}

test.describe('a forced update', () => {
  const playStore = 'https://play.google.com/store/apps/details?id=com.korlamo.app';
  test.use({
    locale: UK.locale,
    remoteConfig: {
      VERSION_ANDROID: JSON.stringify({ version: '1.10.0', url: playStore }),
      VERSION_HUAWEI: JSON.stringify({ version: '1.10.0', url: 'appmarket://details?id=com.korlamo.app' }),
    },
  });

  test('a forced update from the remote configuration blocks Home with both store buttons', async ({
    page,
    context,
    saveScreenshot,
  }) => {
    // A phone's browser: the web build takes the store of the device's system.
    await page.addInitScript(
      `Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ${JSON.stringify(ANDROID_PHONE)} });`,
    );
    // Answers for the store with a small local page, so the test does not depend on the real one.
    // It is set on the context because the store opens in a new window.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Google Play</title>' }),
    );
    await openHome(page, UK);
    await expect(page.getByText('A new version of the Korlamo app is available.', { exact: false })).toBeVisible();
    await expect(page.getByText('App Gallery')).toBeVisible();
    await saveScreenshot('forced-update');
    // The wait starts before the tap and is awaited after it; the other way round a fast popup
    // could be missed.
    const popup = page.waitForEvent('popup');
    await page.getByText('Google Play Store').click();
    const store = await popup;
    // Only the beginning of the address is compared, so anything added after the app's id is
    // accepted.
    expect(store.url().startsWith(playStore), `store page ${store.url()}`).toBe(true);
    await store.close();
    // Visiting the store does not lift the block: the notice is still there when the user comes
    // back.
    await expect(page.getByTestId('force-update-modal')).toBeVisible();
  });
});

test.describe(() => {
  test.use({ locale: TR.locale });

  test('the image banner of the remote configuration shows above the page', async ({ page, demo, saveScreenshot }) => {
    // Set before Home opens, so the banner settings are there when the app starts.
    await demo.setRemoteConfig({
      HOMEPAGE_BANNER_SHOW: true,
      HOMEPAGE_BANNER_CONTENT: { type: 'image', content: `${demo.url}/media/banners/banner-offers-tr.svg` },
    });
    await openHome(page, TR);
    const banner = (await page.getByTestId('home-banner').boundingBox())!;
    const list = (await page.getByTestId('builder-list').boundingBox())!;
    expect(Math.round(banner.height), 'banner height').toBe(80);
    // The gap runs from the banner's lower edge to the list's upper edge: a banner at 100 that is
    // 80 high ends at 180, so the list must start at 185. Rounding absorbs fractions of a pixel in
    // the measured boxes.
    expect(Math.round(list.y - (banner.y + banner.height)), 'gap between banner and list').toBe(5);
    await saveScreenshot('home-banner');
  });
});
