import { pathSegment, rebuildQuery } from './paths';

describe('pathSegment', () => {
  test.each([
    ['koltuk-c-110', 'koltuk-c-110'],
    [1001, '1001'],
    ['a/b', 'a%2Fb'],
    ['..%2Forders', '..%252Forders'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['x?y#z', 'x%3Fy%23z'],
  ])('%p becomes %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});

describe('rebuildQuery', () => {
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
