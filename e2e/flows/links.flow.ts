import { expect, test, TR, UK } from '../support';

// Links of the demo shop opened from outside: the Turkish site resolves them with the backend's route
// lookup, the UK site with the local path parser. Each must land on the right screen: a product link
// on the product's page, read from the backend; a listing link on the listing, titled as its category.
const PRODUCTS = [
  { site: TR, path: '/oslo-uclu-koltuk-gri-p-P1001', qsin: 'P1001' },
  { site: UK, path: '/oslo-sofa-grey-p-P1001', qsin: 'P1001' },
];

const LISTINGS = [
  { site: TR, path: '/oturma-odasi', title: 'Oturma Odası' },
  { site: UK, path: '/living-room-c-CT100', title: 'Living room' },
];

for (const { site, path, qsin } of PRODUCTS) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`links: ${path} on ${site.key} opens the product page`, async ({ page, saveScreenshot }) => {
      const read = page.waitForRequest((r) => new URL(r.url()).pathname === `/api/${site.key}/products/qsin/${qsin}`);
      await page.goto(path);
      await read;
      await expect(page.getByTestId('product-detail')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId(`variant-option-${qsin}`)).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await saveScreenshot('ProductDetail');
    });
  });
}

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

// Paths the demo server will not read a file for (encoded "/" or "..", NUL, a malformed escape, over
// 16 kB): the app still opens, at Home, and opens nothing for them.
const UNSAFE_PATHS = [
  ['an encoded traversal', '/..%2f..%2fpackage.json'],
  ['an encoded "//" posing as an address', '/%2F%2Fevil.example%2Fx'],
  ['an encoded NUL', '/..%00'],
  ['a malformed escape', '/%E0%A4%A'],
  ['a path over 16 kB', `/${'a'.repeat(17 * 1024)}`],
];

for (const site of [UK, TR]) {
  test.describe(() => {
    test.use({ locale: site.locale });

    test(`links: unsafe paths on ${site.key} show the app at Home`, async ({ page, saveScreenshot }) => {
      for (const [label, path] of UNSAFE_PATHS) {
        const answer = await page.goto(path!);
        expect(answer?.status(), `${label}: the server's answer`).toBe(200);
        expect(await answer?.headerValue('content-type'), `${label}: the app, not an error page`).toContain(
          'text/html',
        );
        await expect(page.getByTestId('home-screen'), label).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('splash')).toHaveCount(0);
        // Home has had the link: the stored copy start-up keeps of it is gone (at the latest when the
        // splash drops it). Nothing opened over Home: no product, listing or web page.
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('KORLAMO_DEEP_LINK_PARAMS')), { message: label })
          .toBeNull();
        await expect(page.locator('[data-testid^="placeholder-params-"]'), label).toHaveCount(0);
        await expect(page.locator('iframe[title="dynamic-webview"]'), label).toHaveCount(0);
      }
      await saveScreenshot('home');
    });
  });
}
