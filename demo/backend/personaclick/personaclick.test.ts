/*
 * Drives the personalisation routes over HTTP against a demo server and checks status and JSON
 * together. Most calls start from the shared UK shop fields, adding the secret where a route asks
 * for it, while the search and item tests name other shops to check language and catalogue.
 * Expected product values are read from the catalogue itself, so they follow its data. Tracking
 * posts have to come before the reads that depend on them, and the test that needs a clean history
 * uses a device id of its own.
 */
import { productByQsin } from '../queries/catalog';
import { withDemoServer } from '../testClient';

const demo = withDemoServer();

// Picture addresses are built from the Host the request names.
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status: number; json: any }> {
  const headers = { Host: `localhost:${demo.server().port}` };
  const { status, json } = await demo.call(method, `/personaclick${path}`, { body, headers });
  // Just these two fields are passed on, which lets toEqual compare a whole answer.
  return { status, json };
}

/**
 * Empty values stay in the query as "seance=", so the routes meet empty strings as well as absent
 * fields.
 */
const qs = (values: Record<string, string>) => new URLSearchParams(values).toString();
const shop = { shop_id: 'korlamo-uk' };
const secret = { ...shop, shop_secret: 'demo-secret' };

test('/init starts a seance and continues a known one', async () => {
  const first = await call('GET', `/init?${qs({ ...shop, stream: 'ios', did: 'd1', seance: '' })}`);
  expect(first.status).toBe(200);
  // The empty seance sent above counts as unknown, so a new one is made: 12 random bytes written
  // as 24 hex digits.
  expect(first.json).toMatchObject({ status: 'success', did: 'd1', seance: expect.stringMatching(/^[0-9a-f]{24}$/) });
  const again = await call('GET', `/init?${qs({ ...shop, stream: 'ios', did: 'd1', seance: first.json.seance })}`);
  expect(again.json.seance).toBe(first.json.seance);
});

test.each([
  ['POST', '/profile/set', { ...secret, id: 1, email: 'a@example.com', did: 'd1', seance: 's' }],
  [
    'POST',
    '/profile/force_change_phone',
    { old_phone: '1', new_phone: '2', ...secret, seance: 's', i_understand_what_i_am_doing: true },
  ],
  ['POST', '/mobile_push_tokens', { ...shop, did: 'd1', platform: 'android', token: 't' }],
  ['POST', '/subscriptions/manage', { email_bulk: true, email: 'a@example.com', ...secret, mobile_push_bulk: true }],
  ['POST', '/push', { event: 'cart', ...shop, did: 'd1', items: [], full_cart: true }],
  ['POST', '/push/custom', { event: 'zarnel_gpt', ...shop, did: 'd1', category: 'living_room,modern' }],
  ['POST', '/track/received', { ...shop, code: 'c', type: 'bulk', stream: 'ios' }],
  ['POST', '/track/clicked', { ...shop, stream: 'android' }],
] as const)('%s %s answers success', async (method, path, body) => {
  const answer = await call(method, path, body);
  // An exact comparison, so any field added beside status makes these cases fail.
  expect(answer).toEqual({ status: 200, json: { status: 'success' } });
});

// Each body lacks one required field and holds those checked before it, so the status comes from
// the check named in the label. The missing secret is the one that gives 403.
test.each([
  ['no shop id', '/push', { event: 'view', did: 'd1' }, 400],
  ['no secret', '/profile/set', { ...shop, did: 'd1' }, 403],
  ['no confirmation', '/profile/force_change_phone', { ...secret, new_phone: '2' }, 400],
  ['no token', '/mobile_push_tokens', { ...shop, did: 'd1' }, 400],
])('a call with %s is refused', async (_label, path, body, status) => {
  const answer = await call('POST', path, body);
  expect(answer.status).toBe(status);
  expect(answer.json).toMatchObject({ status: 'error', message: expect.any(String) });
});

