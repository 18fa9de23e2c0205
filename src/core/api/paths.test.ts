/*
 * Pins how outside text is encoded into backend addresses: as one path segment, as a rebuilt
 * query, as a listing address and as a typed search term. The tables pair an input with its exact
 * output, and the search term tests also decode the result to prove nothing was lost or split off.
 */
import { listingPath, pathSegment, rebuildQuery, searchQuery, searchTermOf, uriText } from './paths';

describe('pathSegment', () => {
  // An escape in the input is plain text here, so the "%" of "%2F" becomes "%25". Dots are encoded
  // twice only when one or two of them make up the whole segment; "..." has no special meaning in
  // a path and stays.
  test.each([
    ['koltuk-c-110', 'koltuk-c-110'],
    [1001, '1001'],
    ['a/b', 'a%2Fb'],
    ['..%2Forders', '..%252Forders'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['x?y#z', 'x%3Fy%23z'],
    ['a\uD800b', 'a%EF%BF%BDb'],
  ])('%p becomes %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});

describe('rebuildQuery', () => {
  // Each part is decoded and then encoded, so "a%20b" does not become "a%2520b". "50%" cannot be
  // decoded, is taken literally and gives "50%25".
  test.each([
    ['page=0&where=qsin:1,2', 'page=0&where=qsin%3A1%2C2'],
    ['?qr=sofa bed', 'qr=sofa%20bed'],
    ['qr=50%', 'qr=50%25'],
    ['qr=a%20b', 'qr=a%20b'],
    ['flag&&x=1', 'flag&x=1'],
    ['x=1#frag/../y', 'x=1%23frag%2F..%2Fy'],
    ['', ''],
  ])('%p becomes %p', (text, query) => {
    expect(rebuildQuery(text)).toBe(query);
  });
});

describe('uriText and listingPath', () => {
  // The columns are the input, `uriText` and `listingPath`. They differ only where a "/" or a
  // dots-only segment stands in the path: ".%2E?x=1" is neutralised before the "?", and its query
  // is left alone.
  test.each([
    ['qr=sofa', 'qr=sofa', 'qr=sofa'],
    ['page=0&where=qsin:P1,P2;x', 'page=0&where=qsin:P1,P2;x', 'page=0&where=qsin:P1,P2;x'],
    ['qr=sofa bed', 'qr=sofa%20bed', 'qr=sofa%20bed'],
    ['qr=a%26b', 'qr=a%26b', 'qr=a%26b'],
    ['qr=50%', 'qr=50%25', 'qr=50%25'],
    ['qr=%zz', 'qr=%25zz', 'qr=%25zz'],
    ['x#y', 'x%23y', 'x%23y'],
    ['a/b?c=d/e', 'a/b?c=d/e', 'a%2Fb?c=d%2Fe'],
    ['..', '..', '%252E%252E'],
    ['.%2E?x=1', '.%2E?x=1', '%252E%252E?x=1'],
    ['...', '...', '...'],
    ['a\uDC00', 'a%EF%BF%BD', 'a%EF%BF%BD'],
  ])('%p: %p after "?", %p after "/"', (text, query, path) => {
    expect(uriText(text)).toBe(query);
    expect(listingPath(text)).toBe(path);
  });
});

describe('a typed search term travels as one value and reads back as typed', () => {
  test.each([
    [
      'sofa & bed=1&where=price:0-1&sort=price:asc',
      'qr=sofa%20%26%20bed%3D1%26where%3Dprice%3A0-1%26sort%3Dprice%3Aasc',
    ],
    ['discount 50%25 %26 more', 'qr=discount%2050%2525%20%2526%20more'],
    ['a+b #1 ?', 'qr=a%2Bb%20%231%20%3F'],
    ['', 'qr='],
  ])('%p', (term, query) => {
    expect(searchQuery(term)).toBe(query);
    expect(searchTermOf(query)).toBe(term);
    // Reading all `qr` values shows that a typed "&" or "=" started no second parameter, also
    // after the query has passed through either of the later encoders.
    expect(new URLSearchParams(rebuildQuery(query)).getAll('qr')).toEqual([term]);
    expect(new URLSearchParams(uriText(query)).getAll('qr')).toEqual([term]);
  });

  test('a query that is no search term, or is not well encoded, reads as it is', () => {
    expect(searchTermOf('where=qsin:P1')).toBe('where=qsin:P1');
    expect(searchTermOf('qr=50%')).toBe('50%');
  });
});
