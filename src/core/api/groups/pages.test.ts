/*
 * Checks how CMS pages are requested and how the `context` text of their slots becomes parsed
 * `data`. The table runs the page read and the preview against the same answers, since both go
 * through the same conversion. The tests after it cover the edges: no slots, broken JSON, slots
 * that are no records, and an alias holding URL characters.
 */
import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { api } from '../index';

const { runCases, answer, sent } = endpointHarness();

const heroContext = { title: { en: 'Spring sale' }, items: [{ link: { type: 'category', alias: 'sofas' } }] };
/**
 * The three slots stand for the three kinds of context: JSON text, an empty text and none at all.
 * The last two must give `data: null` without reaching the JSON parser, which would throw on an
 * empty text.
 */
const homePage = {
  alias: 'index',
  slots: [
    { snippetCode: 'HeroSlider', context: JSON.stringify(heroContext) },
    { snippetCode: 'Spacer', context: '' },
    { snippetCode: 'Divider' },
  ],
};
const homeWithData = {
  alias: 'index',
  slots: [
    { snippetCode: 'HeroSlider', context: JSON.stringify(heroContext), data: heroContext },
    { snippetCode: 'Spacer', context: '', data: null },
    { snippetCode: 'Divider', data: null },
  ],
};

/**
 * The case with status 404 still carries a usable page, so only the envelope status can be what
 * rejects it.
 */
const pageFailures = {
  'an unknown alias (empty items) gives null': { body: { status: 200, success: true, items: [] }, result: null },
  'status 200 without items gives null': { body: { status: 200, success: true }, result: null },
  'another status gives null': { body: { status: 404, success: false, items: [homePage] }, result: null },
  'an HTTP error gives null': { http: 404, body: errorEnvelope(404), result: null },
};

const cases: EndpointCase[] = [
  {
    name: 'getPage',
    call: () => api.pages.getPage('index'),
    request: { method: 'GET', path: 'page/index', headers: 'cleared' },
    ok: { body: { status: 200, success: true, items: [homePage] }, result: homeWithData },
    failures: pageFailures,
  },
  {
    name: 'getPagePreview',
    // The arguments are page, then template, but the path puts the template first: (41, 7) becomes
    // preview/7/41.
    call: () => api.pages.getPagePreview(41, 7),
    request: { method: 'GET', path: 'preview/7/41', headers: 'cleared' },
    ok: { body: { status: 200, success: true, items: [homePage] }, result: homeWithData },
    failures: pageFailures,
  },
];

runCases(cases);

describe('getPage', () => {
  test('a page without slots is handed over as it came', async () => {
    answer({ body: { status: 200, items: [{ alias: 'about' }] } });
    await expect(api.pages.getPage('about')).resolves.toEqual({ alias: 'about' });
  });

  test('a slot context that is not JSON makes the page fail as a whole', async () => {
    // The parse error first becomes an 'unreadable' problem, which the wrapper throws again as a
    // SyntaxError; other failed reads give null.
    answer({ body: { status: 200, items: [{ alias: 'index', slots: [{ snippetCode: 'X', context: '{broken' }] }] } });
    await expect(api.pages.getPage('index')).rejects.toThrow(SyntaxError);
  });

  test('slots that are not records are left out and the others keep their data', async () => {
    // The last entry is a list around a valid slot: it must be dropped, not unwrapped.
    const junk = [null, 'HeroSlider', 5, true, [{ snippetCode: 'X' }]];
    answer({ body: { status: 200, items: [{ ...homePage, slots: [junk[0], ...homePage.slots, ...junk.slice(1)] }] } });
    await expect(api.pages.getPage('index')).resolves.toEqual(homeWithData);
  });

  test('an alias from a link stays one path segment', async () => {
    answer({ body: { status: 200, items: [] } });
    await api.pages.getPage('../orders?x=1');
    const [request] = await sent();
    // Unencoded, the slash would lead out of `page/` and the question mark would start a query.
    expect(request?.path).toBe('page/..%2Forders%3Fx%3D1');
    expect(request?.query).toEqual({});
  });
});
