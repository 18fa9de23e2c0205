/*
 * Mounts the app with the CMS page on top of the tabs and answers its requests from mock handlers.
 * Each test opens the page with other parameters, waits for text from the answer or for the screen
 * to leave, and then compares the page paths that were requested. Those paths show which of alias
 * and preview ids the screen followed.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { PAGE_ALIASES, PREVIEW_PAGE } from '../../demo/backend/data/pages';
import { envelope, fixtures } from '../test/handlers';
import { setupMswServer } from '../test/msw';
import { focused, mountApp, overTabs } from '../test/mountApp';

/**
 * The answer for these ids has to carry the alias 'index', since that is what makes the screen
 * drop its header.
 */
const HOME_PREVIEW = { templateId: '6000000000000000000000a1', pageId: '1' };

// The demo's pages (Home's under the page too) and previews.
const server = setupMswServer(
  fixtures.page,
  fixtures.preview,
  http.all('*', () => envelope([])),
);

/**
 * The tabs below give goBack a screen to return to, which the last cases depend on.
 */
const openPage = (params: Record<string, unknown>) =>
  mountApp({ site: 'uk_live', at: overTabs([{ name: 'DynamicCmsPage', params }]) });

/**
 * The home page underneath reads '/page/index' by itself, so that path is dropped: of
 * '/api/uk_live/page/index' and '/api/uk_live/page/offers' only the second is kept.
 */
const pageReads = async () =>
  (await server.requests())
    .map((r) => r.url.pathname)
    .filter((p) => /\/(page|preview)\//.test(p) && !p.endsWith('/page/index'));

describe('DynamicCmsPage', () => {
  test('an alias with an empty title shows that page under "Korlamo"', async () => {
    openPage({ alias: PAGE_ALIASES.campaigns.GB, title: '' });
    expect(await screen.findByText('Korlamo')).toBeTruthy();
    expect(await screen.findByText('Outdoor living')).toBeTruthy();
    expect(await pageReads()).toEqual(['/api/uk_live/page/offers']);
  });

  // All three parameters are present here, so a single read of the alias path proves that the
  // preview was not asked for as well.
  test('an alias wins over the preview ids; the title is the one given', async () => {
    openPage({ alias: PAGE_ALIASES.campaigns.GB, title: 'Offers', ...PREVIEW_PAGE });
    expect(await screen.findByText('Offers')).toBeTruthy();
    await screen.findByText('Outdoor living');
    expect(await pageReads()).toEqual(['/api/uk_live/page/offers']);
  });

  test('the preview ids alone read the preview', async () => {
    openPage({ title: 'Summer', ...PREVIEW_PAGE });
    expect(await screen.findByText('Outdoor living')).toBeTruthy();
    expect(screen.getByText('Summer')).toBeTruthy();
    expect(await pageReads()).toEqual([`/api/uk_live/preview/${PREVIEW_PAGE.templateId}/${PREVIEW_PAGE.pageId}`]);
  });

  // The page text is awaited first, because the header goes only once the answer has arrived;
  // before that the title may still be on show.
  test('a preview of the home page hides the header', async () => {
    openPage({ title: 'Home preview', ...HOME_PREVIEW });
    expect(await screen.findByText('Free delivery on orders over the limit')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Home preview')).not.toBeOnTheScreen());
  });

  // A page id needs its template id beside it, so on its own it counts as nothing to load.
  test.each([
    ['a page id alone', { pageId: '5' }],
    ['no parameters', {}],
  ])('%s goes back at once', async (_name, params) => {
    openPage(params);
    await waitFor(() => expect(focused().name).not.toBe('DynamicCmsPage'));
    expect(await pageReads()).toEqual([]);
  });
});
