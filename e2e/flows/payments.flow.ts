/*
 * Drives the checkout's payment step in a browser on the Czech, German and Turkish sites, and
 * checks the outcome on screen, in the log of requests and, for several Czech orders, through the
 * demo API. A test signs in, seeds a basket and reaches the payment step through the shared
 * helpers, from the cart tab or, on the German site, through the harness handle. It then opens a
 * method's panel, ticks the consent box and presses the pay button. Order counts cover whatever
 * the request log holds, so a log has to be started or cleared before the press it is meant to
 * count.
 */
import type { FrameLocator, Page } from '@playwright/test';

import type { AppHarness } from '../appHarness/AppHarnessApp';
import { CZ, DE, expect, openHome, seedBasket, test, TR, watchRequests, type Demo, type Site } from '../support';

// The whole app with its handle: the German cart opens Home, so only the handle leads to its checkout.
test.use({ build: 'appHarness' });

/**
 * Sends the source text of `call` to the page and runs it there, so the callback cannot use
 * variables of the test around it. For example, `(h) => h.navigate('CheckoutAddress')` is
 * evaluated as that arrow function applied to `window.korlamoHarness`.
 */
const harness = (page: Page, call: (h: AppHarness) => unknown) =>
  page.evaluate(`(${call.toString()})(window.korlamoHarness)`);

/** From the cart tab to the payment step, the main address chosen for both. */
async function cartToPayment(page: Page, site: Site) {
  await page.getByRole('tab', { name: site.tabs.cart }).click();
  await expect(page.getByTestId(/^cart-line-/).first()).toBeVisible({ timeout: 20_000 });
  // An absence check passes at once when the loading mark has not been drawn yet, so it comes
  // after the wait for a cart line.
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
  await page.getByTestId('order-summary-button').click();
  await addressToPayment(page, site);
}

/** One product in the member's basket, then from Home through the cart to the payment step. */
async function basketAtPayment(page: Page, demo: Demo, site: Site, token: string, qsin = 'P1001') {
  // Seeding goes through the demo, not the page, and comes before Home is opened, so the app
  // starts with the product already in the basket.
  await seedBasket(demo, site, token, qsin);
  await openHome(page, site);
  await cartToPayment(page, site);
}

/**
 * Expects the address step to be open or opening, whichever way the test got there. `addressId`
 * picks the shipping card by its test id and has to be one of the member's addresses on that site:
 * 1 by default, 2 in the German test.
 */
async function addressToPayment(page: Page, site: Site, addressId = 1) {
  await expect(page.getByTestId('address-step')).toBeVisible({ timeout: 20_000 });
  const checked = page.getByTestId(`address-card-shipping-${addressId}-checked`);
  // `count()` answers at once without retrying, so it is read after the step is visible. A card
  // that already carries its mark is left alone.
  if ((await checked.count()) === 0) await page.getByTestId(`address-card-shipping-${addressId}`).click();
  await expect(checked).toBeVisible();
  // The cart below the checkout keeps its own bar: the buttons are told apart by their texts.
  await page.getByRole('button', { name: site.text('ProceedThePayment') }).click();
  await expect(page.getByTestId('payment-step')).toBeVisible();
  await expect(page.getByTestId('checkout-step-1-active')).toBeVisible();
}

/** The tile of `method`, its panel open once any overlay over it has gone. */
async function choose(page: Page, method: string) {
  // The overlay is waited out twice: before the click, because it could cover the tile, and after
  // it, because choosing a method may bring it up again.
  await expect(page.getByTestId('pay-loading')).toHaveCount(0);
  await page.getByTestId(`payment-tile-${method}`).click();
  await expect(page.getByTestId(`pay-${method}`)).toBeVisible();
  await expect(page.getByTestId('pay-loading')).toHaveCount(0);
}

/**
 * Finds the button by its caption in the site's language. A click fails if several buttons match,
 * so the caption has to stay distinct from the other buttons on the page.
 */
const payButton = (page: Page, site: Site) => page.getByRole('button', { name: site.text('CheckoutPayButton') });
const firstBox = (page: Page) => page.getByTestId('consent-first');
/**
 * Compares whole log lines, so a GET, a longer path or another site's checkout is not counted. The
 * result is a snapshot without retries: read it after something on screen shows that the request
 * has been made.
 */
