/*
 * Starts one demo server for the whole run and asks it for GET /remote-config over real HTTP.
 * Tests that need values of their own write a file in a temporary folder and name it through
 * DEMO_REMOTE_CONFIG_FILE, which is looked up again on each request, so the running server picks
 * it up. The remaining requests read the shipped file. Values written over the file sit in the
 * state of that shared server, so a test that sets them must clear them again.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDemoServer, type DemoServer } from '../server';
import { readRemoteConfig, valuesFor } from '.';

function getJson(server: DemoServer, rawPath: string): Promise<{ status: number; type: string; json: unknown }> {
  return new Promise((resolve, reject) => {
    get({ host: 'localhost', port: server.port, path: rawPath }, (res) => {
      // The chunks are joined as bytes before decoding, so a letter of several bytes split between
      // two chunks still comes out whole.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          json: JSON.parse(Buffer.concat(chunks).toString('utf8')),
        }),
      );
    }).on('error', reject);
  });
}

let server: DemoServer;
let dir: string;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: false });
});
afterAll(() => server.close());
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'remote-config-'));
});
afterEach(() => {
  // Without the variable the reader falls back to the shipped file, which the later tests rely on.
  delete process.env.DEMO_REMOTE_CONFIG_FILE;
  rmSync(dir, { recursive: true, force: true });
});

test('the shipped file is a JSON object of known switches, without its notes', () => {
  const values = readRemoteConfig();
  expect(values).toMatchObject({ PRODUCT_CAN_USER_GO_TO_CART: 'modal', VERSION_ANDROID: '' });
  expect(Object.keys(values).some((k) => k.startsWith('//'))).toBe(false);
});

test('GET /remote-config answers the file as it is now, so an edit applies at the next load', async () => {
  const file = path.join(dir, 'values.json');
  process.env.DEMO_REMOTE_CONFIG_FILE = file;
  writeFileSync(file, JSON.stringify({ '//': 'note', SHOW_INC_TAX: false }));
  expect(await getJson(server, '/remote-config')).toEqual({
    status: 200,
    type: 'application/json; charset=utf-8',
    json: { SHOW_INC_TAX: false },
  });
  writeFileSync(file, JSON.stringify({ SHOW_INC_TAX: true, MARPRO: [{ general: {} }] }));
  expect((await getJson(server, '/remote-config')).json).toEqual({ SHOW_INC_TAX: true, MARPRO: [{ general: {} }] });
});

// The two texts fail at different steps: the first in JSON.parse, the second after parsing, where
// an array is refused. Both errors end in the route's one catch.
test.each([
  ['a file that is not JSON', '{ oops'],
  ['a file that is no object', '[1, 2]'],
])('%s answers the error envelope', async (_name, text) => {
  const file = path.join(dir, 'values.json');
  process.env.DEMO_REMOTE_CONFIG_FILE = file;
  writeFileSync(file, text);
  const answer = await getJson(server, '/remote-config');
  expect(answer.status).toBe(500);
  expect(answer.json).toMatchObject({ success: false, status: 500 });
});

describe('values targeted by site', () => {
  // Gives undefined when the key is missing from the answer, which is how a site without a value
  // of its own shows up.
  const cards = async (country?: string) => {
    const answer = await getJson(server, `/remote-config${country ? `?country=${country}&type=Guest` : ''}`);
    return (answer.json as Record<string, unknown>).PRODUCT_STATIC_ATTRIBUTES as
      { title: string; type: string }[] | undefined;
  };
  const TURKISH = ['Teslimat ve Kurulum', 'Garanti', 'Bakım Önerileri'];

  test.each([
    ['TR', TURKISH],
    ['GB', ['Delivery and Assembly', 'Guarantee', 'Care Advice']],
    ['DE', ['Lieferung und Montage', 'Garantie', 'Pflegehinweise']],
    ['CZ', ['Doprava a montáž', 'Záruka', 'Tipy na údržbu']],
  ])('the product page cards of %s are in the site’s language', async (country, titles) => {
    const shown = (await cards(country))!;
    expect(shown.map((c) => c.title)).toEqual(titles);
    // The "static" card adds fixed Turkish sentences, so only the Turkish site has one.
    expect(shown.some((c) => c.type === 'static')).toBe(country === 'TR');
  });

  test('a site the value names nothing for, or a fetch without a country, reads the key’s default', async () => {
    expect(await cards()).toBeUndefined();
    expect(await cards('XX')).toBeUndefined();
    // A targeted key without a GB entry is dropped, while a plain value in the same file goes to
    // every site.
    const gb = (await getJson(server, '/remote-config?country=GB')).json as Record<string, unknown>;
    expect(gb).not.toHaveProperty('CHECKOUT_BANK_LIST');
    expect(gb).toMatchObject({ PRODUCT_CAN_USER_GO_TO_CART: 'modal' });
  });

  test('a written value of a test is targeted the same way', () => {
    // For CZ, B is an object whose single key is byCountry, so it becomes 'cs'. C has a second key
    // and a number under byCountry, so it counts as an ordinary value and passes unchanged.
    expect(valuesFor({ A: 1, B: { byCountry: { CZ: 'cs' } }, C: { byCountry: 1, other: 2 } }, 'CZ')).toEqual({
      A: 1,
      B: 'cs',
      C: { byCountry: 1, other: 2 },
    });
  });
});

describe('addresses of the demo itself', () => {
  const addresses = (value: unknown): string[] =>
    typeof value === 'string'
      ? /^https?:\/\//.test(value)
        ? [value]
        : []
      : Array.isArray(value)
        ? value.flatMap(addresses)
        : value && typeof value === 'object'
          ? Object.values(value).flatMap(addresses)
          : [];

  test.each(['TR', 'GB', 'DE', 'CZ'])(
    'on %s the bank logos and help links name the port the demo serves',
    async (country) => {
      const { json } = await getJson(server, `/remote-config?country=${country}`);
      const found = addresses(json);
      // An empty list would let the loop below pass without checking an address, and on port 8080
      // a rewritten address would look the same as an untouched one.
      expect(found.length).toBeGreaterThan(0);
      expect(server.port).not.toBe(8080);
      for (const address of found) expect(address.startsWith(`http://localhost:${server.port}/`)).toBe(true);
    },
  );

  // The origin is replaced in the file's values before the written ones are laid over them, so the
  // port 8080 address here must survive.
  test('values a test writes are sent as written', async () => {
    const { setRemoteConfigValues } = await import('.');
    setRemoteConfigValues(server.state, { HOMEPAGE_BANNER_CONTENT: 'http://localhost:8080/media/x.svg' });
    try {
      const { json } = await getJson(server, '/remote-config');
      expect((json as Record<string, unknown>).HOMEPAGE_BANNER_CONTENT).toBe('http://localhost:8080/media/x.svg');
    } finally {
      // Setting replaces the whole record, so an empty one clears it, even when the expectation
      // above fails.
      setRemoteConfigValues(server.state, {});
    }
  });
});
