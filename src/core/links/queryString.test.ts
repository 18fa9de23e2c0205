/*
 * Checks how a link's query text becomes a map of keys and values, and how the tap helpers turn
 * that text into analytics events. The parser is tested alone with a table of texts; the helpers
 * are then called with links, and the recorded events are compared as a whole list. That
 * comparison also fails on an extra, missing or reordered event.
 */
import { analyticsControl } from '../../platform/analytics';
import { categoryClickEventHelper, offerClickEventHelper } from './clickHelpers';
import { getQueryStringParams } from './queryString';

describe('getQueryStringParams', () => {
  // A "+" becomes a space before the escapes are decoded, so "koltuk+tak%C4%B1m" gives two words,
  // while an encoded "%2B" would stay a plus sign.
  test.each<[string | undefined | null, Record<string, string> | null]>([
    [undefined, {}],
    [null, {}],
    ['', {}],
    ['ref=home&x=2', { ref: 'home', x: '2' }],
    ['?ref=home', { ref: 'home' }],
    ['#top?ref=home', { ref: 'home' }],
    ['#top', null],
    ['ref=slider%201', { ref: 'slider 1' }],
    ['q=koltuk+tak%C4%B1m%C4%B1', { q: 'koltuk takımı' }],
    // Keys are taken as they stand; a second "=" and what follows it are dropped.
    ['k%20ey=v', { 'k%20ey': 'v' }],
    ['a=1=2', { a: '1' }],
    ['flag&empty=', { flag: '', empty: '' }],
    ['ref=a&ref=b', { ref: 'b' }],
    // A malformed escape keeps its raw text.
    ['ref=%E0%A4%A&x=%', { ref: '%E0%A4%A', x: '%' }],
  ])('%p', (text, params) => {
    expect(getQueryStringParams(text)).toEqual(params);
  });
});

describe('category and offer taps', () => {
  beforeEach(() => analyticsControl.reset());

  // For "#x" getQueryStringParams gives null rather than an empty map, and the ref must still come
  // out as the empty text.
  test.each([
    ['with a ref', 'ref=menu%20top&x=1', 'menu top'],
    ['without a query', undefined, ''],
    ['with a "#" text without "?"', '#x', ''],
  ])('are logged with their alias and ref, %s', (_name, queryString, ref) => {
    categoryClickEventHelper({ alias: 'sofas', queryString });
    offerClickEventHelper({ alias: 'yaz-firsati', queryString });
    expect(analyticsControl.events()).toEqual([
      { name: 'click_category', params: { categoryAlias: 'sofas', categoryRef: ref } },
      { name: 'click_offerCard', params: { offerAlias: 'yaz-firsati', offerRef: ref } },
    ]);
  });

  test('a link without alias logs nothing', () => {
    categoryClickEventHelper({ queryString: 'ref=x' });
    // An empty alias counts as none, like a missing one or a null link.
    offerClickEventHelper({ alias: '' });
    categoryClickEventHelper(null);
    expect(analyticsControl.events()).toEqual([]);
  });
});
