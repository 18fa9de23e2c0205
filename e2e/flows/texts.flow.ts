/*
 * Fills a Czech basket through the demo API, then opens the app and checks the cart and an order's
 * bank block against CZ.text and a locally formatted total. The basket is filled and read back
 * before Home opens, so the API's own total is the figure the screen has to match.
 */
import { CZ, expect, openHome, test } from '../support';

test.describe(() => {
  test.use({ locale: CZ.locale });

  test('texts on cz_live: a counted header in its plural, an amount with its fraction, the bank block in Czech', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(CZ.key);
    // The campaign product's discount leaves the total a fraction of a crown.
    for (const productId of [1001, 1121]) {
      const answer = await demo.api
        .site(CZ.key)
        .post('basket', { items: [{ productId, quantity: 1, components: [] }] }, token);
      // The answer's body is the failure message, so a refused post shows its reason.
      expect(answer.status, answer.text).toBe(200);
    }
    const summary = (await demo.api.site(CZ.key).get('basket', token)).json.items[0].orderSummary;
    // Guards the check below: with a whole total, a screen that dropped the fraction might go
    // unnoticed.
    expect(Number.isInteger(summary.total)).toBe(false);

    await openHome(page, CZ);
    await page.getByRole('tab', { name: CZ.tabs.cart }).click();
    await expect(page.getByTestId(/^cart-line-/)).toHaveCount(2, { timeout: 20_000 });
    await expect(page.getByTestId('cart-loading')).toHaveCount(0);
    // Two basket lines call for the form Czech uses for 2 to 4.
    await expect(page.getByText(`(2 ${CZ.text('Product_few')})`)).toBeVisible();
    // Both fraction digits, as the currency writes them.
    const total = new Intl.NumberFormat('cs-CZ', { style: 'currency', currency: 'CZK' }).format(summary.total);
    await expect(page.getByTestId('order-summary-total')).toHaveText(total);
    await expect(page.getByTestId('free-delivery-card')).toBeVisible();
    await saveScreenshot('cart');

    // The transfer still to pay: every label of its bank block is a Czech text.
    await page.getByRole('tab', { name: CZ.tabs.account }).click();
    await page.getByTestId('account-row-MyOrders').click();
    await page.getByTestId('order-row-120001').click();
    const bank = page.getByTestId('wire-transfer-bank-info');
    await expect(bank).toBeVisible();
    for (const key of ['Bank', 'IBAN', 'SWIFT', 'TotalPrice']) {
      // Escapes regex characters so a label is matched literally: "a.b" becomes "a\.b".
      const label = CZ.text(key).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      await expect(page.getByTestId(`bank-info-${key}`)).toHaveAccessibleName(new RegExp(`^${label} `));
      await expect(bank).toContainText(CZ.text(key));
    }
    // The raw key must not show through in place of its translation.
    await expect(bank).not.toContainText('TotalPrice');
    await page.getByTestId('bank-info-TotalPrice').scrollIntoViewIfNeeded();
    await saveScreenshot('bank-block');
  });
});
