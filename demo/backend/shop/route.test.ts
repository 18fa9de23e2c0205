/*
 * Checks how a slug or a full address is turned into the record of the page it names. Most cases
 * go through the demo server's web/route endpoint and so cover the envelope as well; the last test
 * calls resolveRoute directly to compare sites. Input that names nothing is expected to succeed
 * with an empty list, and only a malformed body is an error.
 */
import { withDemoServer } from '../testClient';
import { resolveRoute } from './route';

const demo = withDemoServer();

/**
 * Takes the body as ready-made text, so each test decides exactly what is sent.
 */
async function post(path: string, body: string): Promise<{ status: number; json: any }> {
  const { status, json } = await demo.call('POST', path, { rawBody: body });
  return { status, json };
}

/**
 * The url is typed unknown so that a test can also send a value that is not text.
 */
const lookup = (url: unknown, site = 'tr_live') => post(`/api/${site}/web/route`, JSON.stringify({ items: [{ url }] }));

describe('the Turkish site resolves its own slugs', () => {
  // Several spellings must lead to one record: the plain slug, the slug with its -c-, -t- or -p-
  // marker and qsin, a bare qsin, and full addresses with a query or a trailing slash.
  test.each<[string, unknown]>([
    ['koltuklar', { type: 'category', alias: 'koltuklar', qsin: 'CT110', id: 110 }],
    ['koltuklar-c-CT110', { type: 'category', alias: 'koltuklar', qsin: 'CT110', id: 110 }],
    [
      'https://www.korlamo.com.tr/yatak-odasi?utm_source=mail',
      { type: 'category', alias: 'yatak-odasi', qsin: 'CT200', id: 200 },
    ],
    ['cok-satan', { type: 'tag', alias: 'cok-satan', qsin: 'TG30' }],
    ['yeni-t-TG20', { type: 'tag', alias: 'yeni', qsin: 'TG20' }],
    ['oslo-koleksiyonu', { type: 'collection', alias: 'oslo-koleksiyonu', qsin: 'CL10', id: 10 }],
    ['oslo-uclu-koltuk-gri', { type: 'product', alias: 'oslo-uclu-koltuk-gri', qsin: 'P1001', id: 1001 }],
    ['oslo-uclu-koltuk-gri-p-P1001', { type: 'product', alias: 'oslo-uclu-koltuk-gri', qsin: 'P1001', id: 1001 }],
    [
      'http://localhost:8080/web/tr/oslo-uclu-koltuk-gri-p-P1001/',
      { type: 'product', alias: 'oslo-uclu-koltuk-gri', qsin: 'P1001', id: 1001 },
    ],
    ['P1001', { type: 'product', alias: 'oslo-uclu-koltuk-gri', qsin: 'P1001', id: 1001 }],
    ['hakkimizda', { type: 'landing-page', alias: 'hakkimizda' }],
    ['kategoriler', { type: 'landing-page', alias: 'categories' }],
    ['favorilerim', { type: 'menu-link', alias: 'favorilerim' }],
    ['arama', { type: 'search-link', alias: 'arama' }],
  ])('%s', async (url, answer) => {
    // toEqual compares the whole body, so an unexpected extra field, such as an id on a tag, fails
    // the case.
    expect(await lookup(url)).toEqual({ status: 200, json: { status: 200, success: true, items: [answer] } });
  });

  test.each([
    ['an unknown slug', 'bilinmeyen-sayfa'],
    ['a product the site does not know', 'x-p-P0'],
    ['another host', 'https://evil.example/koltuklar'],
    ['another scheme', 'javascript:koltuklar'],
    ['an encoded "../"', '..%2F..%2Forders'],
    ['the home page', 'index'],
    ['an over-long slug', 'a'.repeat(100_000)],
  ])('%s has no item', async (_name, url) => {
    expect((await lookup(url)).json).toEqual({ status: 200, success: true, items: [] });
  });

  test('a record without a text url has no item; a body without a record answers 400', async () => {
    expect((await lookup(42)).json.items).toEqual([]);
    // Here the url sits outside the items list, so the body itself is malformed; the 42 above was
    // a bad value inside a well-formed record.
    const bad = await post('/api/tr_live/web/route', JSON.stringify({ url: 'koltuklar' }));
    expect(bad.status).toBe(400);
    expect(bad.json.success).toBe(false);
  });
});

test('other sites resolve their own language’s slugs', () => {
  // Both languages' slugs stand for category 110, yet each resolves only on its own site. The
  // direct call gives null for no match.
  expect(resolveRoute('GB', 'en', 'sofas')).toEqual({ type: 'category', alias: 'sofas', qsin: 'CT110', id: 110 });
  expect(resolveRoute('GB', 'en', 'koltuklar')).toBeNull();
});
