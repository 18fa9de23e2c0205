import type { Locator, Page } from '@playwright/test';

import en from '../../src/i18n/tables/en.json';
import { CZ, expect, test, TR, UK, watchRequests } from '../support';

// The card harness (e2e/productCards/ProductCardsHarnessApp.tsx): a site bound, a session, a row of
// real listing cards from the demo backend.
test.use({ build: 'productCards' });

const FAVOURITES = /\/api\/[a-z_]+\/customer-products-listing\//;

/** Favourite requests as the page sent them: "POST /api/tr_live/customer-products-listing/Favorite/1900". */
const watchFavourites = (page: Page) =>
  watchRequests(page, (req, url) => FAVOURITES.test(url.pathname) && req.method() !== 'GET');

const textOf = async (locator: Locator) => ((await locator.textContent()) ?? '').trim();

/** Opens the harness and waits until every card has drawn its picture frame and price. */
async function openCards(page: Page, query: string): Promise<void> {
  await page.goto(`/?${query}`);
  await expect(page.getByTestId('product-cards').or(page.getByTestId('harness-failure'))).toBeVisible();
  const failure = page.getByTestId('harness-failure');
  if ((await failure.count()) > 0) throw new Error(`harness: ${await textOf(failure)}`);
  await expect(page.locator('[data-testid^="product-card-P"]')).toHaveCount(6);
}

const card = (page: Page, qsin: string) => page.getByTestId(`product-card-${qsin}`);
const heart = (page: Page, qsin: string) => card(page, qsin).getByTestId('favorite-button');

async function expectHeart(page: Page, qsin: string, on: boolean): Promise<void> {
  await expect(card(page, qsin).getByTestId(on ? 'heart-on' : 'heart-off'), `the heart of ${qsin}`).toBeVisible({
    timeout: 5000,
  });
}

async function expectBadges(page: Page, qsin: string, badges: string[]): Promise<void> {
  const shown = () =>
    card(page, qsin)
      .locator('[data-testid^="badge-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  await expect.poll(shown, { message: `badges of ${qsin}` }).toEqual(badges.map((b) => `badge-${b}`));
}

test.describe(() => {
  test.use({ locale: UK.locale });

  test('guest on uk_live sees cards with prices and badges, and a heart tap asks to sign in', async ({
    page,
    saveScreenshot,
  }) => {
    const favourites = watchFavourites(page);
    await openCards(page, `site=${UK.key}`);

    // The bedding set: in stock, sent by cargo and discounted from a reference price.
    const bedding = card(page, 'P1900');
    await expect(bedding.getByText('Mira Bedding Duvet Set, Sage')).toBeVisible();
    const corner = await textOf(bedding.getByTestId('corner-discount'));
    expect(/^%\d+$/.test(corner) && Number(corner.slice(1)) > 2, `P1900 corner label reads "${corner}"`).toBe(true);
    await expect(bedding.getByTestId('price'), 'P1900 price in pounds').toHaveText(/^£\d/);
    await expect(bedding.getByTestId('old-price'), 'P1900 struck-through price').toHaveText(/^£\d/);
    // Shipping by cargo today or tomorrow hides the express badge.
    await expectBadges(page, 'P1900', ['bedding', 'shipping', 'highRated']);
    expect([en.ShippingToday, en.ShippingTomorrow]).toContain(await textOf(bedding.getByTestId('badge-shipping')));

    // No reference price: no struck-through price; the collection piece is in a campaign and made to order.
    const sheet = card(page, 'P1901');
    await expect(sheet.getByTestId('old-price'), 'P1901 reference price').toHaveCount(0);
    await expectBadges(page, 'P1901', ['kc', 'bedding', 'campaign', 'express']);
    await expect(sheet.getByText(en.CampaignBadge)).toBeVisible();

    await expectBadges(page, 'P1004', ['campaign', 'highRated', 'express', 'freeInstallation']);
    await expectBadges(page, 'P1002', ['kc', 'onlyInKorlamo', 'highRated']);
    await expect(card(page, 'P1002').getByText(en.OnlyInKorlamo)).toBeVisible();
    // The Czech carry-in delivery is no service of the UK shop: its badge stays off these cards, and the
    // next badge takes its place.
    await expectBadges(page, 'P1111', ['onlyInKorlamo', 'highRated', 'freeInstallation']);
    await expect(page.locator('[data-testid="badge-czHomeDelivery"]')).toHaveCount(0);
    for (const qsin of ['P1004', 'P1101', 'P1002', 'P1111']) {
      await expect(card(page, qsin).getByTestId('product-title'), `${qsin} title`).not.toHaveText(/^\s*$/);
      await expect(card(page, qsin).getByTestId('price'), `${qsin} price`).toHaveText(/^£\d/);
    }
    await saveScreenshot('cards');

    await heart(page, 'P1900').click();
    await expect(page.getByTestId('placeholder-SignInSignUp')).toBeVisible();
    await expect(page.getByText(en.MustLogged)).toBeVisible();
    const params = JSON.parse(await textOf(page.getByTestId('placeholder-params-SignInSignUp'))) as {
      params?: Record<string, unknown>;
    };
    expect(params.params, 'sign-in params').toEqual({ wishlist: 1, productId: 1900, productQsin: 'P1900' });
    // The banner slides in: the picture waits for it to rest.
    await saveScreenshot('guest-heart');
    expect(favourites.lines(), "a guest's tap sends nothing").toEqual([]);
  });
});

test.describe(() => {
  test.use({ locale: CZ.locale });

  test('guest on cz_live sees the carry-in badge on the Czech cards that carry it', async ({
    page,
    saveScreenshot,
  }) => {
    await openCards(page, `site=${CZ.key}`);
    await expectBadges(page, 'P1111', ['onlyInKorlamo', 'highRated', 'czHomeDelivery']);
    await expect(card(page, 'P1101').getByTestId('badge-czHomeDelivery')).toHaveText(CZ.text('CzHomeDeliveryBadge'));
    await expect(page.locator('[data-testid="badge-czHomeDelivery"]')).toHaveCount(2);
    await card(page, 'P1101').scrollIntoViewIfNeeded();
    await saveScreenshot('czech-cards');
  });
});

test.describe(() => {
  test.use({ locale: TR.locale });

  test('member on tr_live adds and removes a favourite with the heart', async ({ page, signIn, saveScreenshot }) => {
    await signIn(TR.key);
    const favourites = watchFavourites(page);
    await openCards(page, `site=${TR.key}&member=1`);

    // The demo customer's saved favourites are read at start.
    await expectHeart(page, 'P1004', true);
    await expectHeart(page, 'P1900', false);
    await expect(card(page, 'P1900').getByTestId('price'), 'P1900 price in lira').toHaveText(/^₺/);

    await heart(page, 'P1900').click();
    await expectHeart(page, 'P1900', true);
    expect(favourites.lines(), 'an addition was sent').toContain(
      'POST /api/tr_live/customer-products-listing/Favorite/1900',
    );
    await saveScreenshot('favourite-on');

    await heart(page, 'P1900').click();
    await expectHeart(page, 'P1900', false);
    await expect
      .poll(() => favourites.lines().some((r) => r.startsWith('DELETE /api/tr_live/customer-products-listing/')), {
        message: 'a removal was sent',
      })
      .toBe(true);
    await expectHeart(page, 'P1004', true);
    await saveScreenshot('favourite-off');
  });
});
