// Listings over HTTP: paths and query forms, paging, filters echoed as chosen, sorting and search;
// and the fixtures read without a server, as app tests do.
import { seedByQsin } from '../queries/catalog';
import { listingInfo, listingPage, PAGE_SIZE } from '../queries/listing';
import { cmsPage } from '../data/pages';
import { productRecord } from '../queries/productDetail';
import { withDemoServer } from '../testClient';

const { site } = withDemoServer();
const tr = site('tr_live');
const de = site('de_live');

/**
 * Keeps the order of the answer, so comparing two of these lists with toEqual checks the sorting
 * as well as the products.
 */
const qsins = (answer: { json: any }) => (answer.json.items as { qsin: string }[]).map((p) => p.qsin);

test('pages of a listing follow each other and add up to its size', async () => {
  const first = await tr.get('Products/listing/search?page=0');
  const second = await tr.get('Products/listing/search?page=1');
  expect(first.json.items).toHaveLength(PAGE_SIZE);
  // More than two full pages means page 1 has products; on an empty second page the overlap check
  // below would pass without comparing a thing.
  expect(first.json.size).toBeGreaterThan(2 * PAGE_SIZE);
  expect(qsins(second).some((q) => qsins(first).includes(q))).toBe(false);
  // Pages count from 0. With a page size of 24 and 50 products, floor(49 / 24) = 2, and page 2
  // holds the remaining 2: 2 * 24 + 2 = 50. Without the minus one, a size of exactly 48 would
  // point at page 2, which is past the end.
  const last = Math.floor((first.json.size - 1) / PAGE_SIZE);
  const tail = await tr.get(`Products/listing/search?page=${last}`);
  expect(last * PAGE_SIZE + tail.json.items.length).toBe(first.json.size);
  // A page past the end is an empty list, not an error.
  expect((await tr.get(`Products/listing/search?page=${last + 1}`)).json.items).toEqual([]);
});

test('a category path lists its category; a search as a path and as a query list the same', async () => {
  const sofas = qsins(await tr.get('Products/listing/search/koltuklar-c-CT110?page=0'));
  // The length is checked first because every() is true for an empty list.
  expect(sofas.length).toBeGreaterThan(3);
  expect(sofas.every((q) => seedByQsin(q)!.categoryId === 110)).toBe(true);
  const asPath = qsins(await tr.get('Products/listing/search/qr=koltuk?page=0'));
  expect(asPath).toEqual(qsins(await tr.get('Products/listing/search?qr=koltuk&page=0')));
  // arrayContaining ignores order and allows extra products: the search may find more than the
  // category holds, but the category's first three must be among them.
  expect(asPath).toEqual(expect.arrayContaining(sofas.slice(0, 3)));
});

test.each([
  [
    'a qsin list as a literal path, its ":" and "," unencoded',
    'Products/listing/search/page=0&where=qsin:P1115,P1001',
    'Products/listing/search?page=0&where=qsin%3AP1115%2CP1001',
  ],
  [
    'an encoded "&" and "=" stay inside the search term',
    'Products/listing/search/qr=koltuk%26where%3Dqsin%3AP1001?page=0',
    'Products/listing/search?qr=koltuk%26where%3Dqsin%3AP1001&page=0',
  ],
  ['the page information of a literal search path', 'Products/page/search/qr=koltuk', 'Products/page/search?qr=koltuk'],
])('%s reads as the same listing in query form', async (_name, literal, query) => {
  // The two requests run one after the other: the array's second await starts only when the first
  // is answered.
  const [asPath, asQuery] = [await tr.get(literal), await tr.get(query)];
  // Checked before the bodies are compared, so two identical error answers cannot pass as the same
  // listing.
  expect(asPath.status).toBe(200);
  expect(asPath.json).toEqual(asQuery.json);
});

test('an encoded "&" in a path search term is no second parameter', async () => {
  // Here the "&" is bare, so the server gets two parameters, and the where clause cuts the listing
  // to P1001. In the second request %26 and %3D keep everything in one search term, and no clause
  // may be applied from it.
  const split = await tr.get('Products/listing/search?qr=koltuk&where=qsin%3AP1001&page=0');
  const kept = await tr.get('Products/listing/search/qr=koltuk%26where%3Dqsin%3AP1001?page=0');
  expect(qsins(split)).toEqual(['P1001']);
  expect(qsins(kept)).not.toEqual(['P1001']);
});

test('a qsin list keeps its order; a category alias clause lists the category', async () => {
  // The three codes are deliberately out of numerical order, so a listing sorted by code would
  // fail here.
  expect(qsins(await tr.get('Products/listing/search?page=0&where=qsin%3AP1115%2CP1001%2CP1190'))).toEqual([
    'P1115',
    'P1001',
    'P1190',
  ]);
  // Encoding the whole clause keeps its ":" inside the one where parameter.
  const beds = await tr.get(`Products/listing/search?page=0&where=${encodeURIComponent('alias:karyolalar')}`);
  expect(beds.json.items.length).toBeGreaterThan(0);
  expect(beds.json.items.every((p: any) => p.qsin.startsWith('P1'))).toBe(true);
});

