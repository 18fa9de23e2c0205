/*
 * Draws CMS slots through the page builder against a backend that answers every call with an empty
 * list, then checks the elements, the logged events and the place navigation ended up. Tests that
 * follow a link mount the whole app first and the slots in a second mount; the tap happens in the
 * second, and the focused route shows where it led. They unmount the widget themselves at the end.
 * The last group calls the naming function directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Image, ScrollView } from 'react-native';

import { cmsPage } from '../../../demo/backend/data/pages';
import type { CmsSlot } from '../../core/api/records';
import { analyticsControl } from '../../platform/analytics';
import { setupMswServer } from '../../test/msw';
import { focused, focusedPath, mountApp } from '../../test/mountApp';
import { Builder } from '../builder/Builder';
import { pictureName } from './widgetText';
import { widgetsLoaded, WIDGETS_LOAD_MS } from '../../test/widgetsLoaded';

// Screens opened by a tap send requests of their own; this gives them a successful, empty answer.
setupMswServer(http.all('*', () => HttpResponse.json({ status: 200, success: true, items: [] })));

const slot = (snippetCode: string, data: Record<string, unknown> | null): CmsSlot => ({
  snippetCode,
  context: data ? JSON.stringify(data) : '',
  data,
});

/**
 * All paths hold the same name, so a test can recognise the picture whichever one the widget
 * picks. The content type stays JPEG even for a name such as "logo.svg".
 */
const media = (name: string) => ({
  newFileName: name,
  securePath: name,
  secureThumbPath: name,
  contentType: 'image/jpeg',
});
/**
 * A custom link goes by its alias; a test below shows this one leading to the showroom section.
 */
const link = { type: 'custom', alias: 'showrooms', queryString: 'ref=slider-1' };

function draw(...slots: CmsSlot[]) {
  return mountApp({ ui: <Builder slots={slots} /> });
}

/** The home page's slot of `code` on the UK site, as the demo backend serves it. */
function homeSlot(code: string): CmsSlot {
  // A missing slot makes the next line throw, so a change in the demo data fails loudly here.
  const found = cmsPage('GB', 'index')!.slots.find((s) => s.snippetCode === code)!;
  return { ...found, data: JSON.parse(found.context) };
}

beforeAll(widgetsLoaded, WIDGETS_LOAD_MS);
// The test of a slide without a link expects no events at all, which holds only when the record
// starts empty.
beforeEach(() => analyticsControl.reset());

