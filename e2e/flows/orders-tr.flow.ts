/*
 * Walks a signed-in Turkish member from the account tab to one order's detail and checks what can
 * be done there: cancelling an item, reading the transfer accounts, giving up a delivery date.
 * Each test signs in first, then hands openOrder a predicate; the demo order it returns supplies
 * the line ids that the helpers turn into locators. Those locators are looked up afresh at each
 * use, so one held before an action also describes the page after it. The tests depend on the
 * status codes in the demo data, and a predicate that matches nothing stops the test.
 */
import type { Page } from '@playwright/test';

import { demoOrders, type OrderState } from '../../demo/backend/data/orders';
import { expect, openHome, test, TR } from '../support';

/** The Turkish member's order list, reached from the members' menu, then one order's detail. */
async function openOrder(page: Page, pick: (order: OrderState) => boolean): Promise<OrderState> {
  // Takes the first match in the demo data's own order, before the page is touched. The caller
  // must have signed in already, since nothing here does so.
  const order = demoOrders(TR.key).find(pick);
  if (!order) throw new Error('No such order in the demo history');
  await openHome(page, TR);
  await page.getByRole('tab', { name: TR.tabs.account }).click();
  await page.getByTestId('account-row-MyOrders').click();
  await expect(page.getByTestId('orders-list')).toBeVisible();
  await page.getByTestId(`order-row-${order.id}`).click();
  await expect(page.getByTestId('order-items-tr')).toBeVisible();
  return order;
}

/**
 * Item ids here are the ids of an order's lines, not of the order, so each line of an order has
 * its own bar to look in.
 */
const steps = (page: Page, itemId: number) => page.getByTestId(`order-steps-${itemId}`);
const stepLabel = (page: Page, itemId: number) => steps(page, itemId).getByTestId('step-label');
const cancelDialog = (page: Page) => page.getByTestId('cancel-modal');

/** Opens the item's cancel dialog and sends it with a reason chosen: the dialog. */
async function cancelForAReason(page: Page, itemId: number) {
  await steps(page, itemId).getByTestId('cancel-order-link').click();
  const dialog = cancelDialog(page);
  // The option is found by its visible Turkish label, so rewording that reason in the app breaks
  // this step.
  await dialog.locator('select').selectOption({ label: 'Vazgeçtim' });
  await dialog.getByTestId('cancel-submit').click();
  return dialog;
}