test('filters narrow the listing and come back marked in the listing information', async () => {
  // Clauses are parted by ";" and the values of one clause by ",". The "ref=menu" part and the
  // comma after navy check that a clause without ":" and a blank last value do not upset the real
  // filters. Encoding sends it all as a single parameter.
  const where = encodeURIComponent('ref=menu;color:grey,navy,;width:150-250;price:0-100000');
  const listing = await tr.get(`Products/listing/search/koltuklar-c-CT110?page=0&where=${where}`);
  // A product's colour is read from its English title, as the part after the last ", ". The set
  // drops repeats and follows the order of the listing, so it is sorted before the comparison.
  const colours = new Set(listing.json.items.map((p: any) => p.title.en.split(', ').pop()));
  expect([...colours].sort()).toEqual(['Grey', 'Navy']);

  // The same where clause goes to the listing information, which must report the chosen filters
  // back: the two colours as selected options, and the width as a numeric range.
  const info = (await tr.get(`Categories/search/koltuklar-c-CT110?page=0&where=${where}`)).json.items[0];
  const colour = info.attributes.find((a: any) => a.alias === 'color');
  expect(
    colour.options
      .filter((o: any) => o.isSelected)
      .map((o: any) => o.value)
      .sort(),
  ).toEqual(['grey', 'navy']);
  expect(colour.options[0]).toMatchObject({
    displayValue: expect.any(String),
    operationValue: expect.stringMatching(/^#/),
    productCount: expect.any(Number),
  });
  // "width:150-250" comes back as the numbers 150 and 250, not as text.
  expect(info.attributes.find((a: any) => a.alias === 'width')).toMatchObject({
    isRange: true,
    selectedValueRange: { min: 150, max: 250 },
  });
  // toMatchObject allows extra properties on objects but compares the length of arrays, so the
  // trail must be exactly two steps, 100 and then its subcategory 110.
  expect(info).toMatchObject({
    title: { tr: 'Koltuklar' },
    breadcrumbs: [{ id: 100 }, { id: 110 }],
    price: { min: expect.any(Number), max: expect.any(Number) },
  });
});

// The comparisons allow equal neighbours, since products may share a price or a discount rate.
test.each([
  ['price:asc', (a: any, b: any) => a.price <= b.price],
  ['price:desc', (a: any, b: any) => a.price >= b.price],
  ['discountRate:desc', (a: any, b: any) => a.discountRate >= b.discountRate],
])('the order %s sorts the listing', async (order, inOrder) => {
  const items = (await de.get(`Products/listing/search?page=0&order=${encodeURIComponent(order)}`)).json.items;
  // The first item has no neighbour before it and passes by itself; each later one is compared
  // with the item just ahead of it.
  expect(items.every((p: any, i: number) => i === 0 || inOrder(items[i - 1], p))).toBe(true);
});

test('the information of a tag, a collection and a search', async () => {
  expect((await tr.get('Products/page/search/yeni-t-TG20')).json.items[0]).toMatchObject({
    type: 'tag',
    title: { tr: 'Yeni' },
  });
  // The collection's path stands bare after the "?", with no parameter name, while the tag above
  // is part of the path. Both forms must be understood.
  expect((await tr.get('Products/page/search?oslo-koleksiyonu-cl-CL10')).json.items[0]).toMatchObject({
    type: 'collection',
    qsin: 'CL10',
  });
  const search = (await tr.get('Products/page/search?qr=kadife')).json.items[0];
  // The title of a search is the term itself, in double quotes.
  expect(search).toMatchObject({ type: 'search', title: { tr: '"kadife"' } });
  expect(search.categories.length).toBeGreaterThan(0);
});

test('the fixtures are plain functions, readable without a server', () => {
  const home = cmsPage('CZ', 'index')!;
  const withSettings = home.slots.filter((s) => s.context !== '');
  expect(withSettings.every((s) => JSON.parse(s.context).snippetCode === s.snippetCode)).toBe(true);
  // arrayContaining asks for at least one component with a default unit of 4 and lets the set hold
  // others.
  expect(productRecord('CZ', 'P1163')).toMatchObject({
    type: 'set',
    componentDetails: expect.arrayContaining([expect.objectContaining({ defaultUnit: 4 })]),
  });
  // Garden furniture is not sold on the Czech site.
  expect(productRecord('CZ', 'P1182')).toBeUndefined();
  // The same listing code as behind the HTTP routes, called directly with a country code in place
  // of a site key.
  expect(listingPage('GB', { path: '', query: { where: 'qsin:P1001' } }).items).toHaveLength(1);
  expect(listingInfo('DE', { path: 'sofas-c-CT110', query: {} }).title).toMatchObject({ de: 'Sofas' });
});

test("the long UK category's products open as products, on the UK site only", async () => {
  const uk = site('uk_live');
  const first = await uk.get('Products/listing/search/whole-range-c-CT900?page=0');
  // The product to open is taken from the listing, so the test does not depend on any fixed code
  // of this category.
  const listed = (first.json.items as { qsin: string; productId: number }[])[0]!;
  const product = await uk.get(`products/qsin/${listed.qsin}`);
  expect(product.status).toBe(200);
  // The listing gives productId as a number and the product answer gives it as text, hence the
  // String() around the listed one.
  expect(product.json.items[0]).toMatchObject({ qsin: listed.qsin, productId: String(listed.productId) });
  expect((await tr.get(`products/qsin/${listed.qsin}`)).status).toBe(404);
});
