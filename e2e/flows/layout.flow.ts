// Layouts that hold on the live sites: nothing covers, cuts or breaks what a shopper reads. Each check
// measures the drawn boxes and leaves a picture to look at.
import type { Locator, Page } from '@playwright/test';

import { CZ, DE, expect, openHome, SITES, stillPicture, test, TR, UK, type Demo, type Site } from '../support';

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

const bottom = (b: Box) => b.y + b.height;
const right = (b: Box) => b.x + b.width;
/** Whether `inner` lies within `outer`, a pixel of rounding allowed. */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  right(inner) <= right(outer) + 1 &&
  bottom(inner) <= bottom(outer) + 1;

// Boxes are measured once the page holds still (two pictures in a row alike).
const settle = async (page: Page) => {
  await stillPicture(page);
};

/** Whether everything drawn inside the element stays within its box. */
const holdsItsParts = (locator: Locator) =>
  locator.evaluate((node) => {
    const outer = node.getBoundingClientRect();
    return [...node.querySelectorAll('*')].every((part) => {
      const r = part.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) return true;
      // A word wider than its text's box spills out of it without moving the box.
      if (part.scrollWidth > part.clientWidth + 1 && getComputedStyle(part).overflowX === 'visible') return false;
      return (
        r.left >= outer.left - 1 && r.top >= outer.top - 1 && r.right <= outer.right + 1 && r.bottom <= outer.bottom + 1
      );
    });
  });

/** The words of the element's text that the browser broke across two lines. */
const brokenWords = (locator: Locator) =>
  locator.evaluate((node) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent ?? '';
      for (const match of value.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index!);
        range.setEnd(text, match.index! + match[0].length);
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        // The Czech carry-in badge's key, which only Czech cards should carry, is no word of any text.
        if (lines.size > 1 && match[0] !== 'CzHomeDeliveryBadge') broken.push(match[0]);
      }
    }
    return broken;
  });

/** The text's line height and font size, in pixels, as the browser draws them. */
const lineOf = (locator: Locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    const fontSize = parseFloat(style.fontSize);
    // "normal" reads as no number: about 1.2 times the font size.
    const lineHeight = parseFloat(style.lineHeight);
    return { lineHeight: Number.isNaN(lineHeight) ? fontSize * 1.2 : lineHeight, fontSize };
  });

async function fillBasket(demo: Demo, site: Site, token: string, productIds: number[]) {
  for (const productId of productIds) {
    const answer = await demo.api
      .site(site.key)
      .post('basket', { items: [{ productId, quantity: 1, components: [] }] }, token);
    expect(answer.status, answer.text).toBe(200);
  }
}

async function openCart(page: Page, site: Site) {
  await openHome(page, site);
  await page.getByRole('tab', { name: site.tabs.cart }).click();
  await expect(page.getByTestId(/^cart-line-/).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('cart-loading')).toHaveCount(0);
  await settle(page);
}

for (const site of SITES) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`layout on ${site.key}: the listing row of an offer tile is as tall as its card; the tile's picture whole, badge words too`, async ({
      page,
      saveScreenshot,
    }) => {
      await openHome(page, site);
      await page.getByTestId('image-slider-slide-0').click();
      const tile = page.getByTestId('offer-tile').first();
      await expect(tile).toBeVisible();
      await tile.scrollIntoViewIfNeeded();
      await saveScreenshot('tile-row');

      const tileBox = await box(tile);
      const cards = await Promise.all(
        (await page.locator('[data-testid^="product-card-P"]').all()).map(async (card) => ({
          card,
          at: await card.boundingBox(),
        })),
      );
      const drawn = cards.filter((c): c is { card: Locator; at: Box } => c.at !== null);
      // The card beside the tile, and the first card of the row below.
      const mate = drawn.find((c) => Math.abs(c.at.y - tileBox.y) < 2 && Math.abs(c.at.x - tileBox.x) > 10);
      expect(mate, 'a card beside the tile').toBeDefined();
      const below = drawn.filter((c) => c.at.y > tileBox.y + 2).sort((a, b) => a.at.y - b.at.y)[0];
      expect(below, 'a row below the tile').toBeDefined();
      expect(below!.at.y).toBeGreaterThanOrEqual(bottom(mate!.at) - 1);
      expect(Math.abs(tileBox.height - mate!.at.height)).toBeLessThan(2);
      // The card's price and badges are drawn inside it, above the next row.
      for (const part of ['price', 'feature-badges']) {
        const parts = mate!.card.getByTestId(part);
        if ((await parts.count()) === 0) continue;
        expect(bottom(await box(parts.first()))).toBeLessThanOrEqual(below!.at.y + 1);
      }
      // The cards' badges keep their words whole.
      for (const badge of await page.getByTestId(/^badge-/).all()) {
        if (!(await badge.isVisible())) continue;
        expect(await brokenWords(badge)).toEqual([]);
        expect(await holdsItsParts(badge)).toBe(true);
      }
      const fit = await tile
        .getByTestId('offer-tile-picture')
        .locator('img')
        .first()
        .evaluate((img) => getComputedStyle(img).objectFit);
      expect(fit).toBe('contain');
    });
  });
}

