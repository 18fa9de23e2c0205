import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cmsPage, cmsPreview, PAGE_ALIASES, PREVIEW_PAGE } from '../../demo/backend/data/pages';
import { setBaseUrl } from '../core/api/client';
import { SiteConfigList } from '../core/sites';
import { siteActions, store } from '../core/store';
import { setupMswServer } from '../test/msw';
import { focused, mountApp } from '../test/mountApp';

const ORIGIN = 'http://backend.test';
const envelope = (items: unknown[]) => HttpResponse.json({ status: 200, success: true, items });
const HOME_PREVIEW = { templateId: '6000000000000000000000a1', pageId: '1' };

const server = setupMswServer(
  http.get(`${ORIGIN}/api/uk_live/page/:alias`, ({ params }) => {
    const page = cmsPage('GB', String(params.alias), ORIGIN);
    return envelope(page ? [page] : []);
  }),
  http.get(`${ORIGIN}/api/uk_live/preview/:templateId/:pageId`, ({ params }) => {
    const page = cmsPreview('GB', String(params.templateId), String(params.pageId), ORIGIN);
    return envelope(page ? [page] : []);
  }),
  http.all('*', () => envelope([])),
);

beforeEach(() => {
  store.dispatch(siteActions.change(SiteConfigList.find((s) => s.key === 'uk_live')!));
  setBaseUrl(`${ORIGIN}/api/uk_live/`);
});

const openPage = (params: Record<string, unknown>) =>
  mountApp({ at: { index: 1, routes: [{ name: 'TabNavigator' }, { name: 'DynamicCmsPage', params }] } });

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

  test('a preview of the home page hides the header', async () => {
    openPage({ title: 'Home preview', ...HOME_PREVIEW });
    expect(await screen.findByText('Free delivery on orders over the limit')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Home preview')).not.toBeOnTheScreen());
  });

  test.each([
    ['a page id alone', { pageId: '5' }],
    ['no parameters', {}],
  ])('%s goes back at once', async (_name, params) => {
    openPage(params);
    await waitFor(() => expect(focused().name).not.toBe('DynamicCmsPage'));
    expect(await pageReads()).toEqual([]);
  });
});
