import type { Locator, Page } from '@playwright/test';

import { expect, openHome, SITES, test, TR, UK, watchRequests } from '../support';

// The search screens from the home page's search box, and the product widgets of the home page.

/** Scrolls the home page until the element of `testId` is drawn, then brings it into view. */
async function scrollTo(page: Page, testId: string): Promise<Locator> {
  const target = page.getByTestId(testId).first();
  // Each look that does not find it scrolls on; the list draws what comes into view meanwhile.
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await page.getByTestId('builder-list').hover();
        await page.mouse.wheel(0, 700);
        return false;
      },
      { message: `${testId} drawn`, timeout: 30_000 },
    )
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** The listing reads' queries, decoded: what the opened listing was given shows in what it asks for. */
function watchListingReads(page: Page) {
  const reads = watchRequests(page, /\/Products\/listing\/search/);
  return () => reads.seen.map((r) => decodeURIComponent(`${r.path}${r.query}`));
}

/** The listing screen is on top and has asked for a page holding `text` in its query. */
async function expectListing(page: Page, reads: () => string[], text: string) {
  await expect(page.getByTestId('listing-list')).toBeVisible();
  await expect
    .poll(() => reads().some((read) => read.includes(text)), { message: `a listing read with ${text}` })
    .toBe(true);
}

/** Every request the page sends to a host other than the demo backend's. */
function watchOutsideHosts(page: Page, origin: string) {
  return watchRequests(page, (_request, url) => /^https?:$/.test(url.protocol) && url.origin !== origin);
}

/**
 * The back control of the screen on top: the app's header, or the navigator's own on screens that
 * keep the default header (the screens below keep theirs, hidden).
 */
async function goBack(page: Page) {
  const own = page.locator('[data-testid="header-back"]:visible');
  if ((await own.count()) > 0) await own.click();
  else await page.locator('[aria-label$=", back"]:visible').first().click();
}

async function openSearchFromHome(page: Page) {
  await page.getByTestId('spotlight-search-box').first().click();
  // The field takes the focus half a second after opening.
  await expect(page.getByTestId('search-input')).toBeFocused();
}

test.describe(() => {
  test.use({ locale: UK.locale });

  test('UK search: suggestions with the typed part bold, listing, history, a redirect and a term without results', async ({
    page,
    demo,
    saveScreenshot,
  }) => {
    const outside = watchOutsideHosts(page, demo.url);
    const suggest = watchRequests(page, /\/products\/suggest$/);
    const listingReads = watchListingReads(page);
    await openHome(page, UK);
    await expect(page.getByTestId('spotlight-hero')).toBeVisible();
    await openSearchFromHome(page);

    await page.getByTestId('search-input').pressSequentially('sof', { delay: 40 });
    const results = page.getByTestId('search-results');
    await expect(results).toBeVisible();
    await expect.poll(() => suggest.seen.length).toBe(1);
    const bold = await page
      .getByTestId('suggestion-0')
      .getByText('Sof', { exact: true })
      .first()
      .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(bold).toContain('Bold');
    await saveScreenshot('suggestions');

    await page.getByTestId('search-input').press('Enter');
    // A search listing reads its query after "?".
    await expectListing(page, listingReads, 'search?qr=sof');
    // Titled by the searched text.
    await expect(page.getByText('"sof"', { exact: true })).toBeVisible();
    await saveScreenshot('listing');

    // Back to Home and into the search again: the submitted text is in the history now.
    await goBack(page);
    await expect(page.getByTestId('search-input')).toBeVisible();
    await goBack(page);
    await openSearchFromHome(page);
    const history = page.getByTestId('search-history');
    await expect(history.getByText('sof', { exact: true })).toBeVisible();
    await saveScreenshot('history');

    // "sofa" is one of the shop's redirects: its category opens instead of a search listing.
    await page.getByTestId('search-input').fill('sofa');
    await page.getByTestId('search-input').press('Enter');
    await expectListing(page, listingReads, '-c-');
    expect(listingReads().some((read) => read.includes('qr=sofa'))).toBe(false);
    await saveScreenshot('redirect');
    await goBack(page);

    const answered = page.waitForResponse((r) => r.url().includes('/products/suggest?qr=xyzzy'));
    await page.getByTestId('search-input').fill('xyzzy');
    await answered;
    await expect(page.getByTestId('search-results')).toHaveCount(0);
    await expect(page.getByTestId('search-history')).toBeVisible();
    await saveScreenshot('no-results');
    await page.getByTestId('search-input').press('Enter');
    await expect.poll(() => listingReads().some((read) => read.includes('qr=xyzzy'))).toBe(true);
    expect(outside.lines()).toEqual([]);
  });
});

