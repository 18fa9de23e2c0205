/*
 * Walks the checkout in a browser against the demo backend: Turkish members, a Czech guest, and
 * British and German members. For members the basket is filled through the API under the token
 * from `signIn`, before the app opens; the guest buys through the product page. The helpers run in
 * page order, from cart to address step to payment tiles, and end by waiting for what they led to,
 * so the next one starts on a drawn screen. Choices made on the page are then compared with the
 * server's basket, which is polled because a write may land after the screen has changed.
 */
import type { Page } from '@playwright/test';

import { seedByQsin } from '../../demo/backend/queries/catalog';
import type { AppHarness } from '../appHarness/AppHarnessApp';
import { CZ, DE, expect, openHome, test, TR, UK, type Demo, type Site } from '../support';

// The whole app with a test handle: the UK and German carts open Home, so only the handle leads
// to their checkout.
test.use({ build: 'appHarness' });

/**
 * The word is built into the test ids of the address cards, so a value here must match the page's
 * spelling.
 */
type Kind = 'shipping' | 'billing';
/**
 * The ending `[^-]+$` allows no further dash: `address-card-shipping-4` counts, while
 * `address-card-shipping-4-checked` and the delete button of a card do not. Without it one chosen
 * address would be counted more than once.
 */
const cards = (page: Page, kind: Kind) => page.getByTestId(new RegExp(`^address-card-${kind}-[^-]+$`));
const card = (page: Page, kind: Kind, id: number) => page.getByTestId(`address-card-${kind}-${id}`);
/**
 * Spans both kinds, so a count of 0 means that neither the delivery nor the billing list has a
 * tick.
 */
const checked = (page: Page) => page.getByTestId(/^address-card-.+-checked$/);
const tiles = (page: Page) => page.getByTestId(/^payment-tile-/);
// The cart under the checkout keeps its own bar.
const summaryButton = (page: Page) => page.getByTestId('order-summary-button').filter({ visible: true });
// The viewer fades in: pictures wait until no animation runs.
const animationsDone = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
/**
 * The function travels as source text and runs in the page: `(h) => h.logs()` becomes `((h) =>
 * h.logs())(window.korlamoHarness)`. It therefore cannot use variables of the test around it, and
 * its result must survive being sent back from the browser.
 */
const harness = (page: Page, call: (h: AppHarness) => unknown) =>
  page.evaluate(`(${call.toString()})(window.korlamoHarness)`);

/**
 * Adds the products one after another, one request each with quantity 1. The status is checked on
 * the spot, so a refused product fails here and not later as a missing cart line.
 */
async function seedBasket(demo: Demo, site: Site, token: string, ...qsins: string[]) {
  for (const qsin of qsins) {
    const added = await demo.api
      .site(site.key)
      .post('basket', { items: [{ productId: seedByQsin(qsin)!.productId, quantity: 1, components: [] }] }, token);
    expect(added.status).toBe(200);
  }
}

/**
 * The answer wraps the cart in a list; the first item is the cart whose address ids the tests
 * compare.
 */
const serverCart = async (demo: Demo, site: Site, token: string) =>
  (await demo.api.site(site.key).get('basket', token)).json.items[0] as Record<string, unknown>;

/** The cart tab with its lines drawn, then its continue button. */
async function continueFromCart(page: Page, site: Site) {
  await page.getByRole('tab', { name: site.tabs.cart }).click();
  await expect(page.getByTestId(/^cart-line-/).first()).toBeVisible({ timeout: 20_000 });
  // A count of 0 also holds before anything is drawn, so this check means something only after a
  // cart line has been seen.
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
  // The plain test id is enough while the cart has the only such button. Once the checkout lies
  // over the cart, `summaryButton` has to pick the visible one.
  await page.getByTestId('order-summary-button').click();
}

async function expectAddressStep(page: Page) {
  await expect(page.getByTestId('address-step')).toBeVisible({ timeout: 20_000 });
  // Steps are counted from 0: the address step is 0 and the payment step is 1.
  await expect(page.getByTestId('checkout-step-0-active')).toBeVisible();
}

