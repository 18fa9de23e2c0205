/*
 * Drives the contract viewer through the real payment step: a consent link or document button is
 * pressed, and the checks read what the web view received and which pages were requested. Each
 * test passes its own page handlers to `open`, which sets the site, fills the checkout state and
 * waits for the consent block. The request log of the one mock server is the shared evidence, as
 * its count tells whether an opening really fetched its page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { siteUrls } from '../../../config/settings';
import { cartLine, cartOf } from '../../../test/cartScreen';
import { checkoutBackend, onSite, openStep } from '../../../test/checkoutScreen';
import { quietBackend } from '../../../test/mountNavigator';
import { setupMswServer } from '../../../test/msw';
import { Step2Payment } from '../payment/Step2Payment';

const server = setupMswServer();

/**
 * Without the query, because msw matches a handler on the path alone; the request itself carries
 * `?origin=mobileapp`.
 */
const CONTRACT = `${siteUrls.TR}ajax/cart/contract.php`;
const shipping = { id: 1, firstName: 'Deniz', lastName: 'Yılmaz', street: 'Moda', city: 'İstanbul' };
const cart = cartOf([cartLine('P1001', { title: 'Masa <Büyük> & Sandalye', unitPrice: 300, totalUnitPrice: 300 })]);

/** The payment step of `site` with a chosen address; its first method's panel shows the consents. */
async function open(site: 'tr_live' | 'cz_live', ...pages: Parameters<typeof server.use>) {
  onSite(site);
  // The test's own pages stand first, since msw answers with the first handler that matches.
  server.use(...pages, ...checkoutBackend(site).handlers, quietBackend);
  openStep(Step2Payment, [
    { type: 'SET_CART', payload: cart },
    { type: 'SET_SHIPPING_ADDRESS', payload: shipping },
  ]);
  await screen.findByTestId(site === 'tr_live' ? 'wire-checks' : 'wire-checks-global');
}
const viewerSource = () => screen.getByTestId('contract-webview').props.source as { html?: string; uri?: string };
/**
 * Counts requests to the Turkish site's origin alone, so calls to other hosts do not disturb the
 * numbers.
 */
const pageRequests = async () => (await server.requests()).filter((r) => r.url.origin === new URL(siteUrls.TR).origin);

test('a Turkish contract opens with the customer and the basket filled in as text, fetched plainly', async () => {
  await open(
    'tr_live',
    http.get(CONTRACT, () => HttpResponse.html('<h1>##CUSTOMER_NAME##</h1>##BASKET_PRICE_TABLE##')),
  );
  fireEvent.press(screen.getByTestId('contract-link-InfoFormContract'));
  await screen.findByTestId('contract-viewer');
  const { html } = viewerSource();
  expect(html).toContain('<h1>Deniz Yılmaz</h1>');
  expect(html).toContain('<td>Masa &lt;Büyük&gt; &amp; Sandalye</td>');
  const [request] = await pageRequests();
  expect(request!.url.search).toBe('?origin=mobileapp');
  expect(request!.headers.authorization).toBeUndefined();

  fireEvent.press(screen.getByTestId('contract-viewer-close'));
  await waitFor(() => expect(screen.queryByTestId('contract-viewer')).toBeNull());
  // The document list opens the same page again, fetched anew.
  fireEvent.press(screen.getByTestId('contract-button-DistanceSellingContract'));
  await screen.findByTestId('contract-viewer');
  // Both documents share one address, yet the count goes from 1 to 2: a new opening number runs
  // the fetch effect again.
  expect(await pageRequests()).toHaveLength(2);
});

test.each([
  ['cannot be fetched', () => HttpResponse.text('gone', { status: 500 })],
  ['answers without a body', () => HttpResponse.text('')],
])('a page that %s never opens the viewer, and its link works again', async (_name, answer) => {
  await open('tr_live', http.get(CONTRACT, answer));
  // The second press proves the dismissal: were `visible` still true, no dependency of the fetch
  // effect would change and the count would stay at 1.
  for (const times of [1, 2]) {
    fireEvent.press(screen.getByTestId('contract-link-DistanceSellingContract'));
    await waitFor(async () => expect(await pageRequests()).toHaveLength(times));
    expect(screen.queryByTestId('contract-viewer')).toBeNull();
  }
});

test('the global terms open the web page itself', async () => {
  const terms = `${siteUrls.CZ}policy/terms-and-conditions`;
  await open(
    'cz_live',
    http.get(terms, () => HttpResponse.html('<p>Obchodní podmínky</p>')),
  );
  expect(screen.queryByTestId('contracts')).toBeNull();
  fireEvent.press(screen.getByTestId('contract-link-TermsAndConditions'));
  await screen.findByTestId('contract-viewer');
  // In web mode the fetched text only proves that the page answers; the source holds the address
  // and no `html`.
  expect(viewerSource()).toEqual({ uri: `${terms}?mobileapp` });
});