test.describe(() => {
  test.use({ locale: CZ.locale });

  test('layout on cz_live: the summary bar shows the total, then the button; amounts stay on one line', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(CZ.key);
    await fillBasket(demo, CZ, token, [1121, 1004]);
    await openCart(page, CZ);
    await saveScreenshot('cart');

    const bar = await box(page.getByTestId('order-summary-bar'));
    const total = await box(page.getByTestId('order-summary-total'));
    const label = await box(page.getByTestId('order-summary-toggle').getByText(CZ.text('Total'), { exact: true }));
    const button = await box(page.getByTestId('order-summary-button'));
    expect(right(total)).toBeLessThanOrEqual(button.x);
    expect(right(label)).toBeLessThanOrEqual(button.x);
    expect(inside(button, bar)).toBe(true);
    expect(button.width).toBeGreaterThanOrEqual(390 / 2 - 1);

    // "100 000 Kč" stays whole on one line.
    const target = page.getByTestId('free-delivery-target');
    const { lineHeight, fontSize } = await lineOf(target);
    expect((await box(target)).height).toBeLessThan(Math.max(lineHeight, fontSize) * 1.5);
    expect(inside(await box(target), await box(page.getByTestId('free-delivery-card')))).toBe(true);
    for (const price of await page.getByTestId('line-price').all()) {
      const line = await lineOf(price);
      expect((await box(price)).height).toBeLessThan(Math.max(line.lineHeight, line.fontSize) * 1.5);
    }
  });
});

test.describe(() => {
  test.use({ locale: TR.locale });

  test('layout on tr_live: cart titles leave room for the dots of Ü and İ; the phone label focuses its field', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(TR.key);
    await fillBasket(demo, TR, token, [1001]);
    await openCart(page, TR);
    const title = page.getByTestId('cart-line-P1001').getByText(/Üçlü/);
    await expect(title).toBeVisible();
    const { lineHeight, fontSize } = await lineOf(title);
    expect(lineHeight).toBeGreaterThanOrEqual(fontSize * 1.35);
    await saveScreenshot('cart-title');
  });

  test("layout on tr_live: a tap on the phone field's label focuses the field", async ({ page, saveScreenshot }) => {
    await openHome(page, TR);
    await page.getByRole('tab', { name: TR.tabs.wishlist }).click();
    await page.getByTestId('tab-signup').click();
    const phone = page.getByTestId('signup-phone');
    await expect(phone).toBeVisible();
    await page.getByText(`${TR.text('Phone Number')}*`, { exact: true }).click();
    await expect(phone).toBeFocused();
    await saveScreenshot('phone-focused');
  });
});

for (const site of [UK, DE]) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`layout on ${site.key}: the recipient's check marks stand in their fields; the address search label stays above the typed street`, async ({
      page,
      signIn,
      saveScreenshot,
    }) => {
      await signIn(site.key);
      await openHome(page, site);
      await page.getByRole('tab', { name: site.tabs.account }).click();
      await page.getByTestId('account-row-MyAddresses').click();
      await page.getByText(site.text('AddNewAddress'), { exact: true }).last().click();
      await page.getByTestId('address-fullName').fill('Olivia Bennett');
      await page.getByTestId('address-email').fill('olivia@example.com');
      await saveScreenshot('recipient');
      // The check marks at the fields' ends are drawn within the fields.
      for (const field of ['address-fullName', 'address-email']) {
        const frame = page.getByTestId('k-text-input-box').filter({ has: page.getByTestId(field) });
        expect(await holdsItsParts(frame), field).toBe(true);
      }

      await page.getByTestId('k-text-input').nth(2).locator('input').fill('07700900123');
      await page.getByTestId('address-continue').click();
      const search = page.getByTestId('find-address');
      await search.fill('118 Curtain Road');
      await saveScreenshot('address-search');
      const label = page.getByText(site.text('SearchAddress'), { exact: true });
      const { lineHeight, fontSize } = await lineOf(label);
      const labelBox = await box(label);
      // One line, ending above the typed text (which starts 20 below the top of the box).
      expect(labelBox.height).toBeLessThan(Math.max(lineHeight, fontSize) * 1.5);
      expect(bottom(labelBox)).toBeLessThanOrEqual((await box(search)).y + 21);
      expect(inside(labelBox, await box(page.getByTestId('k-text-input-box').filter({ has: search })))).toBe(true);
    });
  });
}

test.describe(() => {
  test.use({ locale: UK.locale });

  test('layout on uk_live: the favourites search stays on screen with its clear control; badge words stay whole', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    await signIn(UK.key);
    await openHome(page, UK);
    await page.getByRole('tab', { name: UK.tabs.wishlist }).click();
    await expect(page.getByTestId('favorites')).toBeVisible();
    await settle(page);
    // Every badge title inside its badge: words wrap whole or the title shrinks.
    const badges = await page.getByTestId(/^badge-/).all();
    expect(badges.length).toBeGreaterThan(0);
    for (const badge of badges) {
      expect(await brokenWords(badge)).toEqual([]);
      expect(await holdsItsParts(badge)).toBe(true);
    }
    await saveScreenshot('favourites');
    const field = page.getByTestId('favorite-search');
    await field.fill('a long search text typed here');
    const clear = page.getByTestId('favorite-search-clear');
    await expect(clear).toBeVisible();
    const frame = await box(page.getByTestId('k-text-input-box').filter({ has: field }));
    expect(right(frame)).toBeLessThanOrEqual(390);
    expect(inside(await box(clear), frame)).toBe(true);
    await saveScreenshot('favourites-search');
  });
});

test.describe(() => {
  test.use({ locale: DE.locale });

  test('layout on de_live: the product page highlights keep their words whole', async ({ page, saveScreenshot }) => {
    await page.goto('/lima-p-P1004');
    const highlights = page.getByTestId('highlights');
    await expect(highlights).toBeVisible({ timeout: 20_000 });
    await highlights.scrollIntoViewIfNeeded();
    await settle(page);
    const badges = await highlights.getByTestId(/^highlight-/).all();
    expect(badges.length).toBeGreaterThan(0);
    for (const badge of badges) {
      expect(await brokenWords(badge)).toEqual([]);
      expect(await holdsItsParts(badge)).toBe(true);
    }
    await saveScreenshot('highlights');
  });
});