test.describe(() => {
  test.use({
    locale: TR.locale,
    remoteConfig: { PERSONACLICK_ACTIVE: true, PERSONACLICK_SHOP_ID: 'korlamo-tr' },
  });

  test('TR personalised search: blank then instant sections; a product opens tagged with the search', async ({
    page,
    demo,
    saveScreenshot,
  }) => {
    const outside = watchOutsideHosts(page, demo.url);
    await openHome(page, TR);
    await openSearchFromHome(page);
    const categories = page.getByTestId('pc-section-categories');
    await expect(categories.getByTestId('section-title')).toHaveText(TR.text('PcPopularCategories'));
    await expect(page.getByTestId('pc-section-products').getByTestId('section-title')).toHaveText(
      TR.text('SpecificToYourSearch'),
    );
    await saveScreenshot('blank');

    await page.getByTestId('search-input').pressSequentially('koltuk', { delay: 40 });
    await expect(page.getByTestId('pc-section-products').getByTestId('section-title')).toHaveText(
      TR.text('SearchResults'),
    );
    await expect(page.getByTestId('pc-section-queries').getByTestId('section-title')).toHaveText(
      TR.text('MostSearched'),
    );
    await saveScreenshot('instant');

    // The product page reports its view as coming from the search, with the typed text as the code.
    const views: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/personaclick/push') {
        const body = request.postDataJSON() as { event?: string };
        if (body?.event === 'view') views.push(body);
      }
    });
    await page.locator('[data-testid^="pc-product-"]').first().click();
    await expect(page.getByTestId('product-detail')).toBeVisible();
    await expect
      .poll(() => views)
      .toEqual([expect.objectContaining({ recommended_by: 'instant_search', recommended_code: 'koltuk' })]);
    expect(outside.lines()).toEqual([]);
  });
});

for (const site of SITES) {
  test.describe(() => {
    test.use({
      locale: site.locale,
      remoteConfig: { PERSONACLICK_ACTIVE: true, PERSONACLICK_SHOP_ID: `korlamo-${site.country.toLowerCase()}` },
    });

    test(`Home on ${site.key} heads with the hero and shows the product strip, grid and recommendations`, async ({
      page,
      demo,
      saveScreenshot,
    }) => {
      const outside = watchOutsideHosts(page, demo.url);
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await openHome(page, site);
      await expect(page.getByTestId('spotlight-search-box').first()).toBeVisible();
      await saveScreenshot('hero');
      const grid = await scrollTo(page, 'dynamic-products-grid');
      await expect(grid.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      const strip = await scrollTo(page, 'dynamic-products-strip');
      await expect(strip.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      await saveScreenshot('products');
      const recommendations = await scrollTo(page, 'recommendations-krl-snippet-personaclick-widget-1');
      await expect(recommendations.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      await saveScreenshot('recommendations');
      // The last slot: a picture, a title and a description drawn from HTML.
      const info = await scrollTo(page, 'dynamic-info');
      await expect(
        info.getByTestId('dynamic-info-text').locator('div, span').filter({ hasText: /\S/ }).first(),
      ).toBeVisible();
      await saveScreenshot('dynamic-info');
      expect(warnings).toEqual([]);
      expect(outside.lines()).toEqual([]);
    });
  });
}
