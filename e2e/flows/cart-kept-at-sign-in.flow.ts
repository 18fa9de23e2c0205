/*
 * Checks on the Turkish and Czech sites that a guest's cart survives signing in from it. Two
 * products and a coupon are added through the pages, and the cart's lines, quantities, coupon and
 * total are noted. After the sign-in the same readings are taken again and compared with the
 * first, then the member's basket is read over the API. The readings do not wait by themselves, so
 * the cart has to be settled before each one.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, demoPassword } from '../../demo/backend/data/customers';
import { productRecord } from '../../demo/backend/queries/productDetail';
import { CZ, expect, test, TR, watchRequests, type Site } from '../support';

// A sofa and a coffee table, and a campaign code a guest may use on each site.
const PRODUCTS = ['P1001', 'P1121'];
/**
 * Keyed by the site's country, so a site added to the loop below needs its own entry here.
 */
const COUPONS: Record<string, string> = { TR: 'SEPETTE250', CZ: 'VITEJTE500' };

/**
 * The alias comes from the demo record of the site's country, so the path follows the catalogue:
 * alias, then "-p-", then the product code.
 */
const productPath = (site: Site, qsin: string) =>
  `/${(productRecord(site.country, qsin) as { alias: string }).alias}-p-${qsin}`;

/** Adds a product through its page's buy box and leaves the after-add dialog by `next`. */
async function addFromProductPage(page: Page, site: Site, qsin: string, next: 'ContinueShopping' | 'GoToCart') {
  await page.goto(productPath(site, qsin));
  const buy = page.getByTestId('buy-box-button').first();
  await expect(buy).toBeVisible({ timeout: 20_000 });
  // The splash has to be gone before the click, or it could catch the press meant for the button.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await buy.click();
  await expect(page.getByTestId('add-to-cart-dialog')).toBeVisible();
  await page.getByText(site.text(next), { exact: true }).click();
  await expect(page.getByTestId('add-to-cart-dialog')).toHaveCount(0);
}

const lines = (page: Page) => page.getByTestId(/^cart-line-/);

/** What the cart shows: each line's test id and quantity, and whether the coupon is applied. */
async function shownCart(page: Page) {
  const shown: string[] = [];
  // `all()` takes the lines present at this moment and does not wait for more; callers first
  // expect the right number. A line reads like "cart-line-P1001 x1".
  for (const line of await lines(page).all()) {
    shown.push(`${await line.getAttribute('data-testid')} x${await line.getByTestId('counter-value').innerText()}`);
  }
  return { lines: shown, coupon: await page.getByTestId('applied-coupon').isVisible() };
}

/** The cart has drawn with its coupon in view: no loading cover, no banner, entry animations run. */
async function cartSettled(page: Page, site: Site) {
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
  await expect(page.getByText(site.text('SuccessCoupon'))).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('applied-coupon').scrollIntoViewIfNeeded();
  // Counts the animations the document still has and polls until none is left, so the screenshot
  // and readings do not catch a moving cart.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

for (const site of [TR, CZ]) {
  // The group keeps each locale to its own test; two `test.use` calls at the top level would apply
  // to both.
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`cart kept at sign-in: a ${site.country} guest's two lines and coupon are the member's cart after signing in from it`, async ({
      page,
      demo,
      saveScreenshot,
    }) => {
      await addFromProductPage(page, site, PRODUCTS[0]!, 'ContinueShopping');
      await addFromProductPage(page, site, PRODUCTS[1]!, 'GoToCart');
      await expect(lines(page)).toHaveCount(2, { timeout: 20_000 });
      await expect(page.getByTestId('cart-loading')).toHaveCount(0);

      const input = page.getByTestId('coupon-input');
      await input.scrollIntoViewIfNeeded();
      await input.fill(COUPONS[site.country]!);
      await page.getByTestId('coupon-apply').click();
      await expect(page.getByTestId('applied-coupon')).toBeVisible();
      await cartSettled(page, site);
      // Checked against the expected lines first, because two equally wrong carts would pass the
      // comparison after sign-in.
      const before = await shownCart(page);
      expect(before).toEqual({
        lines: PRODUCTS.map((qsin) => `cart-line-${qsin} x1`),
        coupon: true,
      });
      const total = await page.getByTestId('order-summary-total').innerText();
      await saveScreenshot('guest-cart');

      const api = watchRequests(page);
      // For a guest the order button opens the sign-in form, which is what makes this a sign-in
      // from the cart.
      await page.getByTestId('order-summary-button').click();
      await expect(page.getByTestId('signin-form')).toBeVisible();
      await page.getByTestId('signin-email').fill(DEMO_EMAIL);
      await page.getByTestId('signin-password').fill(demoPassword());
      await page.getByTestId('signin-submit').click();

      await expect(page.getByTestId('signin-form')).toHaveCount(0);
      await expect.poll(() => api.count(`/api/${site.key}/signin`)).toBe(1);
      await expect(lines(page)).toHaveCount(2);
      await expect(page.getByTestId('applied-coupon')).toBeVisible();
      await cartSettled(page, site);
      // Arrays are compared in order, so the lines must also keep their places, not just their
      // products and quantities.
      expect(await shownCart(page)).toEqual(before);
      expect(await page.getByTestId('order-summary-total').innerText()).toBe(total);
      await expect(page.getByTestId('cart-badge')).toHaveText('2');
      await saveScreenshot('member-cart');

      // The backend holds it as the member's basket; the guest's is empty.
      const member = await demo.api.site(site.key).login(DEMO_EMAIL, demoPassword());
      const basket = (await demo.api.site(site.key).get('basket', member)).json.items[0];
      expect(basket.items.map((l: { qsin: string; quantity: number }) => [l.qsin, l.quantity])).toEqual(
        PRODUCTS.map((qsin) => [qsin, 1]),
      );
      expect(basket.couponCode).toEqual([COUPONS[site.country]]);
    });
  });
}
