/*
 * Plays the card-wallet payment of the Turkish site in a browser, from a basket filled over the
 * demo API to the confirmation or a refusal. A test signs the demo member in, seeds the basket,
 * walks from Home to the wallet's card form, then pays with a saved or a new card, or links an
 * account. The ways through the one-time code and the bank's 3-D frame are shared helpers that
 * need the previous screen already open. Most tests also collect wallet tokens from the traffic
 * and end by searching the console, the web storages and the app's logs for them, so the
 * collecting has to begin before the page is opened.
 */
import type { Page } from '@playwright/test';

import { seedByQsin } from '../../demo/backend/queries/catalog';
import type { AppHarness } from '../appHarness/AppHarnessApp';
import { expect, openHome, stillPicture, test, TR, watchRequests, type Demo } from '../support';

// The whole app with its handle, which reads the "logs" collection.
test.use({ build: 'appHarness', locale: TR.locale });

/**
 * Counting requests to this path tells how many orders the pay button sent: one after a double
 * tap, two after a wrong code and a second try.
 */
const PAY = `/api/${TR.key}/checkout/masterpass`;
/**
 * Accepted both in the one-time code dialog and on the bank's 3-D page; the wrong-code test types
 * 111111 instead.
 */
const DEMO_CODE = '123456';
// A phone the wallet stand-in knows, with a card to link to the shop.
const TO_LINK_PHONE = '+905320000001';

/**
 * The callback is turned into source text and run inside the page, so it may use only its argument
 * `h`. A variable or import of this module would be undefined there. A promise it returns is
 * awaited by `evaluate`.
 */
const harness = <T>(page: Page, call: (h: AppHarness) => T) =>
  page.evaluate(`(${call.toString()})(window.korlamoHarness)`) as Promise<T>;
/**
 * Playwright refuses to click a locator that matches several elements, so hidden buttons of the
 * same name are filtered out.
 */
const payButton = (page: Page) =>
  page.getByRole('button', { name: TR.text('CheckoutPayButton') }).filter({ visible: true });
/**
 * The frame is looked up anew on each use, so this can be called before the bank's page has
 * opened; the action or expectation on it does the waiting.
 */
const threeD = (page: Page) => page.frameLocator('[data-testid="card-wallet-3d"] iframe');

/**
 * Goes through the API with the member's token, so the product is in the member's basket before
 * the browser loads anything.
 */
async function fillBasket(demo: Demo, token: string) {
  const added = await demo.api
    .site(TR.key)
    .post('basket', { items: [{ productId: seedByQsin('P1171')!.productId, quantity: 1 }] }, token);
  expect(added.status).toBe(200);
}

/** Everything the page showed on its console and the wallet's secrets seen on the wire. */
function watchSecrets(page: Page) {
  // The array and the set are returned while still empty and keep filling as the page runs. Read
  // them at the end of a test, not right after this call.
  const console: string[] = [];
  const tokens = new Set<string>();
  page.on('console', (message) => console.push(message.text()));
  page.on('response', async (response) => {
    if (!response.url().endsWith(`/api/${TR.key}/masterpass/token`)) return;
    // A body that is not JSON becomes null and adds no token. Without the catch, the rejection
    // would surface outside any awaited step, because nothing waits for an event listener.
    const answer = (await response.json().catch(() => null)) as { items?: unknown[] } | null;
    for (const item of answer?.items ?? []) if (typeof item === 'string') tokens.add(item);
  });
  page.on('request', (request) => {
    if (!request.url().endsWith('/commitpurchase')) return;
    // The purchase carries its token in the first item of the request body. The set drops it if
    // the token answer already supplied the same one.
    const token = (request.postDataJSON() as { items?: { token?: unknown }[] } | null)?.items?.[0]?.token;
    if (typeof token === 'string') tokens.add(token);
  });
  return { console, tokens };
}

