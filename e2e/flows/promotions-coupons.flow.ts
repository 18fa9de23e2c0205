/*
 * Covers promotions, coupons, installation and unsaleable products, mostly in a signed-in member's
 * cart. The cart tests share one order: sign in, fill the basket through the backend with the
 * token, then open the cart, so that the lines exist before the screen first reads them. The
 * longest test works on a single cart from start to end, and its later steps rely on what earlier
 * ones left behind. The product page test needs neither a member nor a basket.
 */
import type { Page } from '@playwright/test';

import { CZ, expect, openHome, test, TR, watchRequests, type Site } from '../support';

/**
 * Describes just the part of the demo fixture that this flow calls: a site-bound post that takes a
 * path, a body and a token.
 */
type Demo = {
  api: {
    site: (key: string) => {
      post: (path: string, body?: unknown, token?: string) => Promise<{ status: number; text: string }>;
    };
  };
};

/** Fills the member's basket through the backend, as an earlier visit would have. */
async function fillBasket(
  demo: Demo,
  site: Site,
  token: string,
  products: { productId: number; components?: unknown[] }[],
) {
  // The posts are awaited one after another, so the products enter the basket in the order given
  // and a refusal stops at the product that caused it.
  for (const { productId, components = [] } of products) {
    const answer = await demo.api
      .site(site.key)
      .post('basket', { items: [{ productId, quantity: 1, components }] }, token);
    // The answer's text serves as the assertion message, so a failed setup shows what the backend
    // said.
    expect(answer.status, answer.text).toBe(200);
  }
}

