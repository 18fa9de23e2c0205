/*
 * Calls sitePage directly with raw addresses, no server running, and checks the status, the
 * readByApp mark and a piece of the html.
 */
import { sitePage } from './sitePages';

test.each([
  ['/web/tr/ajax/cart/contract.php?origin=mobileapp', true, '##BASKET_PRICE_TABLE##'],
  ['/web/tr/ticari-ileti', true, 'Ticari Elektronik İleti Onayı'],
  ['/web/cz/policy/terms-and-conditions?mobileapp', true, 'Obchodní podmínky'],
  ['/web/uk/policy/terms-and-conditions?mobileapp', true, 'Terms and Conditions'],
  // Only the Turkish site has the contract; any other page stays a generic one the app never reads.
  ['/web/de/ajax/cart/contract.php', false, 'data-testid="site-page-path"'],
  ['/web/tr/iade-kosullari', false, '/iade-kosullari'],
])('%s', (url, readByApp, text) => {
  const page = sitePage(url);
  expect(page.status).toBe(200);
  // Generic pages also answer 200 but leave readByApp undefined; comparing with true turns that
  // into false.
  expect(page.readByApp === true).toBe(readByApp);
  expect(page.html).toContain(text);
});

test('the contract carries every placeholder the app fills', () => {
  const { html } = sitePage('/web/tr/ajax/cart/contract.php');
  // The basket table's placeholder is not in this loop; the first row above looks for it.
  for (const placeholder of ['NAME', 'ADDRESS', 'PHONE', 'EMAIL'])
    expect(html).toContain(`##CUSTOMER_${placeholder}##`);
});
