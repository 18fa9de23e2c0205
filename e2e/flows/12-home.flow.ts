/*
 * Checks Home against the demo backend's own data, so expected titles and slide counts follow that
 * data instead of being copied here. One run per site covers drawing, pull to refresh and opening
 * a slide's target. Two more runs change the remote configuration for their duration, one to force
 * an update and one to show a banner. All of them start through `openHome`, and a changed
 * configuration must be in place before that call.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { cmsPage } from '../../demo/backend/data/pages';
import { REMOTE_CONFIG_FILE } from '../../demo/backend/remoteConfig';
import type { CountryCode } from '../../demo/backend/sites';
import type { Flow } from '../harness';

const SITES: { locale: string; key: string; country: CountryCode; lang: string }[] = [
  { locale: 'en-GB', key: 'uk_live', country: 'GB', lang: 'en' },
  { locale: 'tr-TR', key: 'tr_live', country: 'TR', lang: 'tr' },
  { locale: 'de-DE', key: 'de_live', country: 'DE', lang: 'de' },
  { locale: 'cs-CZ', key: 'cz_live', country: 'CZ', lang: 'cs' },
];

type Settings = Record<string, unknown>;

/** The header of the campaign page: the title its link carries, in the site's language. */
const CAMPAIGNS_TITLE: Record<CountryCode, string> = { GB: 'Campaigns', TR: 'Kampanyalar', DE: 'Angebote', CZ: 'Akce' };

/** The settings of the home page's first slot of `code`, as the demo backend serves them. */
function homeSettings(country: CountryCode, code: string): Settings {
  // When several slots share the code, the first one wins. A missing page or slot makes the
  // property access throw, which fails the run.
  const slot = cmsPage(country, 'index')!.slots.find((s) => s.snippetCode === code)!;
  return JSON.parse(slot.context) as Settings;
}

/** Counts the site backend's reads of one path. */
function countRequests(page: Page, path: string) {
  // An object rather than a bare number, so the caller sees increments made after the return.
  // Paths are compared without their query.
  const seen = { count: 0 };
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === path) seen.count += 1;
  });
  return seen;
}

