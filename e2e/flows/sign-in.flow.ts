/*
 * Takes guests through the ways to become a member: password sign-in from the cart, an outside
 * provider, sign-up and a password reset, plus the path that skips signing in. The helpers bring
 * the page to a known screen, and `signInWith` only submits the form, so each test waits for its
 * own landing place. Tests that need prepared data or a mailed code go to the demo backend
 * directly, through its API or its state, while the rest runs through the page.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, demoPassword } from '../../demo/backend/data/customers';
import { seedByQsin } from '../../demo/backend/queries/catalog';
import { outbox } from '../../demo/backend/shop/outbox';
import { expect, openHome, stillPicture, test, TR, UK, watchRequests, type Site } from '../support';

/**
 * Expects a cart that is empty beforehand, because it ends by requiring exactly one line. It
 * leaves the page on the loaded cart, where callers go on with the order summary button.
 */
async function addToCart(page: Page, site: Site, path: string) {
  await page.goto(path);
  const buy = page.getByTestId('buy-box-button').first();
  await expect(buy).toBeVisible({ timeout: 20_000 });
  // A visibility check does not notice something lying on top of the button, so the splash is
  // waited for separately.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await buy.click();
  await expect(page.getByTestId('add-to-cart-dialog')).toBeVisible();
  await page.getByText(site.text('GoToCart'), { exact: true }).click();
  await expect(page.getByTestId(/^cart-line-/)).toHaveCount(1, { timeout: 20_000 });
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
}