test('the instant search finds catalogue products and their categories in the shop language', async () => {
  const answer = await call(
    'GET',
    `/search?${qs({ shop_id: 'korlamo-tr', did: 'd2', seance: '', type: 'instant_search', search_query: 'oslo' })}`,
  );
  expect(answer.status).toBe(200);
  const { products, categories, queries } = answer.json;
  expect(products.length).toBeGreaterThan(0);
  const first = products[0];
  // Looked up in the Turkish catalogue because the shop id ends in "-tr"; the name must then be
  // the Turkish title.
  const product = productByQsin('TR', first.qsin)!;
  expect(first).toMatchObject({
    name: product.title.tr,
    price: product.price,
    url: expect.stringContaining(`-p-${first.qsin}`),
  });
  expect(first.image_url).toMatch(/^http:\/\/localhost:\d+\/media\/img\/.+\.jpg$/);
  expect(categories[0]).toMatchObject({ name: expect.any(String), url: expect.stringMatching(/-c-CT\d+$/) });
  // The typed text comes first in the suggestions, ahead of names taken from matching categories.
  expect(queries[0]).toEqual({ name: 'oslo' });

  // With no words typed the search must answer empty lists, not the whole catalogue.
  const empty = await call(
    'GET',
    `/search?${qs({ ...shop, did: 'd2', seance: '', type: 'instant_search', search_query: '' })}`,
  );
  expect(empty.json).toMatchObject({ products: [], categories: [], queries: [] });
});

test('tracked views and searches shape the blank search and the personal recommendations', async () => {
  // No other test uses device d3, so its lists hold just what these two posts add, and the exact
  // comparison of last_queries can hold.
  await call('POST', '/push', { event: 'view', ...shop, did: 'd3', items: [{ id: 'P1004' }] });
  await call('POST', '/push', { event: 'search', ...shop, did: 'd3', search_query: 'corner sofa' });
  const blank = await call('GET', `/search/blank?${qs({ ...shop, did: 'd3' })}`);
  expect(blank.json.last_queries).toEqual([{ name: 'corner sofa' }]);
  // Viewed products stand ahead of the bestsellers in a blank search.
  expect(blank.json.products[0].qsin).toBe('P1004');
  expect(blank.json.popular_categories.length).toBeGreaterThan(0);

  // The empty item, category and search_query count as absent, which leaves the personal block.
  const personal = await call(
    'GET',
    `/recommend/home_personal?${qs({ ...shop, did: 'd3', seance: '', segment: 'A', category: '', search_query: '', item: '' })}`,
  );
  expect(personal.json).toMatchObject({ id: 'home_personal', title: 'Picked for you' });
  expect(personal.json.recommends.length).toBeGreaterThan(0);
});

test('a recommendation for an item gives other products of its category, never the item itself', async () => {
  const answer = await call(
    'GET',
    `/recommend/pdp_similar?${qs({ shop_id: 'korlamo-de', did: 'd4', seance: '', segment: 'B', category: '', search_query: '', item: 'P1001' })}`,
  );
  expect(answer.json.title).toBe('Ähnliche Produkte');
  expect(answer.json.recommends).not.toContain('P1001');
  // P1002 is another product of P1001's category. Those products go in before the bestsellers that
  // fill up the block.
  expect(answer.json.recommends).toContain('P1002');
  for (const qsin of answer.json.recommends) expect(productByQsin('DE', qsin)).toBeDefined();
});

test('the push history gives bulk messages to a device and transactional ones to a customer, since date_from', async () => {
  // Ten days back takes in the bulk messages sent 1 and 4 days ago and leaves out the one from 20
  // days ago. This date is in UTC while the history uses local days, but a shift of one day
  // changes none of these results.
  const from = new Date(Date.now() - 10 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  const guest = await call(
    'GET',
    `/notifications?${qs({ ...secret, date_from: from, did: 'd5', channel: 'mobile_push', type: 'bulk' })}`,
  );
  expect(guest.json.payload.messages.map((m: any) => m.code)).toEqual(['cmp-spring', 'cmp-new-beds']);
  expect(guest.json.payload.messages[0]).toMatchObject({
    subject: 'The spring sale is on',
    event: { type: 'category', uri: '110' },
  });

  const member = await call(
    'GET',
    `/notifications?${qs({ ...secret, date_from: from, email: 'a@example.com', channel: 'mobile_push', type: 'transactional,chain' })}`,
  );
  // Newest first: the chain message is 2 days old, the transactional one 3.
  expect(member.json.payload.messages.map((m: any) => m.code)).toEqual(['trx-cart', 'trx-price']);

  const noDevice = await call(
    'GET',
    `/notifications?${qs({ ...secret, date_from: from, did: 'd5', type: 'transactional,chain' })}`,
  );
  // The same types asked for with a device id alone are filtered away, which gives an empty list
  // and no error.
  expect(noDevice.json.payload.messages).toEqual([]);

  const bad = await call('GET', `/notifications?${qs({ ...secret, date_from: 'yesterday', did: 'd5' })}`);
  expect(bad.status).toBe(400);
});
