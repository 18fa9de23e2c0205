import { expect, type Page } from '@playwright/test';

import type { Site } from './sites';

/**
 * Starts the app at `path` (Home by default) and waits for Home of `site`: its tab in the site's
 * language, the page builder's slider drawn (at once, with reduced motion) and the splash gone.
 * The page's locale must pick the site (`test.use({ locale: site.locale })`) unless a link does.
 */
export async function openHome(page: Page, site: Site, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('tab', { name: site.tabs.home })).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('image-slider')).toBeVisible();
}
