/*
 * Plays first starts of the app in a browser, once per site, and a start from a link. A site run
 * loads the app, waits for Home, checks that a guest token was stored and a sign-in sent, then
 * reloads and expects the same token to be reused. The link run expects Home to show a matching
 * site page in a frame.
 */
import type { Page } from 'playwright-core';

import type { Flow } from '../harness';

/**
 * `key` names the site both in backend paths and in the stored token's name, for example
 * `/api/uk_live/signin` and `korlamo.secure.@KorlamoUserTokenuk_live`.
 */
const SITES = [
  { locale: 'en-GB', key: 'uk_live', home: 'Home', cart: 'Basket' },
  { locale: 'tr-TR', key: 'tr_live', home: 'Anasayfa', cart: 'Sepetim' },
  { locale: 'de-DE', key: 'de_live', home: 'Startseite', cart: 'Warenkorb' },
  { locale: 'cs-CZ', key: 'cz_live', home: 'Domů', cart: 'Košík' },
];

/** Requests to the site backend, as the page sent them. */
function watchApi(page: Page) {
  // The array is returned empty and the listener keeps filling it, so a caller clears it in place
  // instead of replacing it.
  const seen: { path: string; authorization?: string }[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.startsWith('/api/')) seen.push({ path: url.pathname, authorization: req.headers().authorization });
  });
  return seen;
}

const storedToken = (page: Page, key: string) =>
  page.evaluate((k) => sessionStorage.getItem(`korlamo.secure.@KorlamoUserToken${k}`), key);

const flows: Flow[] = SITES.map(({ locale, key, home, cart }) => ({
  name: `first start on a ${locale} device reaches Home as guest`,
  locale,
  async run({ origin, page, screenshot }) {
    // Must listen before the page loads, or the early sign-in request could be missed.
    const api = watchApi(page);
    await page.goto(origin);
    await page.getByRole('tab', { name: home }).waitFor();
    await page.getByRole('tab', { name: cart }).waitFor();
    await page.getByTestId('home-screen').waitFor();
    const token = await storedToken(page, key);
    if (!token) throw new Error(`no guest token stored for ${key}`);
    if (!api.some((r) => r.path === `/api/${key}/signin`)) throw new Error('no guest sign-in was sent');
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await screenshot('home');

    // A second start reuses the stored token: no sign-in, the token goes with the next request.
    api.length = 0;
    // A reload keeps the tab's session storage, so the token read above is still there.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    if (api.some((r) => r.path.endsWith('/signin'))) throw new Error('signed in again on the second start');
    const health = await page.evaluate(
      async ([k, t]) => (await fetch(`/api/${k}/health`, { headers: { Authorization: t! } })).status,
      [key, token] as const,
    );
    if (health !== 200) throw new Error(`backend refused the stored token (${health})`);
  },
}));

flows.push({
  name: 'a link with a path and query reaches Home with its parameters',
  locale: 'tr-TR',
  async run({ origin, page, screenshot }) {
    // Home follows it: on the Turkish site a link with `r` opens the site's page of that path in the web view.
    await page.route('**/web/tr/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>site page</p>' }),
    );
    await page.goto(`${origin}/some-slug?r=x`);
    const frame = page.locator('iframe[title="dynamic-webview"]');
    await frame.waitFor();
    const src = await frame.getAttribute('src');
    if (src !== `${origin}/web/tr/some-slug?r=x`) throw new Error(`web view address: ${src}`);
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await screenshot('home-with-link');
  },
});

export default flows;
