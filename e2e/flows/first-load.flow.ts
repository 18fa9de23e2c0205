/*
 * Checks that the HTML renderer's chunk is loaded late and only once. The chunk is held back while
 * Home opens, which shows that Home draws without it; it is then released and the HTML widget has
 * to fill in. Script requests are recorded from before the first navigation, and the tests count
 * the chunk among them at the end.
 */
import type { Page, Route } from '@playwright/test';

import { CZ, expect, openHome, SITES, test, watchRequests, type Site } from '../support';

// The HTML renderer's chunk, named by the module that owns it.
const RENDERER = /\/HtmlRenderer-[0-9a-f]+\.js$/;

/** Holds the renderer's chunk at the server until `release` is called. */
async function holdRenderer(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before the function returns.
  // Requests that come before the release wait on the same promise; later ones pass straight
  // through.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(RENDERER, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Home of `site` comes up while the renderer is withheld; its HTML widget then draws once it arrives. */
async function homeWithoutRenderer(page: Page, site: Site) {
  // Both the watcher and the hold must be in place before Home opens, or an early request for the
  // chunk would go uncounted or unheld.
  const scripts = watchRequests(page, (request) => request.resourceType() === 'script');
  const release = await holdRenderer(page);
  await openHome(page, site);
  // Fetches the start page's HTML separately and makes sure it does not name the chunk, which
  // would let the browser load it up front.
  const index = await (await page.request.get('/')).text();
  expect(index).not.toMatch(/HtmlRenderer-/);
  const info = page.getByTestId('dynamic-info-text');
  await info.scrollIntoViewIfNeeded();
  // The placeholder can be relied on here because the chunk is still held; after the release it
  // has to disappear.
  await expect(info.getByTestId('html-content-loading')).toBeVisible();
  release();
  await expect(info.getByTestId('html-content-loading')).toHaveCount(0);
  await expect(info.locator('div, span').filter({ hasText: /\S/ }).nth(1)).toBeVisible();
  return scripts;
}

for (const site of SITES) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`first load: Home on ${site.key} draws without the HTML renderer, which its HTML widget then loads`, async ({
      page,
      saveScreenshot,
    }) => {
      const scripts = await homeWithoutRenderer(page, site);
      expect(scripts.paths().filter((path) => RENDERER.test(path))).toHaveLength(1);
      await saveScreenshot('info');
    });
  });
}

test.describe(() => {
  test.use({ locale: CZ.locale });

  test('first load: after Home, the help centre draws its HTML from the same renderer chunk', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    // A member's account lists the help centre.
    await signIn(CZ.key);
    const scripts = await homeWithoutRenderer(page, CZ);
    await page.getByRole('tab', { name: CZ.tabs.account }).click();
    await page.getByText(CZ.text('HelpCentre')).click();
    await expect(page.getByTestId('help-centre')).toBeVisible();
    await page.getByText('Returns and exchanges').click();
    await expect(page.getByText(/You may return any unused item/)).toBeVisible();
    // Still one request after a second screen has drawn HTML, so the help centre reuses the chunk
    // Home loaded.
    expect(scripts.paths().filter((path) => RENDERER.test(path))).toHaveLength(1);
    await saveScreenshot('help-centre');
  });
});