const orderRequests = (log: ReturnType<typeof watchRequests>, site: Site) =>
  log.lines().filter((line) => line === `POST /api/${site.key}/checkout`);

async function confirmationShown(page: Page, site: Site) {
  await expect(page.getByTestId('thank-you')).toBeVisible({ timeout: 20_000 });
  // The pattern is anchored at both ends: KR, the site's country, then at least one digit. An
  // empty value or any extra text fails.
  await expect(page.getByTestId('order-number-value')).toHaveText(new RegExp(`^KR${site.country}\\d+$`));
  await expect(page.getByTestId('checkout-step-2-active')).toBeVisible();
}

/**
 * Takes the first entry of the member's order list as the latest, so it relies on the API listing
 * the newest first. The `!` affects types alone: an empty list yields undefined, which then fails
 * the caller's match.
 */
async function latestOrder(demo: Demo, site: Site, token: string) {
  const orders = (await demo.api.site(site.key).get('orders', token)).json.items as Record<string, unknown>[];
  return orders[0]!;
}

test.describe(() => {
  test.use({ locale: CZ.locale });

  test('payments: a Czech member pays by wire transfer, one order for a double tap', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(CZ.key);
    await basketAtPayment(page, demo, CZ, token);
    await choose(page, 'wiretransfer');
    await expect(page.getByTestId('wire-description')).toContainText('variabilní symbol');
    await firstBox(page).click();
    await saveScreenshot('panel');

    // The log starts just before the press, and the count below is read after the confirmation has
    // appeared. A second order sent by the double tap would make it two.
    const api = watchRequests(page);
    await payButton(page, CZ).dblclick();
    await confirmationShown(page, CZ);
    expect(orderRequests(api, CZ)).toHaveLength(1);
    // The number shown to the member is matched against the stored order, so a confirmation
    // carrying some other number fails. `textContent` can be read directly because the
    // confirmation check has already waited for a full number.
    const number = await page.getByTestId('order-number-value').textContent();
    expect(await latestOrder(demo, CZ, token)).toMatchObject({ orderNumber: number });
    await expect(page.getByTestId('bank-details')).toContainText('CZ65 0800 0000 1920 0014 5399');
    await saveScreenshot('confirmation');
  });

  test('payments: a Czech member pays on delivery with its fee in the total', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(CZ.key);
    await seedBasket(demo, CZ, token);
    // The fee is the price of product P9002, read from the API along with the basket's total, so
    // the expected amounts follow the demo's data. The total is taken before the method is chosen
    // and does not yet hold the fee: a basket of 500 with a fee of 49 must show 549.
    const fee = (await demo.api.site(CZ.key).get('products/qsin/P9002')).json.items[0].price as number;
    const cartTotal = (await demo.api.site(CZ.key).get('basket', token)).json.items[0].orderSummary.total as number;
    // As the app writes money: whole amounts bare, any other with both fraction digits.
    const czk = (amount: number) =>
      new Intl.NumberFormat('cs-CZ', {
        style: 'currency',
        currency: 'CZK',
        ...(Number.isInteger(amount) ? { maximumFractionDigits: 0 } : {}),
      }).format(amount);
    await openHome(page, CZ);
    await cartToPayment(page, CZ);
    await choose(page, 'cashondelivery');
    await expect(page.getByTestId('cod-heading')).toHaveText(`${CZ.text('cashondelivery')} ( + ${czk(fee)})`);
    // More than one summary can be in the document at once, as the cart stays below the checkout.
    // Without the filter the check could match two totals and fail.
    const total = page.getByTestId('order-summary-total').filter({ visible: true });
    await expect(total).toHaveText(czk(cartTotal + fee));

    // The terms first: the message, and nothing sent.
    const api = watchRequests(page);
    // This press is made without consent but is already being logged. The single order expected at
    // the end therefore covers it as well as the double tap: a request sent here would make two.
    await payButton(page, CZ).click();
    const message = page.getByText(CZ.text('WireCheckError'));
    await expect(message).toBeVisible();
    await firstBox(page).click();
    // Ticking the box has to clear the message by itself, before the button is pressed again.
    await expect(message).toHaveCount(0);
    await saveScreenshot('panel');
    await payButton(page, CZ).dblclick();
    await confirmationShown(page, CZ);
    expect(orderRequests(api, CZ)).toHaveLength(1);
    expect(await latestOrder(demo, CZ, token)).toMatchObject({ payments: [{ paymentMethod: 'CashOnDelivery' }] });
    await saveScreenshot('confirmation');
  });

  /** The gateway panel, instrument chosen and terms ticked, then its page in the web view. */
  async function toGatewayPage(page: Page, api: ReturnType<typeof watchRequests>) {
    await page.getByTestId('gopay-instrument-BANK_ACCOUNT').click();
    await expect(page.getByTestId('gopay-instrument-BANK_ACCOUNT')).toHaveAttribute('aria-checked', 'true');
    // The box may still be ticked from a cancelled attempt, and a click would then untick it. The
    // state is read from the input inside the element that carries the test id.
    if (!(await firstBox(page).locator('input').isChecked())) await firstBox(page).click();
    await payButton(page, CZ).dblclick();
    // A frame locator is resolved on use, so it can be built before the iframe exists. The visible
    // button then shows that the gateway's page has loaded.
    const gateway: FrameLocator = page.frameLocator('[data-testid="gopay-webview"] iframe');
    await expect(gateway.getByRole('button', { name: 'Zaplatit' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('pay-loading')).toHaveCount(0);
    // The order is posted before the gateway's page is shown, so the log handed in must hold no
    // earlier order. A test that comes here twice clears it in between.
    expect(orderRequests(api, CZ)).toHaveLength(1);
    // The gateway's page lives on its own origin, beside the shop's pages.
    const src = await page.locator('[data-testid="gopay-webview"] iframe').getAttribute('src');
    // A missing or relative `src` makes `new URL` throw, so the frame's address must be absolute
    // to reach the comparison.
    expect(new URL(src!).origin).not.toBe(new URL(page.url()).origin);
    return gateway;
  }

  test('payments: a Czech member pays through the gateway from the cart', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(CZ.key);
    await basketAtPayment(page, demo, CZ, token);
    // The gateway is the first tile, open at once.
    await expect(page.getByTestId('payment-tile-gopay')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('pay-gopay')).toBeVisible();
    await expect(page.getByTestId('pay-loading')).toHaveCount(0);
    await expect(page.getByTestId(/^gopay-instrument-/)).toHaveCount(4);
    await saveScreenshot('instruments');

    const api = watchRequests(page);
    const gateway = await toGatewayPage(page, api);
    await saveScreenshot('gateway-page');
    await gateway.getByRole('button', { name: 'Zaplatit' }).click();
    await confirmationShown(page, CZ);
    // Coming back from the gateway must ask for the payment's status exactly once, and must not
    // post the order again. The log has been running since before the order, so both counts cover
    // the whole purchase.
    expect(api.lines().filter((line) => line.includes('/gopay/paymentstatus/'))).toHaveLength(1);
    expect(orderRequests(api, CZ)).toHaveLength(1);
    expect(await latestOrder(demo, CZ, token)).toMatchObject({ payments: [{ paymentMethod: 'GoPay' }] });
    await saveScreenshot('confirmation');
  });

  test('payments: a gateway return naming an earlier, paid payment confirms nothing; the new order stays unpaid', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(CZ.key);
    await basketAtPayment(page, demo, CZ, token);
    const api = watchRequests(page);
    const first = await toGatewayPage(page, api);
    await first.getByRole('button', { name: 'Zaplatit' }).click();
    await confirmationShown(page, CZ);
    // The paid payment's id is cut from the logged status request: a path ending in
    // `/gopay/paymentstatus/41` gives `41`. This has to happen before the log is cleared for the
    // second purchase.
    const checked = api.lines().find((line) => line.includes('/gopay/paymentstatus/'))!;
    const paidId = /\/gopay\/paymentstatus\/(\d+)/.exec(checked)![1]!;

    // A new purchase, whose gateway frame then comes back with the old payment's id.
    await basketAtPayment(page, demo, CZ, token, 'P1004');
    // Drops the first purchase's order and status requests. Left in, they would break the count of
    // one inside `toGatewayPage` and the check below that no status was asked for.
    api.clear();
    await toGatewayPage(page, api);
    const src = await page.locator('[data-testid="gopay-webview"] iframe').getAttribute('src');
    const newId = /\/gopay\/gateway\/(\d+)/.exec(src!)![1]!;
    // The two ids must differ, otherwise the return below would name the right payment and the
    // test would prove nothing.
    expect(newId).not.toBe(paidId);
    // Navigating needs the frame object itself, as a frame locator can find elements but has no
    // `goto`.
    const frame = page.frames().find((f) => f.url().includes('/gopay/gateway/'))!;
    // The panel closes the frame as soon as it sees the return address, often before that page has loaded.
    await frame
      .goto(`${demo.server.siteUrl}/web/cz/checkout-callback/gopay?id=${paidId}`, { waitUntil: 'commit' })
      .catch((error: Error) => {
        // Losing the frame during navigation is an expected outcome here. Any other error is
        // thrown on and fails the test.
        if (!/detached/i.test(error.message)) throw error;
      });

    await expect(page.getByText(CZ.text('KlarnaOrderError'))).toBeVisible();
    await expect(page.getByTestId('gopay-webview')).toHaveCount(0);
    await expect(page.getByTestId('thank-you')).toHaveCount(0);
    await expect(payButton(page, CZ)).toBeEnabled();
    // The foreign id must be turned down without asking the server about it. An answer for that id
    // would report the earlier payment, which is paid.
    expect(api.lines().filter((line) => line.includes('/gopay/paymentstatus/'))).toEqual([]);
    // Asks the server directly about the new payment, since the screen alone cannot show that it
    // was left unpaid.
    const status = await demo.api.site(CZ.key).get(`gopay/paymentstatus/${newId}`, token);
    expect(status.json.items[0]).toMatchObject({ success: false });
    await saveScreenshot('stale-return');
  });

  test.describe(() => {
    // The failed order request, as the browser reports it.
    test.use({ expectedConsoleErrors: [/status of 500/] });

    test('payments: a Czech wire transfer answered by an HTML error page says so and frees the button', async ({
      page,
      demo,
      signIn,
      saveScreenshot,
    }) => {
      const token = await signIn(CZ.key);
      await basketAtPayment(page, demo, CZ, token);
      // Three tiles, the last one whole within the screen.
      const last = await page.getByTestId('payment-tile-cashondelivery').boundingBox();
      // The right edge is the left edge plus the width: a tile at 260 that is 110 wide ends at 370
      // and fits a screen 390 wide.
      expect(last!.x + last!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      await saveScreenshot('tiles');
      await choose(page, 'wiretransfer');
      await firstBox(page).click();
      // Answers the order request inside the browser, so it does not reach the server and no order
      // is made. The body is HTML, so the app has to cope with a reply it cannot parse as JSON.
      await page.route(`**/api/${CZ.key}/checkout`, (route) =>
        route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }),
      );
      await payButton(page, CZ).click();
      await expect(page.getByText(CZ.text('UnexpectedApiError'))).toBeVisible();
      await expect(payButton(page, CZ)).toBeEnabled();
      await expect(page.getByTestId('thank-you')).toHaveCount(0);
      await saveScreenshot('failed-order');
      // The pattern must equal the one given to `route` for the handler to be removed. The next
      // press then reaches the server, and it needs no new tick because the consent box has kept
      // its state.
      await page.unroute(`**/api/${CZ.key}/checkout`);
      await payButton(page, CZ).click();
      await confirmationShown(page, CZ);
    });
  });

  test('payments: a cancelled gateway payment keeps the instrument and the ticked box, and paying again works', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(CZ.key);
    await basketAtPayment(page, demo, CZ, token);
    await expect(page.getByTestId('pay-gopay')).toBeVisible();
    const api = watchRequests(page);
    const gateway = await toGatewayPage(page, api);
    // Leaves through the gateway's own cancel button, so the app learns of the outcome from the
    // frame's return, as it does after a payment.
    await gateway.getByRole('button', { name: 'Zrušit platbu' }).click();

    await expect(page.getByText(CZ.text('KlarnaOrderError'))).toBeVisible();
    await expect(page.getByTestId('gopay-webview')).toHaveCount(0);
    await expect(page.getByTestId('gopay-instrument-BANK_ACCOUNT')).toHaveAttribute('aria-checked', 'true');
    await expect(firstBox(page).locator('input')).toBeChecked();
    await expect(page.getByTestId('thank-you')).toHaveCount(0);
    await saveScreenshot('cancelled');

    // The cancelled attempt has already posted one order. Without clearing, the second attempt
    // would bring the count to two and fail inside `toGatewayPage`.
    api.clear();
    const again = await toGatewayPage(page, api);
    await again.getByRole('button', { name: 'Zaplatit' }).click();
    await confirmationShown(page, CZ);
    expect(await latestOrder(demo, CZ, token)).toMatchObject({ payments: [{ paymentMethod: 'GoPay' }] });
  });
});

