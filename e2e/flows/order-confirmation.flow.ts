/*
 * Drives the Turkish shop's checkout in a browser, from the cart to a bank-transfer order, and
 * compares what the page shows with what the demo backend holds. Each test first prepares the
 * backend (bank list, session, basket) and only then opens Home. From there the helpers run in a
 * fixed order: continueFromCart leaves the cart, toTransferPanel picks the address and opens the
 * panel, and payButton submits. The session token ties the two sides together, since baskets are
 * filled through the API under the same session the page uses. The tests end in three ways: a
 * member's order, a guest's order that leads into sign-up, and a refused order that stays on the
 * payment step.
 */
import type { Page } from '@playwright/test';

import { seedByQsin } from '../../demo/backend/queries/catalog';
import { readRemoteConfig, valuesFor } from '../../demo/backend/remoteConfig';
import { expect, openHome, stillPicture, test, TR, watchRequests, type Demo } from '../support';

// The demo's Turkish accounts, with their logos on this test's server.
const ACCOUNTS = valuesFor(readRemoteConfig(), 'TR').CHECKOUT_BANK_LIST as {
  logo: string;
  text: string;
  iban: string;
}[];
/**
 * The guest test compares the sign-up form with these values: the two name parts joined by a
 * space, the email as it stands, and the phone regrouped from +905551112233 to 0 (555) 111 22 33.
 * Changing a name or the phone means changing the literals expected there too.
 */
const GUEST_ADDRESS = {
  title: 'Ev',
  firstName: 'Ada',
  lastName: 'Konuk',
  email: 'ada.konuk@example.test',
  phone: '+905551112233',
  street: 'Bağdat Caddesi No: 40',
  district: 'Caddebostan',
  county: 'Kadıköy',
  city: 'İstanbul',
  zipCode: '34728',
  addressInfo: 'Personal',
};

/** The bank list with logos of this test's server, which serves the pictures. */
async function bankList(demo: Demo) {
  // Must run before the page opens, so that the app starts with these logos. A logo that lacks the
  // replaced prefix passes through unchanged.
  await demo.setRemoteConfig({
    CHECKOUT_BANK_LIST: ACCOUNTS.map((account) => ({
      ...account,
      logo: account.logo.replace('http://localhost:8080', demo.url),
    })),
  });
}

async function fillBasket(demo: Demo, token: string) {
  // Two products in three pieces (1 + 2). The cart badge, the cart lines and the confirmation's
  // item count are all expected to read 2, so they count products, not pieces. Without "as const"
  // each pair would widen to a mixed array and qsin would no longer be typed as a string.
  for (const [qsin, quantity] of [
    ['P1115', 1],
    ['P1171', 2],
  ] as const) {
    const added = await demo.api
      .site(TR.key)
      .post('basket', { items: [{ productId: seedByQsin(qsin)!.productId, quantity }] }, token);
    // Stops at the failed request, instead of later at a cart that lacks a line.
    expect(added.status).toBe(200);
  }
}

/** From the cart tab to the checkout's address step (members; a guest meets the sign-in first). */
async function continueFromCart(page: Page) {
  await page.getByRole('tab', { name: TR.tabs.cart }).click();
  // Waiting for both lines and for the loading mark to go keeps the click below from landing on a
  // half-loaded cart.
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
  await page.getByTestId('order-summary-button').click();
}

/** Address step to the open bank-transfer panel, the first consent ticked. */
async function toTransferPanel(page: Page, addressId: number | string) {
  await expect(page.getByTestId('address-step')).toBeVisible({ timeout: 20_000 });
  const card = page.getByTestId(`address-card-shipping-${addressId}`);
  // count() answers at once without waiting, so the step has to be visible first. The card is
  // clicked only when it is not already chosen, and the next line waits for the choice to show.
  if ((await page.getByTestId(`address-card-shipping-${addressId}-checked`).count()) === 0) await card.click();
  await expect(page.getByTestId(`address-card-shipping-${addressId}-checked`)).toBeVisible();
  // The cart below the checkout keeps its own bar: the buttons are told apart by their texts.
  await page.getByRole('button', { name: TR.text('ProceedThePayment') }).click();
  await expect(page.getByTestId('payment-step')).toBeVisible();
  await page.getByTestId('payment-tile-transfer').click();
  await expect(page.getByTestId('pay-transfer')).toBeVisible();
  await expect(page.getByTestId('bank-2')).toBeVisible();
  await page.getByTestId('consent-first').click();
  await expect(page.getByTestId('consent-first').locator('input')).toBeChecked();
}

const payButton = (page: Page) => page.getByRole('button', { name: TR.text('CheckoutPayButton') });

async function confirmationShown(page: Page) {
  await expect(page.getByTestId('thank-you')).toBeVisible({ timeout: 20_000 });
  // The anchors demand the whole text: the prefix and at least one digit, with nothing around
  // them.
  await expect(page.getByTestId('order-number-value')).toHaveText(/^KRTR\d+$/);
  await expect(page.getByTestId('checkout-step-2-active')).toBeVisible();
}

