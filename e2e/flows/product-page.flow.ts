/*
 * Drives the product page on the Turkish, UK and Czech sites, from a direct product link to what
 * the buy box does there. Expected prices and link aliases come from the demo backend's own
 * product records, so the price checks follow the demo data instead of fixed amounts. Where a test
 * looks at traffic, its recorder or response wait is set up before the action that sends the
 * request, because one started later would miss it.
 */
import type { Page } from '@playwright/test';

import { productRecord } from '../../demo/backend/queries/productDetail';
import type { CountryCode } from '../../demo/backend/sites';
import { CZ, expect, requestsReported, test, TR, UK, watchRequests, type Site } from '../support';

type Part = { defaultUnit: number; defaultProduct: { qsin: string; price: number; type: string } };

/**
 * The cast only names the fields these tests read; nothing checks the record's shape at run time.
 */
const product = (country: CountryCode, qsin: string) =>
  productRecord(country, qsin) as { price: number; alias: string; componentDetails: Part[] };

/**
 * Whole amounts print without decimals, while 12.5 still keeps its fraction: the minimum is zero
 * but the currency's own maximum of two digits stays in force.
 */
const money = (site: Site, amount: number, currency: string) =>
  new Intl.NumberFormat(site.locale, { style: 'currency', currency, minimumFractionDigits: 0 }).format(amount);

/** Opens the product's link as a new user would and waits for its page and its buy box. */
async function openProduct(page: Page, site: Site, qsin: string) {
  await page.goto(`/${product(site.country, qsin).alias}-p-${qsin}`);
  await expect(page.getByTestId('product-detail')).toBeVisible({ timeout: 20_000 });
  // The count must reach zero, so the splash has to leave the page and not merely turn invisible
  // before a test starts clicking.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('buy-box-button')).toBeVisible();
}

test.describe('Turkish site', () => {
  test.use({ locale: TR.locale });

  test.describe(() => {
    // The override sits in a nested group so that the "modal" test further down, on the same site,
    // runs without it.
    test.use({ remoteConfig: { PRODUCT_CAN_USER_GO_TO_CART: 'message' } });

    test('product page: a configured set goes into the cart and the banner leads there', async ({
      page,
      saveScreenshot,
    }) => {
      const set = product('TR', 'P1148');
      const api = watchRequests(page);
      await openProduct(page, TR, 'P1148');
      const pagePrice = page.getByTestId('buy-box-price');
      await expect(pagePrice).toHaveText(money(TR, set.price, 'TRY'));
      await saveScreenshot('set-page');

      await page.getByTestId('team-configure').click();
      const sheet = page.getByTestId('set-sheet');
      await expect(sheet.getByText(TR.text('TeamConfigureModalTitle'))).toBeInViewport();
      await saveScreenshot('set-sheet');

      // The two bedside tables are one product: one counter moves both.
      const bedside = set.componentDetails.find((p) => p.defaultProduct.qsin === 'P1145')!.defaultProduct;
      // Both rows carry the same test id, so the click goes to the first one and the loop then
      // reads the two of them.
      const rows = page.getByTestId('set-part-P1145');
      await expect(rows).toHaveCount(2);
      await rows.first().getByTestId('counter-plus').click();
      for (const row of await rows.all()) await expect(row).toContainText(`2 x ${money(TR, bedside.price, 'TRY')}`);
      // One tap raises the quantity of both tables from one to two, so the set grows by two units.
      // With a set at 1000 and a table at 100, the page and the sheet must both show 1200.
      const configured = money(TR, set.price + 2 * bedside.price, 'TRY');
      await expect(pagePrice).toHaveText(configured);
      await expect(page.getByTestId('set-buy-box-price')).toHaveText(configured);
      await saveScreenshot('set-configured');

      await page.getByTestId('set-buy-box-button').click();
      const banner = page.getByText(TR.text('AddToCartSuccess'));
      await expect(banner).toBeVisible();
      // The list is read again until the POST is in it, so the check doesn't depend on when the
      // request is recorded.
      await expect.poll(() => api.lines()).toContain(`POST /api/${TR.key}/basket`);
      // The sheet slides away while the banner slides in: the picture waits for both to rest.
      await saveScreenshot('added-banner');
      await banner.click();
      await expect(page.getByTestId('cart-screen')).toBeVisible();
    });
  });

  test('product page: another variant shows its own price', async ({ page, saveScreenshot }) => {
    const api = watchRequests(page);
    await openProduct(page, TR, 'P1001');
    await page.getByTestId('variant-option-P1002').click();
    await expect(page.getByTestId('buy-box-price')).toHaveText(money(TR, product('TR', 'P1002').price, 'TRY'));
    // Exactly one request: the variant's record is neither skipped nor fetched twice. The recorder
    // was running before the page opened, so an early fetch would count too.
    expect(api.count(`/api/${TR.key}/products/qsin/P1002`)).toBe(1);
    await saveScreenshot('variant');
  });

  test('product page: under "modal" the dialog opens the cart', async ({ page, saveScreenshot }) => {
    await openProduct(page, TR, 'P1001');
    await page.getByTestId('buy-box-button').click();
    const dialog = page.getByTestId('add-to-cart-dialog');
    await expect(dialog.getByText(TR.text('AddToCartActionModalTitle'))).toBeVisible();
    await saveScreenshot('dialog');
    await dialog.getByText(TR.text('GoToCart'), { exact: true }).click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
  });
});

test.describe('UK site', () => {
  test.use({ locale: UK.locale });

  test('product page: the button reads "SOLD OUT" and cannot add', async ({ page, saveScreenshot }) => {
    const api = watchRequests(page);
    await openProduct(page, UK, 'P1001');
    const button = page.getByTestId('buy-box-button');
    await expect(button).toHaveText('SOLD OUT');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // A plain click would wait for the button to become enabled and time out; force sends it
    // anyway, to show that a tap on the disabled button adds nothing.
    await button.click({ force: true });
    // Absence is checked only after this wait. Read straight after the click, the list could lack
    // a POST that was still on its way.
    await requestsReported(page);
    expect(api.lines()).not.toContain(`POST /api/${UK.key}/basket`);
    await saveScreenshot('sold-out');
  });
});

test.describe('Czech site', () => {
  test.use({ locale: CZ.locale });

  test('product page: an addition reaches the cart', async ({ page, saveScreenshot }) => {
    await openProduct(page, CZ, 'P1001');
    // Registered before the click and awaited after it, so a fast answer can't slip by. The method
    // is compared as well, because a read of the basket would share this path.
    const added = page.waitForResponse(
      (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === `/api/${CZ.key}/basket`,
    );
    await page.getByTestId('buy-box-button').click();
    expect((await added).status()).toBe(200);
    await expect(page.getByTestId('add-to-cart-dialog').getByText(CZ.text('AddToCartActionModalTitle'))).toBeVisible();
    await saveScreenshot('added');
    await page.getByTestId('add-to-cart-dialog').getByText(CZ.text('ContinueShopping'), { exact: true }).click();
    await expect(page.getByTestId('add-to-cart-dialog')).toHaveCount(0);
    await expect(page.getByTestId('product-detail')).toBeVisible();
  });
});