/** The console, both web storages and the "logs" collection hold none of `secrets`. */
async function expectNowhere(page: Page, consoleLines: string[], secrets: string[]) {
  const storages = await page.evaluate(() => {
    // This helper has to live inside the callback, which runs in the page and cannot see the
    // test's own functions. Joining key and value means a secret used as a key is found too.
    const dump = (s: Storage) => Object.keys(s).map((k) => `${k}=${s.getItem(k)}`);
    return [...dump(localStorage), ...dump(sessionStorage)].join('\n');
  });
  // Turned into one string so that a secret nested at any depth of a record is found by a plain
  // substring search.
  const logs = JSON.stringify(await harness(page, (h) => h.logs()));
  for (const secret of secrets) {
    // One or two characters would turn up in unrelated text by chance. A three-digit card code
    // such as 739 is the shortest secret let through.
    expect(secret.length).toBeGreaterThan(2);
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
    expect(storages.includes(secret), `a web storage holds ${secret.slice(0, 4)}…`).toBe(false);
    expect(logs.includes(secret), `"logs" holds ${secret.slice(0, 4)}…`).toBe(false);
  }
}

/** Cart, address step with `addressId` as the delivery address, and the card-wallet payment. */
async function toWalletPayment(page: Page, addressId: number) {
  await page.getByRole('tab', { name: TR.tabs.cart }).click();
  await expect(page.getByTestId(/^cart-line-/).first()).toBeVisible({ timeout: 20_000 });
  // The order button is pressed only after the loading cover has gone, when the cart has finished
  // its reading.
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
  await page.getByTestId('order-summary-button').click();
  await expect(page.getByTestId('address-step')).toBeVisible({ timeout: 20_000 });
  // `count()` answers at once without waiting, which is why the address step is awaited first. An
  // address that is already chosen is left alone, and the expectation below holds for both cases.
  if ((await page.getByTestId(`address-card-shipping-${addressId}-checked`).count()) === 0)
    await page.getByTestId(`address-card-shipping-${addressId}`).click();
  await expect(page.getByTestId(`address-card-shipping-${addressId}-checked`)).toBeVisible();
  await page.getByRole('button', { name: TR.text('ProceedThePayment') }).click();
  await expect(page.getByTestId('pay-masterpass')).toBeVisible();
  // The wallet has answered the account check.
  await expect(page.getByTestId('card-tab')).toBeVisible({ timeout: 20_000 });
}

/** The demo member, signed in with a product in the basket: their token. */
async function memberWithBasket(demo: Demo, signIn: (site: typeof TR.key) => Promise<string>) {
  const token = await signIn(TR.key);
  await fillBasket(demo, token);
  return token;
}

/** From Home to the card-wallet payment, `addressId` as the delivery address. */
async function homeToWalletPayment(page: Page, addressId = 1) {
  await openHome(page, TR);
  await toWalletPayment(page, addressId);
}

