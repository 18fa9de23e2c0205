/*
 * Checks the page as an HTML string, without loading it in a browser, and the rule for which
 * script addresses may go into it. `walletPageHtml` asks `isLoadable` about each script, so the
 * address table below also decides which tags appear.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { isLoadable, JQUERY_INTEGRITY, walletPageHtml } from './walletPage';

describe('card-wallet page', () => {
  const settings = {
    scriptHost: 'https://assets.shop.test/',
    scriptIntegrity: '',
    jqueryUrl: 'https://scripts.test/jquery-3.6.0.min.js',
    plainOrigins: ['http://localhost:8080'],
  };

  test('loads the wallet script, then jQuery pinned by its hash, both by absolute address', () => {
    const html = walletPageHtml(settings);
    const wallet = html.indexOf('src="https://assets.shop.test/assets/js/cart/payment/masterpass/mfs-client.min.js">');
    const jquery = html.indexOf(
      `src="https://scripts.test/jquery-3.6.0.min.js" integrity="${JQUERY_INTEGRITY}" crossorigin="anonymous">`,
    );
    // `indexOf` gives -1 for a missing tag, so these two comparisons prove that both tags are
    // present as well as their order.
    expect(wallet).toBeGreaterThan(0);
    expect(jquery).toBeGreaterThan(wallet);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('width=device-width, initial-scale=1');
    expect(html).toContain('<body></body>');
    expect(walletPageHtml({ ...settings, scriptIntegrity: 'sha384-abc' })).toContain(
      'mfs-client.min.js" integrity="sha384-abc" crossorigin="anonymous"',
    );
  });

  test('the pinned hash is that of the jQuery package the demo serves', () => {
    // Hashes the installed file's bytes, so a jQuery update without a new pinned hash fails here.
    const file = readFileSync(require.resolve('jquery/dist/jquery.min.js'));
    const hash = `sha384-${createHash('sha384').update(file).digest('base64')}`;
    expect(hash).toBe(JQUERY_INTEGRITY);
    expect(require('jquery/package.json').version).toBe('3.6.0');
  });

  // The port is part of an origin, so 8081 is refused. '//scripts.test/a.js' has no scheme and
  // fails to parse without a base address.
  test.each([
    ['https://scripts.test/a.js', true],
    ['http://scripts.test/a.js', false],
    ['http://localhost:8080/cardwallet/a.js', true],
    ['http://localhost:8081/cardwallet/a.js', false],
    ['javascript:alert(1)', false],
    ['//scripts.test/a.js', false],
    ['file:///sdcard/a.js', false],
  ])('%s may load: %p', (url, ok) => {
    expect(isLoadable(url, ['http://localhost:8080'])).toBe(ok);
  });

  test('a plain-HTTP script outside the allowed origins is left out', () => {
    // An empty list still admits the wallet script, which comes over https.
    const html = walletPageHtml({ ...settings, jqueryUrl: 'http://scripts.test/jquery.js', plainOrigins: [] });
    expect(html).not.toContain('scripts.test');
    expect(html).toContain('mfs-client.min.js');
  });
});