/** The member's basket holding `qsin`, then from Home through the cart to the address step. */
async function basketToAddressStep(page: Page, demo: Demo, site: Site, token: string, qsin: string) {
  // Seeding comes before the app opens, so the cart it reads already holds the product.
  await seedBasket(demo, site, token, qsin);
  await openHome(page, site);
  await continueFromCart(page, site);
  await expectAddressStep(page);
}

/** Taps an address card and waits for its tick. */
async function pick(page: Page, kind: Kind, id: number) {
  await card(page, kind, id).click();
  // The tick tells what the page shows, not what the server has stored; tests that depend on the
  // stored ids poll `serverCart` afterwards.
  await expect(page.getByTestId(`address-card-${kind}-${id}-checked`)).toBeVisible();
}

/** Goes on to the payment step and waits for its tiles, the first one selected. */
async function expectTiles(page: Page, names: string[]) {
  // `names` is the full list in page order and must not be empty, as its first entry names the
  // selected tile. With `['masterpass', 'transfer']` there must be exactly two tiles,
  // `payment-tile-masterpass` at index 0 and `payment-tile-transfer` at index 1; an extra tile
  // fails on the count, a swapped pair on the loop.
  await summaryButton(page).click();
  await expect(page.getByTestId('payment-step')).toBeVisible();
  await expect(tiles(page)).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(tiles(page).nth(index)).toHaveAttribute('data-testid', `payment-tile-${name}`);
  }
  await expect(page.getByTestId(`payment-tile-${names[0]}`)).toHaveAttribute('aria-checked', 'true');
  // The first tile's pay component.
  await expect(page.getByTestId(`pay-${names[0]}`)).toBeVisible();
  await expect(page.getByTestId('checkout-step-1-active')).toBeVisible();
}

