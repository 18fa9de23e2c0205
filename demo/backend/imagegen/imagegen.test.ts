// The image-generation stand-in: the token, the input checks, a prediction's run and its picture,
// the outcomes a browser test plans, and the style pages of the Turkish route lookup.
import { withDemoServer } from '../testClient';
import { RUN_MS } from './index';

const { call } = withDemoServer({ control: true });

const TOKEN = 'Bearer demo-image-token';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
/**
 * Passes every input check as it stands, so a test that overrides one field knows which check
 * refused it.
 */
const input = (over: Record<string, unknown> = {}) => ({
  positive_prompt: 'A living room decorated in a bohemian style. a white wall, cinematic, 8k',
  negative_prompt: ' (cartoon), text',
  or_prompt: '',
  user_id: 'guest',
  is_user: 0,
  has_permisson: 1,
  image: `data:image/png;base64,${PNG}`,
  ...over,
});
/**
 * `path` fills two route segments, owner and deployment name, so a replacement needs exactly one
 * slash.
 */
const create = (body: unknown, token = TOKEN, path = 'rudaduzedevor/dodivozad') =>
  call('POST', `/imagegen/v1/deployments/${path}/predictions`, { body, token });
const read = (id: string, token = TOKEN) => call('GET', `/imagegen/v1/predictions/${id}`, { token });
/**
 * Waits 850 ms, which is 50 ms past the run time, before reading. No timer finishes a run on the
 * server; the read itself works out the status from the run's age.
 */
const finished = async (id: string) => {
  await new Promise((resolve) => setTimeout(resolve, RUN_MS + 50));
  return read(id);
};

// Runs and planned outcomes live in the server's state, so each test starts by clearing what the
// one before left there.
beforeEach(() => call('POST', '/__control/reset', { body: {} }));

test('a prediction runs a moment, then answers a picture of its style under /media/', async () => {
  const started = await create({ input: input() });
  expect(started.status).toBe(201);
  expect(started.json).toMatchObject({ id: expect.stringMatching(/^[0-9a-f]{32}$/), output: null });
  expect(['starting', 'processing']).toContain(started.json.status);
  expect((await read(started.json.id)).json.status).toBe('processing');

  const done = await finished(started.json.id);
  expect(done.json.status).toBe('succeeded');
  const output: string = done.json.output;
  // The id in the path is what makes the address long. With the host `localhost:8080` and the
  // style `bohem` it comes to 109 characters: 21 of origin, 30 of folders, 32 of id and 26 of
  // slash and file name.
  expect(output.length).toBeGreaterThan(100);
  expect(output).toMatch(/\/media\/roomdesign\/predictions\/[0-9a-f]{32}\/redesigned-room-bohem\.png$/);
  // `call` takes a path on the demo server, so the origin is cut off the absolute address first.
  const picture = await call('GET', new URL(output).pathname);
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toContain('image/png');
  // A PNG file starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
  expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
});

test.each([
  ['no token', { token: '' }, 401],
  ['another token', { token: 'Bearer not-the-demo-token' }, 401],
  ['another deployment', { path: 'someone/else' }, 404],
  ['no input', { body: {} }, 422],
  [
    'a template still holding its placeholder',
    { body: { input: input({ positive_prompt: 'A ### decorated in a bohemian style.' }) } },
    422,
  ],
  ['a prompt of no style', { body: { input: input({ positive_prompt: 'A cat on a sofa' }) } }, 422],
  ['a consent flag of true', { body: { input: input({ has_permisson: true }) } }, 422],
  ['no user', { body: { input: input({ user_id: '' }) } }, 422],
  ['a photo that is no data URI', { body: { input: input({ image: 'https://example.test/room.jpg' }) } }, 422],
  ['a photo that is no picture', { body: { input: input({ image: `data:text/plain;base64,${PNG}` }) } }, 422],
])(
  '%s is refused with the error envelope',
  async (_, change: { token?: string; path?: string; body?: unknown }, status) => {
    // `??` replaces only a missing value, so the empty token and the empty body of the table are
    // really sent. A missing `path` arrives as undefined and takes the default of `create`.
    const answer = await create(change.body ?? { input: input() }, change.token ?? TOKEN, change.path);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ status, success: false, message: expect.any(String) });
  },
);

test('an unknown prediction is not found and reading one needs the token', async () => {
  // Has the shape of a real id, 32 hex digits, so the 404 comes from the lookup and not from a
  // malformed address.
  expect((await read('0'.repeat(32))).status).toBe(404);
  const started = await create({ input: input() });
  // The run exists here, so the 401 shows that the token is checked before the id is looked up.
  expect((await read(started.json.id, 'Bearer nope')).status).toBe(401);
});

test('planned outcomes: a failed run, then an address of 100 characters or fewer, then a success again', async () => {
  const plan = (outcome: string, times = 1) =>
    call('PUT', '/__control/imagegen', { body: { imagegen: { outcome, times } } });
  // A refused plan must leave the queue alone; otherwise the order of outcomes expected below
  // would shift.
  expect((await plan('sideways')).status).toBe(400);
  expect((await plan('failed')).status).toBe(200);
  expect((await plan('short')).status).toBe(200);

  // Outcomes are taken from the queue when a prediction is created, oldest first: this run gets
  // `failed`, the next gets `short`, and the third finds the queue empty and succeeds.
  const failed = await finished((await create({ input: input() })).json.id);
  expect(failed.json).toMatchObject({ status: 'failed', output: null });
  const short = await finished((await create({ input: input() })).json.id);
  expect(short.json.status).toBe('succeeded');
  // Without the id folder the same picture's address is 64 characters on `localhost:8080`, well
  // under the limit.
  expect(short.json.output.length).toBeLessThanOrEqual(100);
  expect((await call('GET', new URL(short.json.output).pathname)).status).toBe(200);
  const again = await finished((await create({ input: input() })).json.id);
  expect(again.json.output.length).toBeGreaterThan(100);
  // The reset of the next test drops plans not used up.
  await plan('failed');
  // Without this reset the `failed` plan just queued would go to the prediction created on the
  // next line.
  await call('POST', '/__control/reset', { body: {} });
  expect((await finished((await create({ input: input() })).json.id)).json.status).toBe('succeeded');
});

test.each([
  ['tr_live', 'iskandinav-stil-oturma-odalari.html', [{ type: 'category', qsin: expect.any(String) }]],
  ['tr_live', 'geleneksel-stil-oturma-odalari.html', [{ type: 'category', qsin: expect.any(String) }]],
  ['uk_live', 'iskandinav-stil-oturma-odalari.html', []],
])('the %s route lookup of the style page %s', async (site, page, items) => {
  // The address is the same for both sites, `/web/tr/` included; only the site in the API path
  // decides whether the style page is found.
  const url = `http://localhost:8081/web/tr/${page}`;
  const answer = await call('POST', `/api/${site}/web/route`, { body: { items: [{ url }] } });
  // `toEqual` on the array fixes the number of items, so the empty list of the uk row means no
  // match at all, while `objectContaining` lets an item carry further fields.
  expect(answer.json.items).toEqual(items.map((item) => expect.objectContaining(item)));
});
