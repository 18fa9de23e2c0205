/*
 * Opens the order list as a signed-in member and compares what it shows with the demo history for
 * that site. The UK and Turkish tests go on into order details and back, choosing orders by their
 * line status codes, while the last block measures the order numbers on each site in SITES.
 * Signing in comes before openOrders, which itself goes through Home and the account tab.
 */
import type { Page } from '@playwright/test';

import { demoOrders } from '../../demo/backend/data/orders';
import { expect, openHome, SITES, test, TR, UK, watchRequests, type Site } from '../support';

/** The signed-in member's order list, reached from the members' menu. */
async function openOrders(page: Page, site: Site) {
  await openHome(page, site);
  await page.getByRole('tab', { name: site.tabs.account }).click();
  await page.getByTestId('account-row-MyOrders').click();
  await expect(page.getByTestId('orders-list')).toBeVisible();
}

// The stack keeps the list's header under the detail's: the visible one is the detail's.
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').click();

// The demo member's history, newest first: a transfer waiting for its money, a paid order, one being
// prepared, one on its way, a delivered one and the failed end states.
const history = (site: Site) => demoOrders(site.key as never);

test.describe('UK member', () => {
  test.use({ locale: UK.locale });

  test('orders: a UK member opens an order on its way and a transfer still to pay', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    await signIn(UK.key);
    // Has to start before the list is opened, because the count of order requests further down
    // includes that first load.
    const api = watchRequests(page);
    await openOrders(page, UK);
    const orders = history(UK);
    // The pattern wants digits up to the end, so the order-row-number elements inside the rows are
    // not counted as rows.
    await expect(page.getByTestId(/^order-row-\d+$/)).toHaveCount(orders.length);
    // Ties the list's order to the data's order: the first row must be the first entry, not just
    // some entry.
    await expect(page.getByTestId('order-row-number').first()).toHaveText(orders[0]!.orderNumber);
    await saveScreenshot('list');

    // All lines must be at 600, because the checks below look at the first item and expect it to
    // be on its way.
    const onItsWay = orders.find((o) => o.lines.every((l) => l.statusCode === 600))!;
    await page.getByTestId(`order-row-${onItsWay.id}`).click();
    await expect(page.getByTestId('order-summary')).toBeVisible();
    const items = page.getByTestId(/^order-item-\d+$/);
    await expect(items).toHaveCount(onItsWay.lines.length);
    await expect(items.first().getByTestId('order-steps')).toBeVisible();
    await expect(items.first().getByText(UK.text('OrderStatusBeingDelivery'), { exact: true })).toBeVisible();
    await expect(items.first().getByTestId('order-item-window')).toContainText(UK.text('CartEstimatedDelivery'));
    await expect(page.getByTestId('order-summary-TotalPaid')).toBeVisible();
    await expect(page.getByTestId('wire-transfer-bank-info')).toHaveCount(0);
    // A plain count does not wait, so it comes after the summary and items are visible. An order
    // without a bank block should not have asked for the payment methods.
    expect(api.count(`/api/${UK.key}/paymentmethods/availables`)).toBe(0);
    await saveScreenshot('on-its-way');

    // Back on the list, read afresh.
    await back(page);
    await expect(page.getByTestId('orders-list')).toBeVisible();
    // Two in all: one request from the first opening and one from coming back. It polls because
    // the list can be visible before the second request is seen.
    await expect.poll(() => api.count(`/api/${UK.key}/orders`)).toBe(2);

    const transfer = orders.find((o) => o.isWirePayment && o.lines.some((l) => l.statusCode === 100))!;
    await page.getByTestId(`order-row-${transfer.id}`).click();
    const bank = page.getByTestId('wire-transfer-bank-info');
    await expect(bank).toBeVisible();
    // The transfer has to name its order, so the number is looked for in the bank block itself and
    // not just anywhere on the page.
    await expect(bank).toContainText(transfer.orderNumber);
    await expect(page.getByTestId('bank-info-IBAN')).toContainText(/GB\d{2}/);
    // On this site an order still to be paid shows no step bar at all, in contrast to the one on
    // its way above.
    await expect(page.getByTestId('order-steps')).toHaveCount(0);
    await page.getByTestId('bank-info-Purpose').scrollIntoViewIfNeeded();
    await saveScreenshot('transfer');
  });
});

test.describe('Turkish member', () => {
  test.use({ locale: TR.locale });

  test('orders: a Turkish member goes from the list to an order and back', async ({ page, signIn, saveScreenshot }) => {
    await signIn(TR.key);
    await openOrders(page, TR);
    const orders = history(TR);
    await expect(page.getByTestId(/^order-row-\d+$/)).toHaveCount(orders.length);
    await saveScreenshot('list');
    // One line at 700 is enough, so an order delivered in part would also serve.
    const delivered = orders.find((o) => o.lines.some((l) => l.statusCode === 700))!;
    await page.getByTestId(`order-row-${delivered.id}`).click();
    await expect(page.getByTestId('order-summary')).toBeVisible();
    await expect(page.getByTestId('order-summary-TotalPaid')).toContainText(TR.text('TotalPaid'));
    await expect(page.getByTestId('order-delivery-address')).toBeVisible();
    await saveScreenshot('detail');
    await back(page);
    await expect(page.getByTestId('orders-list')).toBeVisible();
  });
});

for (const site of SITES) {
  test.describe(`${site.key} list`, () => {
    test.use({ locale: site.locale });

    test(`orders: ${site.key} order numbers stay whole on one line`, async ({ page, signIn, saveScreenshot }) => {
      await signIn(site.key);
      await openOrders(page, site);
      const numbers = page.getByTestId('order-row-number');
      // `all` takes the matches present at that moment without waiting, so an unloaded list would
      // give an empty loop that checks nothing.
      await expect(numbers.first()).toBeVisible();
      for (const number of await numbers.all()) {
        // The lines the text is laid out on, and whether any of it is cut off.
        const shape = await number.evaluate((element) => {
          // A range over the contents gives boxes for the laid-out text rather than one box for
          // the whole element, which is what makes a line break visible.
          const range = document.createRange();
          range.selectNodeContents(element);
          // Pieces on one line can differ by a fraction of a pixel, so tops are rounded before
          // they are counted: 100.1 and 100.3 both give 100 and count as one line, while 100 and
          // 118 count as two.
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          // One pixel of slack absorbs rounding of the two widths: 101 against 100 passes, 102
          // against 100 counts as cut.
          return { lines: tops.size, cut: element.scrollWidth > element.clientWidth + 1 };
        });
        expect({ number: await number.textContent(), ...shape }).toMatchObject({ lines: 1, cut: false });
      }
      await saveScreenshot('list');
    });
  });
}
