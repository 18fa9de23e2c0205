import { expect, test, TR } from '../support';

// The card-wallet bridge in the web build (e2e/cardWallet/CardWalletHarnessApp.tsx): its hidden
// page in an opaque-origin frame loads the stand-in's script and jQuery, starts by itself, and the
// bank's 3-D page returns through the dialog.
test.use({ build: 'cardWallet' });

test('the bridge starts, lists the saved cards and pays a new card through the 3-D page', async ({
  page,
  demo,
  saveScreenshot,
}) => {
  // A wallet session as the shop hands it out: for the demo customer and the phone of the saved cards.
  const shop = demo.api.site(TR.key);
  const signedIn = await shop.login();
  const userId = String((await shop.get('profile', signedIn)).json.items.id);
  const issued = await shop.post(
    'masterpass/token',
    { items: [{ phone: '905321234567', userId, bankIca: '', transactionId: '10000001', validationType: 'none' }] },
    signedIn,
  );
  expect(issued.status).toBe(200);
  const walletToken = issued.json.items[0] as string;
  const walletCalls: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    if (pathname.startsWith('/cardwallet/api/')) walletCalls.push(pathname.slice('/cardwallet/api/'.length));
  });
  await page.goto(`/?${new URLSearchParams({ token: walletToken, userId })}`);
  const events = page.getByTestId('wallet-events');
  await expect(events).toHaveText(/onCheckMasterpass\s+onRegisterSuccees/);
  expect(walletCalls).toEqual(['checkMasterPass']);

  await page.getByRole('button', { name: 'Kartları getir' }).click();
  await expect(events).toContainText('onCardsFetched 3');

  await page.getByRole('button', { name: 'Yeni kartla öde' }).click();
  const bank = page.frameLocator('iframe[title="card-wallet-3d"]');
  await expect(bank.getByRole('heading', { name: 'Demo Bank 3-D Secure' })).toBeVisible();
  await expect(bank.getByText('54066700****0006')).toBeVisible();
  await saveScreenshot('bank-page');
  await bank.getByLabel('Doğrulama kodu').fill('123456');
  await bank.getByRole('button', { name: 'Onayla' }).click();
  await expect(events).toContainText('onPurchaseSuccess');
  await expect(page.locator('iframe[title="card-wallet-3d"]')).toHaveCount(0);
  expect(walletCalls).toEqual(['checkMasterPass', 'listCards', 'directPurchase']);
  await expect(events).not.toContainText('onError');
  await saveScreenshot('paid');

  // Neither the console nor the app's storage holds the card, the codes or the wallet token.
  const stored = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
  for (const secret of ['5406670000000006', '"123"', '123456', walletToken]) {
    expect(consoleLines.join('\n')).not.toContain(secret);
    expect(stored).not.toContain(secret);
  }
});
