// Browser check of the product cards: bundles the card harness with the app's own toolchain, serves
// it from the demo backend on a free port and drives it in Chromium at phone size.
// Prints "N passed, N failed" and exits non-zero on any failure.
import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, demoPassword } from '../../demo/backend/data/customers';
import { createDemoServer } from '../../demo/backend/server';
import en from '../../src/i18n/tables/en.json';
import { runFlow, type Flow } from '../harness';
import { runHarnessMain } from '../harnessRunner';

/**
 * Any site key fits the middle part, and something must follow the last slash. Without a g flag,
 * test() keeps no position between calls.
 */
const FAVOURITES = /\/api\/[a-z_]+\/customer-products-listing\//;

/** Favourite requests as the page sent them: "POST /api/tr_live/customer-products-listing/Favorite/1900". */
function watchFavourites(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    // Reads are left out, so loading the saved favourites does not count as a change. Only the
    // path is kept, without origin or query.
    if (FAVOURITES.test(pathname) && req.method() !== 'GET') seen.push(`${req.method()} ${pathname}`);
  });
  // The caller gets the live array: the listener goes on adding to it, so a later look sees later
  // requests.
  return seen;
}

/**
 * Checks once, without retrying, so wait for the screen before calling it. The throw ends the
 * flow, and runFlow reports just the first line of the message.
 */
function expect(holds: boolean, what: string): void {
  if (!holds) throw new Error(what);
}

/**
 * Waits for the element to exist, so a missing one ends in a timeout and not in an empty string.
 * To check that something is absent, use count().
 */
async function textOf(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').trim();
}

/** Opens the harness and waits until every card has drawn its picture frame and price. */
async function openCards(page: Page, origin: string, query: string): Promise<void> {
  await page.goto(`${origin}/?${query}`);
  const failure = page.getByTestId('harness-failure');
  // The harness shows either its cards or its failure text. Racing the two reports the harness's
  // own error at once instead of a timeout on the cards. When the cards win, the other wait may
  // still reject later, which the race has already handled.
  await Promise.race([
    page.getByTestId('product-cards').waitFor(),
    failure.waitFor().then(async () => {
      throw new Error(`harness: ${await textOf(failure)}`);
    }),
  ]);
  const cards = page.locator('[data-testid^="product-card-P"]');
  // Six is the length of SHOWCASE_QSINS in the harness app; change both together. One count is
  // enough because the list and its cards are rendered together.
  expect((await cards.count()) === 6, `expected 6 cards, got ${await cards.count()}`);
}

const card = (page: Page, qsin: string) => page.getByTestId(`product-card-${qsin}`);
const heart = (page: Page, qsin: string) => card(page, qsin).getByTestId('favorite-button');

/**
 * Waits for the state, since a heart may turn some time after the tap. The catch swaps the
 * locator's timeout for a message naming the product.
 */
async function expectHeart(page: Page, qsin: string, on: boolean): Promise<void> {
  await card(page, qsin)
    .getByTestId(on ? 'heart-on' : 'heart-off')
    .waitFor({ timeout: 5000 })
    .catch(() => {
      throw new Error(`the heart of ${qsin} did not turn ${on ? 'on' : 'off'}`);
    });
}

/**
 * Compares the whole list in page order, so a missing, extra or swapped badge fails. It reads what
 * is drawn at that moment without waiting, so the card must already be there. For example, ['kc',
 * 'bedding'] has to equal badge-kc, badge-bedding.
 */
