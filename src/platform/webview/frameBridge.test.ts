/*
 * Checks the rules that keep a framed page apart from the app: the origin an address has, whose
 * messages count, which sandbox a page gets and how the bridge script enters an HTML page. The
 * helpers need no DOM, so plain objects play the windows, and scripts are compared as text without
 * being run.
 */
import {
  BRIDGE_KEY,
  FOREIGN_SANDBOX,
  HTML_SANDBOX,
  bridgeScript,
  buildSrcDoc,
  isBridgeHello,
  isFromFrame,
  messageData,
  originOf,
  sandboxFor,
  withoutPopups,
} from './frameBridge';

/**
 * Windows are compared by identity, so two distinct objects are enough.
 */
const frame = { name: 'frame window' };
const other = { name: 'another window' };

describe('browser web view bridge', () => {
  test.each([
    ['https://pay.test/3d?x=1', 'https://pay.test'],
    ['/card-wallet/page.html', 'http://localhost:8080'],
    ['about:blank', null],
    ['data:text/html,hi', null],
    ['http://[bad', null],
  ])('origin of %s is %p', (uri, origin) => {
    // The base matters only to the relative address, which takes its origin from it. The about:
    // and data: addresses parse but have an opaque origin, and the malformed one makes the URL
    // parser throw; all three end as null.
    expect(originOf(uri, 'http://localhost:8080/app/')).toBe(origin);
  });

  test.each([
    ['the frame, from its origin', { source: frame, origin: 'https://pay.test' }, 'https://pay.test', true],
    ['another window, same origin', { source: other, origin: 'https://pay.test' }, 'https://pay.test', false],
    ['the frame after navigating elsewhere', { source: frame, origin: 'https://evil.test' }, 'https://pay.test', false],
    ['an opaque origin', { source: frame, origin: 'null' }, null, false],
    ['no source', { source: null, origin: 'https://pay.test' }, 'https://pay.test', false],
  ])('a message from %s counts: %p', (_name, event, expected, accepted) => {
    // Window and origin must both match. In the opaque row the window is right, but an expected
    // origin of null refuses every message, so the text "null" can't pass for a match.
    expect(isFromFrame(event, frame, expected)).toBe(accepted);
  });

  // A page of the app's own origin would share its storage, token included: it always runs opaque.
  // No sandbox lets a page move the app's tab.
  test.each([
    ['a relative address of the app', '/web/tr/sofa', false],
    ['the app origin written out', 'http://localhost:8080/web/tr/sofa?r=1', false],
    ['the app origin in capitals', 'HTTP://LOCALHOST:8080/x', false],
    ['about:blank', 'about:blank', false],
    ['a data: page', 'data:text/html,<script>parent.sessionStorage</script>', false],
    ['a javascript: address', 'javascript:parent.sessionStorage', false],
    ['a malformed address', 'http://[bad', false],
    ['the shop pages one port up', 'http://localhost:8081/web/tr/sofa', true],
    ['another host', 'https://pay.test/3d', true],
    ['the same host over https', 'https://localhost:8080/x', true],
  ])('%s keeps its own origin: %p', (_name, uri, ownOrigin) => {
    // Scheme, host and port all count: port 8081 or https makes a page foreign, while capitals are
    // lowered by URL parsing and stay the app's own.
    const sandbox = sandboxFor(uri, 'http://localhost:8080');
    expect(sandbox.split(' ').includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox).not.toMatch(/allow-top-navigation/);
    expect(sandbox).toMatch(/allow-scripts/);
  });

  test.each([
    ['text', 'text'],
    [{ a: 1 }, '{"a":1}'],
    [42, '42'],
    [undefined, 'undefined'],
  ])('posted %p reaches the app as %p', (data, text) => {
    // JSON.stringify gives no string for undefined, so that row covers the fallback to String.
    expect(messageData(data)).toBe(text);
  });

  test('the bridge goes first, after a doctype, and a script cannot close its own tag early', () => {
    // The HTML parser ends a script at the first closing tag, even inside a string literal. The
    // added backslash hides the tag from it and leaves the string's value the same.
    const doc = buildSrcDoc('<!DOCTYPE html><html><body>Hi</body></html>', 'n1', 'var s = "</script>";');
    expect(doc.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(doc).toContain('"n1"');
    expect(doc).toContain('var s = "<\\/script>";');
    expect(doc.endsWith('<html><body>Hi</body></html>')).toBe(true);
    expect(buildSrcDoc('<p>x</p>', 'n2').startsWith('<script>')).toBe(true);
  });

  test('only the handshake with this frame nonce opens the channel', () => {
    expect(isBridgeHello({ [BRIDGE_KEY]: 'n1', type: 'hello' }, 'n1')).toBe(true);
    expect(isBridgeHello({ [BRIDGE_KEY]: 'n2', type: 'hello' }, 'n1')).toBe(false);
    // A bare string equal to the nonce is refused: the nonce must sit under the bridge key of an
    // object.
    expect(isBridgeHello('n1', 'n1')).toBe(false);
    expect(bridgeScript('n1')).toContain(`${BRIDGE_KEY}:"n1"`);
  });

  test('a view without new windows keeps every other right; only an asking page holds its links for the app', () => {
    expect(withoutPopups(FOREIGN_SANDBOX)).toBe('allow-scripts allow-forms allow-modals allow-same-origin');
    expect(withoutPopups(HTML_SANDBOX)).not.toMatch(/popups/);
    expect(bridgeScript('n1')).not.toContain("type:'navigate'");
    expect(bridgeScript('n1', true)).toContain("type:'navigate'");
    // "preventDefault" occurs only in the link handler, so finding it shows that the flag reaches
    // the script through `buildSrcDoc`.
    expect(buildSrcDoc('<p>x</p>', 'n3', undefined, true)).toContain('preventDefault');
  });
});
