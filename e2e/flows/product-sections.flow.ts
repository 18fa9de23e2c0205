/*
 * Walks through what surrounds the buy box: a product's detail sections, its document, favourites
 * and sharing, and the showroom screen. The long Turkish test is one continuous visit, in which
 * the heart tapped on the product page supplies the card that the favourites search looks for
 * later. Anything the browser must provide, such as a position or a share function, is put in
 * place before the page loads. Effects that leave the page are checked through the request, the
 * response or the data handed over.
 */
import type { Page } from '@playwright/test';

import { productRecord } from '../../demo/backend/queries/productDetail';
import type { CountryCode } from '../../demo/backend/sites';
import { expect, test, TR, UK, watchRequests, type Site } from '../support';

const alias = (country: CountryCode, qsin: string) => (productRecord(country, qsin) as { alias: string }).alias;

/** Opens the product's link as a new user would and waits for its page and its buy box. */
async function openProduct(page: Page, site: Site, qsin: string) {
  await page.goto(`/${alias(site.country, qsin)}-p-${qsin}`);
  await expect(page.getByTestId('product-detail')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('buy-box-button')).toBeVisible();
}

test.describe('Turkish site', () => {
  test.use({ locale: TR.locale });

  test('product sections: a member sees them all, opens a document, hearts the product and finds it', async ({
    page,
    context,
    signIn,
    saveScreenshot,
  }) => {
    await signIn(TR.key);
    // Recording starts after sign-in and before the product opens, so the favourite request sent
    // much later in this visit is still in the list.
    const api = watchRequests(page);
    await openProduct(page, TR, 'P1126');
    await expect(page.getByTestId('title-view-title')).toHaveText('Nord Tv Ünitesi, Meşe');
    await expect(page.getByTestId('highlights')).toBeVisible();
    await saveScreenshot('top');

    // Being attached asks only for presence in the page, so a section counts even while it is
    // collapsed or has no visible size.
    for (const id of ['summary-description', 'specs', 'dimensions', 'which-showroom', 'static-attributes']) {
      await expect(page.getByTestId(id)).toBeAttached();
    }
    // The section's text is read after its header has been tapped, and the same goes for the
    // dimensions and showroom sections below.
    await page.getByTestId('specs-header').scrollIntoViewIfNeeded();
    await page.getByTestId('specs-header').click();
    // The internal attributes stay hidden; the colour shows its first value only.
    await expect(page.getByTestId('specs')).not.toContainText('Tedarikçi kodu');
    await expect(page.getByTestId('specs')).toContainText('Meşe');
    await page.getByTestId('dimensions-header').click();
    await expect(page.getByTestId('dimensions')).toContainText(' cm');
    await page.getByTestId('which-showroom-header').click();
    await expect(page.getByTestId('which-showroom')).toContainText('İSTANBUL');
    await page.getByTestId('specs-header').scrollIntoViewIfNeeded();
    await saveScreenshot('specifications');

    // The document opens outside the app: here a new browser page that asks for the PDF.
    const [document] = await Promise.all([
      context.waitForEvent('request', (request) => /\/media\/asset\/assembly-[a-z0-9-]+\.pdf/.test(request.url())),
      page.getByTestId('spec-document').click(),
    ]);
    // A request may end without a response, which gives null; the optional chain then yields
    // undefined and the comparison fails with a readable message.
    expect((await document.response())?.headers()['content-type']).toBe('application/pdf');
    // The document's page is closed so that the rest of the visit goes on with the product page
    // alone in the context.
    for (const other of context.pages()) if (other !== page) await other.close();

    await page.getByTestId('static-attributes').scrollIntoViewIfNeeded();
    await saveScreenshot('information-cards');

    await page.getByTestId('image-swiper').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-favorite').click();
    await expect(page.getByTestId('gallery-heart-on')).toBeVisible();
    // The request names the product by its number, 1126, while the link and the card use P1126.
    // Polling allows for the heart turning on before the request has been recorded.
    await expect.poll(() => api.lines()).toContain(`POST /api/${TR.key}/customer-products-listing/Favorite/1126`);
    await saveScreenshot('hearted');

    await page.getByTestId('gallery-back').click();
    await page.getByRole('tab', { name: TR.tabs.wishlist }).click();
    await expect(page.getByTestId('product-card-P1126')).toBeVisible();
    // The title has "Ünitesi" and the query is in capitals with the Turkish dotted İ. JavaScript's
    // plain lower-casing turns İ into i plus a combining dot, which would not match, so this
    // passes only with a comparison that handles that letter.
    await page.getByTestId('favorite-search').fill('ÜNİTESİ');
    await expect(page.getByTestId('product-card-P1126')).toBeVisible();
    await saveScreenshot('favourites-search');
    // A word that isn't in the title must remove the card, which proves that the earlier match
    // came from filtering and not from an ignored query.
    await page.getByTestId('favorite-search').fill('KOLTUK');
    await expect(page.getByTestId('product-card-P1126')).toHaveCount(0);
  });

  test('showrooms: a quick pick, an open showroom with its map panel, and the nearest by position', async ({
    page,
    context,
    saveScreenshot,
  }) => {
    // Permission and position belong to the context and are set before the page opens, so the
    // later tap gets an answer without a browser prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 38.42, longitude: 27.14 });
    await page.goto('/showrooms');
    await expect(page.getByTestId('showrooms')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await page.getByTestId('quick-pick-34').click();
    await expect(page.getByTestId('showroom-count')).toContainText('2');
    await page.getByText('Korlamo Maslak').click();
    const map = page.getByTestId('showroom-map');
    await expect(map).toContainText('Korlamo Maslak');
    // The panel must show the coordinates of the showroom just opened, not only its name.
    await expect(map).toContainText('41.1086, 29.0217');
    await saveScreenshot('open-showroom');

    // The quick pick made earlier was 34; the position set above has to move the choice to 35
    // without a tap on that option.
    await page.getByTestId('use-location').click();
    await expect(page.getByTestId('quick-pick-35')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Korlamo Karşıyaka')).toBeVisible();
    await saveScreenshot('nearest');
  });
});

test.describe('UK site', () => {
  test.use({ locale: UK.locale });

  test('product sections: sharing hands over the product address', async ({ page, saveScreenshot }) => {
    // An init script runs before the page's own scripts, so the app finds this share function from
    // the start. It keeps what it receives and resolves, as a completed share would.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { sharedByTest: unknown[] }).sharedByTest = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await openProduct(page, UK, 'P1001');
    await saveScreenshot('uk-top');
    await page.getByTestId('gallery-share').click();
    type Shared = { url: string; text: string }[];
    // The function runs in the browser and the array comes back as a serialised copy, so each call
    // reads the current state afresh.
    const shared = () => page.evaluate(() => (window as unknown as { sharedByTest: Shared }).sharedByTest);
    // The tap may reach the share function a moment later, hence the poll; a length of one also
    // rules out a double share.
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [{ url, text }] = (await shared()) as [Shared[number]];
    // The site's web address (a build setting) followed by the product's own path.
    expect(new URL(url).pathname).toBe(`/web/uk/${alias('GB', 'P1001')}-p-P1001`);
    // The text repeats the address exactly, with no title or greeting around it.
    expect(text).toBe(url);
  });
});
