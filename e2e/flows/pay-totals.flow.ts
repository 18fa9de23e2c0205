/*
 * Follows one amount of money from the cart to the order detail, once for each site and payment
 * method in METHODS. toPayment fills the basket through the API and brings the app to the payment
 * step, then a Pay function completes the method and calls back just before the pay press so that
 * the test can read the total on screen. That agreed total is then compared with the confirmation,
 * the provider's figure where there is one, the stored order and the order detail. Amounts are
 * compared as numbers, because each site writes money in its own way.
 */
import type { Locator, Page } from '@playwright/test';

import { seedByQsin } from '../../demo/backend/queries/catalog';
import { readRemoteConfig, valuesFor } from '../../demo/backend/remoteConfig';
import type { AppHarness } from '../appHarness/AppHarnessApp';
import { CZ, DE, expect, openHome, test, TR, UK, type Demo, type Site } from '../support';

// The whole app with its handle: the UK and German carts open Home, so only the handle leads to their checkout.
test.use({ build: 'appHarness' });

/**
 * The function is sent to the page as source text and run there with the harness as its argument,
 * so it cannot use variables from this side; anything it needs must be written inside it.
 */
const harness = (page: Page, call: (h: AppHarness) => unknown) =>
  page.evaluate(`(${call.toString()})(window.korlamoHarness)`);

// A sofa of the week's percent-off campaign, beside a product at its plain price.
const BASKET = ['P1001', 'P1115'];

/** The demo customer's address each site's checkout chooses. */
const ADDRESS: Record<string, number> = { [TR.key]: 1, [UK.key]: 2, [DE.key]: 2, [CZ.key]: 1 };

/** A money text as a number: "£1,095.64", "34.199 ₺", "19 116,50 Kč". */
function amountOf(site: Site, text: string | null): number {
  // The UK text has a decimal point and the other sites a decimal comma; the opposite sign only
  // groups thousands and must be dropped.
  const decimal = site === UK ? '.' : ',';
  // Keeps digits and the decimal sign only: "£1,095.64" becomes "1095.64", "34.199 ₺" becomes
  // "34199", and "19 116,50 Kč" becomes "19116,50", which the next line turns into "19116.50".
  const digits = (text ?? '').replace(new RegExp(`[^\\d${decimal === '.' ? '.' : ','}]`, 'g'), '');
  const plain = decimal === '.' ? digits : digits.replace(',', '.');
  // Stops on an empty or malformed text. Without this, a missing text would become the number 0
  // and could pass for a real amount.
  expect(plain, `money text ${text}`).toMatch(/^\d+(\.\d+)?$/);
  return Number(plain);
}

const shown = async (site: Site, locator: Locator) => amountOf(site, await locator.textContent());

async function toPayment(page: Page, demo: Demo, site: Site, token: string) {
  if (site === TR) {
    // The demo's Turkish accounts, their logos served by this test's server.
    const accounts = valuesFor(readRemoteConfig(), 'TR').CHECKOUT_BANK_LIST as { logo: string }[];
    await demo.setRemoteConfig({
      CHECKOUT_BANK_LIST: accounts.map((a) => ({ ...a, logo: a.logo.replace('http://localhost:8080', demo.url) })),
    });
  }
  // Goes through the API with the member's own token, so the basket belongs to the account the app
  // is signed in to. It has to be filled before the app opens the checkout.
  for (const qsin of BASKET) {
    const productId = seedByQsin(qsin)!.productId;
    const added = await demo.api.site(site.key).post('basket', { items: [{ productId, quantity: 1 }] }, token);
    expect(added.status).toBe(200);
  }
  const cart = (await demo.api.site(site.key).get('basket', token)).json.items[0];
  // Makes sure a discount is really in play; otherwise the totals could agree without the campaign
  // having been tested.
  expect(cart.orderSummary.campaignDiscount).toBeGreaterThan(0);
  await openHome(page, site);
  if (site === UK || site === DE) {
    await harness(page, (h) => h.navigate('CheckoutAddress'));
  } else {
    await page.getByRole('tab', { name: site.tabs.cart }).click();
    await expect(page.getByTestId(/^cart-line-/).first()).toBeVisible({ timeout: 20_000 });
    // The summary button is pressed only once the cart has finished loading, not as soon as its
    // first line appears.
    await expect(page.getByTestId('cart-loading')).toHaveCount(0);
    await page.getByTestId('order-summary-button').click();
  }
  await expect(page.getByTestId('address-step')).toBeVisible({ timeout: 20_000 });
  const id = ADDRESS[site.key]!;
  const checked = page.getByTestId(`address-card-shipping-${id}-checked`);
  // `count` answers at once, which is sound here because the address step was awaited above. An
  // address already chosen is not clicked again.
  if ((await checked.count()) === 0) await page.getByTestId(`address-card-shipping-${id}`).click();
  await expect(checked).toBeVisible();
  await page.getByRole('button', { name: site.text('ProceedThePayment') }).click();
  await expect(page.getByTestId('payment-step')).toBeVisible();
  // The cart's figure comes from the API and serves the caller as a lower limit, since a method
  // may add a surcharge.
  return cart.orderSummary.total as number;
}