/** The saved card whose bank asks for a one-time code: chosen, terms ticked, paid, and `code` typed. */
async function payByCodeCard(page: Page, code: string) {
  await page.getByText('Maaş kartım').click();
  await expect(page.getByTestId('installment-option-0')).toBeVisible();
  await page.getByTestId('consent-first').click();
  await payButton(page).click();
  await expect(page.getByTestId('otp-modal')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('otp-code').fill(code);
  await page.getByTestId('otp-accept').click();
}

/** The demo bank's 3-D page, passed with the demo code, ends on the confirmation. */
async function passThreeD(page: Page) {
  // Filling waits for the frame and its field to appear, so callers need not check for the page
  // first.
  await threeD(page).getByLabel('Doğrulama kodu').fill(DEMO_CODE);
  await threeD(page).getByRole('button', { name: 'Onayla' }).click();
  await confirmationShown(page);
}

async function typeNewCard(page: Page, number: string, expiry: string, cvc: string) {
  await page.getByTestId('card-tab-1').click();
  // The masked fields stay read-only until the mask's code has come.
  await expect(page.getByTestId('card-number')).toBeEditable();
  await expect(page.getByTestId('card-expire')).toBeEditable();
  // Typed key by key so that the input mask handles each digit as it would from a person: 0830 in
  // the expiry becomes 08/30.
  await page.getByTestId('card-number').pressSequentially(number);
  await page.getByTestId('card-expire').pressSequentially(expiry);
  await page.getByTestId('card-cvc').pressSequentially(cvc);
  // The instalment choices are awaited here so that the caller can go straight on to the terms and
  // the pay button.
  await expect(page.getByTestId('installment-option-0')).toBeVisible();
}

async function confirmationShown(page: Page) {
  await expect(page.getByTestId('thank-you')).toBeVisible({ timeout: 20_000 });
  // Anchored at both ends: the element has to hold the prefix and digits and nothing else.
  await expect(page.getByTestId('order-number-value')).toHaveText(/^KRTR\d+$/);
}

test('card wallet: a saved card pays in six instalments; a double tap sends one order', async ({
  page,
  demo,
  signIn,
  saveScreenshot,
}) => {
  await memberWithBasket(demo, signIn);
  // Both watchers are attached before the page is opened, since a listener hears only what happens
  // after it is added.
  const secrets = watchSecrets(page);
  const api = watchRequests(page);
  await homeToWalletPayment(page);
  await expect(page.getByText('Bonus kartım')).toBeVisible();
  await stillPicture(page);
  await saveScreenshot('saved-cards');

  await page.getByText('Bonus kartım').click();
  await expect(page.getByTestId('selected-card')).toBeVisible();
  await page.getByTestId('installment-option-3').click();
  await page.getByTestId('consent-first').click();
  await stillPicture(page);
  await saveScreenshot('instalments');
  // The two clicks follow each other without a wait, so the second lands before the first payment
  // could have finished.
  await payButton(page).dblclick();
  await confirmationShown(page);
  // Counted only after the confirmation is shown, by which time a second order from the same
  // double tap would have been sent as well.
  expect(api.count(PAY)).toBe(1);
  await saveScreenshot('confirmation');
  // Guards the search below: with no tokens collected, its loop would have nothing to look for and
  // would pass without proving anything.
  expect(secrets.tokens.size).toBeGreaterThanOrEqual(2);
  await expectNowhere(page, secrets.console, [...secrets.tokens]);
});

test('card wallet: a saved card whose bank asks for a code, then for its 3-D page', async ({ page, demo, signIn }) => {
  await memberWithBasket(demo, signIn);
  const secrets = watchSecrets(page);
  await homeToWalletPayment(page);
  await payByCodeCard(page, DEMO_CODE);
  // The bank's page shows the first eight and last four digits of the card, which tells that the
  // chosen card was sent on.
  await expect(threeD(page).getByText('45437800****0004')).toBeVisible({ timeout: 20_000 });
  await passThreeD(page);
  // The one-time code joins the tokens here because it was typed in the app's own dialog as well
  // as in the bank's frame.
  await expectNowhere(page, secrets.console, [DEMO_CODE, ...secrets.tokens]);
});

test('card wallet: a wrong one-time code ends the payment with its message and a free button', async ({
  page,
  demo,
  signIn,
  saveScreenshot,
}) => {
  await memberWithBasket(demo, signIn);
  const api = watchRequests(page);
  await homeToWalletPayment(page);
  await payByCodeCard(page, '111111');
  await expect(page.getByText('Doğrulama kodu hatalı.')).toBeVisible({ timeout: 20_000 });
  // The message alone is not enough: the dialog and spinner must be gone and the button enabled,
  // or the member could not try again.
  await expect(page.getByTestId('otp-modal')).toHaveCount(0);
  await expect(page.getByTestId('button-spinner')).toHaveCount(0);
  await expect(payButton(page)).toBeEnabled();
  await stillPicture(page);
  await saveScreenshot('wrong-code');
  // The button takes the next press: a new order, and the right code this time.
  await payButton(page).click();
  await expect(page.getByTestId('otp-modal')).toBeVisible({ timeout: 20_000 });
  // One request from the refused attempt plus one from this press. The code dialog is awaited
  // first so that the second has gone out.
  expect(api.count(PAY)).toBe(2);
  await page.getByTestId('otp-code').fill(DEMO_CODE);
  await page.getByTestId('otp-accept').click();
  await expect(threeD(page).getByText('45437800****0004')).toBeVisible({ timeout: 20_000 });
  await passThreeD(page);
});

test('card wallet: a new card, saved on the way, through the demo 3-D page', async ({
  page,
  demo,
  signIn,
  saveScreenshot,
}) => {
  await memberWithBasket(demo, signIn);
  const secrets = watchSecrets(page);
  await homeToWalletPayment(page);
  await typeNewCard(page, '5406670000001234', '0830', '739');
  await expect(page.getByTestId('card-number')).toHaveValue('5406 6700 0000 1234');
  await expect(page.getByTestId('card-expire')).toHaveValue('08/30');
  await page.getByText('Kartımı Kaydet').click();
  await page.getByTestId('card-name').fill('Yeni kartım');
  await page.getByTestId('consent-first').click();
  // The floating labels of the expiry and the code are read whole, not cut short with an ellipsis.
  for (const label of ['Son Kullanma Tarihi (AA/YY)', 'Güvenlik Kodu (CVC)']) {
    // Text wider than its box is what makes a browser draw the ellipsis, so comparing the two
    // widths detects the cut without looking at the picture.
    const cut = await page.getByText(label, { exact: true }).evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(cut, label).toBe(false);
  }
  await page.getByTestId('card-tab').scrollIntoViewIfNeeded();
  await stillPicture(page);
  await saveScreenshot('new-card');
  await payButton(page).click();

  await expect(threeD(page).getByText('Demo Bank 3-D Secure')).toBeVisible({ timeout: 20_000 });
  await expect(threeD(page).getByText('54066700****1234')).toBeVisible();
  await stillPicture(page);
  await saveScreenshot('3d-page');
  await passThreeD(page);
  // The number is searched for in both spellings, because the field holds it in groups of four and
  // neither form contains the other.
  await expectNowhere(page, secrets.console, [
    '5406670000001234',
    '5406 6700 0000 1234',
    '739',
    DEMO_CODE,
    ...secrets.tokens,
  ]);
});

test('card wallet: an account to link asks for the text-message code, then lists its card', async ({
  page,
  demo,
  signIn,
  saveScreenshot,
}) => {
  const token = await memberWithBasket(demo, signIn);
  // The address has to exist before the payment opens: its phone is the one the wallet knows, and
  // picking it as delivery address brings up the link dialog.
  const added = await demo.api.site(TR.key).post(
    'customeraddress',
    {
      items: [
        {
          title: 'Annem',
          firstName: 'Deniz',
          lastName: 'Yılmaz',
          email: 'deniz@example.test',
          phone: TO_LINK_PHONE,
          street: 'Bağdat Caddesi No: 40',
          district: 'Caddebostan',
          county: 'Kadıköy',
          city: 'İstanbul',
          zipCode: '34728',
          addressInfo: 'Personal',
        },
      ],
    },
    token,
  );
  expect(added.status).toBe(200);
  const secrets = watchSecrets(page);
  // The id comes from the backend's answer, because the default address would not carry the phone
  // to link.
  await homeToWalletPayment(page, added.json.items[0].id as number);
  await expect(page.getByTestId('link-account-modal')).toBeVisible();
  await stillPicture(page);
  await saveScreenshot('link-dialog');
  await page.getByTestId('link-account-accept').click();
  await expect(page.getByTestId('otp-modal')).toBeVisible();
  await page.getByTestId('otp-code').fill(DEMO_CODE);
  await stillPicture(page);
  await saveScreenshot('code-dialog');
  await page.getByTestId('otp-accept').click();
  // The saved-cards tab is pressed only after the dialog has closed, as an open dialog would lie
  // over it.
  await expect(page.getByTestId('otp-modal')).toHaveCount(0);
  await page.getByTestId('card-tab-0').click();
  await expect(page.getByText('Eski kartım')).toBeVisible();
  await expectNowhere(page, secrets.console, [DEMO_CODE, ...secrets.tokens]);
});

test('card wallet: a refused purchase shows the message and keeps the form as typed', async ({
  page,
  demo,
  signIn,
  saveScreenshot,
}) => {
  await memberWithBasket(demo, signIn);
  const secrets = watchSecrets(page);
  await homeToWalletPayment(page);
  // The demo bank refuses every new card ending in 0002.
  await typeNewCard(page, '5406670000000002', '0830', '482');
  await page.getByTestId('consent-first').click();
  await payButton(page).click();
  await expect(page.getByText(TR.text('UnexpectedApiError'))).toBeVisible({ timeout: 20_000 });
  // The three fields are read after the error message has appeared, so they show what is left once
  // the refusal was handled.
  await expect(page.getByTestId('card-number')).toHaveValue('5406 6700 0000 0002');
  await expect(page.getByTestId('card-expire')).toHaveValue('08/30');
  await expect(page.getByTestId('card-cvc')).toHaveValue('482');
  await expect(page.getByTestId('thank-you')).toHaveCount(0);
  await stillPicture(page);
  await saveScreenshot('refused');
  await expectNowhere(page, secrets.console, ['5406670000000002', '482', ...secrets.tokens]);
});