async function expectBadges(page: Page, qsin: string, badges: string[]): Promise<void> {
  const shown = await card(page, qsin)
    .locator('[data-testid^="badge-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  const wanted = badges.map((b) => `badge-${b}`);
  expect(
    JSON.stringify(shown) === JSON.stringify(wanted),
    `badges of ${qsin}: expected ${wanted.join(', ')}, got ${shown.join(', ')}`,
  );
}

/**
 * The cases run one after another, each in a fresh browser context but against the same demo
 * server.
 */
const flows: Flow[] = [
  {
    name: 'guest on uk_live sees cards with prices and badges, and a heart tap asks to sign in',
    locale: 'en-GB',
    async run({ origin, page, screenshot }) {
      // Listening starts before the page opens, so requests sent while it loads are recorded too.
      const favourites = watchFavourites(page);
      await openCards(page, origin, 'site=uk_live');

      // The bedding set: in stock, sent by cargo and discounted from a reference price.
      const bedding = card(page, 'P1900');
      await bedding.getByText('Mira Bedding Duvet Set, Sage').waitFor();
      const corner = await textOf(bedding.getByTestId('corner-discount'));
      // The sign comes first: "%25" passes the pattern, slice(1) leaves "25", and 25 is above 2.
      expect(/^%\d+$/.test(corner) && Number(corner.slice(1)) > 2, `P1900 corner label reads "${corner}"`);
      const price = await textOf(bedding.getByTestId('price'));
      expect(/^£\d/.test(price), `P1900 price "${price}" is not in pounds`);
      expect(/^£\d/.test(await textOf(bedding.getByTestId('old-price'))), 'P1900 shows no struck-through price');
      // Shipping by cargo today or tomorrow hides the express badge.
      await expectBadges(page, 'P1900', ['bedding', 'shipping', 'highRated']);
      const shipping = await textOf(bedding.getByTestId('badge-shipping'));
      expect(shipping === en.ShippingToday || shipping === en.ShippingTomorrow, `shipping badge reads "${shipping}"`);

      // No reference price: no struck-through price; the collection piece is in a campaign and made to order.
      const sheet = card(page, 'P1901');
      // count() answers at once with 0, where textOf would wait for a price that should not exist.
      expect((await sheet.getByTestId('old-price').count()) === 0, 'P1901 shows a reference price');
      await expectBadges(page, 'P1901', ['kc', 'bedding', 'campaign', 'express']);
      await sheet.getByText(en.CampaignBadge).waitFor();

      await expectBadges(page, 'P1004', ['campaign', 'highRated', 'express', 'freeInstallation']);
      await expectBadges(page, 'P1002', ['kc', 'onlyInKorlamo', 'highRated']);
      await card(page, 'P1002').getByText(en.OnlyInKorlamo).waitFor();
      await expectBadges(page, 'P1111', ['onlyInKorlamo', 'highRated', 'czHomeDelivery']);
      for (const qsin of ['P1004', 'P1101', 'P1002', 'P1111']) {
        expect((await textOf(card(page, qsin).getByTestId('product-title'))) !== '', `${qsin} has no title`);
        expect(/^£\d/.test(await textOf(card(page, qsin).getByTestId('price'))), `${qsin} has no price`);
      }
      await screenshot('cards');

      await heart(page, 'P1900').click();
      await page.getByTestId('placeholder-SignInSignUp').waitFor();
      await page.getByText(en.MustLogged).waitFor();
      // The placeholder screen prints its route params as JSON, which is how the test reads what
      // the card passed to navigation.
      const params = JSON.parse(await textOf(page.getByTestId('placeholder-params-SignInSignUp'))) as {
        params?: Record<string, unknown>;
      };
      const wanted = { wishlist: 1, productId: 1900, productQsin: 'P1900' };
      // Compared as JSON text, so the order of the keys matters and an extra key fails.
      expect(JSON.stringify(params.params) === JSON.stringify(wanted), `sign-in params: ${JSON.stringify(params)}`);
      // The banner slides in: let it settle before the picture.
      await page.waitForTimeout(800);
      await screenshot('guest-heart');
      // Checked last, after the sign-in screen and the pause, so a request sent late is still
      // caught.
      expect(favourites.length === 0, `a guest's tap sent ${favourites.join(', ')}`);
    },
  },
  {
    name: 'member on tr_live adds and removes a favourite with the heart',
    locale: 'tr-TR',
    async run({ origin, page, screenshot }) {
      await page.addInitScript(
        (member) => {
          (globalThis as { __demoMember?: unknown }).__demoMember = member;
        },
        { email: DEMO_EMAIL, password: demoPassword() },
      );
      const favourites = watchFavourites(page);
      await openCards(page, origin, 'site=tr_live&member=1');

      // The demo customer's saved favourites are read at start.
      await expectHeart(page, 'P1004', true);
      // P1900 has to start off, or the first tap below would remove it instead of adding it.
      await expectHeart(page, 'P1900', false);
      expect(/^₺/.test(await textOf(card(page, 'P1900').getByTestId('price'))), 'P1900 price is not in lira');

      await heart(page, 'P1900').click();
      await expectHeart(page, 'P1900', true);
      // The path ends in the numeric product id, 1900, not in the card's code P1900.
      expect(
        favourites.includes('POST /api/tr_live/customer-products-listing/Favorite/1900'),
        `no addition was sent: ${favourites.join(', ')}`,
      );
      await screenshot('favourite-on');

      await heart(page, 'P1900').click();
      await expectHeart(page, 'P1900', false);
      // Matches the method and the site's path only; whatever follows the last slash is left open.
      const removal = favourites.find((r) => r.startsWith('DELETE /api/tr_live/customer-products-listing/'));
      expect(removal !== undefined, `no removal was sent: ${favourites.join(', ')}`);
      // P1004 was never tapped, so its heart shows that removing P1900 left the other favourite
      // alone.
      await expectHeart(page, 'P1004', true);
      await screenshot('favourite-off');
    },
  },
];

// The build folder that runHarnessCheck exports reaches serve as webRoot, so one server gives both
// the page and its API. It is closed after the browser and before the folder is deleted.
runHarnessMain({
  entry: 'productCards',
  async serve(webRoot) {
    const demo = await createDemoServer({ port: 0, webRoot });
    return { origin: demo.url, close: () => demo.close() };
  },
  cases: flows,
  runCase: runFlow,
});