test.describe(() => {
  // The copy check reads the clipboard from inside the page, which the browser refuses without
  // these grants.
  test.use({ locale: TR.locale, permissions: ['clipboard-read', 'clipboard-write'] });

  test('order confirmation: a member pays by bank transfer and sees number, instructions, banks, rows and amounts', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    await bankList(demo);
    const token = await signIn(TR.key);
    await fillBasket(demo, token);
    // The account may already hold orders, so the test compares with this count plus one instead
    // of a fixed number.
    const before = (await demo.api.site(TR.key).get('orders', token)).json.items.length as number;

    await openHome(page, TR);
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    await continueFromCart(page);
    await toTransferPanel(page, 1);
    await expect(page.getByText(/“Deniz Yılmaz”/)).toHaveCount(2);
    await saveScreenshot('transfer-panel');

    // A double tap on pay places one order.
    const api = watchRequests(page);
    await payButton(page).dblclick();
    await confirmationShown(page);
    // Checked from both ends: the page sent a single checkout request, and below, the backend's
    // list grew by exactly one.
    expect(api.lines().filter((line) => line === `POST /api/${TR.key}/checkout`)).toHaveLength(1);
    const orders = (await demo.api.site(TR.key).get('orders', token)).json.items as { orderNumber: string }[];
    expect(orders).toHaveLength(before + 1);
    const number = await page.getByTestId('order-number-value').textContent();
    // Relies on the backend listing the newest order first.
    expect(orders[0]!.orderNumber).toBe(number);

    await expect(page.getByText(TR.text('ThankYouMessage'))).toBeVisible();
    await expect(page.getByTestId('transfer-instructions').getByText(/“Deniz Yılmaz”/)).toHaveCount(2);
    // The closing anchor keeps out longer ids that merely start the same way. One digit covers at
    // most ten accounts.
    await expect(page.getByTestId(/^bank-\d$/)).toHaveCount(ACCOUNTS.length);
    await expect(page.getByTestId(/^thank-you-row-/)).toHaveCount(2);
    await expect(page.getByTestId('order-item-count')).toHaveText(`2 ${TR.text('Product')}`);
    await expect(page.getByTestId('signup-popup')).toHaveCount(0);
    await stillPicture(page); // the logos and pictures have faded in
    await saveScreenshot('confirmation-top');
    await page
      .getByTestId(/^thank-you-row-/)
      .first()
      .scrollIntoViewIfNeeded();
    await saveScreenshot('confirmation-rows');

    await page.getByTestId('order-number').click();
    await expect(page.getByText(TR.text('OrderNumberCopy'))).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

    // The backend emptied the basket: a second after the load the badge follows.
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);

    await page.getByTestId('order-address-1').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('order-address-0')).toContainText('Moda Caddesi No: 12 Daire: 4');
    await expect(page.getByTestId('confirmation-summary')).toContainText(TR.text('Total'));
    await saveScreenshot('confirmation-addresses');
  });

  test("order confirmation: a guest orders by transfer, is offered the sign-up and joins with the order's details", async ({
    page,
    demo,
    saveScreenshot,
  }) => {
    await bankList(demo);
    // The guest session the app would make, with an address of its own and a basket.
    const guest = await demo.api.site(TR.key).guest();
    const added = await demo.api.site(TR.key).post('customeraddress', { items: [GUEST_ADDRESS] }, guest);
    expect(added.status).toBe(200);
    // The backend assigns this id, and the address card's test id is built from it, so it is
    // passed on to toTransferPanel.
    const addressId = added.json.items[0].id as number;
    await fillBasket(demo, guest);
    await page.addInitScript(
      ([key, value]) => {
        // An init script runs again on every page load. The marker lets it write the guest token
        // only once per tab, so a token the app stores later survives a reload.
        if (sessionStorage.getItem('korlamo.e2e.signedIn') === key) return;
        sessionStorage.setItem(key!, value!);
        sessionStorage.setItem('korlamo.e2e.signedIn', key!);
      },
      [`korlamo.secure.@KorlamoUserToken${TR.key}`, guest],
    );

    await openHome(page, TR);
    await continueFromCart(page);
    await expect(page.getByTestId('signin-form')).toBeVisible();
    // A member goes straight from the cart to the address step; a guest has to pass this form
    // first, which is why continueFromCart does not wait for the address step itself.
    await page.getByTestId('signin-skip-guest').click();
    await toTransferPanel(page, addressId);
    await expect(page.getByText(/“Ada Konuk”/)).toHaveCount(2);
    await payButton(page).click();
    await confirmationShown(page);

    await expect(page.getByTestId('signup-popup')).toBeVisible();
    await expect(page.getByText(TR.text('orderCompletedSuccesfully'))).toBeVisible();
    await stillPicture(page); // the dialog has slid in
    await saveScreenshot('signup-popup');

    await page.getByTestId('signup-popup-join').click();
    await expect(page.getByTestId('signup-name')).toHaveValue('Ada Konuk');
    await expect(page.getByTestId('signup-email')).toHaveValue(GUEST_ADDRESS.email);
    // The order's international number, in the masked field's national form.
    await expect(page.getByTestId('signup-phone')).toHaveValue('0 (555) 111 22 33');
    await expect(page.getByTestId('signup-popup')).toHaveCount(0);
    await stillPicture(page); // the sign-up tab has slid in
    await saveScreenshot('signup-prefilled');
  });
});

test.describe(() => {
  // The refusal is an HTTP error, which the browser reports on its console.
  test.use({ locale: TR.locale, expectedConsoleErrors: [/status of 400/] });

  test("order confirmation: a refused order shows the backend's message and keeps the ticked boxes", async ({
    page,
    demo,
    signIn,
  }) => {
    await bankList(demo);
    const token = await signIn(TR.key);
    await fillBasket(demo, token);
    await openHome(page, TR);
    await continueFromCart(page);
    await toTransferPanel(page, 1);
    const message = 'Sepetinizdeki bir ürünün stoğu tükendi.';
    // Set only once the panel is open, so the steps before it run against normal answers. The text
    // is made up here, so seeing it on the page shows that it came from the response.
    await demo.failRequests({ path: 'checkout', status: 400, message });
    await payButton(page).click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByTestId('pay-transfer')).toBeVisible();
    await expect(page.getByTestId('consent-first').locator('input')).toBeChecked();
    await expect(page.getByTestId('thank-you')).toHaveCount(0);
  });
});
