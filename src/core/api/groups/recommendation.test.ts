/*
 * Checks the two-step recommendation read, where ranked qsins come first and their products are
 * then fetched as a listing, and the category read that uses the listing alone. `answerBoth` gives
 * the two endpoints separate replies, so a test can break one step and leave the other intact. The
 * number of requests sent then shows how far the call got.
 */
import { http, HttpResponse } from 'msw';

import { listingProducts } from '../../../../demo/backend/queries/catalog';
import { endpointHarness, errorEnvelope, ORIGIN, type EndpointCase } from '../../../test/endpoints';
import { api } from '../index';

const { runCases, server, sent } = endpointHarness();

const products = listingProducts('TR').slice(0, 2);
const listing = { status: 200, success: true, items: products };
/**
 * The higher rank comes first on purpose: without sorting, the listing would be asked for
 * P1003,P1001.
 */
const ranked = {
  status: 200,
  items: [
    {
      qsins: [
        { qsin: 'P1003', rank: 2 },
        { qsin: 'P1001', rank: 1 },
      ],
    },
  ],
};

/** Answers the recommendation read and the listing read separately. */
function answerBoth(recommendation: object, productListing: object, listingStatus = 200): void {
  // Only the listing's HTTP status can be varied; the recommendation reply goes out with the
  // default 200.
  server.use(
    http.get(`${ORIGIN}/*/recommendation`, () => HttpResponse.json(recommendation)),
    http.get(`${ORIGIN}/*/products/listing/search`, () => HttpResponse.json(productListing, { status: listingStatus })),
  );
}

describe('getProducts', () => {
  test('reads the recommendation, then the ranked products as a listing, lowest rank first', async () => {
    answerBoth(ranked, listing);
    await expect(api.recommendation.getProducts('similar', 'P1002')).resolves.toEqual(listing);
    // The order of this list matters: the second request can only be built from the first answer,
    // where ranks 1 and 2 give `qsin:P1001,P1003`.
    expect(await sent()).toEqual([
      {
        method: 'GET',
        path: 'recommendation',
        query: { wt: 'similar', q: 'P1002' },
        body: undefined,
        headers: 'cleared',
      },
      {
        method: 'GET',
        path: 'products/listing/search',
        query: { page: '0', where: 'qsin:P1001,P1003' },
        body: undefined,
        headers: 'cleared',
      },
    ]);
  });

  test('"basket" sends the given qsins joined by "," as q', async () => {
    answerBoth(ranked, listing);
    // For 'basket' the second argument must not reach the request; `q` is built from the list
    // alone.
    await api.recommendation.getProducts('basket', 'ignored', ['P1001', 'P1002']);
    expect((await sent())[0]?.query).toEqual({ wt: 'basket', q: 'P1001,P1002' });
  });

  // The last column is the number of requests expected: 1 when there are no qsins to look up, so
  // the listing is never asked, and 2 when the listing itself yields nothing usable.
  test.each([
    ['no recommended qsins', { status: 200, items: [{ qsins: [] }] }, listing, 200, 1],
    ['no recommendation items', { status: 200, items: [] }, listing, 200, 1],
    ['an empty listing', ranked, { status: 200, items: [] }, 200, 2],
    ['a listing with another status', ranked, { ...listing, status: 400 }, 200, 2],
    ['a failed listing read', ranked, errorEnvelope(500), 500, 2],
  ])('%s gives null', async (_label, recommendation, productListing, listingStatus, requests) => {
    answerBoth(recommendation, productListing, listingStatus);
    await expect(api.recommendation.getProducts('similar', 'P1002')).resolves.toBeNull();
    expect(await sent()).toHaveLength(requests);
  });
});

const cases: EndpointCase[] = [
  {
    name: 'getPcCategoryProducts',
    // The alias holds '&' and '=' to show that it stays inside one `where` value; pasted raw into
    // the URL, it would add a second `where` parameter.
    call: () => api.recommendation.getPcCategoryProducts('koltuk&where=all'),
    request: {
      method: 'GET',
      path: 'products/listing/search',
      query: { page: '0', where: 'alias:koltuk&where=all' },
      headers: 'cleared',
    },
    ok: { body: listing, result: listing },
    failures: {
      'no items gives null': { body: { status: 200, items: [] }, result: null },
      'an HTTP error gives null': { http: 500, body: errorEnvelope(500), result: null },
    },
  },
];

runCases(cases);