/** From the guest's Wishlist tab, which sends guests to sign in. */
async function openSignInFromTabs(page: Page, site: Site) {
  await openHome(page, site);
  await page.getByRole('tab', { name: site.tabs.wishlist }).click();
  await expect(page.getByTestId('signin-form')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer. The cart test then looks for the
 * form to disappear, the reset test for Home.
 */
async function signInWith(page: Page, email: string, password: string) {
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

/** The account tab opens the member's menu, not the guest's. */
async function expectMember(page: Page, site: Site) {
  await page.getByRole('tab', { name: site.tabs.account }).click();
  await expect(page.getByTestId('account-menu')).toBeVisible();
}

test.describe(() => {
  test.use({ locale: TR.locale });

  test('sign-in: a Turkish guest goes from the cart to sign-in and back to the cart, badge right', async ({
    page,
    demo,
    saveScreenshot,
  }) => {
    // The member's own cart holds two other lines; the guest's line joins them, so the badge goes from 1 to 3.
    const member = await demo.api.site(TR.key).login(DEMO_EMAIL, demoPassword());
    // These lines are stored under the member's session before the browser adds anything, so they
    // already exist when the guest's cart meets the member's.
    for (const qsin of ['P1002', 'P1014']) {
      const added = await demo.api
        .site(TR.key)
        .post('basket', { items: [{ productId: seedByQsin(qsin)!.productId, quantity: 1 }] }, member);
      // Stops here if the preparation fails, instead of showing up later as a wrong line count.
      expect(added.status).toBe(200);
    }
    await addToCart(page, TR, '/oslo-uclu-koltuk-gri-p-P1001');
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
    // The coupons sheet stays closed until the coupon box opens it.
    await expect(page.getByTestId('coupons-sheet')).not.toBeInViewport();
    await page.getByTestId('order-summary-button').click();
    await expect(page.getByTestId('signin-form')).toBeVisible();
    await expect(page.getByTestId('signin-skip-guest')).toBeVisible();
    await saveScreenshot('sign-in-tab');

    // Watching starts only now, after the page has loaded as a guest. A guest start posts to the
    // same sign-in path, and counting it would break the expected total of one.
    const api = watchRequests(page);
    await signInWith(page, DEMO_EMAIL, demoPassword());
    await expect(page.getByTestId('signin-form')).toHaveCount(0);
    await expect(page.getByTestId('cart-loading')).toHaveCount(0);
    await expect.poll(() => api.count(`/api/${TR.key}/signin`)).toBe(1);
    // Two prepared lines, P1002 and P1014, plus the guest's P1001 make three. Each has quantity 1,
    // so the badge shows 3 as well.
    await expect(page.getByTestId(/^cart-line-/)).toHaveCount(3);
    await expect(page.getByTestId('cart-line-P1001')).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveText('3');
    // Back from under the sign-in screen, once the screen is at rest, the sheet must not have taken
    // its closed place for its open one.
    await stillPicture(page);
    await expect(page.getByTestId('coupons-sheet')).not.toBeInViewport();
    await saveScreenshot('back-on-cart');
  });

  test('sign-in: "SkipGuest" leads the guest on to the checkout', async ({ page }) => {
    await addToCart(page, TR, '/oslo-uclu-koltuk-gri-p-P1001');
    await page.getByTestId('order-summary-button').click();
    await page.getByTestId('signin-skip-guest').click();
    // The guest's address book is empty: the address step offers to add one.
    await expect(page.getByTestId('address-step')).toBeVisible();
    await expect(page.getByTestId('address-add')).toBeVisible();
  });

  test.describe(() => {
    // The setting covers this inner block only; the other Turkish tests run without it.
    test.use({ remoteConfig: { APP_USE_GOOGLE_SIGNIN: true } });

    test('sign-in: Google through the stand-in provider signs in a new member', async ({ page, saveScreenshot }) => {
      await openSignInFromTabs(page, TR);
      await expect(page.getByTestId('google-signin')).toBeVisible();
      await saveScreenshot('google-button');
      // A detour to look at the Turkish sign-up form with its phone field. The test returns to the
      // sign-in tab before using the provider's button.
      await page.getByTestId('tab-signup').click();
      await expect(page.getByTestId('signup-phone')).toBeVisible();
      await saveScreenshot('turkish-sign-up-tab');
      await page.getByTestId('tab-signin').click();
      const api = watchRequests(page);
      await page.getByTestId('google-signin').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The provider route has its own path, `/signin/external`, so this count is separate from
      // password and guest sign-ins.
      await expect.poll(() => api.count(`/api/${TR.key}/signin/external`)).toBe(1);
      await expectMember(page, TR);
    });
  });
});

test.describe(() => {
  test.use({ locale: UK.locale });

  test('sign-in: a UK guest signs up and lands on Home as the new member', async ({ page, saveScreenshot }) => {
    await openSignInFromTabs(page, UK);
    await page.getByTestId('tab-signup').click();
    await page.getByTestId('signup-name').fill('Grace Hopper');
    await page.getByTestId('signup-email').fill('grace.hopper@example.com');
    await page.getByTestId('signup-password').fill('cobol1959');
    await page.getByTestId('check-marketing').click();
    // The check retries until the form has taken the values and enabled its button, so the picture
    // shows a form ready to send.
    await expect(page.getByTestId('signup-submit')).toBeEnabled();
    await saveScreenshot('sign-up-tab');
    await page.getByTestId('signup-submit').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText('Your account has been created.')).toBeVisible();
    await saveScreenshot('signed-up-home');
    await expectMember(page, UK);
  });

  test('sign-in: a password reset by the mailed code, then a sign-in with the new one that a reload keeps', async ({
    page,
    demo,
    saveScreenshot,
  }) => {
    await openSignInFromTabs(page, UK);
    await page.getByText(UK.text('ForgottenPassword'), { exact: true }).click();
    await page.getByTestId('reset-email').fill(DEMO_EMAIL);
    await saveScreenshot('reset-email');
    await page.getByTestId('reset-send').click();

    // The code boxes must be on screen before the outbox is read. The read below happens once,
    // without retrying, so looking earlier could miss the mail.
    await expect(page.getByTestId('reset-code-0')).toBeVisible();
    // Takes the newest mail to this address, so an earlier one to the same customer cannot supply
    // an old code.
    const mail = outbox(demo.server.state).findLast((m) => m.to === DEMO_EMAIL);
    // Matches four digits standing alone: "code 4821." gives "4821", while "48213" gives nothing.
    // With no mail at all the result is undefined, and the next line fails.
    const code = /\b(\d{4})\b/.exec(mail?.text ?? '')?.[1];
    expect(code).toBeDefined();
    // The digit's position picks its box: for "4821", `reset-code-0` gets 4 and `reset-code-3`
    // gets 1.
    for (const [i, digit] of [...code!].entries()) await page.getByTestId(`reset-code-${i}`).fill(digit);
    await saveScreenshot('reset-code');
    await page.getByTestId('reset-code-submit').click();

    await expect(page.getByTestId('reset-password')).toBeVisible();
    // The message about the sent code gets up to 8 seconds to leave the screen, which keeps it out
    // of the next picture.
    await expect(page.getByText(UK.text('CodeSended'))).toHaveCount(0, { timeout: 8000 });
    await page.getByTestId('reset-password').fill('newpass77');
    await page.getByTestId('reset-password2').fill('newpass77');
    await saveScreenshot('reset-password');
    await page.getByTestId('reset-submit').click();

    await expect(page.getByTestId('signin-form')).toBeVisible();
    await signInWith(page, DEMO_EMAIL, 'newpass77');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectMember(page, UK);

    // A reload drops everything the page holds in memory but keeps the tab's storage, so the
    // member's menu afterwards shows that the sign-in was restored from what was stored.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectMember(page, UK);
  });
});
