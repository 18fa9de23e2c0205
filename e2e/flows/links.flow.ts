import { expect, test, TR, UK } from '../support';

// Links of the demo shop opened from outside: the Turkish site resolves them with the backend's route
// lookup, the UK site with the local path parser. Each must land on the right screen with the right
// parameters (the product screen is a placeholder that shows what it was given).
const CASES = [
  { site: TR, path: '/oslo-uclu-koltuk-gri-p-P1001', screen: 'ProductDetailWrapper', params: { id: 'P1001' } },
  { site: UK, path: '/oslo-sofa-grey-p-P1001', screen: 'ProductDetailWrapper', params: { id: 'P1001' } },
];

// A listing shows the title of the category it was opened for.
const LISTINGS = [
  { site: TR, path: '/oturma-odasi', title: 'Oturma Odası' },
  { site: UK, path: '/living-room-c-CT100', title: 'Living room' },
];

for (const { site, path, title } of LISTINGS) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`links: ${path} on ${site.key} opens the listing of ${title}`, async ({ page, saveScreenshot }) => {
      await page.goto(path);
      await expect(page.getByTestId('listing-list')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('header-bar').getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await saveScreenshot('ProductListing');
    });
  });
}

for (const { site, path, screen, params } of CASES) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`links: ${path} on ${site.key} opens ${screen}`, async ({ page, saveScreenshot }) => {
      await page.goto(path);
      const shown = page.getByTestId(`placeholder-params-${screen}`);
      await expect(shown).toBeVisible({ timeout: 20_000 });
      const given = JSON.parse((await shown.textContent()) ?? '{}') as Record<string, unknown>;
      expect(given).toMatchObject(params);
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await saveScreenshot(screen);
    });
  });
}
