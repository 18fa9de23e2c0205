/*
 * Pins the three decisions the gateway panel takes about an address: whether it is the shop's
 * return, which payment id it carries, and whether the web view may load it. The tables call the
 * pure functions directly, with no web view mounted. The return and id cases build on one https
 * return address, while the navigation cases switch to a local http one to exercise the demo
 * origin.
 */
import { getURLParameter, isGatewayReturn, mayLoadInGateway, paymentIdOf } from './gatewayRules';

const RETURN = 'https://korlamo.cz/checkout-callback/gopay';

// Scheme, host, port and path must all match, while query and fragment are ignored. An absent port
// is filled in from the scheme, so ":443" equals none on https, whereas 8443 differs.
test.each([
  ['the return address with its id', `${RETURN}?id=5`, true],
  ['the return address in capitals', 'HTTPS://KORLAMO.CZ/checkout-callback/gopay?id=5', true],
  ['the default port written out', 'https://korlamo.cz:443/checkout-callback/gopay?id=5', true],
  ['the return address with a fragment', `${RETURN}#done`, true],
  ['plain http', 'http://korlamo.cz/checkout-callback/gopay?id=5', false],
  ['another port', 'https://korlamo.cz:8443/checkout-callback/gopay?id=5', false],
  ['a port a browser refuses', 'https://korlamo.cz:x/checkout-callback/gopay?id=5', false],
  ['the marker in another host’s path', 'https://evil.example/korlamo.cz/checkout-callback/gopay?id=5', false],
  ['the marker in another host’s query', 'https://evil.example/?r=korlamo.cz/checkout-callback/gopay&id=5', false],
  ['a host that starts alike', 'https://korlamo.cz.evil.example/checkout-callback/gopay?id=5', false],
  ['the shop as user info', 'https://korlamo.cz@evil.example/checkout-callback/gopay?id=5', false],
  ['a backslash trick', 'https://evil.example\\@korlamo.cz/checkout-callback/gopay?id=5', false],
  ['a longer path', `${RETURN}/more?id=5`, false],
  ['a path that starts alike', `${RETURN}x?id=5`, false],
  ['a relative address', '/checkout-callback/gopay?id=5', false],
  ['a script address', `javascript:location='${RETURN}?id=5'`, false],
])('%s is a return: %p', (_case, url, expected) => {
  expect(isGatewayReturn(url, RETURN)).toBe(expected);
});

// The url parameter is typed unknown, so an object holding the right address must be refused
// rather than read.
test('only text can be a return', () => {
  expect(isGatewayReturn(undefined, RETURN)).toBe(false);
  expect(isGatewayReturn({ url: RETURN }, RETURN)).toBe(false);
});

// The id is the run of leading digits after decoding, so "42abc" gives 42 and "%34%32" gives 42.
// The name must directly follow "?", "&" or "|", which is why "uid=42" and "#id=5" give 0. The
// first row exceeds 2147483647 and must survive whole. A broken escape, zero or a negative number
// also ends as 0.
test.each([
  ['?id=3100000099', 3100000099],
  ['?a=1&id=42&b=2', 42],
  ['?x=1|id=7', 7],
  ['?id=42abc', 42],
  ['?id=5;jsessionid=1', 5],
  ['?id=%34%32', 42],
  ['?id=0', 0],
  ['?id=', 0],
  ['?id=-5', 0],
  ['?uid=42', 0],
  ['#id=5', 0],
  ['?id=%E0%A4%A', 0],
  ['', 0],
])('the payment id of %s is %p', (query, id) => {
  expect(paymentIdOf(`${RETURN}${query}`)).toBe(id);
});

test('a parameter value is decoded, "+" taken for a blank', () => {
  expect(getURLParameter(`${RETURN}?name=a+b%20c&id=1`, 'name')).toBe('a b c');
  expect(getURLParameter(`${RETURN}?id=1`, 'name')).toBe('');
});

describe('the gateway web view', () => {
  const DEMO = 'http://localhost:8081';
  // This return address is plain http, so the https rule cannot be what lets it through.
  const demoReturn = `${DEMO}/web/cz/checkout-callback/gopay`;

  // Any https page may take the top frame, since the banks' hosts are not known beforehand. Over
  // http the origin has to match in full: port 8081 passes and 8080 does not.
  test.each([
    ['the gateway’s https page', 'https://gate.gopay.cz/gw/v3/abc', true],
    ['a bank’s https page', 'https://3ds.bank.example/acs?x=1', true],
    ['the return address', `${demoReturn}?id=5`, true],
    ['the demo gateway page', `${DEMO}/gopay/gateway/1?token=t`, true],
    ['a plain http page elsewhere', 'http://evil.example/', false],
    ['the app’s own origin', 'http://localhost:8080/', false],
    ['an Android intent', 'intent://pay#Intent;scheme=bank;end', false],
    ['a bank app’s scheme', 'bankapp://pay?id=1', false],
    ['a phone number', 'tel:+420123456789', false],
    ['a local file', 'file:///etc/hosts', false],
    ['a data page', 'data:text/html,<p>x</p>', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an empty page', 'about:blank', false],
  ])('top frame, %s: %p', (_case, url, expected) => {
    expect(mayLoadInGateway({ url, isTopFrame: true }, demoReturn, DEMO)).toBe(expected);
  });

  test('outside a demo build the demo origin is refused; frames inside a page load', () => {
    // No isTopFrame is given here, and only an explicit false exempts a request, so this one is
    // judged as a top frame.
    expect(mayLoadInGateway({ url: `${DEMO}/gopay/gateway/1` }, RETURN, null)).toBe(false);
    expect(mayLoadInGateway({ url: `${demoReturn}?id=5` }, RETURN, null)).toBe(false);
    expect(mayLoadInGateway({ url: 'about:blank', isTopFrame: false }, RETURN, null)).toBe(true);
  });
});
