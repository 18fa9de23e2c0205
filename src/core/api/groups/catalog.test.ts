/*
 * Checks the catalog calls and the search call at two levels: what each returns for good and bad
 * answers, and exactly which address each listing query turns into. The table goes through the
 * shared harness, while the later groups set a plain empty answer, make the call and look at the
 * recorded request alone. They fix how a listing path is sorted into a category, a tag, a
 * collection or a query text, and how text taken from links is encoded so that it stays inside its
 * own path segment. The last group compares the raw address, because a decoded query would hide
 * differences in encoding.
 */
import { listingProducts } from '../../../../demo/backend/queries/catalog';
import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { api } from '../index';

/**
 * `answer` has to come before the call and `sent` after it. `server` is used for the raw request
 * URL, which the encoding tests need.
 */
const { runCases, answer, sent, server } = endpointHarness();

/**
 * Taken from the demo backend's own listing, so the samples have the shape that it serves. `size`
 * below is counted from the slice and stays right if the slice changes.
 */
const products = listingProducts('TR').slice(0, 3);
const listing = { status: 200, success: true, items: products, size: products.length };
const product = { ...products[0], type: 'single', published: true };
const menu = { menuItems: [{ navigationLabel: { tr: 'Koltuk' }, link: { type: 'category', alias: 'koltuk' } }] };
const http500 = { http: 500, body: errorEnvelope(500) };
/**
 * A good status with nothing in it. It separates the calls that need a first item or a filled list
 * from those that hand any answer back.
 */
const emptyList = { status: 200, success: true, items: [] };

/**
 * The calls differ in what a bad answer becomes: null, the answer itself, an empty estimate or a
 * rejection. Callers depend on these differences, so a change to one belongs in its case here. The
 * stock and search calls expect the default headers, the others cleared ones.
 */
