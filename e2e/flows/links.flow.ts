import { expect, test, TR, UK } from '../support';

// Links of the demo shop opened from outside: the Turkish site resolves them with the backend's route
// lookup, the UK site with the local path parser. Each must land on the right screen with the right
// parameters (the product and listing screens are placeholders that show what they were given).
const CASES = [
  { site: TR, path: '/oslo-uclu-koltuk-gri-p-P1001', screen: 'ProductDetailWrapper', params: { id: 'P1001' } },
  { site: TR, path: '/oturma-odasi', screen: 'ProductListing', params: { query: 'oturma-odasi-c-CT100' } },
  { site: UK, path: '/oslo-sofa-grey-p-P1001', screen: 'ProductDetailWrapper', params: { id: 'P1001' } },
  { site: UK, path: '/living-room-c-CT100', screen: 'ProductListing', params: { query: 'living-room-c-CT100' } },
];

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
