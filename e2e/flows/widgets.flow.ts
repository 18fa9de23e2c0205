import type { Page } from '@playwright/test';

import type { CountryCode } from '../../demo/backend/sites';
import { CZ, expect, openHome, SITES, test, TR } from '../support';

// The Home chips that lead to the about and services pages, in each site's language.
const ABOUT: Record<CountryCode, string> = { GB: 'About us', TR: 'Hakkımızda', DE: 'Über uns', CZ: 'O nás' };
const SERVICES: Record<CountryCode, string> = {
  GB: 'Design service',
  TR: 'Tasarım hizmeti',
  DE: 'Designservice',
  CZ: 'Designová služba',
};

/** Scrolls the focused page builder's list a screen at a time, with a picture of each height. */
async function screenshotEachHeight(page: Page, save: (name: string) => Promise<string>, name: string) {
  // Screens left behind keep their lists in the page, hidden.
  const list = page.locator('[data-testid="builder-list"]:visible').first();
  await expect(list).toBeVisible();
  for (let shot = 0; shot < 30; shot += 1) {
    await save(`${name}-${String(shot).padStart(2, '0')}`);
    const moved = await list.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop = before + el.clientHeight * 0.9;
      return el.scrollTop !== before;
    });
    // The widgets that come into view are drawn at once (reduced motion); the next picture waits
    // for the list to rest.
    if (!moved) break;
  }
}

async function openCmsPage(page: Page, label: string) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('story-chip').filter({ hasText: label }).first().click();
  await expect(page.getByTestId('dynamic-cms-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-screen')).toBeHidden();
}

for (const site of SITES) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`widgets: Home and the demo pages of ${site.key}`, async ({ page, saveScreenshot }) => {
      test.setTimeout(180_000);
      await openHome(page, site);
      await screenshotEachHeight(page, saveScreenshot, 'home');

      // More popular categories behind the toggle.
      const boxes = page.getByTestId('category-box');
      const atFirst = await boxes.count();
      expect(atFirst).toBe(5);
      await page.getByTestId('categories-toggle').click();
      await expect.poll(() => boxes.count()).toBeGreaterThan(atFirst);

      // The about page, from its chip on Home.
      await openCmsPage(page, ABOUT[site.country]);
      await screenshotEachHeight(page, saveScreenshot, 'about');
      await page.goBack();

      // The services page: its FAQ opens an answer.
      await openCmsPage(page, SERVICES[site.country]);
      await screenshotEachHeight(page, saveScreenshot, 'services');
      await page.getByTestId('faq-header-0').scrollIntoViewIfNeeded();
      await page.getByTestId('faq-header-0').click();
      await expect(page.getByTestId('faq').getByTestId('faq-minus')).toHaveCount(1);
      // The answer's height opens over a quarter of a second.
      await expect
        .poll(async () => (await page.getByTestId('faq-answer-clip').first().boundingBox())?.height ?? 0)
        .toBeGreaterThan(20);
      await saveScreenshot('faq-open');
      await page.goBack();

      // A strip tile opens its listing.
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page
        .locator('[data-testid="builder-list"]:visible')
        .first()
        .evaluate((el) => (el.scrollTop = 0));
      const tile = page.getByTestId('horizontal-image-swipe').getByTestId('strip-tile').first();
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await expect(page.getByTestId('listing-list')).toBeVisible({ timeout: 20_000 });
      await saveScreenshot('strip-listing');
    });
  });
}

test.describe(() => {
  test.use({ locale: TR.locale });

  test('widgets: the bedding listing wears its card; Filter empties the top bar', async ({ page, saveScreenshot }) => {
    await openHome(page, TR);
    await page.getByTestId('story-chip').filter({ hasText: 'Mira Bedding' }).click();
    await expect(page.getByTestId('mira-listing-header')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('mira-top-bar-content')).toBeVisible();
    await expect(page.getByTestId('mira-top-bar').getByText('Mira Bedding')).toBeVisible();
    await saveScreenshot('mira');
    await page.getByTestId('mira-buttons').getByTestId('filter-button').click();
    await expect(page.getByTestId('mira-top-bar-content')).toHaveCount(0);
    await saveScreenshot('mira-filter-open');
  });
});

test.describe(() => {
  test.use({ locale: CZ.locale });

  test('widgets: /help-centre on CZ shows the help centre; a second entry closes the first', async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto('/help-centre');
    await expect(page.getByTestId('help-centre')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await page.getByText('Returns and exchanges').click();
    await expect(page.getByText(/You may return any unused item/)).toBeVisible();
    await saveScreenshot('help-first');
    await page.getByText('Our showroom').click();
    await expect(page.getByText(/See, touch and try/)).toBeVisible();
    await expect(page.getByText(/You may return any unused item/)).toHaveCount(0);
    await saveScreenshot('help-second');
  });
});