test.describe(() => {
  test.use({ locale: TR.locale });

  test('checkout: a Turkish member chooses a far address, reaches the tiles and reads a contract', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(TR.key);
    await basketToAddressStep(page, demo, TR, token, 'P1001');
    // The Kilis address is no card; none is chosen while the cart names none.
    await expect(cards(page, 'shipping')).toHaveCount(3);
    // The count of three does not say which address was left out, so id 3 is asked for by itself.
    await expect(card(page, 'shipping', 3)).toHaveCount(0);
    await expect(checked(page)).toHaveCount(0);
    await expect(card(page, 'shipping', 1).getByText(TR.text('MainAddress'))).toBeVisible();

    await pick(page, 'shipping', 4);
    // Trabzon is outside the cities the shop's own vans serve: the sofa costs the long-distance fee.
    await expect(page.getByTestId('long-distance-notice')).toBeVisible();
    // One tap sets both ids, because the delivery address also serves for billing until the
    // `same-address` box is turned off.
    await expect.poll(() => serverCart(demo, TR, token)).toMatchObject({ shippingAddressId: 4, billingAddressId: 4 });
    await saveScreenshot('addresses');

    await expectTiles(page, ['masterpass', 'transfer']);
    await saveScreenshot('tiles');

    await page.getByTestId('contract-link-InfoFormContract').click();
    await expect(page.getByTestId('contract-viewer')).toBeVisible();
    // The contract is a document in a frame of its own, which page locators do not enter. The
    // frame is looked up anew on each use, so this locator still works after the popup has closed.
    const contract = page.frameLocator('[data-testid="contract-webview"] iframe');
    await expect(contract.getByText('Deniz Yılmaz').first()).toBeVisible();
    await expect(contract.getByText('Uzun Sokak No: 21 Gazipaşa Ortahisar Trabzon')).toBeVisible();
    await expect(contract.getByRole('cell', { name: 'Oslo Üçlü Koltuk, Gri' })).toBeVisible();
    await animationsDone(page);
    await saveScreenshot('contract');

    // A link in the contract opens outside the app; the viewer keeps its page.
    await page.context().route('https://www.korlamo.com.tr/**', (route) => route.fulfill({ body: 'shop' }));
    // Waiting for the popup starts before the click, or a quick popup could be missed. The route
    // above is set on the context because one set on the page would not cover the new window.
    const [outside] = await Promise.all([page.waitForEvent('popup'), contract.getByText('iade koşulları').click()]);
    expect(outside.url()).toBe('https://www.korlamo.com.tr/iade-kosullari');
    await outside.close();
    await expect(contract.getByText('Deniz Yılmaz').first()).toBeVisible();
    await page.getByTestId('contract-viewer-close').click();
    await expect(page.getByTestId('contract-viewer')).toHaveCount(0);
  });

  test('checkout: deleting the chosen billing address unticks the delivery address too, as the server cart has it', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(TR.key);
    await basketToAddressStep(page, demo, TR, token, 'P1115');
    await pick(page, 'shipping', 1);
    // Turns the box off, which brings up the billing cards; without this there is no billing card
    // 4 to pick.
    await page.getByTestId('same-address').click();
    await pick(page, 'billing', 4);
    await expect.poll(() => serverCart(demo, TR, token)).toMatchObject({ shippingAddressId: 1, billingAddressId: 4 });

    // Deleting takes two taps, the card's button and then the confirmation. The server's ids go
    // from 1 and 4 to null and null, although only address 4 is deleted.
    await page.getByTestId('address-card-billing-4-delete').click();
    await page.getByTestId('delete-modal-yes').click();
    await expect(card(page, 'billing', 4)).toHaveCount(0);
    // The server's cart lost both ids: so does the step.
    await expect(checked(page)).toHaveCount(0);
    await expect
      .poll(() => serverCart(demo, TR, token))
      .toMatchObject({ shippingAddressId: null, billingAddressId: null });
    await pick(page, 'billing', 1);
    // Only delivery ticks are looked for here, since `checked` would also find the billing card
    // just picked. The box is still off, so the new billing choice must not spread to delivery.
    await expect(page.getByTestId(/^address-card-shipping-.+-checked$/)).toHaveCount(0);
    await saveScreenshot('after-delete');
  });

  // The group of its own limits the allowed console error to the one test that provokes it.
  test.describe(() => {
    // The refused write's answer, as the browser reports it.
    test.use({ expectedConsoleErrors: [/status of 400/] });

    test("checkout: a refused cart write shows the banner, and the checkout keeps the server cart's addresses", async ({
      page,
      demo,
      signIn,
      saveScreenshot,
    }) => {
      const token = await signIn(TR.key);
      await basketToAddressStep(page, demo, TR, token, 'P1115');
      await pick(page, 'shipping', 4);
      // Off: the billing cards show, none chosen.
      await page.getByTestId('same-address').click();
      await expect(cards(page, 'billing')).toHaveCount(3);
      // Turning the box off empties the billing id and keeps delivery at 4. This write must have
      // landed before the address is deleted below, so that the next cart write is the one
      // refused.
      await expect
        .poll(() => serverCart(demo, TR, token))
        .toMatchObject({ shippingAddressId: 4, billingAddressId: null });

      // The chosen address goes away elsewhere (another device); the server's cart drops it.
      expect((await demo.api.site(TR.key).del('customeraddress/4', token)).status).toBe(200);
      // Ticked again, the box makes the delivery address the billing one too: the write is refused.
      await page.getByTestId('same-address').click();
      await expect(page.getByText(TR.text('CheckoutUpdateCartError'))).toBeVisible();
      await expect(page.getByTestId('address-step')).toBeVisible();
      // The checkout shows what the server's cart names: no address.
      await expect(checked(page)).toHaveCount(0);
      // Card 4 is gone and two of the three cards are left, so the list on the page has caught up
      // with a deletion made outside it.
      await expect(card(page, 'shipping', 4)).toHaveCount(0);
      await expect(cards(page, 'shipping')).toHaveCount(2);
      await expect
        .poll(() => serverCart(demo, TR, token))
        .toMatchObject({ shippingAddressId: null, billingAddressId: null });
      const logs = (await harness(page, (h) => h.logs())) as {
        message: { statusCode: number; config: { url: string } };
      }[];
      // Comparing the whole list demands exactly one log entry, the refused basket write; a
      // repeated write or another logged failure would make it longer.
      expect(logs.map((l) => `${l.message.statusCode} ${l.message.config.url}`)).toEqual(['400 basket']);
      await saveScreenshot('refused');
    });
  });
});

