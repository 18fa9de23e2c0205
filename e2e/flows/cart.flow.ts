/*
 * Plays the cart as a guest sees it. On the Turkish site two products are added, a quantity goes
 * up and down, a line is removed, another is swiped open, and the order button leads to sign-in; a
 * second test covers the empty cart. On the UK site the cart tab shows Home while the basket is
 * still requested. The steps of the long test build on each other, so the number of lines and the
 * quantity left by one are the start of the next.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, test, TR, UK, watchRequests, type Site } from '../support';

/** Adds the product behind a Turkish product link through its buy box and closes the after-add dialog. */
async function addFromProductPage(page: Page, site: Site, path: string, next: 'ContinueShopping' | 'GoToCart') {
  await page.goto(path);
  const buy = page.getByTestId('buy-box-button').first();
  await expect(buy).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await buy.click();
  await expect(page.getByTestId('add-to-cart-dialog')).toBeVisible();
  await page.getByText(site.text(next), { exact: true }).click();
}

const lines = (page: Page) => page.getByTestId(/^cart-line-/);
const quantityOf = (line: ReturnType<Page['getByTestId']>) => line.getByTestId('counter-value');

test.describe(() => {
  test.use({ locale: TR.locale });

  test('cart: a Turkish guest changes quantities, removes a line, opens the summary and is sent to sign-in', async ({
    page,
    saveScreenshot,
  }) => {
    await addFromProductPage(page, TR, '/oslo-uclu-koltuk-gri-p-P1001', 'ContinueShopping');
    await addFromProductPage(page, TR, '/oslo-uclu-koltuk-mavi-p-P1002', 'GoToCart');

    await expect(lines(page)).toHaveCount(2, { timeout: 20_000 });
    await expect(page.getByTestId('cart-loading')).toHaveCount(0);
    await expect(page.getByTestId('free-delivery-card')).toBeVisible();
    await expect(page.getByText(`(2 ${TR.text('Product')})`)).toBeVisible();
    await saveScreenshot('cart');

    // Started after both products are in, so the log holds only the requests made from the cart.
    const api = watchRequests(page);
    const first = lines(page).first();
    await first.getByTestId('counter-plus').click();
    await expect(quantityOf(first)).toHaveText('2');
    // Waiting for the cover to go between presses lets each one finish with its own request before
    // the next begins.
    await expect(page.getByTestId('cart-loading')).toHaveCount(0);
    await first.getByTestId('counter-minus').click();
    await expect(quantityOf(first)).toHaveText('1');
    await expect(page.getByTestId('cart-loading')).toHaveCount(0);
    // Exactly two updates: one for 1 to 2 and one for 2 back to 1.
    expect(api.lines().filter((line) => line === `PUT /api/${TR.key}/basket`)).toHaveLength(2);

    // At 1 the minus is a bin: it asks first.
    await first.getByTestId('counter-delete').click();
    await expect(page.getByTestId('remove-dialog')).toBeVisible();
    await expect(page.getByText(TR.text('CartRemoveItemQuestion'))).toBeVisible();
    await saveScreenshot('remove-dialog');
    await page.getByText(TR.text('Yes'), { exact: true }).click();
    await expect(page.getByTestId('remove-dialog')).toHaveCount(0);
    await expect(lines(page)).toHaveCount(1);
    await expect(page.getByText(`(1 ${TR.text('Product')})`)).toBeVisible();

    // A line sets its swipe actions up on its first touch: the first drag to the left uncovers them.
    const box = (await lines(page).first().boundingBox())!;
    // The drag starts 40 pixels inside the right edge and ends 160 inside it, 120 pixels to the
    // left. The eight steps give the page a run of moves to recognise as a swipe, where a single
    // jump might not count.
    await page.mouse.move(box.x + box.width - 40, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 160, box.y + 62, { steps: 8 });
    await page.mouse.up();
    // An element pushed outside the screen still counts as visible in Playwright, so only the
    // viewport check shows that the swipe uncovered the button.
    await expect(page.getByTestId('line-remove')).toBeInViewport();
    await saveScreenshot('line-actions');
    await page.getByTestId('line-remove').click();
    await expect(page.getByTestId('remove-dialog')).toBeVisible();
    // Clicks near the backdrop's corner, since a click at its centre could hit the dialog lying
    // over it. This closes the question without answering yes.
    await page.getByTestId('remove-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('remove-dialog')).toHaveCount(0);

    await page.getByTestId('order-summary-toggle').click();
    // The caret tells the sheet's state: down while it is open, up once it is closed again.
    await expect(page.getByTestId('caret-down')).toBeVisible();
    await expect(page.getByText(TR.text('OrderSummary'))).toBeVisible();
    await saveScreenshot('summary-sheet');
    await page.getByTestId('order-summary-toggle').click();
    await expect(page.getByTestId('caret-up')).toBeVisible();

    await page.getByTestId('order-summary-button').click();
    await expect(page.getByTestId('signin-form')).toBeVisible();
    // Opened with refBack "Cart": the guest may go on without an account.
    await expect(page.getByTestId('signin-skip-guest')).toBeVisible();
  });

  test('cart: a new guest finds the empty cart and goes back to shopping', async ({ page, saveScreenshot }) => {
    await openHome(page, TR);
    await page.getByRole('tab', { name: TR.tabs.cart }).click();
    await expect(page.getByTestId('cart-empty')).toBeVisible();
    await expect(page.getByText(TR.text('EmptyCartTitle'))).toBeVisible();
    await saveScreenshot('empty-cart');
    await page.getByText(TR.text('StartShopping')).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe(() => {
  test.use({ locale: UK.locale });

  test('cart: on the UK site the cart tab lands on Home and the cart is still read', async ({ page }) => {
    await openHome(page, UK);
    // Watching begins once Home is open, so basket requests made while the app started are not
    // counted for the tab.
    const api = watchRequests(page);
    await page.getByRole('tab', { name: UK.tabs.cart }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect.poll(() => api.count(`/api/${UK.key}/basket`)).toBeGreaterThan(0);
  });
});