test.describe('Turkish member', () => {
  test.use({ locale: TR.locale });

  test('orders-tr: a card-paid item is cancelled with a reason and shows its new status', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    await signIn(TR.key);
    // Needs an order whose lines are all at 200, so that taking the first line below is certain to
    // give an item in that state.
    const order = await openOrder(page, (o) => !o.isWirePayment && o.lines.every((l) => l.statusCode === 200));
    const item = order.lines[0]!;
    await expect(stepLabel(page, item.id)).toHaveText(TR.text('OrderStatusPaymentCaptured'));
    await saveScreenshot('detail');

    await steps(page, item.id).getByTestId('cancel-order-link').click();
    const dialog = cancelDialog(page);
    // No reason is chosen yet, so sending must be blocked; choosing one is what unlocks it two
    // lines down.
    await expect(dialog.getByTestId('cancel-submit')).toBeDisabled();
    await dialog.locator('select').selectOption({ label: 'Fiyat sebebiyle vazgeçtim' });
    await expect(dialog.getByTestId('cancel-submit')).toBeEnabled();
    await saveScreenshot('reason');
    await dialog.getByTestId('cancel-submit').click();

    // Waits for the dialog to go before the bar is read, so the new status is checked on the page
    // behind it.
    await expect(dialog).toHaveCount(0);
    await expect(stepLabel(page, item.id)).toHaveText(TR.text('OrderStatusOrderCanceled'));
    await expect(steps(page, item.id).getByTestId('cancel-order-link')).toHaveCount(0);
    await saveScreenshot('cancelled');
  });

  test('orders-tr: an unpaid transfer shows the bank block and the transfer accounts', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    await signIn(TR.key);
    // Here the codes are compared with `some`, so one line at 100 is enough for a transfer to
    // count as unpaid.
    const order = await openOrder(page, (o) => o.isWirePayment && o.lines.some((l) => l.statusCode === 100));
    await expect(stepLabel(page, order.lines[0]!.id)).toHaveText(TR.text('WaitingPayment'));
    await expect(page.getByTestId('wire-transfer-bank-info')).toBeVisible();
    // Several elements may carry this test id, and a click on more than one match is an error in
    // Playwright, hence `first`.
    await page.getByTestId('eft-info').first().click();
    const dialog = page.getByTestId('eft-dialog');
    await expect(dialog).toContainText('sipariş numaranı');
    // The anchored pattern takes one digit after the prefix, so eft-iban-0 counts and a longer id
    // such as eft-iban-0-copy does not.
    await expect(dialog.getByTestId(/^eft-iban-\d$/)).toHaveCount(5);
    await expect(dialog.getByText('İş Bankası', { exact: true })).toBeVisible();
    await saveScreenshot('eft-info');
    await dialog.getByTestId('eft-dialog-done').click();
    await expect(dialog).toHaveCount(0);
  });

  test('orders-tr: an unpaid transfer item is cancelled at once, with no refund account, and the order shows it', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    await signIn(TR.key);
    const order = await openOrder(page, (o) => o.isWirePayment && o.lines.some((l) => l.statusCode === 100));
    const item = order.lines[0]!;
    // The returned dialog is a locator, not a snapshot, so the next line can wait for it to
    // disappear. Had a second stage opened to ask for an account, that wait would fail.
    const dialog = await cancelForAReason(page, item.id);
    await expect(dialog).toHaveCount(0);
    // Read again: the new state, no cancel link and no way to pay for it.
    await expect(stepLabel(page, item.id)).toHaveText(TR.text('OrderStatusOrderCanceled'));
    await expect(steps(page, item.id).getByTestId('cancel-order-link')).toHaveCount(0);
    await expect(page.getByTestId(`order-item-${item.id}`).getByTestId('eft-info')).toHaveCount(0);
    await saveScreenshot('cancelled');
  });

  // Makes one test for each pair: a transfer with all lines at 200, and one with all lines at
  // 1000.
  for (const [state, codes] of [
    ['paid', [200]],
    ['cancelled', [1000]],
  ] as const) {
    test(`orders-tr: a ${state} transfer asks for nothing more`, async ({ page, signIn, saveScreenshot }) => {
      await signIn(TR.key);
      // `as const` narrows the codes to literal types, and `includes` would then refuse a plain
      // number; the cast widens them again.
      await openOrder(
        page,
        (o) => o.isWirePayment && o.lines.every((l) => (codes as readonly number[]).includes(l.statusCode)),
      );
      // Comes before the two zero counts on purpose: a count of 0 also holds on a page that has
      // not been drawn yet, so something visible must be awaited first.
      await expect(page.getByTestId('order-summary')).toBeVisible();
      await expect(page.getByTestId('wire-transfer-bank-info')).toHaveCount(0);
      await expect(page.getByTestId('eft-info')).toHaveCount(0);
      await saveScreenshot('detail');
    });
  }

  test('orders-tr: a preferred delivery date is given up, and the shop will call', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    await signIn(TR.key);
    // The three conditions must hold for the same line. A line at 600 without a date beside a
    // dated line in another state does not qualify.
    const order = await openOrder(page, (o) =>
      o.lines.some((l) => l.statusCode === 600 && l.shipment === 'logistics' && l.reservationDate !== null),
    );
    // The assertion holds because the predicate above already required a line with a date.
    const item = order.lines.find((l) => l.reservationDate !== null)!;
    const bar = steps(page, item.id);
    await expect(bar.getByTestId('delivery-note')).toHaveText(
      `${TR.text('preferedDeliveryDate')} ${item.reservationDate}`,
    );
    // The parcel of the same order has its carrier bar.
    await expect(page.getByTestId('cargo-bar')).toContainText('Demo Kargo');
    await bar.getByTestId('change-date-link').scrollIntoViewIfNeeded();
    await saveScreenshot('on-its-way');

    await bar.getByTestId('change-date-link').click();
    const dialog = page.getByTestId('date-modal');
    await expect(dialog).toContainText(TR.text('changeDeliveryDate'));
    await saveScreenshot('date-dialog');
    // Refusing first shows that the dialog closes without giving up the date: the link has to be
    // there still for the second click.
    await dialog.getByTestId('date-modal-no').click();
    await expect(dialog).toHaveCount(0);

    await bar.getByTestId('change-date-link').click();
    await dialog.getByTestId('date-modal-yes').click();
    await expect(dialog).toHaveCount(0);
    // The text is matched whole, so the old date must be gone from the note and not merely
    // followed by the new words.
    await expect(bar.getByTestId('delivery-note')).toHaveText(TR.text('mhCall'));
    await expect(bar.getByTestId('change-date-link')).toHaveCount(0);
    await saveScreenshot('date-given-up');
  });

  test.describe(() => {
    // The refusal below answers with status 400, which the browser logs as an error. The pattern
    // sits in a describe of its own so that it covers this test alone.
    test.use({ expectedConsoleErrors: [/status of 400/] });

    test('orders-tr: a refused refund account keeps the dialog, its stage and what was typed', async ({
      page,
      signIn,
      saveScreenshot,
    }) => {
      await signIn(TR.key);
      // A transfer at 200 takes the two-stage path, unlike the unpaid one above, whose dialog
      // closes after the reason is sent.
      const order = await openOrder(page, (o) => o.isWirePayment && o.lines.every((l) => l.statusCode === 200));
      const item = order.lines[0]!;
      const dialog = await cancelForAReason(page, item.id);
      await expect(dialog.getByTestId('cancel-stage-2')).toBeVisible();
      await dialog.getByTestId('cancel-name').fill('Deniz Yılmaz');
      // Far too short on purpose: 8 characters without the space, where a Turkish IBAN has 26.
      await dialog.getByTestId('cancel-iban').fill('TR12 3456');
      await dialog.getByTestId('cancel-submit-2').click();

      // The message may stand in more than one place, and a strict locator would fail on two
      // matches, so the first is enough.
      await expect(page.getByText('IBAN geçerli değil.', { exact: true }).first()).toBeVisible();
      await expect(dialog.getByTestId('cancel-stage-2')).toBeVisible();
      await expect(dialog.getByTestId('cancel-name')).toHaveValue('Deniz Yılmaz');
      await expect(dialog.getByTestId('cancel-iban')).toHaveValue('TR12 3456');
      // The button has to come back after the refusal, or the member could not correct the account
      // and send again.
      await expect(dialog.getByTestId('cancel-submit-2')).toBeEnabled();
      await saveScreenshot('refused');
      // The item behind the dialog keeps its former status: a refused account must not cancel it.
      await expect(stepLabel(page, item.id)).toHaveText(TR.text('OrderStatusPaymentCaptured'));
    });
  });
});
