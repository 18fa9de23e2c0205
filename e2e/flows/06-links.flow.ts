import type { Flow } from '../harness';

// Links of the demo shop opened from outside: the Turkish site resolves them with the backend's route
// lookup, the UK site with the local path parser. Each must land on the right screen with the right
// parameters (the product and listing screens are placeholders that show what they were given).
const CASES = [
  {
    site: 'tr_live',
    locale: 'tr-TR',
    path: '/oslo-uclu-koltuk-gri-p-P1001',
    screen: 'ProductDetailWrapper',
    params: { id: 'P1001' },
  },
  {
    site: 'tr_live',
    locale: 'tr-TR',
    path: '/oturma-odasi',
    screen: 'ProductListing',
    params: { query: 'oturma-odasi-c-CT100' },
  },
  {
    site: 'uk_live',
    locale: 'en-GB',
    path: '/oslo-sofa-grey-p-P1001',
    screen: 'ProductDetailWrapper',
    params: { id: 'P1001' },
  },
  {
    site: 'uk_live',
    locale: 'en-GB',
    path: '/living-room-c-CT100',
    screen: 'ProductListing',
    params: { query: 'living-room-c-CT100' },
  },
];

const flows: Flow[] = CASES.map(({ site, locale, path, screen, params }) => ({
  name: `links: ${path} on ${site} opens ${screen}`,
  locale,
  async run({ origin, page, screenshot }) {
    await page.goto(`${origin}${path}`);
    const shown = page.getByTestId(`placeholder-params-${screen}`);
    await shown.waitFor({ timeout: 20000 });
    const given = JSON.parse((await shown.textContent()) ?? '{}') as Record<string, unknown>;
    for (const [key, value] of Object.entries(params)) {
      if (given[key] !== value) throw new Error(`${key}: expected ${value}, got ${JSON.stringify(given[key])}`);
    }
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await screenshot(screen);
  },
}));

export default flows;
