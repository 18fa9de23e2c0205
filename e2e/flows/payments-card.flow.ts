/*
 * Pays by card and by pay-later on the UK and German sites, and checks that double taps, refusals
 * and cancellations neither charge twice nor lose what the shopper entered. toPayment puts one
 * product in the basket and brings the app to the chosen method's panel; the tests then press,
 * refuse or approve, and confirmationShown marks the end of a successful purchase. Some tests also
 * record the session and token values seen in answers, and afterwards search the console, the web
 * storages and the app's logs for them. The recorders listen to the page, so they have to be
 * attached before toPayment.
 */
import type { Page, Response } from '@playwright/test';

import { seedByQsin } from '../../demo/backend/queries/catalog';
import type { AppHarness } from '../appHarness/AppHarnessApp';
import { DE, expect, openHome, test, UK, watchRequests, type Demo, type Site } from '../support';

// The UK and German carts open Home: only the harness's handle leads to their checkout.
test.use({ build: 'appHarness' });

/**
 * Only the function's source text reaches the page, so it may use its argument but no variables
 * from this file.
 */
const harness = (page: Page, call: (h: AppHarness) => unknown) =>
  page.evaluate(`(${call.toString()})(window.korlamoHarness)`);

/**
 * The three numbers select the outcome in the tests below: the first is confirmed at once, the
 * second is refused, and the third opens a challenge dialog that can be passed, failed or
 * cancelled.
 */
const SUCCESS = '4242424242424242';
const DECLINE = '4000000000000002';
const CHALLENGE = '4000000000003220';

/** What the page must never keep or write: filled in as the answers carry the secrets. */
interface Secrets {
  /** Each secret with the field of the answer that carried it. */
  values: { field: string; value: string }[];
  console: string[];
}

/**
 * Returns at once with empty lists that fill up while the page runs. Messages and answers from
 * before the call are lost, so call it before the app opens.
 */
function watchSecrets(page: Page): Secrets {
  const secrets: Secrets = { values: [], console: [] };
  page.on('console', (message) => secrets.console.push(message.text()));
  page.on('response', (response: Response) => {
    const path = new URL(response.url()).pathname;
    // The path must end in one of these names, so /checkout is read but /checkout/masterpass is
    // not. Preflight requests go to the same paths without carrying the answer, so they are
    // skipped.
    if (!/\/(checkout|klarna-offers|v1\/authorizations)$/.test(path) || response.request().method() === 'OPTIONS')
      return;
    // Reading the body is not awaited, so a secret may be added some time after the page has
    // already used it. A body that is not JSON is passed over without failing the test.
    void response
      .json()
      .then((body: { items?: Record<string, unknown>[] }) => {
        for (const field of ['sessionId', 'clientToken', 'authToken']) {
          const value = body.items?.[0]?.[field];
          // Empty values are left out: every text contains the empty string, so one of them would
          // make the later search fail for nothing. The path is kept so that a test can ask which
          // answer a secret came from.
          if (typeof value === 'string' && value !== '') secrets.values.push({ field: `${path} ${field}`, value });
        }
      })
      .catch(() => undefined);
  });
  return secrets;
}

/** Console, both web storages and the "logs" records hold none of the secrets. */
async function expectNothingKept(page: Page, secrets: Secrets, cards: string[], carried: RegExp[]) {
  // Proves first that the expected secrets were caught, since a search for nothing would pass. It
  // polls because the bodies are read in the background.
  for (const field of carried) await expect.poll(() => secrets.values.some((s) => field.test(s.field))).toBe(true);
  const storages = (await page.evaluate(() =>
    JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)]),
  )) as string;
  const logs = JSON.stringify(await harness(page, (h) => h.logs()));
  // A card number could also be kept the way the field shows it, so the grouped form is searched
  // too: 4242424242424242 becomes 4242 4242 4242 4242. The lookahead prevents a space after the
  // last group.
  const spaced = cards.map((c) => c.replace(/(\d{4})(?=\d)/g, '$1 '));
  // Each place is turned into one long text, so a secret is found wherever it is nested.
  for (const where of [storages, logs, secrets.console.join('\n')]) {
    for (const secret of [...secrets.values.map((s) => s.value), ...cards, ...spaced])
      expect(where).not.toContain(secret);
  }
}

/**
 * Expects the token of a member who is signed in already, and leaves the page with the method's
 * panel open but nothing typed or ticked.
 */
