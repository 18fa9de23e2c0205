/*
 * Pins down the search rules, the stored history and the checks on incoming links. The pure rules
 * are called directly with tables of inputs and expected results. The history tests go through the
 * storage layer, often seeding a raw value first, then compare what is stored with what
 * `readHistory` returns. The link tests run records and addresses against two site fixtures,
 * because the same address can belong to one site and not to the other.
 */
import { siteRecord } from '../../../test/fixtures/products';
import { storeData, readData } from '../../../core/storage';
import { keyValueStore } from '../../../platform/storage';
import { isFollowableLink, isSiteWebAddress, scannedLinkRecord } from './linkChecks';
import { findRedirect, getHighlightedText, isUrl, priceLook, sectionTitleKey } from './searchRules';
import { clearStoredHistory, readHistory, SEARCH_HISTORY_KEY, writeToHistory } from './searchStorage';

/**
 * Link checks depend on the site's own addresses, so two sites are needed to show an address
 * accepted by one and refused by the other.
 */
const UK = siteRecord('uk_live');
const TR = siteRecord('tr_live');

describe('getHighlightedText', () => {
  // Folds the pieces into one string with bold ones in brackets, so an expectation shows the cuts,
  // the capitals and the trailing blanks together.
  const drawn = (suggestion: string, typed: string, locale = 'en-GB') =>
    getHighlightedText(suggestion, typed, locale)
      .map((p) => (p.bold ? `[${p.text}]` : p.text))
      .join('');

  // 'Sofa Bed' with 'so' is cut into '', 'so' and 'fa bed'. The piece after the first match gets a
  // blank after each word, giving 'fa Bed ', and the closing blank piece makes two at the end. In
  // 'soso' the piece between the matches is empty, so it becomes the single blank between them.
  test.each([
    ['Sofa Bed', 'so', '[So]fa Bed  '],
    ['corner sofa set', 'sofa', 'Corner [Sofa] Set  '],
    ['Sofa (2 seats)', 'sofa (2', '[Sofa (2] Seats)  '],
    ['a.b*c+d', '*c+', 'A.b[*c+]d  '],
    ['no match here', '[x', 'No Match Here '],
    ['  Trimmed  ', 'trim', '[Trim]med  '],
    ['soso', 'so', '[So] [So] '],
    ['anything', '', 'Anything '],
  ])('%s typed %s', (suggestion, typed, expected) => {
    expect(drawn(suggestion, typed)).toBe(expected);
  });

  // Drawing adds blanks and changes case, so `letters` removes both differences before comparing.
  // It lower-cases in Turkish, the locale used for drawing, so that 'İ' and 'i' come out equal.
  test('never throws and keeps every letter, whatever is typed', () => {
    const letters = (text: string) => text.replace(/\s/g, '').toLocaleLowerCase('tr-TR');
    // Covers characters with a meaning in regular expressions, letters whose case change can alter
    // their length, blanks alone, and a text that does not occur in the suggestion.
    for (const typed of ['(', ')', '[', '\\', '$^', '.*', '?', '|', 'İ', 'ß', '   ', 'Sofa Bed extra']) {
      const suggestion = 'Sofa (Bed) [2] $^.*? | İstanbul';
      const pieces = getHighlightedText(suggestion, typed, 'tr-TR');
      expect(letters(pieces.map((p) => p.text).join(''))).toBe(letters(suggestion));
    }
    // Missing texts count as empty: one empty piece remains, followed by the closing blank.
    expect(getHighlightedText(undefined, undefined, 'en-GB')).toEqual([
      { text: '', bold: false },
      { text: ' ', bold: false },
    ]);
  });
});

