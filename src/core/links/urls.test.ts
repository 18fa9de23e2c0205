import { isWebUrl, isWebUrlOnDomain, parseUrl } from './urls';

// The browser's own reading of an address (the WHATWG parser), which is what finally opens.
function browserHost(text: string): string | null {
  try {
    const url = new URL(text);
    return /^https?:$/.test(url.protocol) ? url.hostname : null;
  } catch {
    return null;
  }
}

const onDomain = (host: string | null, domain: string) =>
  host !== null && (host === domain || host.endsWith(`.${domain}`));

// Addresses an attacker shapes so that a hand parser and a browser disagree on the host.
const HOSTILE = [
  'https://evil.example\\@instagram.com/',
  'https://evil.example\\\\@instagram.com/',
  'https://evil.example\\.instagram.com/',
  'https:\\\\evil.example\\@instagram.com',
  'https://evil.example\t@instagram.com/',
  'https://evil.example\n@instagram.com/',
  'https://evil.example\r\n.instagram.com/',
  'https://\u0000evil.example@instagram.com/',
  'https://evil.example%2f@instagram.com/',
  'https://evil.example%2f.instagram.com/',
  'https://evil.example%5c.instagram.com/',
  'https://evil%2eexample/',
  'https://instagram.com\uff0eevil.example/',
  'https://evil.example\uff0f.instagram.com/',
  'https://evil.example\uff20instagram.com/',
  'https://instagram.com@evil.example/',
  'https://instagram.com:443@evil.example/',
  'https://evil.example#@instagram.com',
  'https://evil.example?@instagram.com',
  'https:evil.example/instagram.com',
  'https:///evil.example/instagram.com',
  'https://instagram.com.evil.example/',
  ' https://evil.example\\@instagram.com/ ',
];

describe('the host check reads addresses as a browser would', () => {
  test.each(HOSTILE)('%j is never taken for the photo network unless the browser goes there', (text) => {
    const browser = browserHost(text.trim());
    if (isWebUrlOnDomain(text, 'instagram.com')) expect(onDomain(browser, 'instagram.com')).toBe(true);
    // Whatever the hand parser names as host is the browser's host, or it names none.
    const parsed = parseUrl(text);
    if (parsed && isWebUrl(text)) expect(parsed.host).toBe(browser);
  });

  test.each([
    ['https://www.instagram.com/korlamo/', 'www.instagram.com'],
    ['HTTPS://Korlamo.CO.UK/sofa-p-1?x=1#top', 'korlamo.co.uk'],
    ['http://user:pw@korlamo.cz:8080/x', 'korlamo.cz'],
    ['http://[::1]:8080/web/tr/', '[::1]'],
    ['https://korlamo.co.uk/search?q=red sofa', 'korlamo.co.uk'],
  ])('%s keeps its host %s', (text, host) => {
    expect(parseUrl(text)?.host).toBe(host);
    expect(isWebUrl(text)).toBe(true);
  });

  test.each([
    ['korlamo://%C3%BCr%C3%BCn-p-1', 'korlamo', '%c3%bcr%c3%bcn-p-1'],
    ['korlamolondon://sofa-p-2?r=1', 'korlamolondon', 'sofa-p-2'],
  ])('app links keep an encoded slug as host: %s', (text, scheme, host) => {
    expect(parseUrl(text)).toMatchObject({ scheme, host });
  });

  test.each([
    ['http://user:pw@korlamo.cz:8080/x', 'korlamo.cz', '8080'],
    ['http://[::1]:8081/web/cz/', '[::1]', '8081'],
    ['https://korlamo.cz/checkout-callback/gopay', 'korlamo.cz', ''],
    ['https://korlamo.cz:/x', 'korlamo.cz', ''],
    ['https://korlamo.cz:44x/x', 'korlamo.cz', '44x'],
  ])('%s has host %s and port %j as written', (text, host, port) => {
    expect(parseUrl(text)).toMatchObject({ host, port });
  });
});
