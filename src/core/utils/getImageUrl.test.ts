/*
 * Checks how an image path becomes an address: absolute ones stay, and relative ones take the host
 * of the site in the app's shared store. Tests switch that site by dispatching, so the first
 * record is put back after each.
 */
import { cdnHosts } from '../../config';
import { SiteConfigList } from '../sites';
import { siteActions, store } from '../store';
import { getImageUrl } from './getImageUrl';

const record = (key: string) => SiteConfigList.find((r) => r.key === key)!;

describe('getImageUrl', () => {
  const initial = store.getState().site.siteData;
  afterEach(() => store.dispatch(siteActions.change(initial)));

  test.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['https://img.example.test/a.jpg', 'https://img.example.test/a.jpg'],
    ['HTTP://IMG.EXAMPLE.TEST/A.JPG', 'HTTP://IMG.EXAMPLE.TEST/A.JPG'],
    ['//img.example.test/a.jpg', 'https://img.example.test/a.jpg'],
  ])('%p gives %p', (path, expected) => {
    expect(getImageUrl(path)).toBe(expected);
  });

  test("a relative path goes onto the applied site's image host", () => {
    expect(getImageUrl('a/b.jpg')).toBe(`${cdnHosts.live}a/b.jpg`);
    // The host is read from the store on each call, so the same path gives another address right
    // after the dispatch.
    store.dispatch(siteActions.change(record('tr_sandbox')));
    expect(getImageUrl('a/b.jpg')).toBe(`${cdnHosts.sandbox}a/b.jpg`);
  });

  test('a site without an image host falls back on the staging host', () => {
    store.dispatch(siteActions.change({ ...record('uk_live'), cdn: '' }));
    expect(getImageUrl('a/b.jpg')).toBe(`${cdnHosts.staging}a/b.jpg`);
  });
});