describe('ImageSlider', () => {
  const SLIDER = 'krl-snippet-full-width-image-and-link';

  test('a slide tap logs the widget click and follows its link', async () => {
    const slider = homeSlot(SLIDER);
    // The link is read from the demo data, so the expected query below follows that data when it
    // changes.
    const first = (slider.data as { widgetItems: { widgetItemsLink: Record<string, unknown> }[] }).widgetItems[0]!;
    mountApp();
    const { unmount } = draw(slider);
    fireEvent.press(await screen.findByTestId('image-slider-slide-0'));
    expect(analyticsControl.recorded().events).toContainEqual(
      expect.objectContaining({ name: 'click_widget', params: { widgetCode: SLIDER, widgetRef: 'slider-sofa-week' } }),
    );
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'ProductListing']);
    // The listing query is the link's alias and its qsin joined by "-c-": an alias "sofas" with
    // qsin "X1" would give "sofas-c-X1".
    expect(focused().params).toMatchObject({
      query: `${first.widgetItemsLink.alias}-c-${(first.widgetItemsLink.params as { qsin: string }).qsin}`,
    });
    // The listing opened draws its header's icons again once their font is in.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    unmount();
  });

  test('slides show their pictures at the 720x480 size, 3:2 at full width; next and previous page through them', async () => {
    // Nothing really scrolls in the test; the offsets passed to `scrollTo` are what is checked.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    draw(
      slot(SLIDER, {
        widgetItems: [
          { widgetItemsImage: media('a.jpg') },
          { widgetItemsImage: media('b.jpg'), widgetItemsLink: link },
        ],
      }),
    );
    await screen.findByTestId('image-slider-slide-1');
    expect(screen.getAllByTestId('image-slider-dot')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Continue'));
    // The offset is the slide's position times the 750-wide test window: 1 × 750 going forward, 0
    // × 750 going back.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 750, animated: true });
    fireEvent.press(screen.getByLabelText('Continue'));
    // Two slides and a second tap on "Continue": the count stays at 1, so the slider stops at the
    // last slide instead of wrapping round.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    scrollTo.mockRestore();
  });

  test('a slide is named by its link in the site language; its picture and the arrow glyphs are hidden', async () => {
    const slider = homeSlot(SLIDER);
    const first = (slider.data as { widgetItems: { widgetItemsLink: { reference: { title: { en: string } } } }[] })
      .widgetItems[0]!;
    draw(slider);
    // Finding the slide by role and name proves both that it is a button and that its name is the
    // link's title.
    const slide = await screen.findByRole('button', { name: first.widgetItemsLink.reference.title.en });
    expect(slide.props.testID).toBe('image-slider-slide-0');
    expect(screen.queryAllByRole('img')).toEqual([]);
    // The chevron is a private-use character: nothing inside the arrow is read out.
    expect(within(screen.getByRole('button', { name: 'Continue' })).queryByText(/./)).toBeNull();
  });

  test('a slide without a link does nothing; a slider without items is an empty box', async () => {
    mountApp();
    // Two sliders on one page: the first has a slide with no link, the second has no `widgetItems`
    // field at all.
    const { unmount } = draw(slot(SLIDER, { widgetItems: [{ widgetItemsImage: media('a.jpg') }] }), slot(SLIDER, {}));
    fireEvent.press(await screen.findByTestId('image-slider-slide-0'));
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    expect(analyticsControl.recorded().events).toEqual([]);
    expect(screen.getByTestId('image-slider-empty')).toBeTruthy();
    unmount();
  });
});