async function toPayment(page: Page, demo: Demo, site: Site, token: string, method: 'stripe' | 'klarna') {
  const added = await demo.api
    .site(site.key)
    .post('basket', { items: [{ productId: seedByQsin('P1001')!.productId, quantity: 1, components: [] }] }, token);
  expect(added.status).toBe(200);
  await openHome(page, site);
  await harness(page, (h) => h.navigate('CheckoutAddress'));
  await expect(page.getByTestId('address-step')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('address-card-shipping-2').click();
  await expect(page.getByTestId('address-card-shipping-2-checked')).toBeVisible();
  await page.getByRole('button', { name: site.text('ProceedThePayment') }).click();
  await expect(page.getByTestId('payment-step')).toBeVisible();
  // Only pay-later needs its tile pressed; the card panel is expected to be open already, which
  // the next line confirms for either method.
  if (method === 'klarna') await page.getByTestId('payment-tile-klarna').click();
  await expect(page.getByTestId(`pay-${method}`)).toBeVisible();
}

const payButton = (page: Page, site: Site) => page.getByRole('button', { name: site.text('CheckoutPayButton') });

async function typeCard(page: Page, number: string) {
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry').fill('12/34');
  await page.getByTestId('card-cvc').fill('123');
}

/**
 * The long timeout covers the whole way from the last press through payment to the new page. The
 * number is checked for its form only: KR, two capital letters, then digits.
 */
async function confirmationShown(page: Page) {
  await expect(page.getByTestId('thank-you')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('order-number-value')).toHaveText(/^KR[A-Z]{2}\d+$/);
  await expect(page.getByTestId('checkout-step-2-active')).toBeVisible();
}

/**
 * Narrows the record to the card SDK's own requests, so a test can compare the complete list
 * without the app's other traffic.
 */
const cardCalls = (page: Page) => watchRequests(page, /^\/cardsdk\//);

// The card and pay-later SDKs' own words: they speak the shopper's language.
type SdkTexts = {
  number: string;
  expiry: string;
  monthly: string;
  categories: string[];
  confirm: string;
  declined: string;
  notAuthenticated: string;
  cancelled: string;
  challenge: string;
};
/**
 * Holds entries for the UK and German sites alone; a further site in the loop below needs its own
 * entry first.
 */
const SDK_TEXTS: Record<string, SdkTexts> = {
  [UK.key]: {
    number: 'Card number',
    expiry: 'Expiry date (MM/YY)',
    monthly: 'Spread the cost in monthly payments.',
    categories: ['Pay later in 30 days', 'Financing'],
    confirm: 'Confirm your purchase',
    declined: 'Your card was declined.',
    notAuthenticated: 'Your card could not be authenticated.',
    cancelled: 'The card check was cancelled.',
    challenge: 'Confirm this payment',
  },
  [DE.key]: {
    number: 'Kartennummer',
    expiry: 'Ablaufdatum (MM/JJ)',
    monthly: 'Verteilen Sie den Betrag auf monatliche Raten.',
    categories: ['In 30 Tagen bezahlen', 'Finanzierung'],
    confirm: 'Kauf bestätigen',
    declined: 'Ihre Karte wurde abgelehnt.',
    notAuthenticated: 'Ihre Karte konnte nicht bestätigt werden.',
    cancelled: 'Die Kartenprüfung wurde abgebrochen.',
    challenge: 'Zahlung bestätigen',
  },
};

for (const site of [UK, DE]) {
  const words = SDK_TEXTS[site.key]!;
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`payments: a ${site.country} member pays by card; a double tap confirms once`, async ({
      page,
      demo,
      signIn,
      saveScreenshot,
    }) => {
      // Both recorders and the card record start before toPayment, which is when the checkout
      // request and its session value arrive.
      const secrets = watchSecrets(page);
      const api = watchRequests(page);
      const card = cardCalls(page);
      await toPayment(page, demo, site, await signIn(site.key), 'stripe');
      // The payment step asks for its checkout once. The same count after paying shows that the
      // double tap did not start another.
      await expect.poll(() => api.count(`/api/${site.key}/checkout`)).toBe(1);
      // The card field's parts are named in the shopper's language.
      await expect(page.getByLabel(words.number, { exact: true })).toBeVisible();
      await expect(page.getByLabel(words.expiry, { exact: true })).toBeVisible();
      await typeCard(page, SUCCESS);
      await expect(page.getByTestId('card-number')).toHaveValue('4242 4242 4242 4242');
      await page.getByTestId('card-terms').click();
      await expect(page.getByTestId('card-terms').locator('input')).toBeChecked();
      await saveScreenshot('card');
      // Two presses in quick succession, before the app can have moved on to the confirmation.
      await payButton(page, site).dblclick();
      await confirmationShown(page);
      // Compares the whole list in order, so a second confirm call would fail here even if the
      // shopper saw a single confirmation.
      expect(card.lines()).toEqual([
        'POST /cardsdk/v1/payment_intents/confirm',
        'POST /cardsdk/v1/payment_intents/retrieve',
      ]);
      expect(api.count(`/api/${site.key}/checkout`)).toBe(1);
      await saveScreenshot('confirmation');
      // The pattern insists that the session value was seen in a checkout answer before its
      // absence elsewhere counts for anything.
      await expectNothingKept(page, secrets, [SUCCESS], [/checkout sessionId$/]);
    });

    test(`payments: a ${site.country} member pays later; a double tap authorises once`, async ({
      page,
      demo,
      signIn,
      saveScreenshot,
    }) => {
      const secrets = watchSecrets(page);
      const api = watchRequests(page);
      await toPayment(page, demo, site, await signIn(site.key), 'klarna');
      // Checks the order of the tiles as well as their names: index 0 must hold the first category
      // and index 1 the second.
      for (const [index, name] of words.categories.entries()) {
        await expect(page.getByTestId(/^paylater-tile-/).nth(index)).toContainText(name);
      }
      await page.getByTestId('paylater-tile-pay_over_time').click();
      await expect(page.getByText(words.monthly)).toBeVisible();
      // Asked for the terms, then ticked: the banner goes and does not stand over the dialog.
      await payButton(page, site).click();
      const asked = page.getByText(site.text('WireCheckError'));
      await expect(asked).toBeVisible();
      // The first press went ahead without consent, so this is the tick that has to clear the
      // banner.
      await page.getByTestId('consent-first').click();
      await expect(asked).toHaveCount(0);
      await saveScreenshot('tiles');
      // The second press of the pair must not open a second dialog or lead to another
      // authorisation, which the count after the confirmation checks.
      await payButton(page, site).dblclick();
      await expect(page.getByTestId('paylater-dialog')).toBeVisible();
      await expect(page.getByTestId('paylater-dialog')).toContainText(words.confirm);
      await expect(asked).toHaveCount(0);
      await saveScreenshot('dialog');
      await page.getByTestId('paylater-approve').click();
      await confirmationShown(page);
      expect(api.count(`/api/${site.key}/klarna-authorize`)).toBe(1);
      await saveScreenshot('confirmation');
      // No card is typed here, so the list is empty; the two patterns cover the token handed out
      // with the offer and the one given on approval.
      await expectNothingKept(page, secrets, [], [/klarna-offers clientToken$/, /authorizations authToken$/]);
    });

    test.describe(() => {
      // The stand-in's refusals, as the browser reports them.
      test.use({ expectedConsoleErrors: [/status of 402/] });

      test(`payments: a ${site.country} card declined, then its 3-D step failed and cancelled, keeps the entry; passed, it pays`, async ({
        page,
        demo,
        signIn,
        saveScreenshot,
      }) => {
        const secrets = watchSecrets(page);
        await toPayment(page, demo, site, await signIn(site.key), 'stripe');
        await typeCard(page, DECLINE);
        await page.getByTestId('card-terms').click();
        // The refusal must leave the shopper on the same panel, as the rest of the test goes on
        // from there without typing the expiry, the code or the consent again.
        await payButton(page, site).click();
        await expect(page.getByText(words.declined)).toBeVisible();
        await saveScreenshot('declined');
        // What was typed and ticked stays.
        await expect(page.getByTestId('card-number')).toHaveValue('4000 0000 0000 0002');
        await expect(page.getByTestId('card-terms').locator('input')).toBeChecked();

        // Replaces the number alone, so a later success also proves that the other fields and the
        // tick were kept.
        await page.getByTestId('card-number').fill(CHALLENGE);
        for (const [button, message] of [
          ['card-challenge-fail', words.notAuthenticated],
          ['card-challenge-cancel', words.cancelled],
        ] as const) {
          // The button has to recover after each failed attempt; waiting for it keeps the next
          // press from landing while the last one is still being handled.
          await expect(payButton(page, site)).toBeEnabled();
          await payButton(page, site).click();
          await expect(page.getByTestId('card-challenge')).toBeVisible();
          await expect(page.getByTestId('card-challenge')).toContainText(words.challenge);
          if (button === 'card-challenge-fail') await saveScreenshot('challenge');
          await page.getByTestId(button).click();
          await expect(page.getByText(message)).toBeVisible();
          // The dialog must be gone before the next round, or its check for a visible challenge
          // could be met by the old one.
          await expect(page.getByTestId('card-challenge')).toHaveCount(0);
          await expect(page.getByTestId('card-number')).toHaveValue('4000 0000 0000 3220');
          await expect(page.getByTestId('payment-step')).toBeVisible();
        }
        // Third attempt with the same card, now passed: neither the failure nor the cancellation
        // may have used up the payment.
        await expect(payButton(page, site)).toBeEnabled();
        await payButton(page, site).click();
        await page.getByTestId('card-challenge-pass').click();
        await confirmationShown(page);
        // Both numbers are searched for, the refused one included, because an error message or log
        // entry is a likely place for a card to be left behind.
        await expectNothingKept(page, secrets, [DECLINE, CHALLENGE], [/checkout sessionId$/]);
      });
    });

    test(`payments: a ${site.country} pay-later declined or cancelled keeps the choice and the tick; approved, it pays`, async ({
      page,
      demo,
      signIn,
      saveScreenshot,
    }) => {
      // Needed from the start, because the count below claims that no authorisation was sent at
      // any time up to then.
      const api = watchRequests(page);
      await toPayment(page, demo, site, await signIn(site.key), 'klarna');
      await page.getByTestId('paylater-tile-pay_later').click();
      await page.getByTestId('consent-first').click();
      await payButton(page, site).click();
      await page.getByTestId('paylater-decline').click();
      await expect(page.getByText(site.text('KlarnaError'))).toBeVisible();
      await saveScreenshot('declined');
      // Pressed again without choosing or ticking anew, so the dialog opening a second time shows
      // that the refusal kept both.
      await payButton(page, site).click();
      await page.getByTestId('paylater-cancel').click();
      await expect(page.getByTestId('paylater-dialog')).toHaveCount(0);
      await expect(page.getByTestId('paylater-tile-pay_later')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('consent-first').locator('input')).toBeChecked();
      // Neither the refusal nor the cancellation may reach the backend as an authorisation. The
      // count is taken after the dialog has closed and before the approving press.
      expect(api.count(`/api/${site.key}/klarna-authorize`)).toBe(0);
      await payButton(page, site).click();
      await page.getByTestId('paylater-approve').click();
      await confirmationShown(page);
    });
  });
}

