import type { Page } from '@playwright/test';

import { BULK_CATEGORY_PATH } from '../../demo/backend/data/bulkCategory';
import type { CountryCode } from '../../demo/backend/sites';
import { expect, openHome, SITES, test, watchRequests, type RequestLog } from '../support';

/** A listing of more than one page on each site, opened by its link path. */
const LONG_LISTING: Record<CountryCode, string> = {
  GB: `/${BULK_CATEGORY_PATH}`,
  TR: '/oturma-odasi',
  DE: '/wohnzimmer-c-CT100',
  CZ: '/obyvaci-pokoj-c-CT100',
};

const listingReads = (api: RequestLog) => api.seen.filter((r) => r.path.includes('/Products/listing/search'));
const lastRead = (api: RequestLog) => new URLSearchParams(listingReads(api).at(-1)?.query ?? '');

/** The grid's product cards on screen (not the recommendation strip's), top to bottom, left to right. */
async function cardsShown(page: Page): Promise<{ qsin: string; x: number; y: number; width: number }[]> {
  const cards = await page.evaluate(() =>
    // A card's own pressable body is "product-card-body": it is part of a card, not one.
    [...document.querySelectorAll('[data-testid^="product-card-"]:not([data-testid="product-card-body"])')]
      .filter((node) => !node.closest('[data-testid^="pc-slider-"]'))
      .map((node) => {
        const box = node.getBoundingClientRect();
        return {
          qsin: node.getAttribute('data-testid')!.slice(13),
          x: box.x,
          y: box.y,
          bottom: box.bottom,
          width: box.width,
        };
      }),
  );
  return cards
    .filter((card) => card.bottom > 0 && card.y < 844 && card.width > 0)
    .map(({ qsin, x, y, width }) => ({ qsin, x, y, width }))
    .sort((a, b) => a.y - b.y || a.x - b.x);
}

async function scrollListBy(page: Page, dy: number) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
}

for (const site of SITES) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`listing on ${site.key}: a slide opens it; chips, wide layout, sorting, variants and paging work`, async ({
      page,
      demo,
      saveScreenshot,
    }) => {
      const api = watchRequests(page);
      await openHome(page, site);

      // The first slide leads to the sofas: chips, the offer strip, an offer tile and product cards.
      await page.getByTestId('image-slider-slide-0').click();
      await expect(page.getByTestId('listing-list')).toBeVisible();
      await expect(page.getByTestId('chip-fast-delivery')).toBeVisible();
      await expect(page.getByTestId('listing-offer-card')).toBeVisible();
      await expect(page.getByTestId('offer-tile')).toBeAttached();
      await expect(page.getByTestId('listing-list').locator('[data-testid^="product-card-"]').first()).toBeVisible();
      await saveScreenshot('grid');

      // A chip turns active and reloads from page 0 with its order.
      const before = listingReads(api).length;
      await page.getByTestId('chip-fast-delivery').click();
      await expect.poll(() => listingReads(api).length).toBeGreaterThan(before);
      expect(lastRead(api).get('page')).toBe('0');
      expect(lastRead(api).get('order')).toContain('calculatedDeliveryDays:asc');
      await expect(page.getByTestId('chip-fast-delivery')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('listing-list')).toBeVisible();

      // Wide: one column.
      await page.getByTestId('layout-wide').click();
      // One column: every card on screen is wider than half of it.
      await expect.poll(async () => (await cardsShown(page)).every((c) => c.width > 250)).toBe(true);
      expect((await cardsShown(page)).length).toBeGreaterThan(0);
      await saveScreenshot('wide');
      await page.getByTestId('layout-list').click();

      // Low to high: the sheet writes the price order alone (the chip goes off) and prices ascend.
      await page.getByTestId('sort-button').click();
      await expect(page.getByText(site.text('PRICELOWTOHIGH'))).toBeVisible();
      await saveScreenshot('sorting-sheet');
      // The keyboard stays in the sheet: Tab past its last control comes round to the first again.
      const sheet = page.getByRole('dialog', { name: site.text('SORT') });
      const controls = await sheet.locator('button, [tabindex="0"]').count();
      for (let i = 0; i < controls + 2; i++) {
        await page.keyboard.press('Tab');
        expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      }
      const sorted = page.waitForResponse(
        (r) => r.url().includes('/Products/listing/search') && r.url().includes('price%3Aasc'),
      );
      await page.getByTestId('sort-PRICELOWTOHIGH').click();
      const answer = (await (await sorted).json()) as { items: { qsin: string; price: number }[] };
      const prices = answer.items.map((item) => item.price);
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
      expect(lastRead(api).get('order')).toBe('price:asc');
      await expect(page.getByTestId('chip-fast-delivery')).toHaveAttribute('aria-pressed', 'false');
      await expect.poll(async () => (await cardsShown(page))[0]?.qsin).toBe(answer.items[0]!.qsin);

      // A variant tile opens the product page of that variant.
      await page.getByTestId('variant-pill').first().click();
      const tiles = page.locator('[data-testid^="variant-tile-"]');
      await expect(tiles.first()).toBeVisible();
      await saveScreenshot('variant-sheet');
      const variantQsin = (await tiles.nth(1).getAttribute('data-testid'))!.slice('variant-tile-'.length);
      const productRead = page.waitForRequest((r) =>
        new URL(r.url()).pathname.endsWith(`/products/qsin/${variantQsin}`),
      );
      await tiles.nth(1).click();
      await productRead;
      await expect(page.getByTestId('product-detail')).toBeVisible();
      await expect(page.getByTestId(`variant-option-${variantQsin}`)).toBeVisible();

      // A listing of several pages appends the next page as the list nears its end.
      await page.goto(`${demo.url}${LONG_LISTING[site.country]}`);
      await expect(page.getByTestId('listing-list')).toBeVisible({ timeout: 20_000 });
      await expect
        .poll(() => listingReads(api).some((r) => new URLSearchParams(r.query).get('page') === '0'))
        .toBe(true);
      const second = page.waitForResponse(
        (r) => r.url().includes('/Products/listing/search') && r.url().includes('page=1'),
      );
      await expect
        .poll(async () => {
          await scrollListBy(page, 2500);
          return listingReads(api).some((r) => new URLSearchParams(r.query).get('page') === '1');
        })
        .toBe(true);
      const page2 = (await (await second).json()) as { items: { qsin: string }[] };
      await expect
        .poll(async () => {
          await scrollListBy(page, 600);
          return (await cardsShown(page)).some((c) => page2.items.some((item) => item.qsin === c.qsin));
        })
        .toBe(true);

      // A card of the long listing opens its product's page.
      const shown = (await cardsShown(page)).find((c) => c.y > 200 && c.y < 600);
      expect(shown, 'a card in view').toBeTruthy();
      await page.getByTestId(`product-card-${shown!.qsin}`).getByTestId('product-title').click();
      await expect(page.getByTestId('title-view-title')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('buy-box-price')).toBeVisible();
    });
  });
}