test.describe(() => {
  test.use({ locale: DE.locale });

  test('payments: a German member pays by wire transfer through the handle', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(DE.key);
    await seedBasket(demo, DE, token);
    await openHome(page, DE);
    // Goes straight to the address step, skipping the cart. Home has to be open first, because the
    // handle lives on the loaded page's window.
    await harness(page, (h) => h.navigate('CheckoutAddress'));
    await addressToPayment(page, DE, 2);
    await choose(page, 'wiretransfer');
    await expect(page.getByTestId('wire-description')).toContainText('Bestellnummer');

    const api = watchRequests(page);
    await payButton(page, DE).click();
    const message = page.getByText(DE.text('PaymnetContractError'));
    await expect(message).toBeVisible();
    await firstBox(page).click();
    await expect(message).toHaveCount(0);
    await saveScreenshot('panel');
    await payButton(page, DE).dblclick();
    await confirmationShown(page, DE);
    expect(orderRequests(api, DE)).toHaveLength(1);
    await expect(page.getByTestId('bank-details')).toContainText('DE89 3704 0044 0532 0130 00');
    await saveScreenshot('confirmation');
  });
});

test.describe(() => {
  // The order request aborted below makes the browser log this connection error, so it is declared
  // as expected for this group.
  test.use({ locale: TR.locale, expectedConsoleErrors: [/ERR_CONNECTION_RESET/] });

  test('payments: a Turkish bank transfer whose order request gets no answer says so and frees the button', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(TR.key);
    // The bank logos of this test's own server.
    await demo.setRemoteConfig({
      CHECKOUT_BANK_LIST: [
        {
          logo: `${demo.url}/media/logos/logo-bank-demo.svg`,
          text: 'Demo Bank A.Ş.',
          iban: 'TR00 0000 0000 0000 0000 0000 01',
        },
      ],
    });
    // This call opens the app, so the bank list is set before it and is in place for whatever the
    // app reads at its start.
    await basketAtPayment(page, demo, TR, token);
    await choose(page, 'transfer');
    // The panel's texts keep clear of the screen's edge.
    const info = await page.getByTestId('wire-info').getByText(TR.text('WireInfoTitle')).boundingBox();
    // `x` is the distance in CSS pixels from the left edge of the viewport, so the title must
    // start at least 15 pixels in.
    expect(info!.x).toBeGreaterThanOrEqual(15);
    await saveScreenshot('panel');
    await firstBox(page).click();
    // The request fails with no status or body at all, unlike the error page in the Czech test.
    // The member must still see the same kind of message and get the button back.
    await page.route(`**/api/${TR.key}/checkout`, (route) => route.abort('connectionreset'));
    await payButton(page, TR).click();
    await expect(page.getByText(TR.text('UnexpectedApiError'))).toBeVisible();
    await expect(payButton(page, TR)).toBeEnabled();
    await expect(page.getByTestId('thank-you')).toHaveCount(0);
    await saveScreenshot('failed-order');
  });
});