async function waitUntil(check: () => boolean, what: string, timeout = 10000) {
  const until = Date.now() + timeout;
  // Polls about every 50 ms, testing the condition before the deadline, so a condition that is
  // already true returns at once even with a zero timeout.
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Pulls the list down with a finger, from near the top of the page. */
async function pullDown(page: Page) {
  const box = (await page.getByTestId('builder-list').boundingBox())!;
  // Raw touch events go through a DevTools session, which Playwright offers for Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 15;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 12 pixels drag the finger 144 pixels down, from 15 to 159 pixels below the
  // list's top edge. Small steps make it a drag rather than one jump.
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 12 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Starts the app and waits for Home with its page drawn and the entry animations done. */
async function openHome(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.getByTestId('image-slider').waitFor();
  // A fixed pause, as the waits above tell that elements are present or gone, not that their
  // animations have ended.
  await page.waitForTimeout(1400);
}

/** Runs `body` with the demo's remote configuration changed by `values`. */
async function withRemoteConfig(values: Settings, body: () => Promise<void>) {
  const base = JSON.parse(readFileSync(REMOTE_CONFIG_FILE, 'utf8')) as Settings;
  const file = join(tmpdir(), `korlamo-remote-config-${process.pid}-${Date.now()}.json`);
  // The merge is shallow: a key in `values` replaces the whole top-level entry of the base
  // configuration, and the base file itself stays untouched.
  writeFileSync(file, JSON.stringify({ ...base, ...values }));
  const before = process.env.DEMO_REMOTE_CONFIG_FILE;
  process.env.DEMO_REMOTE_CONFIG_FILE = file;
  try {
    await body();
  } finally {
    // Node turns values assigned to `process.env` into strings, so restoring an unset variable by
    // assignment would leave the text "undefined". It has to be deleted instead.
    if (before === undefined) delete process.env.DEMO_REMOTE_CONFIG_FILE;
    else process.env.DEMO_REMOTE_CONFIG_FILE = before;
  }
}

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/147.0.0.0 Mobile Safari/537.36';

const flows: Flow[] = SITES.map(({ locale, key, country, lang }) => ({
  name: `12-home: Home on ${key} shows its page; a slide opens its target; pull to refresh reloads`,
  locale,
  async run({ origin, page, screenshot }) {
    // Counting starts before the first load, so the later comparison is relative to whatever the
    // start itself read.
    const pageReads = countRequests(page, `/api/${key}/page/index`);
    await openHome(page, origin);

    const band = homeSettings(country, 'krl-snippet-announcement-banner');
    await page.getByText(String(band.widgetTitle)).waitFor();
    const slides = page.locator('[data-testid^="image-slider-slide-"] img');
    const first = await slides.first().getAttribute('src');
    // The language is part of the file name, so `tr_live` must show `/slide-sofa-week-tr.svg`
    // first.
    if (!first?.includes(`/slide-sofa-week-${lang}.svg`)) throw new Error(`first slide: ${first}`);
    const expected = (homeSettings(country, 'krl-snippet-full-width-image-and-link').widgetItems as unknown[]).length;
    if ((await slides.count()) !== expected) throw new Error(`slides: ${await slides.count()} of ${expected}`);
    await screenshot('home');

    // Pull to refresh reads the page again.
    const reads = pageReads.count;
    await pullDown(page);
    // Equality is deliberate in effect: if the count has gone up by two when polled, the wait runs
    // into its timeout instead of passing.
    await waitUntil(() => pageReads.count === reads + 1, 'the page to be read again');
    await page.getByTestId('pull-to-refresh').waitFor({ state: 'detached' });

    // The second slide leads to the campaign page, drawn by the same page builder.
    await page.getByRole('button', { name: 'next' }).click();
    // Leaves the slider time to move before the tap. Slide ids count from 0, so
    // `image-slider-slide-1` is the second slide.
    await page.waitForTimeout(500);
    await page.getByTestId('image-slider-slide-1').click();
    const campaigns = page.getByTestId('dynamic-cms-page');
    await campaigns.waitFor();
    // The title is looked up in the home page's data but expected inside the campaign page, so
    // this step relies on both pages carrying the same section title.
    const outdoor = homeSettings(country, 'krl-snippet-full-width-image-and-text');
    await campaigns.getByText(String(outdoor.widgetSectionTitle)).waitFor();
    await page.getByText(CAMPAIGNS_TITLE[country], { exact: true }).first().waitFor();
    await page.waitForTimeout(1400);
    await screenshot('campaign-page');
  },
}));

flows.push({
  name: '12-home: a forced update from the remote configuration blocks Home with both store buttons',
  locale: 'en-GB',
  async run({ origin, page, screenshot }) {
    // A phone's browser: the web build takes the store of the device's system.
    await page.addInitScript(
      `Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ${JSON.stringify(ANDROID_PHONE)} });`,
    );
    const playStore = 'https://play.google.com/store/apps/details?id=com.korlamo.app';
    // The route is set on the context because the store opens as a separate page, which a route on
    // `page` would not cover.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Google Play</title>' }),
      );
    // The two version entries are JSON text inside the JSON file, so they are encoded twice; the
    // banner entry of the next flow is a plain object.
    await withRemoteConfig(
      {
        VERSION_ANDROID: JSON.stringify({ version: '1.10.0', url: playStore }),
        VERSION_HUAWEI: JSON.stringify({ version: '1.10.0', url: 'appmarket://details?id=com.korlamo.app' }),
      },
      async () => {
        await openHome(page, origin);
        await page.getByText('A new version of the Korlamo app is available.', { exact: false }).waitFor();
        await page.getByText('App Gallery').waitFor();
        await screenshot('forced-update');
        // The wait is created before the click and awaited after it, since a popup that opened
        // before anyone listened would be missed.
        const popup = page.waitForEvent('popup');
        await page.getByText('Google Play Store').click();
        const store = await popup;
        if (!store.url().startsWith(playStore)) throw new Error(`store page: ${store.url()}`);
        await store.close();
        // Visiting the store must not dismiss the block: the modal still has to be there
        // afterwards.
        await page.getByTestId('force-update-modal').waitFor();
      },
    );
  },
});

flows.push({
  name: '12-home: the image banner of the remote configuration shows above the page',
  locale: 'tr-TR',
  async run({ origin, page, screenshot }) {
    await withRemoteConfig(
      {
        HOMEPAGE_BANNER_SHOW: true,
        HOMEPAGE_BANNER_CONTENT: { type: 'image', content: `${origin}/media/banners/banner-offers-tr.svg` },
      },
      async () => {
        await openHome(page, origin);
        const banner = (await page.getByTestId('home-banner').boundingBox())!;
        const list = (await page.getByTestId('builder-list').boundingBox())!;
        // The banner must be 80 pixels high with a 5 pixel gap below it. With the banner at y 100,
        // the list has to begin at 185. Rounding absorbs fractions of a pixel.
        if (Math.round(banner.height) !== 80 || Math.round(list.y - (banner.y + banner.height)) !== 5) {
          throw new Error(`banner ${JSON.stringify(banner)} above list ${JSON.stringify(list)}`);
        }
        await screenshot('home-banner');
      },
    );
  },
});

export default flows;