test.describe(() => {
  test.use({ locale: CZ.locale });

  test('checkout: a Czech guest goes on without an account, adds an address and reaches the tiles', async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto('/pohovka-oslo-p-P1001');
    const buy = page.getByTestId('buy-box-button').first();
    await expect(buy).toBeVisible({ timeout: 20_000 });
    // The splash must be gone before the tap, as it could still cover the button.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await buy.click();
    await page.getByText(CZ.text('GoToCart'), { exact: true }).click();
    await expect(page.getByTestId(/^cart-line-/)).toHaveCount(1, { timeout: 20_000 });
    await expect(page.getByTestId('cart-loading')).toHaveCount(0);
    await summaryButton(page).click();
    await page.getByTestId('signin-skip-guest').click();
    await expectAddressStep(page);
    await expect(cards(page, 'shipping')).toHaveCount(0);

    await page.getByTestId('address-add').click();
    await page.getByTestId('address-fullName').fill('Tereza Nováková');
    await page.getByTestId('address-email').fill('tereza@example.com');
    // Found by position, counted from 0, so this is the third `k-text-input` of the form; a field
    // inserted ahead of it would move the number into the wrong input.
    await page.getByTestId('address-form').getByTestId('k-text-input').nth(2).locator('input').fill('601 123 457');
    await page.getByTestId('address-continue').click();
    await page.getByTestId('find-address-cz').fill('Vinohradská');
    await page.getByTestId('suggestions').getByText('Vinohradská 45, 120 00 Praha 2').click();
    // Picking the suggestion fills the city, here `Praha 2` out of the full address line. Waiting
    // for it keeps the form from being saved before the suggestion has been taken over.
    await expect(page.getByTestId('address-city')).toHaveValue('Praha 2');
    await page.getByTestId('address-title').fill('Domov');
    await page.getByTestId('address-save').click();

    // The only address serves as both, chosen without a tap.
    await expectAddressStep(page);
    await expect(cards(page, 'shipping')).toHaveCount(1);
    // One tick and not two: while the box is on, the billing cards are not drawn.
    await expect(checked(page)).toHaveCount(1);
    await expect(page.getByRole('checkbox', { name: CZ.text('CheckoutSameAddress') })).toBeChecked();
    await saveScreenshot('address');
    await expectTiles(page, ['gopay', 'wiretransfer', 'cashondelivery']);
    await expect(page.getByTestId('wire-checks-global')).toBeVisible();
    await saveScreenshot('tiles');
  });
});

for (const site of [UK, DE]) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`checkout: a ${site.country} member reaches the checkout through the handle and sees the tiles`, async ({
      page,
      demo,
      signIn,
      saveScreenshot,
    }) => {
      const token = await signIn(site.key);
      await seedBasket(demo, site, token, 'P1001');
      await openHome(page, site);
      // The handle lives on the window of the loaded app, so Home has to be open before it can be
      // called.
      await harness(page, (h) => h.navigate('CheckoutAddress'));
      await expectAddressStep(page);
      await pick(page, 'shipping', 2);
      await expect
        .poll(() => serverCart(demo, site, token))
        .toMatchObject({ shippingAddressId: 2, billingAddressId: 2 });
      // Both sites start with the same two tiles; the German one has `wiretransfer` as a third.
      await expectTiles(page, site === UK ? ['stripe', 'klarna'] : ['stripe', 'klarna', 'wiretransfer']);
      await saveScreenshot('tiles');

      // The terms of the pay-later consents open the site's web page itself.
      await page.getByTestId('payment-tile-klarna').click();
      await page.getByTestId('contract-link-TermsAndConditions').click();
      await expect(page.getByTestId('contract-viewer')).toBeVisible();
      const terms = page.frameLocator('[data-testid="contract-webview"] iframe');
      const title = site === UK ? 'Terms and Conditions' : 'Allgemeine Geschäftsbedingungen';
      await expect(terms.getByRole('heading', { name: title })).toBeVisible();
      await animationsDone(page);
      await saveScreenshot('terms');
    });
  });
}