async function openCart(page: Page, site: Site) {
  await openHome(page, site);
  await page.getByRole('tab', { name: site.tabs.cart }).click();
  // Requires at least one line, so this helper can't be used for an empty cart: it would time out
  // here.
  await expect(page.getByTestId(/^cart-line-/).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
}

test.describe(() => {
  // The clipboard permissions let the coupon's copy button write and the test read the text back.
  test.use({ locale: TR.locale, permissions: ['clipboard-read', 'clipboard-write'] });

  // This inner group limits the tolerated console error to the one test that provokes it; the
  // other Turkish tests don't inherit it.
  test.describe(() => {
    // The refused code answers 400, which the browser reports on its console.
    test.use({ expectedConsoleErrors: [/status of 400/] });

    test('promotions and coupons: a Turkish member picks a promotion product, applies and clears coupons, copies one, switches installation and opens a set', async ({
      page,
      demo,
      signIn,
      saveScreenshot,
    }) => {
      const token = await signIn(TR.key);
      // A sofa with a category promotion, a mattress with a tag promotion, a table with installation, a bedroom set.
      await fillBasket(demo, TR, token, [
        { productId: 1004 },
        { productId: 1011 },
        { productId: 1121 },
        { productId: 1023 },
      ]);
      await openCart(page, TR);

      const cards = page.getByTestId('promotion-cart-card');
      await expect(cards.first()).toBeVisible();
      expect(await cards.count()).toBeGreaterThan(1);
      await saveScreenshot('cart-promotions');

      // Taken before the picker opens, as the base for the count after the addition: if 4 lines
      // are drawn now, 5 must follow.
      const before = await page.getByTestId(/^cart-line-/).count();
      await page.getByTestId('promotion-show-products').first().click();
      const picker = page.getByTestId('promotion-picker');
      await expect(picker.getByTestId('promotion-product').first()).toBeVisible();
      await saveScreenshot('picker');
      // The second product: the first is the sofa already in the cart.
      await picker.getByTestId('promotion-product-add').nth(1).click();
      // The picker has to close by itself after the addition; the new line is looked for only
      // then.
      await expect(picker).toHaveCount(0);
      await expect(page.getByTestId(/^cart-line-/)).toHaveCount(before + 1, { timeout: 20_000 });
      // Waits for the cart to finish recalculating, so that the coupon steps begin on a settled
      // screen.
      await expect(page.getByTestId('cart-loading')).toHaveCount(0);

      // The valid code, typed in lower case.
      const api = watchRequests(page);
      const input = page.getByTestId('coupon-input');
      // The cart draws the rows near its view only: the coupon box below the lines comes as the list scrolls.
      await page.getByTestId('cart-scroll').hover();
      // The polled function also acts: while the input is missing, each try turns the wheel by 300
      // pixels and counts again. The hover above is needed because wheel events go to whatever
      // lies under the pointer.
      await expect
        .poll(async () => {
          if ((await input.count()) === 0) await page.mouse.wheel(0, 300);
          return input.count();
        })
        .toBe(1);
      await input.scrollIntoViewIfNeeded();
      await input.fill('hosgeldin500');
      await page.getByTestId('coupon-apply').click();
      await expect(page.getByText(TR.text('SuccessCoupon'))).toBeVisible();
      await expect(page.getByTestId('applied-coupon')).toBeVisible();
      await expect(page.getByText(TR.text('CouponDiscount'), { exact: false }).first()).toBeVisible();
      await saveScreenshot('coupon-applied');
      await page.getByTestId('remove-coupon').click();
      // Removing the coupon brings back the entry box, which the next code needs.
      await expect(page.getByTestId('coupon-code')).toBeVisible();

      await page.getByTestId('coupon-input').fill('ESKI50');
      await page.getByTestId('coupon-apply').click();
      // The refusal carries two reasons, shown together as one message.
      await expect(page.getByText('This coupon has expired. This coupon has already been used')).toBeVisible();
      // A refused code stays in the field, so the member can correct it instead of typing it
      // again.
      await expect(page.getByTestId('coupon-input')).toHaveValue('ESKI50');
      await saveScreenshot('coupon-refused');
      // Three PUTs on one path: the accepted code, its removal and the refused code. Removal
      // therefore goes through the same method and address as applying, and no step may send
      // twice.
      expect(api.lines().filter((line) => line === `PUT /api/${TR.key}/basket/coupon`)).toHaveLength(3);

      await page.getByTestId('my-coupons-button').click();
      const copy = page.getByTestId('coupon-copy').first();
      await expect(copy).toBeVisible();
      await saveScreenshot('my-coupons-sheet');
      await copy.click();
      await expect(page.getByText(TR.text('CouponCopy'))).toBeVisible();
      // Reads the real clipboard, so the success message alone isn't enough: the code itself must
      // have been copied.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HOSGELDIN500');
      await page.keyboard.press('Escape');

      // Installation of the coffee table, on and off.
      const table = page
        .getByTestId(/^cart-line-/)
        .filter({ has: page.getByTestId('installation-toggle') })
        .first();
      // Looked up inside the chosen line, so another line's toggle can't be hit by mistake.
      const toggle = table.getByTestId('installation-toggle');
      await toggle.scrollIntoViewIfNeeded();
      await expect(toggle).toContainText(TR.text('Add'));
      await toggle.click();
      // The label changes from the "Add" text to the "Removed" text once installation is on; the
      // longer timeout leaves room for the cart's update.
      await expect(toggle).toContainText(TR.text('Removed'), { timeout: 15_000 });
      await saveScreenshot('installation-on');

      await page.getByText(TR.text('SeeDetails')).first().click();
      const parts = page.getByTestId('product-components');
      await expect(parts.getByTestId('component-entry').first()).toBeVisible();
      await saveScreenshot('set-parts');
      await page.getByTestId('components-close').click();
      await expect(parts).toHaveCount(0);
    });
  });

  test('promotions and coupons: a product that sold out in the cart opens the notice', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(TR.key);
    // One product goes in and the notice's heading must then count "(1)". Nothing has to be tapped
    // to open the notice.
    await fillBasket(demo, TR, token, [{ productId: 1018 }]);
    await openCart(page, TR);
    const notice = page.getByTestId('unsaleable-notice');
    await expect(notice).toBeVisible();
    await expect(notice.getByTestId('unsaleable-heading')).toContainText('(1)');
    await saveScreenshot('unsaleable-notice');
    await notice.getByTestId('unsaleable-continue').click();
    await expect(notice).toHaveCount(0);
  });

  test('promotions and coupons: the product page lists two promotions, then four', async ({ page, saveScreenshot }) => {
    // Opened by its address without signing in, so the promotions must be there for a guest as
    // well.
    await page.goto('/nora-sehpa-p-P1007');
    const section = page.getByTestId('product-promotions');
    await expect(section).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await section.scrollIntoViewIfNeeded();
    // The exact count shows that the list starts shortened to two; after the tap the same section
    // must hold four.
    await expect(section.getByTestId('promotion-item')).toHaveCount(2);
    await saveScreenshot('product-promotions');
    await section.getByTestId('all-promotions').click();
    await expect(section.getByTestId('promotion-item')).toHaveCount(4);
    await saveScreenshot('product-promotions-all');
  });
});

test.describe(() => {
  test.use({ locale: CZ.locale });

  test('promotions and coupons: a Czech line shows the delivery bar alone', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(CZ.key);
    // The same product that stands for the table with installation in the Turkish cart, here on
    // the Czech site.
    await fillBasket(demo, CZ, token, [{ productId: 1121 }]);
    await openCart(page, CZ);
    const bar = page.getByTestId('card-item-bar-gb').first();
    await expect(bar).toBeVisible();
    // Checked after the delivery bar is visible; on a cart still being drawn, the missing
    // installation bar would prove nothing.
    await expect(page.getByTestId('bar-installation')).toHaveCount(0);
    await saveScreenshot('czech-bar');
  });
});