const cases: EndpointCase[] = [
  {
    name: 'getMenu',
    // Gives the first item without its envelope. An empty list and a missing `items` are separate
    // cases, since reading the first element of a missing list would throw.
    call: () => api.catalog.getMenu(),
    request: { method: 'GET', path: 'menu', headers: 'cleared' },
    ok: { body: { status: 200, items: [menu] }, result: menu },
    failures: {
      'no first item gives null': { body: emptyList, result: null },
      'status 200 without items gives null': { body: { status: 200 }, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'getProductsListing with a category path',
    // The null `order` must be left out of the query altogether, not sent as the text "null";
    // `page` and `where` remain.
    call: () =>
      api.catalog.getProductsListing({ path: 'koltuk-c-110', params: { page: 2, order: null, where: 'ref=x;' } }),
    request: {
      method: 'GET',
      path: 'Products/listing/search/koltuk-c-110',
      query: { page: '2', where: 'ref=x;' },
      headers: 'cleared',
    },
    ok: { body: listing, result: listing },
    failures: {
      'another status is handed back for the caller to test': { body: emptyList, result: emptyList },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'getProductsListingInfo with a tag path',
    // A "-t-" path reads the page information; the path cases further down show that "-c-" leads
    // to the category information instead.
    call: () => api.catalog.getProductsListingInfo({ path: 'yeni-t-55', params: { page: 0 } }),
    request: { method: 'GET', path: 'Products/page/search/yeni-t-55', query: { page: '0' }, headers: 'cleared' },
    ok: { body: { status: 200, items: [{ title: 'Yeni' }] }, result: { status: 200, items: [{ title: 'Yeni' }] } },
    failures: { 'an HTTP error gives null': { ...http500, result: null } },
  },
  {
    name: 'getCategories',
    call: () => api.catalog.getCategories(),
    request: { method: 'GET', path: 'categories', headers: 'cleared' },
    ok: {
      body: { status: 200, items: [{ id: 1, qsin: 'C1' }] },
      result: { status: 200, items: [{ id: 1, qsin: 'C1' }] },
    },
    failures: { 'an HTTP error gives null': { ...http500, result: null } },
  },
  {
    name: 'getProductDetail',
    // Two kinds of not found: a 404 inside the body of an answered request is handed back for the
    // caller to read, while an HTTP 404 gives null.
    call: () => api.catalog.getProductDetail('P1001'),
    request: { method: 'GET', path: 'products/qsin/P1001', headers: 'cleared' },
    ok: { body: { status: 200, items: [product] }, result: { status: 200, items: [product] } },
    failures: {
      'a not-found answer is handed back': { body: { status: 404, items: [] }, result: { status: 404, items: [] } },
      'an HTTP error gives null': { http: 404, body: errorEnvelope(404), result: null },
    },
  },
  {
    name: 'getVariants',
    call: () => api.catalog.getVariants('V-12'),
    request: { method: 'GET', path: 'variants/V-12/products', headers: 'cleared' },
    ok: { body: { status: 200, items: [{ groups: [] }] }, result: { status: 200, items: [{ groups: [] }] } },
    failures: { 'an HTTP error gives null': { ...http500, result: null } },
  },
  {
    name: 'getOnHandQuantity',
    // The one POST in this table. The lines go out in the given order as `items`, not wrapped in a
    // further list.
    call: () =>
      api.catalog.getOnHandQuantity([
        { qsin: 'P1001', quantity: 1 },
        { qsin: 'P1002', quantity: 1 },
      ]),
    request: {
      method: 'POST',
      path: 'inventory/products/getonhandquantity',
      body: {
        items: [
          { qsin: 'P1001', quantity: 1 },
          { qsin: 'P1002', quantity: 1 },
        ],
      },
      headers: 'defaults',
    },
    ok: {
      body: { status: 200, items: [{ productId: 1001, availableQuantity: 4, storeCountryId: 1 }] },
      result: { status: 200, items: [{ productId: 1001, availableQuantity: 4, storeCountryId: 1 }] },
    },
    failures: { 'an HTTP error gives null': { ...http500, result: null } },
  },
  {
    name: 'getProductDeliveryDate',
    // Six arguments become seven query fields, so the client fills one in itself. The on-hand
    // quantity 0 must still be sent as "0", unlike a null listing parameter, which is dropped.
    // Whatever goes wrong, the caller gets an object with the product's id and empty dates, so it
    // can read the fields without a null check. The status 400 case carries dates "x" and "y" to
    // prove that they are ignored.
    call: () => api.catalog.getProductDeliveryDate(1001, 3, 14, 'cargo', 0, 1),
    request: {
      method: 'GET',
      path: 'calculatedeliverydays',
      query: {
        productId: '1001',
        deliveryDay: '3',
        prodDurationCalendarDays: '14',
        shipment: 'cargo',
        onHandQuantity: '0',
        quantity: '1',
        storeCountryId: '1',
      },
      headers: 'cleared',
    },
    ok: {
      body: { status: 200, items: [{ startDate: '2025-03-01', endDate: '2025-03-05' }] },
      result: { startDate: '2025-03-01', endDate: '2025-03-05' },
    },
    failures: {
      'no estimate gives the empty estimate': {
        body: emptyList,
        result: { productId: 1001, startDate: '', endDate: '' },
      },
      'another status gives the empty estimate': {
        body: { status: 400, items: [{ startDate: 'x', endDate: 'y' }] },
        result: { productId: 1001, startDate: '', endDate: '' },
      },
      'an HTTP error gives the empty estimate, never null': {
        ...http500,
        result: { productId: 1001, startDate: '', endDate: '' },
      },
    },
  },
  {
    name: 'getSearchRedirects',
    // An empty list counts as no answer here and gives null even with status 200; a filled one
    // comes back in its envelope.
    call: () => api.catalog.getSearchRedirects(),
    request: { method: 'GET', path: 'searchredirects', headers: 'cleared' },
    ok: {
      body: { status: 200, items: [{ searchTerm: 'sofa', link: { type: 'page', alias: 'sofas' } }] },
      result: { status: 200, items: [{ searchTerm: 'sofa', link: { type: 'page', alias: 'sofas' } }] },
    },
    failures: {
      'an empty list gives null': { body: emptyList, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'getShowroomProducts',
    // Unlike the product detail call, a body status other than 200 gives null rather than the
    // answer.
    call: () => api.catalog.getShowroomProducts(12),
    request: { method: 'GET', path: 'inventory/locationProducts/12', headers: 'cleared' },
    ok: { body: { status: 200, items: ['P1001'] }, result: { status: 200, items: ['P1001'] } },
    failures: {
      'another status gives null': { body: { status: 404, items: [] }, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'getWhichShowroom',
    // Both failures give null, whether the 500 stands in the body or is the HTTP status.
    call: () => api.catalog.getWhichShowroom('P1001'),
    request: { method: 'GET', path: 'inventory/products/showroomsOnHandQuantity/P1001', headers: 'cleared' },
    ok: {
      body: { status: 200, items: [{ location: { name: 'Kadıköy' } }] },
      result: { status: 200, items: [{ location: { name: 'Kadıköy' } }] },
    },
    failures: {
      'another status gives null': { body: { status: 500, items: [] }, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'search',
    // The only call in this table that rejects on an HTTP error, so its caller must catch. A
    // different status in the body is still handed back.
    call: () => api.search.search('sofa bed'),
    request: { method: 'GET', path: 'products/suggest', query: { qr: 'sofa bed' }, headers: 'defaults' },
    ok: {
      body: { status: 200, items: [{ searchText: 'sofa', type: 'product', qsin: 'P1001' }] },
      result: { status: 200, items: [{ searchText: 'sofa', type: 'product', qsin: 'P1001' }] },
    },
    failures: {
      'another status is handed back': { body: { status: 400, items: [] }, result: { status: 400, items: [] } },
      'an HTTP error fails': { ...http500, rejects: 500 },
    },
  },
];

runCases(cases);

/**
 * Describes the request only. The result of `call` is not looked at, hence `unknown`.
 */
interface PathCase {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  query: Record<string, string>;
}

describe('listing paths', () => {
  const pathCases: PathCase[] = [
    {
      name: 'an empty listing path reads the bare listing with the parameters',
      call: () => api.catalog.getProductsListing({ path: '', params: { page: 0 } }),
      path: 'Products/listing/search',
      query: { page: '0' },
    },
    {
      name: 'a query text in query form reaches the backend as parameters',
      // The second argument `true` makes the path text a query. `page` stands in both the text and
      // the parameters; this view shows it once, while the raw address below carries it twice.
      call: () => api.catalog.getProductsListing({ path: 'page=0&where=qsin:P1,P2', params: { page: 0 } }, true),
      path: 'Products/listing/search',
      query: { page: '0', where: 'qsin:P1,P2' },
    },
    {
      name: 'a search text in query form keeps its blanks, "/", "%" and "#" in its value',
      // Without encoding, "#" would cut the address short and "/" or "%" could be misread, so the
      // whole text must come back as one `qr` value.
      call: () => api.catalog.getProductsListing({ path: 'qr=sofa bed/50%#1', params: {} }, true),
      path: 'Products/listing/search',
      query: { qr: 'sofa bed/50%#1' },
    },
    {
      name: 'a collection path is one segment',
      // "-cl-" does not contain "-c-", so a collection is not taken for a category.
      call: () => api.catalog.getProductsListing({ path: 'yaz-cl-9' }),
      path: 'Products/listing/search/yaz-cl-9',
      query: {},
    },
    {
      name: 'a category path reads the category information',
      call: () => api.catalog.getProductsListingInfo({ path: 'koltuk-c-110', params: { page: 0 } }),
      path: 'Categories/search/koltuk-c-110',
      query: { page: '0' },
    },
    {
      name: 'a path with both "-c-" and "-t-" is a category',
      // The category mark wins wherever it stands: "yeni-t-5-c-110" has the tag mark first and
      // still reads the category information.
      call: () => api.catalog.getProductsListingInfo({ path: 'yeni-t-5-c-110' }),
      path: 'Categories/search/yeni-t-5-c-110',
      query: {},
    },
    {
      name: 'a search text is a query of the page information',
      // The information call sees by itself that "qr=" starts a query and needs no flag. The
      // listing call without its flag keeps the same text as a path segment.
      call: () => api.catalog.getProductsListingInfo({ path: 'qr=sofa', params: { page: 0 } }),
      path: 'Products/page/search',
      query: { qr: 'sofa', page: '0' },
    },
    {
      name: 'an empty path reads the bare page information',
      call: () => api.catalog.getProductsListingInfo({ path: '' }),
      path: 'Products/page/search',
      query: {},
    },
  ];

  test.each(pathCases)('$name', async ({ call, path, query }) => {
    answer({ body: { status: 200, items: [] } });
    await call();
    const [request] = await sent();
    expect(request).toMatchObject({ method: 'GET', path, headers: 'cleared' });
    // Compared apart from the rest because `toMatchObject` accepts extra nested fields; `toEqual`
    // also fails on a parameter that should not be there.
    expect(request?.query).toEqual(query);
  });
});

// An id or path may come from a link, so a slash, dots or a question mark in it must stay plain
// text. "../../orders" becomes "..%2F..%2Forders", one segment, and an already encoded "%2F"
// becomes "%252F", so that decoding it once does not give a slash.
describe('text from links never changes the backend path', () => {
  // Each row holds a label, the call and the encoded path expected. A bare ".." needs double
  // encoding, "%252E%252E", because URL parsing treats "%2E%2E" as a step up just like "..". A
  // product id keeps its "?" as "%3F", while a listing path loses everything from the "?" on:
  // "a-t-1?where=x" reads "a-t-1".
  const crafted: [string, () => Promise<unknown>, string][] = [
    [
      'a product id "..%2F..%2Forders"',
      () => api.catalog.getProductDetail('..%2F..%2Forders'),
      'products/qsin/..%252F..%252Forders',
    ],
    [
      'a decoded product id "../../orders"',
      () => api.catalog.getProductDetail('../../orders'),
      'products/qsin/..%2F..%2Forders',
    ],
    ['a product id ".."', () => api.catalog.getProductDetail('..'), 'products/qsin/%252E%252E'],
    ['a product id with a query', () => api.catalog.getProductDetail('P1?x=1#y'), 'products/qsin/P1%3Fx%3D1%23y'],
    [
      'a category path with slashes',
      () => api.catalog.getProductsListingInfo({ path: 'a-c-1/../../orders' }),
      'Categories/search/a-c-1%2F..%2F..%2Forders',
    ],
    [
      'a listing path with slashes',
      () => api.catalog.getProductsListing({ path: 'a-c-1/../../orders' }),
      'Products/listing/search/a-c-1%2F..%2F..%2Forders',
    ],
    ['a listing path ".."', () => api.catalog.getProductsListing({ path: '..' }), 'Products/listing/search/%252E%252E'],
    [
      'a listing path of encoded dots with a query',
      () => api.catalog.getProductsListing({ path: '%2e%2E?x=1' }),
      'Products/listing/search/%252E%252E',
    ],
    [
      'a tag path with a query stays the tag listing',
      () => api.catalog.getProductsListing({ path: 'a-t-1?where=x' }),
      'Products/listing/search/a-t-1',
    ],
    [
      'a query text with a path in it',
      () => api.catalog.getProductsListing({ path: '../../orders?x=1' }, true),
      'Products/listing/search',
    ],
  ];

  test.each(crafted)('%s', async (_label, call, path) => {
    answer({ body: { status: 200, items: [] } });
    await call();
    const [request] = await sent();
    expect(request?.path).toBe(path);
  });
});

describe('a listing address keeps the reserved characters of its clauses, as encodeURI does', () => {
  // The address as it went over the wire, below the site's base address, still encoded.
  const wire = async () => {
    const [request] = await server.requests();
    // `pathname` and `search` keep their percent signs, whereas `searchParams` would decode them
    // and make "%2C" and "," look alike.
    return `${request!.url.pathname.replace(/^\/api\/tr_live\//, '')}${request!.url.search}`;
  };

  // Two encodings meet here. A query text keeps ":" and "," as they are, and its existing escapes
  // too, so "%20" does not turn into "%2520"; a lone "%" becomes "%25" and a carriage return
  // "%0D". Values from `params` are encoded in full, so "price:asc" becomes "price%3Aasc". The
  // text comes first and the parameters follow without merging, which is why "page=0" can appear
  // twice.
  test.each([
    ['a search text as a path', { path: 'qr=sofa' }, false, 'Products/listing/search/qr=sofa'],
    [
      'a search text as a query',
      { path: 'qr=sofa', params: { page: 0 } },
      true,
      'Products/listing/search?qr=sofa&page=0',
    ],
    ['a category path', { path: 'sofas-c-123' }, false, 'Products/listing/search/sofas-c-123'],
    [
      'a dynamic-products list',
      { path: 'page=0&where=qsin:A1,B2', params: { page: 0 } },
      true,
      'Products/listing/search?page=0&where=qsin:A1,B2&page=0',
    ],
    [
      'a dynamic-products list with a carriage return and blanks',
      { path: 'page=0&where=qsin:A1\r,B2 ', params: { page: 0 } },
      true,
      'Products/listing/search?page=0&where=qsin:A1%0D,B2%20&page=0',
    ],
    [
      'a showroom list',
      { path: 'where=qsin:P1,P2', params: { page: 0 } },
      true,
      'Products/listing/search?where=qsin:P1,P2&page=0',
    ],
    [
      'the where and order clauses of a category',
      {
        path: 'koltuk-c-110',
        params: {
          page: 1,
          order: 'price:asc;createDate:desc',
          where: 'ref=x;color:red,blue,;category.qsin:111,222;price:100-900',
        },
      },
      false,
      'Products/listing/search/koltuk-c-110?page=1&order=price%3Aasc%3BcreateDate%3Adesc&where=ref%3Dx%3Bcolor%3Ared%2Cblue%2C%3Bcategory.qsin%3A111%2C222%3Bprice%3A100-900',
    ],
    [
      'a typed search term, encoded by the search screen, is not encoded twice',
      { path: 'qr=sofa%20%26%20bed%3D1', params: {} },
      true,
      'Products/listing/search?qr=sofa%20%26%20bed%3D1',
    ],
    ['a lone "%" and a "#"', { path: 'qr=50% #1' }, true, 'Products/listing/search?qr=50%25%20%231'],
    ['Turkish letters', { path: 'qr=çekyat' }, true, 'Products/listing/search?qr=%C3%A7ekyat'],
  ] as const)('%s', async (_name, query, queryForm, address) => {
    answer({ body: { status: 200, items: [] } });
    await api.catalog.getProductsListing(query, queryForm);
    // An exact text comparison, so the order of the parameters counts as well as their encoding.
    expect(await wire()).toBe(address);
  });
});