test.describe(() => {
  test.use({ locale: DE.locale });

  test('payments: a German card past its expiry is told so, and its expiry stays marked until corrected', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    await toPayment(page, demo, DE, await signIn(DE.key), 'stripe');
    await typeCard(page, SUCCESS);
    // Overwrites the 12/34 from typeCard with January 2020, which is well formed but past, so it
    // is the date that is refused and not its format.
    await page.getByTestId('card-expiry').fill('01/20');
    await page.getByTestId('card-terms').click();
    await payButton(page, DE).click();
    await expect(page.getByText(DE.text('InvalidCardError'))).toBeVisible();
    await expect(page.getByTestId('card-expiry')).toHaveAttribute('aria-invalid', 'true');
    // The fault must be pinned on the expiry alone; marking the number too would send the shopper
    // to the wrong field.
    await expect(page.getByTestId('card-number')).not.toHaveAttribute('aria-invalid', 'true');
    await saveScreenshot('expired');
    // The mark has to go on correction, without another press of the pay button.
    await page.getByTestId('card-expiry').fill('12/34');
    await expect(page.getByTestId('card-expiry')).not.toHaveAttribute('aria-invalid', 'true');
  });
});

test.describe(() => {
  test.use({ locale: UK.locale });

  test("payments: the card panel's terms text opens the site's terms page", async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    await toPayment(page, demo, UK, await signIn(UK.key), 'stripe');
    // The link is pressed, not the consent box beside it, so this opens the text without the box
    // being needed.
    await page.getByTestId('card-terms-link').click();
    // The terms page is shown in a frame, so its heading has to be looked for through the frame
    // and given time to load.
    const terms = page.frameLocator('[data-testid="dynamic-webview"] iframe');
    await expect(terms.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible({ timeout: 20_000 });
    await saveScreenshot('terms');
  });
});