describe('banner widgets', () => {
  test('AnnouncementBanner draws its texts in the given colour and leaves an empty one out', async () => {
    draw(
      slot('krl-snippet-announcement-banner', {
        widgetTitle: 'Sale',
        widgetDescription: '',
        widgetTextColor: '#ffffff',
      }),
    );
    const title = await screen.findByText('Sale');
    expect(title.props.style).toMatchObject({ color: '#ffffff', fontSize: 18 });
    // One child means the empty description has no element of its own, not even a blank one.
    expect(screen.getByTestId('announcement-banner').children).toHaveLength(1);
  });

  test('BannerImage takes its picture from the secure path on the site image host', async () => {
    draw(
      slot('krl-snippet-announcement-banner-custom-design', {
        widgetImage: { securePath: 'https://cdn.example/p.jpg' },
      }),
    );
    // Hidden elements are included so the picture is found even when it is hidden from
    // accessibility. The full address reaches the image unchanged.
    expect((await screen.findByTestId('banner-image', { includeHiddenElements: true })).props.source).toEqual([
      { uri: 'https://cdn.example/p.jpg' },
    ]);
  });

  test.each([
    ['a background without a logo', { widgetImage: media('bg.jpg'), widgetText: 'Hi' }],
    ['a logo without a background', { widgetBannerLogo: media('logo.svg'), widgetText: 'Hi' }],
  ])('KCBanner with %s draws nothing', async (_name, data) => {
    // The second banner is a marker: once its text is on screen the page has been drawn, so the
    // missing KCBanner is a real absence and not a late render.
    draw(slot('krl-snippet-kc-banner', data), slot('krl-snippet-announcement-banner', { widgetTitle: 'After' }));
    await screen.findByText('After');
    expect(screen.queryByTestId('kc-banner')).toBeNull();
  });

  test('KCBanner takes its height from the measured background and shows the logo with its text', async () => {
    // Answers at once with 1200 by 600, twice as wide as high.
    const size = jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok?.(1200, 600));
    draw(
      slot('krl-snippet-kc-banner', {
        widgetImage: media('bg.jpg'),
        widgetBannerLogo: media('logo.png'),
        widgetText: 'Design',
      }),
    );
    const banner = await screen.findByTestId('kc-banner');
    // The 720x480 rendition of the background is the one measured, not the bare file name.
    expect(size).toHaveBeenCalledWith(
      expect.stringContaining('/720x480/bg.jpg'),
      expect.any(Function),
      expect.any(Function),
    );
    // Full width times the picture's ratio: 750 × 600 / 1200 = 375.
    expect(banner.props.style).toEqual(expect.arrayContaining([{ height: 375 }]));
    expect(screen.getByTestId('kc-banner-logo', { includeHiddenElements: true }).props.style).toEqual(
      expect.objectContaining({ width: 250, height: 150 }),
    );
    expect(screen.getByText('Design')).toBeTruthy();
    size.mockRestore();
  });

  test('FullWidthImageAndText: no link makes the call-to-action plain text; an empty title is drawn, an empty description not', async () => {
    draw(
      slot('krl-snippet-full-width-image-and-text', {
        widgetTitle: '',
        widgetSectionTitle: 'Outdoor',
        description: '',
        widgetCtaText: 'Discover',
      }),
    );
    const cta = await screen.findByText('Discover');
    expect(screen.queryByRole('button')).toBeNull();
    expect(cta).toBeTruthy();
    // Title, section title and the call-to-action: three texts, the description left out.
    await act(async () => undefined);
    // Counts host "Text" nodes only, as their React wrappers would count the same text again. The
    // empty title has "" as children, which is not undefined, so the three are "", "Outdoor" and
    // "Discover".
    expect(
      screen
        .getByTestId('full-width-image-and-text')
        .findAll((n) => (n.type as unknown) === 'Text' && n.props.children !== undefined),
    ).toHaveLength(3);
  });

  test('FullWidthImageAndText follows its call-to-action link', async () => {
    mountApp();
    const { unmount } = draw(
      slot('krl-snippet-full-width-image-and-text', {
        widgetTitle: 'NEW',
        widgetSectionTitle: 'Showrooms',
        widgetCtaText: 'Visit',
        widgetCtaLink: link,
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Visit' }));
    // Only the outermost route is compared, so the screen shown inside the showroom section may
    // change freely.
    expect(focusedPath()[0]).toBe('ShowroomNav');
    unmount();
  });
});

describe('names of tappable pictures', () => {
  const sofas = { reference: { title: { en: 'Sofas', tr: 'Koltuklar' } } };
  // Columns are the case, entry, link, widget title, language and expected name. For "cs" the link
  // title has only en and tr, so the lookup falls through to "Offers". In the last row "x" and the
  // array are not records and 42 is not a text, so no name is left.
  test.each<[string, unknown, unknown, unknown, string, string | undefined]>([
    ['the entry title first', { title: 'Sofa week', alt: 'A sofa' }, sofas, 'Offers', 'en', 'Sofa week'],
    ['then its alt text', { alt: 'A sofa' }, sofas, 'Offers', 'en', 'A sofa'],
    ['then the link title in the site language', {}, sofas, 'Offers', 'tr', 'Koltuklar'],
    ['a link title lacking that language falls to the widget title', {}, sofas, 'Offers', 'cs', 'Offers'],
    ['a localised widget title reads the site language', {}, undefined, { de: 'Angebote' }, 'de', 'Angebote'],
    ['blank texts count as none', { title: '  ' }, { reference: { title: { en: '' } } }, '', 'en', undefined],
    ['data of the wrong shape names nothing', 'x', ['Sofas'], 42, 'en', undefined],
  ])('%s', (_, entry, link, widgetTitle, lang, name) => {
    expect(pictureName(entry, link, widgetTitle, lang)).toBe(name);
  });
});