/** The tile of `method`, its panel open; a tile already chosen is left as it is. */
async function choose(page: Page, method: string) {
  // The attribute below is read once, without the waiting an expectation has, so loading must be
  // over first.
  await expect(page.getByTestId('pay-loading')).toHaveCount(0);
  const tile = page.getByTestId(`payment-tile-${method}`);
  if ((await tile.getAttribute('aria-checked')) !== 'true') await tile.click();
  await expect(page.getByTestId(`pay-${method}`)).toBeVisible();
  // Choosing a tile can start another load, so it waits again before handing the panel back.
  await expect(page.getByTestId('pay-loading')).toHaveCount(0);
}

/**
 * Limited to visible buttons, because a hidden match elsewhere in the page would make the click
 * ambiguous.
 */
const payButton = (page: Page, site: Site) =>
  page.getByRole('button', { name: site.text('CheckoutPayButton') }).filter({ visible: true });
const tick = async (page: Page, testID = 'consent-first') => {
  const box = page.getByTestId(testID).filter({ visible: true });
  // A click toggles the box, so an unguarded one would clear a consent that is already given.
  if (!(await box.locator('input').isChecked())) await box.click();
  await expect(box.locator('input')).toBeChecked();
};

/**
 * Drives one method from the payment step to the confirmation, calling `agree` just before the pay
 * press; gives what its provider was asked to take, when it says.
 */
type Pay = (page: Page, site: Site, agree: () => Promise<void>) => Promise<number | undefined>;

/** A method whose panel asks only for the terms: a transfer, or cash on delivery. */
const termsOnly =
  (method: 'transfer' | 'wiretransfer' | 'cashondelivery'): Pay =>
  async (page, site, agree) => {
    await choose(page, method);
    await tick(page);
    // Last point at which the total can be read: the press that follows leads away from the
    // payment step.
    await agree();
    await payButton(page, site).click();
    return undefined;
  };

const gateway: Pay = async (page, site, agree) => {
  await choose(page, 'gopay');
  await page.getByTestId('gopay-instrument-BANK_ACCOUNT').click();
  await tick(page);
  await agree();
  await payButton(page, site).click();
  // The gateway's page is in a frame of its own, which the page's ordinary locators do not reach
  // into.
  const frame = page.frameLocator('[data-testid="gopay-webview"] iframe');
  await expect(frame.getByRole('button', { name: 'Zaplatit' })).toBeVisible({ timeout: 20_000 });
  // Read before the button in the frame is pressed, while the amount is still on show.
  const asked = await shown(site, frame.locator('b').first());
  await frame.getByRole('button', { name: 'Zaplatit' }).click();
  return asked;
};

const card: Pay = async (page, site, agree) => {
  await choose(page, 'stripe');
  await page.getByTestId('card-number').fill('4242424242424242');
  await page.getByTestId('card-expiry').fill('12/34');
  await page.getByTestId('card-cvc').fill('123');
  await tick(page, 'card-terms');
  await agree();
  await payButton(page, site).click();
  return undefined;
};

const payLater: Pay = async (page, site, agree) => {
  // The wait is set up before the tile is chosen, since the choice sends the request; set up
  // afterwards, it could miss a quick answer.
  const offer = page.waitForResponse((r) => r.url().endsWith(`/api/${site.key}/klarna-offers`));
  await choose(page, 'klarna');
  const asked = ((await (await offer).json()) as { items: { amount: number }[] }).items[0]!.amount;
  await page.getByTestId('paylater-tile-pay_later').click();
  await tick(page);
  await agree();
  await payButton(page, site).click();
  await page.getByTestId('paylater-approve').click();
  return asked;
};

/** The card wallet's saved card, in one payment or in the plan at `option` with the bank's surcharge. */
const wallet =
  (option: number): Pay =>
  async (page, site, agree) => {
    await choose(page, 'masterpass');
    await expect(page.getByTestId('card-tab')).toBeVisible({ timeout: 20_000 });
    await page.getByText('Bonus kartım').click();
    await expect(page.getByTestId('selected-card')).toBeVisible();
    // Comes before `agree`, so that the total read there already includes the surcharge of the
    // chosen plan.
    await page.getByTestId(`installment-option-${option}`).click();
    await tick(page);
    await agree();
    // Started before the press for the same reason as the offer above. The amount comes from the
    // app's own checkout answer, not from the screen.
    const purchase = page.waitForResponse((r) => r.url().endsWith(`/api/${site.key}/checkout/masterpass`));
    await payButton(page, site).click();
    return ((await (await purchase).json()) as { order: { amount: number } }).order.amount;
  };

