/*
 * Checks in the browser that the demo catalogue and pages carry what the screens need: a playable
 * film, English information cards and ways to the showrooms. The product test stays on one page
 * and works down it, scrolling each part into view and letting animations end before its picture
 * is taken. The last test reaches the same showrooms screen from Home.
 */
import type { Page } from '@playwright/test';

import { productRecord } from '../../demo/backend/queries/productDetail';
import { expect, openHome, test, UK, type Site } from '../support';

/** Opens a product's link as a new user would and waits for its page. */
async function openProduct(page: Page, site: Site, qsin: string) {
  // The link is put together as `/<alias>-p-<qsin>`, with the alias read from the demo backend's
  // record for the site's country, so a renamed product needs no change here.
  await page.goto(`/${(productRecord(site.country, qsin) as { alias: string }).alias}-p-${qsin}`);
  await expect(page.getByTestId('product-detail')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/**
 * Polls until the page lists no animation at all, finished or not, so pictures are taken of a
 * still screen.
 */
const animationsDone = (page: Page) => expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);

test.describe(() => {
  test.use({ locale: UK.locale });

  test('demo data: the UK sideboard page plays its film, has its cards in English and leads to the showrooms', async ({
    page,
    saveScreenshot,
  }) => {
    await openProduct(page, UK, 'P1160');

    // The film is the gallery's second slide; it loads and plays in the page.
    const film = page.getByTestId('gallery-video').locator('video');
    await expect(film).toHaveCount(1);
    await film.evaluate((video: HTMLVideoElement) => {
      // Browsers may refuse to start a film with sound when the user has not touched the page, so
      // it is muted first.
      video.muted = true;
      return video.play();
    });
    // A position past 0.3 seconds shows that playback really moves on, not just that `play` was
    // accepted.
    await expect.poll(() => film.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0.3);
    expect(await film.evaluate((video: HTMLVideoElement) => [video.videoWidth, video.videoHeight])).toEqual([160, 96]);
    await page.getByTestId('gallery-video').scrollIntoViewIfNeeded();
    // Paused so that the frame does not change while the picture is taken.
    await film.evaluate((video: HTMLVideoElement) => video.pause());
    await animationsDone(page);
    await saveScreenshot('film');

    const cards = page.getByTestId('static-attributes');
    await cards.scrollIntoViewIfNeeded();
    for (const title of ['Delivery and Assembly', 'Guarantee', 'Care Advice']) await expect(cards).toContainText(title);
    await expect(cards).not.toContainText('Teslimat');
    await expect(cards).not.toContainText('Garanti ');
    await animationsDone(page);
    await saveScreenshot('information-cards');

    // In no showroom: the card says so and links to the showrooms.
    await page.getByTestId('which-showroom-header').click();
    const none = page.getByTestId('not-in-showroom');
    await expect(none).toBeVisible();
    await none.scrollIntoViewIfNeeded();
    await animationsDone(page);
    await saveScreenshot('not-in-a-showroom');
    await none.getByRole('link').click();
    await expect(page.getByTestId('showrooms')).toBeVisible();
  });

  test('demo data: Home’s showrooms chip opens the showrooms screen', async ({ page, saveScreenshot }) => {
    await openHome(page, UK);
    const chip = page.getByText('Showrooms', { exact: true }).first();
    await chip.scrollIntoViewIfNeeded();
    await animationsDone(page);
    await saveScreenshot('home-chip');
    await chip.click();
    await expect(page.getByTestId('showrooms')).toBeVisible();
    await animationsDone(page);
    await saveScreenshot('showrooms');
  });
});