describe('isUrl', () => {
  // 'ab.abcdefg' has seven letters after the dot, one too many, and 'ab.CDEF' has no lower-case
  // ones there. A false result matters to scanning: `followScannedCode` then takes the text as a
  // product identifier, as with 'P1004'.
  test.each([
    ['https://korlamo.co.uk/oslo-sofa-p-P1004', true],
    ['www.korlamo.de', true],
    ['see korlamo.com.tr/x?y=1', true],
    ['P1004', false],
    ['8690000000017', false],
    ['3.14', false],
    ['ab.CDEF', false],
    ['ab.abcdefg', false],
    ['', false],
  ])('%s: %p', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  // The first text has a dot at every second position, each followed by one letter at most, so
  // every dot is tried and fails. The look-ahead stops after a few letters, which keeps the work
  // per dot constant. The time limit covers both calls together.
  test('a long text without an address is read in linear time', () => {
    const started = Date.now();
    expect(isUrl(`${'a.'.repeat(50000)}1`)).toBe(false);
    expect(isUrl('-'.repeat(200000))).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

// Two terms differ only in case, so the result shows that list order decides between them.
test('findRedirect compares in the site locale, untrimmed, first match wins', () => {
  const redirects = [
    { searchTerm: 'sofa', link: { type: 'page', alias: 'first' } },
    { searchTerm: 'SOFA', link: { type: 'page', alias: 'second' } },
    { searchTerm: 'ılık', link: { type: 'page', alias: 'turkish' } },
  ];
  expect(findRedirect(redirects, 'SOFA', 'en-GB')?.link.alias).toBe('first');
  expect(findRedirect(redirects, 'sofa ', 'en-GB')).toBeUndefined();
  // Turkish lower-casing turns 'ILIK' into 'ılık'; the English rules would give 'ilik' and find
  // nothing.
  expect(findRedirect(redirects, 'ILIK', 'tr-TR')?.link.alias).toBe('turkish');
  expect(findRedirect(null, 'sofa', 'en-GB')).toBeUndefined();
});

test('section titles: one set for the blank search, one for instant answers', () => {
  // The cast only satisfies the parameter type, since the array holds plain strings; all three
  // kinds still reach the table at run time.
  expect(['queries', 'categories', 'products'].map((k) => sectionTitleKey(k as 'queries', true))).toEqual([
    'LastSearched',
    'PcPopularCategories',
    'SpecificToYourSearch',
  ]);
  expect(['queries', 'categories', 'products'].map((k) => sectionTitleKey(k as 'queries', false))).toEqual([
    'MostSearched',
    'PcCategories',
    'SearchResults',
  ]);
});

// Only a market price strictly above the price counts as a discount, so 100 against 100 shows no
// old price. Without a discount the tags are not looked at, which is why the coupon tag alone
// keeps 'fontColor'. A price of 0 counts as none.
test.each([
  ['discounted', { price: 100, generalMarketPrice: 150 }, { old: 150, price: 100, colour: 'orange' }],
  [
    'discounted and closed to coupons by alias',
    { price: 100, generalMarketPrice: 150, tags: [{ alias: { tr: 'kupona-kapali-urunler' } }] },
    { old: 150, price: 100, colour: 'yellow' },
  ],
  [
    'closed to coupons by title in another language only',
    { price: 100, generalMarketPrice: 150, tags: [{ aliasTitle: { en: 'kupona-kapali-urunler' } }] },
    { old: 150, price: 100, colour: 'orange' },
  ],
  [
    'no market price, coupon tag',
    { price: 100, tags: [{ alias: { tr: 'kupona-kapali-urunler' } }] },
    { old: null, price: 100, colour: 'fontColor' },
  ],
  ['market price not above', { price: 100, generalMarketPrice: 100 }, { old: null, price: 100, colour: 'fontColor' }],
  ['price 0', { price: 0, generalMarketPrice: 150 }, { old: null, price: null, colour: 'fontColor' }],
  ['no price', {}, { old: null, price: null, colour: 'fontColor' }],
])('tile prices: %s', (_name, product, look) => {
  // The language code selects which tag text is compared, so a match under `en` does not turn the
  // tile yellow.
  expect(priceLook(product, 'tr')).toEqual(look);
});

describe('the search history', () => {
  test('keeps texts of 3 or more characters once each, newest first, case-sensitive', async () => {
    // 'ab' is too short, while '  x' passes because its blanks count. The second 'Sofa' is already
    // stored and adds nothing, and 'sofa' is a different text by case.
    for (const text of ['Sofa', 'ab', 'Sofa', 'sofa', '  x', 'Bed']) await writeToHistory(text);
    expect(JSON.parse((await readData(SEARCH_HISTORY_KEY))!)).toEqual(['Bed', '  x', 'sofa', 'Sofa']);
    expect(await readHistory()).toEqual(['Bed', '  x', 'sofa', 'Sofa']);
    // Clearing stores an empty list instead of removing the record, hence '[]' and not null.
    await clearStoredHistory();
    expect(await readData(SEARCH_HISTORY_KEY)).toBe('[]');
  });

  // Each write reads the list, then stores a new one. Run side by side, both could read the same
  // list and one text would be lost; the queue lets the second write see the first.
  test('two quick writes both land', async () => {
    await Promise.all([writeToHistory('first'), writeToHistory('second')]);
    expect(await readHistory()).toEqual(['second', 'first']);
  });

  // One value fails in `JSON.parse`, the other parses to an object; both must end as an empty
  // history.
  test.each([
    ['does not parse', '{oops'],
    ['is not a list', '{"a":1}'],
  ])('a stored value that %s reads as empty and the next write replaces it', async (_name, stored) => {
    await storeData(SEARCH_HISTORY_KEY, stored);
    expect(await readHistory()).toEqual([]);
    await writeToHistory('chair');
    expect(await readData(SEARCH_HISTORY_KEY)).toBe('["chair"]');
  });

  describe('stays within 20 entries of at most 200 characters', () => {
    // Index 0 is the newest entry, so `entries(20)` runs from 'term 0' down to the oldest, 'term
    // 19'.
    const entries = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `term ${i + from}`);
    const long = 'x'.repeat(201);
    // Reads the raw record, because `readHistory` applies the bounds itself and would hide a list
    // stored uncut.
    const stored = async () => JSON.parse((await readData(SEARCH_HISTORY_KEY))!) as string[];

    // With 20 entries stored, 'new' leaves room for 19 and 'term 19' drops out. 'term 5' is found
    // among the first 20 of 30, so it is not moved, yet the shortened list is still written.
    // Lengths of 200 and 201 test both sides of the limit.
    test.each([
      ['a new text in front of 20 entries pushes out the oldest', entries(20), 'new', ['new', ...entries(19)]],
      ['a stored history of 20,000 entries is cut at the next write', entries(20_000), 'new', ['new', ...entries(19)]],
      ['an entry already stored keeps its place, and the cut list is written', entries(30), 'term 5', entries(20)],
      [
        'stored texts over 200 characters are dropped',
        [long, 'term 0', 'y'.repeat(3_000_000), 'term 1'],
        'new',
        ['new', 'term 0', 'term 1'],
      ],
      ['a text of exactly 200 characters is kept', [], 'z'.repeat(200), ['z'.repeat(200)]],
      ['a text over 200 characters is not kept', entries(2), long, entries(2)],
    ])('%s', async (_name, before, text, after) => {
      await storeData(SEARCH_HISTORY_KEY, JSON.stringify(before));
      await writeToHistory(text);
      expect(await stored()).toEqual(after);
      expect(await readHistory()).toEqual(after);
    });

    // The over-long text comes first on purpose: it is dropped before the count is cut, so 20
    // entries remain and not 19.
    test('what is shown of an over-long stored history is within the bounds before any write', async () => {
      await storeData(SEARCH_HISTORY_KEY, JSON.stringify([long, ...entries(50)]));
      expect(await readHistory()).toEqual(entries(20));
    });
  });

  test('a failed read counts as nothing stored', async () => {
    // Only one read is rejected, and restoring the spy afterwards gives later tests the real
    // `getItem` back.
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await readHistory()).toEqual([]);
    read.mockRestore();
  });
});

// A record must pass its shape check, lead to a route and, where it opens an address, keep to the
// site. The web domain requires https, and the host itself is compared, so the domain appearing in
// a query or as the start of a longer host does not count.
describe('links from outside the shop data', () => {
  test.each([
    ['a product', '{"type":"product","params":{"qsin":"P1004"}}', true],
    ['a category with a numeric qsin', '{"type":"category","alias":"sofas","params":{"qsin":110}}', true],
    ['a web view on the site', '{"type":"custom","alias":"x","widgetHref":"https://korlamo.co.uk/help"}', true],
    ['a web view on a subdomain', '{"type":"custom","alias":"x","widgetHref":"https://www.korlamo.co.uk/help"}', true],
    ['an app link', '{"type":"custom","alias":"korlamolondon://showrooms"}', true],
    [
      'a web view on another host',
      '{"type":"custom","alias":"x","widgetHref":"https://evil.example/?korlamo.co.uk"}',
      false,
    ],
    ['a look-alike host', '{"type":"custom","alias":"x","widgetHref":"https://korlamo.co.uk.evil.example/"}', false],
    ['plain http on the web domain', '{"type":"custom","alias":"x","widgetHref":"http://korlamo.co.uk/help"}', false],
    ['a script address', '{"type":"custom","alias":"x","widgetHref":"javascript:alert(1)"}', false],
    ['a record that leads nowhere', '{"type":"product"}', false],
    ['an unknown type', '{"type":"evil","params":{"qsin":"P1"}}', false],
    ['no type', '{"params":{"qsin":"P1"}}', false],
    ['a field of the wrong type', '{"type":"product","params":"P1"}', false],
    ['a title that is not text', '{"type":"page","alias":"a","reference":{"title":{"en":{}}}}', false],
    ['a list', '[{"type":"product"}]', false],
    ['not JSON', '{type:product}', false],
  ])('a scanned record: %s', (_name, text, followed) => {
    expect(scannedLinkRecord(text, UK) !== null).toBe(followed);
  });

  // An address with the scheme and host of `siteUrl` is accepted before the https rule applies.
  test('the site address counts as the site whatever its scheme', () => {
    expect(isFollowableLink({ type: 'custom', alias: 'x', widgetHref: `${UK.siteUrl}help` }, UK)).toBe(true);
  });

  // Redirects follow a different rule from scanned records: plain http on the site's domain
  // passes, while an app scheme is refused.
  test.each([
    ['https://www.korlamo.com.tr/koltuk-c-C110', TR, true],
    ['http://www.korlamo.com.tr/koltuk-c-C110', TR, true],
    ['https://korlamo.co.uk/sofas-c-C110', TR, false],
    ['korlamo://home', TR, false],
    ['https://evil.example/', UK, false],
  ])('a service redirect %s', (url, site, followed) => {
    expect(isSiteWebAddress(url, site)).toBe(followed);
  });
});