/**
 * A method appears once for each site that is to test it. The middle text ends up in the test's
 * title, and the checks below also look for "transfer" in it, so rewording it can switch those
 * checks off.
 */
const METHODS: [Site, string, Pay][] = [
  [TR, 'bank transfer', termsOnly('transfer')],
  [TR, 'card wallet in one payment', wallet(0)],
  [TR, 'card wallet in instalments', wallet(3)],
  [UK, 'card', card],
  [UK, 'pay later', payLater],
  [DE, 'card', card],
  [DE, 'pay later', payLater],
  [DE, 'wire transfer', termsOnly('wiretransfer')],
  [CZ, 'gateway', gateway],
  [CZ, 'wire transfer', termsOnly('wiretransfer')],
  [CZ, 'cash on delivery', termsOnly('cashondelivery')],
];

for (const site of [TR, UK, DE, CZ]) {
  test.describe(`${site.key} pay totals`, () => {
    test.use({ locale: site.locale });

    // Sites are compared as objects, so the table must hold the very same constants as the loop
    // above.
    for (const [, method, pay] of METHODS.filter(([s]) => s === site)) {
      test(`pay totals: ${site.key} ${method}: the total agreed is the one confirmed, owed and charged`, async ({
        page,
        demo,
        signIn,
        saveScreenshot,
      }) => {
        const token = await signIn(site.key);
        const cartTotal = await toPayment(page, demo, site, token);

        // The summary beside the pay button, surcharges of the method included, as the shopper agreed to it.
        let agreed = NaN;
        // `agreed` starts as NaN, and NaN fails the comparison below, so a method that forgot to
        // call back would not slip through.
        const asked = await pay(page, site, async () => {
          agreed = await shown(site, page.getByTestId('order-summary-total').filter({ visible: true }));
        });
        // At least, not exactly: with a cart of 1000 and a fee of 50 the agreed total is 1050,
        // while a method without a fee gives 1000.
        expect(agreed).toBeGreaterThanOrEqual(cartTotal);

        await expect(page.getByTestId('thank-you')).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('order-number-value')).toHaveText(new RegExp(`^KR${site.country}\\d+$`));
        // Keeps the number as the key for finding the same order in the backend's list further
        // down.
        const number = await page.getByTestId('order-number-value').textContent();
        const summary = page.getByTestId('confirmation-summary');
        expect(await shown(site, summary.getByTestId('summary-total'))).toBe(agreed);
        // The campaign discount is on the confirmation, not only in the cart.
        expect(await shown(site, summary.getByTestId('summary-discount'))).toBeGreaterThan(0);
        // The Turkish transfer is left out of this check on the confirmation, but its amount owed
        // is still compared on the order detail below.
        if (site !== TR && /transfer/.test(method)) {
          expect(await shown(site, page.getByTestId('bank-details').getByTestId('bank-info-Price'))).toBe(agreed);
        }
        // Card, transfer and cash on delivery report no figure, so there is nothing to compare for
        // them here.
        if (asked !== undefined) expect(asked).toBe(agreed);
        await saveScreenshot('confirmation-top');
        await summary.scrollIntoViewIfNeeded();
        await saveScreenshot('confirmation-summary');

        // Asks the backend itself, so the stored amount is checked apart from anything the app has
        // drawn.
        const orders = (await demo.api.site(site.key).get('orders', token)).json.items as Record<string, any>[];
        const order = orders.find((o) => o.orderNumber === number)!;
        expect(order.totalPrice.amount).toBe(agreed);

        // The order detail, from the account's order list.
        await page.getByTestId('continue-shopping').click();
        await page.getByRole('tab', { name: site.tabs.account }).click();
        await page.getByTestId('account-row-MyOrders').filter({ visible: true }).click();
        await page.getByTestId(`order-row-${order.id}`).click();
        await expect(page.getByTestId('order-summary')).toBeVisible();
        // The element's text holds the label as well as the amount. The label is taken off first,
        // since a full stop or comma in it would survive amountOf as a decimal sign.
        const paid = (await page.getByTestId('order-summary-TotalPaid').textContent())!.replace(
          site.text('TotalPaid'),
          '',
        );
        expect(amountOf(site, paid)).toBe(agreed);
        if (/transfer/.test(method)) {
          // What is still owed by transfer must equal the agreed total too, surcharges included.
          const owed = page.getByTestId('wire-transfer-bank-info').getByTestId('bank-info-TotalPrice');
          expect(await shown(site, owed)).toBe(agreed);
          await owed.scrollIntoViewIfNeeded();
        }
        await saveScreenshot('order-detail');
      });
    }
  });
}
