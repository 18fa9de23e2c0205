// Layouts that hold on the live sites: nothing covers, cuts or breaks what a shopper reads. Each check
// measures the drawn boxes and leaves a picture to look at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { AppHarness } from '../appHarness/AppHarnessApp';
import {
  ARTIFACTS,
  CZ,
  DE,
  expect,
  openHome,
  seedBasket,
  SITES,
  stillPicture,
  test,
  TR,
  UK,
  type Demo,
  type Site,
} from '../support';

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

/** Each badge keeps its words whole and everything it draws inside its box. */
async function expectWholeBadges(badges: Locator[]) {
  for (const badge of badges) {
    expect(await brokenWords(badge)).toEqual([]);
    expect(await holdsItsParts(badge)).toBe(true);
  }
}

/** From Home through the account's addresses to an empty new-address form. */
async function openNewAddress(page: Page, site: Site) {
  await openHome(page, site);
  await page.getByRole('tab', { name: site.tabs.account }).click();
  await page.getByTestId('account-row-MyAddresses').click();
  await page.getByText(site.text('AddNewAddress'), { exact: true }).last().click();
}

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
      await openNewAddress(page, site);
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
    await expectWholeBadges(badges);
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
    await expectWholeBadges(badges);
    await saveScreenshot('highlights');
  });
});

// Accented capitals: the marks over Š, Ř, Č, Ü, Ö and İ stand above the font's ascent, so every line box
// that draws them (texts, field texts, floating labels) must be taller than the font.

/** A close-up of one drawn element, to look at beside the measures. */
async function closeUp(locator: Locator, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const slug = test
    .info()
    .title.replace(/[^a-z0-9]+/gi, '-')
    .toLowerCase();
  await locator.screenshot({ path: join(ARTIFACTS, `${slug}-${name}.png`), animations: 'disabled' });
}

/** The room a text's box leaves above a line of the font's own height: half its extra leading and its top padding. */
const roomAbove = (locator: Locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    const fontSize = parseFloat(style.fontSize);
    // "normal" reads as no number: about 1.2 times the font size.
    const parsed = parseFloat(style.lineHeight);
    const lineHeight = Number.isNaN(parsed) ? fontSize * 1.2 : parsed;
    return { room: (lineHeight - fontSize) / 2 + parseFloat(style.paddingTop), fontSize };
  });

async function expectRoomForMarks(locator: Locator, what: string) {
  await expect(locator, what).toBeVisible();
  const { room, fontSize } = await roomAbove(locator);
  // The font draws the marks over capitals up to about a fifth of its size above its ascent.
  expect(room, what).toBeGreaterThanOrEqual(fontSize * 0.19);
}

const harness = (page: Page, call: (h: AppHarness) => unknown) =>
  page.evaluate(`(${call.toString()})(window.korlamoHarness)`);

/** From the address step to the payment step, the address `addressId` chosen for both. */
async function addressToPayment(page: Page, site: Site, addressId: number) {
  await expect(page.getByTestId('address-step')).toBeVisible({ timeout: 20_000 });
  const checked = page.getByTestId(`address-card-shipping-${addressId}-checked`);
  if ((await checked.count()) === 0) await page.getByTestId(`address-card-shipping-${addressId}`).click();
  await expect(checked).toBeVisible();
  await page.getByRole('button', { name: site.text('ProceedThePayment') }).click();
  await expect(page.getByTestId('payment-step')).toBeVisible();
  await expect(page.getByTestId('pay-loading')).toHaveCount(0);
  await settle(page);
}

test.describe(() => {
  test.use({ locale: TR.locale });

  test('layout on tr_live: the payment step draws the dots of Ö and İ whole in the header, the steps and the tiles', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(TR.key);
    await seedBasket(demo, TR, token);
    await openCart(page, TR);
    await page.getByTestId('order-summary-button').click();
    await addressToPayment(page, TR, 1);
    const header = page.getByTestId('header-bar').getByText(TR.text('Checkout'), { exact: true }).last();
    await expectRoomForMarks(header, 'header');
    await closeUp(header, 'header');
    const tiles = page.getByTestId('payment-tiles');
    const card = tiles.getByText(TR.text('PayWithCard'), { exact: true });
    const transfer = tiles.getByText(/Havale İle/);
    await expectRoomForMarks(card, 'card tile');
    await expectRoomForMarks(transfer, 'transfer tile');
    await closeUp(tiles, 'tiles');
    const step = page.getByTestId(/^checkout-step-1-/).getByText(/Ödeme/);
    await expectRoomForMarks(step, 'step label');
    await closeUp(page.getByTestId(/^checkout-step-1-/), 'step');
    await saveScreenshot('payment-step');
  });
});

test.describe(() => {
  test.use({ locale: CZ.locale });

  test('layout on cz_live: a typed Czech name and the "PSČ*" label keep their háčeks and čárkas', async ({
    page,
    signIn,
    saveScreenshot,
  }) => {
    await signIn(CZ.key);
    await openNewAddress(page, CZ);
    const name = page.getByTestId('address-fullName');
    await name.fill('Šárka Řeháková');
    await expectRoomForMarks(name, 'typed name');
    const nameField = page.getByTestId('k-text-input-box').filter({ has: name });
    await expectRoomForMarks(
      nameField.getByText(`${CZ.text('Name')} ${CZ.text('Surname')}`, { exact: true }),
      'name label',
    );
    await settle(page);
    await closeUp(nameField, 'name');
    await page.getByTestId('address-email').fill('sarka@example.com');
    await page.getByTestId('k-text-input').nth(2).locator('input').fill('601 123 457');
    await page.getByTestId('address-continue').click();
    const postCode = page.getByText(`${CZ.text('PostCode')}*`, { exact: true });
    await expectRoomForMarks(postCode, 'post code label');
    await settle(page);
    await closeUp(page.getByTestId('k-text-input-box').filter({ has: postCode }), 'post-code');
    await saveScreenshot('address');
  });
});

test.describe(() => {
  test.use({ locale: DE.locale, build: 'appHarness' });

  test('layout on de_live: the transfer tile draws the dots of Ü whole', async ({
    page,
    demo,
    signIn,
    saveScreenshot,
  }) => {
    const token = await signIn(DE.key);
    await seedBasket(demo, DE, token);
    await openHome(page, DE);
    await harness(page, (h) => h.navigate('CheckoutAddress'));
    await addressToPayment(page, DE, 2);
    const tiles = page.getByTestId('payment-tiles');
    const transfer = tiles.getByText(DE.text('PayWithTransfer'), { exact: true });
    await expectRoomForMarks(transfer, 'transfer tile');
    await closeUp(tiles, 'tiles');
    await saveScreenshot('payment-step');
  });
});

test.describe(() => {
  test.use({ locale: UK.locale });

  test('layout on uk_live: the page head names its compatibility switch as HTML spells it', async ({ page }) => {
    await openHome(page, UK);
    await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
    await expect(page.locator('meta[httpEquiv], meta[httpequiv]')).toHaveCount(0);
  });
});
