/*
 * Checks how the CMS widgets turn slot data into drawn elements, presses and analytics events.
 * Most tests build records with slot, media and link, mount them through draw, find elements by
 * testID or text, and read the outcome from the tree or from the events that analyticsControl has
 * recorded. The event log is shared state: it is emptied before each test, so a test that mounts
 * twice still adds to one log. The widgets are loaded once before the first test, and every
 * network request gets the same empty successful answer. One test goes round the Builder and
 * mounts the paired strip components directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CmsSlot } from '../../core/api/records';
import { analyticsControl } from '../../platform/analytics';
import { setupMswServer } from '../../test/msw';
import { mountApp } from '../../test/mountApp';
import type { SiteConfig } from '../../core/sites/SiteConfig';
import { Builder } from '../builder/Builder';
import {
  FourGridImageAbsoluteText,
  FourGridImageBottomText,
  Grid3AndText,
  Grid4AndText,
  ThreeGridImageAbsoluteText,
  ThreeGridImageBottomText,
} from '.';
import { widgetsLoaded, WIDGETS_LOAD_MS } from '../../test/widgetsLoaded';

// The catch-all answers any method and URL with an empty list, so what a test sees comes from the
// slot data it passes and not from fetched records.
setupMswServer(http.all('*', () => HttpResponse.json({ status: 200, success: true, items: [] })));

/**
 * Builds a slot carrying the same record twice, as the JSON string in context and as the parsed
 * object in data. Null data gives an empty context instead of the text "null".
 */
const slot = (snippetCode: string, data: Record<string, unknown> | null): CmsSlot => ({
  snippetCode,
  context: data ? JSON.stringify(data) : '',
  data,
});
/**
 * The file name also becomes the end of the secure path: media('bg.jpg') gives securePath
 * 'p/bg.jpg', which the picture assertions look for in the uri. Fields in extra are spread last
 * and so win over the defaults.
 */
const media = (name: string, extra: Record<string, unknown> = {}) => ({
  newFileName: name,
  securePath: `p/${name}`,
  contentType: 'image/jpeg',
  ...extra,
});
/**
 * Each link carries its own ref so that a press can be traced to the element that caused it:
 * link('box-2') has the query string 'ref=box-2', and the resulting click event reports the
 * widgetRef 'box-2'. The extra fields add promotion data, such as reference and newFileName.
 */
const link = (ref: string, extra: Record<string, unknown> = {}) => ({
  type: 'custom',
  alias: 'showrooms',
  queryString: `ref=${ref}`,
  ...extra,
});

/**
 * Mounts the slots as one Builder page. It waits for the item at index 0, which has to appear even
 * where the first widget draws nothing; the empty async act then lets pending promises and state
 * updates settle before the caller asserts.
 */
async function draw(...slots: CmsSlot[]) {
  const view = mountApp({ ui: <Builder slots={slots} /> });
  await screen.findByTestId('builder-item-0');
  await act(async () => undefined);
  return view;
}

/**
 * Keeps the order in which the clicks were logged, so comparing the whole array checks both which
 * links were followed and their sequence. An empty array means that no widget click was logged.
 */
const clicks = () => analyticsControl.events('click_widget').map((e) => e.params?.widgetRef);
const promotions = () => analyticsControl.events('select_promotion').map((e) => e.params);

// The second argument is the timeout of the hook itself, giving the loading its own limit in place
// of Jest's default.
beforeAll(widgetsLoaded, WIDGETS_LOAD_MS);
// Many tests compare the complete event list, so an event left from an earlier test would make
// them fail.
beforeEach(() => analyticsControl.reset());

// Widgets differ in how they treat blank texts, and each row fixes one widget's rule. The blank
// title of the 1-3 grid is dropped, for example, while the custom design grid still draws it, and
// the service detail draws an empty text even from an empty record.
describe('text rules', () => {
  test.each([
    // [code, data, texts drawn, texts left out]
    ['krl-snippet-kc-decup-list', { widgetTitle: '', widgetItems: [{ widgetItemsTitle: 'Sofa' }] }, ['Sofa'], ['']],
    ['krl-snippet-touch-content-grids', { widgetTitle: 'T', widgetDescription: '', widgetCtaText: '' }, ['T'], ['']],
    ['krl-snippet-1-3-grid', { widgetTitle: '   ', widgetInTitle: 'In' }, ['In'], ['   ']],
    ['krl-snippet-4-grid-custom-design', { widgetTitle: '   ' }, ['   '], []],
    ['krl-snippet-touch-process-icon-and-text', { widgetTitle: '' }, [''], []],
    ['krl-snippet-touch-service-detail', {}, [''], []],
    ['krl-snippet-3-grid-text-on-image', { widgetTitle: '', widgetItems: [] }, [''], []],
    ['krl-snippet-4-grid-text-on-image', { widgetItems: [] }, [], ['']],
    ['krl-snippet-grid-3-and-text', { widgetTitle: '', widgetItems: [] }, [], ['']],
  ])('%s', async (code, data, drawn, leftOut) => {
    await draw(slot(code, data));
    // A text may be drawn more than once, so presence is asked for rather than a count of one.
    // Exact matching is essential for the empty string, which as a substring would be found in any
    // text.
    for (const text of drawn) expect(screen.queryAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    for (const text of leftOut) expect(screen.queryAllByText(text, { exact: true })).toHaveLength(0);
  });
});

describe('icon and box lists', () => {
  // Numbers titles and refs from 1, so the box at array index 1 is 'Box 2' with the ref 'box-2'.
  const boxes = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      widgetCategoriesTitle: `Box ${i + 1}`,
      widgetCategoriesCtaLink: link(`box-${i + 1}`),
    }));

  test('popular categories: five at first, the toggle both ways; a box tap follows its link', async () => {
    await draw(slot('krl-snippet-popular-categories', { widgetTitle: 'Popular', widgetItems: boxes(5) }));
    // Five is the boundary: exactly five boxes are all shown and leave nothing to expand, so there
    // is no toggle.
    expect(screen.getAllByTestId('category-box')).toHaveLength(5);
    expect(screen.queryByTestId('categories-toggle')).toBeNull();
    screen.unmount();

    // Two boxes above the limit bring in the toggle, and the count goes from 5 to 7 and back to 5
    // as it is pressed twice.
    await draw(slot('krl-snippet-popular-categories', { widgetTitle: 'Popular', widgetItems: boxes(7) }));
    expect(screen.getAllByTestId('category-box')).toHaveLength(5);
    expect(screen.getByText('Show More Categories')).toBeTruthy();
    expect(screen.getByTestId('toggle-chevron-down', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('categories-toggle'));
    expect(screen.getAllByTestId('category-box')).toHaveLength(7);
    expect(screen.getByText('Show Fewer Categories')).toBeTruthy();
    expect(screen.getByTestId('toggle-chevron-up', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('categories-toggle'));
    expect(screen.getAllByTestId('category-box')).toHaveLength(5);
    // Pressed after the list has been collapsed again, to show that the boxes still carry their
    // own links. Toggling logs no click of its own, so 'box-2' is the only entry.
    fireEvent.press(screen.getAllByTestId('category-box')[1]!);
    expect(clicks()).toEqual(['box-2']);
  });

  test('a box without campaign colour shows its price line in the theme red', async () => {
    await draw(slot('krl-snippet-popular-categories', { widgetItems: [{ widgetCategoriesPrice: '999' }] }));
    // The style prop may be a nested array; flatten merges it with later entries winning, which
    // gives the colour in effect.
    expect(StyleSheet.flatten(screen.getByText('999').props.style).color).toBe('#c83b61');
  });

  // The left column has a picture, a title and a description but an empty call-to-action, so its
  // box is dropped while the picture stays. The middle column has all three texts and no picture,
  // and its box still works.
  test('a 3x2 box needs all three texts; its picture shows regardless', async () => {
    await draw(
      slot('krl-snippet-kc-3x2-grid-icon-and-text', {
        widgetLeftImage: media('l.jpg'),
        widgetIconLeftTitle: 'Left',
        widgetIconLeftDescription: 'About left',
        widgetIconLeftCta: '',
        widgetIconMiddleTitle: 'Mid',
        widgetIconMiddleDescription: 'About mid',
        widgetIconMiddleCta: 'Go',
        widgetIconMiddleLink: link('mid'),
      }),
    );
    expect(screen.getByTestId('grid-3x2-picture-Left', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('grid-3x2-box-Left')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(clicks()).toEqual(['mid']);
  });

  // The first slot has only a second title, and without the first icon the whole card goes, that
  // title included. The second slot has null data and still draws its frame, with two lines
  // between three places.
  test('the four-icon card needs its first icon; the three-icon card is drawn with no data at all', async () => {
    await draw(
      slot('krl-snippet-4-grid-with-icon', { widgetGrid2Title: 'Two' }),
      slot('krl-snippet-3-grid-with-icon', null),
    );
    expect(screen.queryByTestId('grid-icons-4')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
    expect(within(screen.getByTestId('grid-icons-3')).getAllByTestId('grid-icons-line')).toHaveLength(2);
  });
});

describe('strips', () => {
  const tiles = [{ widgetItemsImage: media('a.jpg'), widgetItemsCta: link('tile') }];

  // Guards the rule that the three- and four-tile variants of a strip give the same output for the
  // same props. Changing only one component of a pair breaks it.
  test('the snippets of each pair draw alike', () => {
    // Both variants get this same item, so a difference between the trees cannot come from the
    // snippet code.
    const item = slot('krl-snippet-any', null);
    const siteData = { langCode: 'en', countryCode: 'GB' } as SiteConfig;
    const data = { widgetTitle: 'H', widgetItems: tiles, widgetCtaText: 'All' };
    // The as const keeps each pair a fixed tuple, so Three and Four keep their component types and
    // can be used as JSX tags.
    for (const [Three, Four] of [
      [Grid3AndText, Grid4AndText],
      [ThreeGridImageBottomText, FourGridImageBottomText],
      [ThreeGridImageAbsoluteText, FourGridImageAbsoluteText],
    ] as const) {
      const first = mountApp({ ui: <Three {...data} item={item} siteData={siteData} /> }).toJSON();
      // The first tree is taken down before its partner is mounted, so the two never stand side by
      // side.
      screen.unmount();
      const second = mountApp({ ui: <Four {...data} item={item} siteData={siteData} /> }).toJSON();
      screen.unmount();
      // Without this check two components that both drew nothing would count as alike.
      expect(first).not.toBeNull();
      // Compares the serialised trees. JSON.stringify leaves out functions, so press handlers,
      // which are new objects on each mount, do not make equal trees differ.
      expect(JSON.stringify(second)).toBe(JSON.stringify(first));
    }
  });

  // An absent item list and an empty one are different cases: with no widgetItems only the heading
  // appears, while an empty array still draws the strip with its end tile, which follows
  // widgetCtaLink.
  test('the and-text strip: no strip without items, the end tile alone with an empty list', async () => {
    await draw(slot('krl-snippet-grid-3-and-text', { widgetTitle: 'Heading' }));
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.queryByTestId('strip-end-tile')).toBeNull();
    screen.unmount();
    await draw(slot('krl-snippet-grid-3-and-text', { widgetItems: [], widgetCtaLink: link('end') }));
    expect(screen.queryAllByTestId('strip-tile')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('strip-end-tile'));
    expect(clicks()).toEqual(['end']);
  });

  // Two otherwise equal slots are drawn, and only the second has the link; a count of one
  // therefore proves that the link decides.
  test('the explore-all control shows only with its link', async () => {
    await draw(
      slot('krl-snippet-kc-decup-list', { widgetItems: [] }),
      slot('krl-snippet-kc-decup-list', { widgetItems: [], widgetDiscoverAllLink: link('all') }),
    );
    expect(screen.getAllByTestId('explore-all')).toHaveLength(1);
    fireEvent.press(screen.getByText('Explore All'));
    expect(clicks()).toEqual(['all']);
  });
});

describe('"select_promotion"', () => {
  // The id is a number here but is expected in the event as the string '77', and the expected
  // promotion name is the English title, not the Turkish one.
  const reference = { id: 77, title: { en: 'Sofa week', tr: 'Kanepe' } };

  // Each row gives a name, the snippet code, its data, the testID to press and the expected
  // creative_name. The picture and the link carry different file names where both have one, so the
  // result tells which of them the widget read: 'no.jpg' on the badge grid's link must not turn
  // up.
  test.each([
    [
      'the bottom-text strip, its picture name from the link',
      'krl-snippet-3-grid-text-under-image',
      {
        widgetItems: [
          {
            widgetItemsImage: media('pic.jpg'),
            widgetItemsLink: link('b', { reference, newFileName: 'from-link.jpg' }),
          },
        ],
      },
      'strip-tile',
      'from-link.jpg',
    ],
    [
      'the badge grid, its picture name from the picture',
      'krl-snippet-hero-products',
      {
        widgetItems: [
          { widgetItemsImage: media('pic.jpg'), widgetItemsCtaLink: link('b', { reference, newFileName: 'no.jpg' }) },
        ],
      },
      'badge-tile',
      'pic.jpg',
    ],
    [
      'the custom grid, its picture name from the picture',
      'krl-snippet-4-grid-custom-design',
      { widgetItems: [{ widgetItemsImage: media('pic.jpg'), widgetItemsCtaLink: link('b', { reference }) }] },
      'custom-grid-tile',
      'pic.jpg',
    ],
    [
      'the full-width text, its picture name from the link',
      'krl-snippet-full-width-text',
      { widgetBgImg: media('bg.jpg'), widgetItemsLink: link('b', { reference, newFileName: 'from-link.jpg' }) },
      'full-width-text',
      'from-link.jpg',
    ],
  ])('%s', async (_name, code, data, target, creative) => {
    // The snippet code and id are also put inside the data; the id comes back in the event as
    // location_id, the code as creative_slot.
    await draw(slot(code, { ...data, snippetCode: code, snippetId: 'slot-9' }));
    fireEvent.press(screen.getAllByTestId(target)[0]!);
    expect(promotions()).toEqual([
      {
        promotion_id: '77',
        promotion_name: 'Sofa week',
        creative_name: creative,
        creative_slot: code,
        location_id: 'slot-9',
        country: 'GB',
      },
    ]);
    // The promotion goes out before the widget click.
    expect(analyticsControl.events().map((e) => e.name)).toEqual(['select_promotion', 'click_widget']);
  });

  // A press without a link is still recorded as a promotion, with empty strings for the id, name
  // and picture. The empty click list shows that no link was followed.
  test.each([
    ['krl-snippet-3-grid-text-under-image', { widgetItems: [{}] }, 'strip-tile'],
    ['krl-snippet-hero-products', { widgetItems: [{}] }, 'badge-tile'],
    ['krl-snippet-4-grid-custom-design', { widgetItems: [{}] }, 'custom-grid-tile'],
    ['krl-snippet-full-width-text', {}, 'full-width-text'],
  ])('%s without a link still logs, with empty fields, and navigates nowhere', async (code, data, target) => {
    await draw(slot(code, data));
    fireEvent.press(screen.getAllByTestId(target)[0]!);
    expect(promotions()).toEqual([
      expect.objectContaining({ promotion_id: '', promotion_name: '', creative_name: '' }),
    ]);
    expect(clicks()).toEqual([]);
  });

  // Both badge widgets use the same testID for their heading, so the loop presses the two in tree
  // order, after the entry. That gives the expected sequence 'entry', 'head', 'grid-head', with no
  // promotion among them.
  test('none from the badge list or the headings', async () => {
    const data = {
      widgetTitle: 'Heroes',
      widgetTitleLink: link('head'),
      widgetItems: [{ widgetItemsCtaLink: link('entry') }],
    };
    await draw(
      slot('krl-snippet-hero-products-3-grid', data),
      slot('krl-snippet-hero-products', { widgetTitle: 'Grid', widgetTitleLink: link('grid-head') }),
    );
    fireEvent.press(screen.getByTestId('badge-entry'));
    for (const heading of screen.getAllByTestId('badge-heading')) fireEvent.press(heading);
    expect(promotions()).toEqual([]);
    expect(clicks()).toEqual(['entry', 'head', 'grid-head']);
  });

  // The same picture record, with a file name but no securePath, goes to both widgets. The grid
  // leaves the picture out; the list still builds a uri containing the file name.
  test('a grid picture needs a secure path; the list draws the same record', async () => {
    const bare = { newFileName: 'x.jpg', contentType: 'image/jpeg' };
    await draw(
      slot('krl-snippet-hero-products', { widgetItems: [{ widgetItemsImage: bare }] }),
      slot('krl-snippet-hero-products-3-grid', { widgetItems: [{ widgetItemsImage: bare }] }),
    );
    expect(screen.queryByTestId('badge-tile-picture')).toBeNull();
    expect(screen.getByTestId('badge-entry-picture').props.source).toEqual(
      expect.objectContaining({ uri: expect.stringContaining('x.jpg') }),
    );
  });

  test('the full-width text is a plain block without a picture, a picture block with one', async () => {
    await draw(
      slot('krl-snippet-full-width-text', { widgetTitle: 'Plain' }),
      slot('krl-snippet-full-width-text', { widgetBgImg: media('bg.jpg') }),
    );
    expect(screen.getByTestId('full-width-text-plain')).toBeTruthy();
    // This is an exact match on the source object, so uri must be its only key, unlike the looser
    // match for the list picture above.
    expect(screen.getByTestId('full-width-text-picture').props.source).toEqual({
      uri: expect.stringContaining('p/bg.jpg'),
    });
  });
});

describe('process steps and FAQ', () => {
  test('a step without its icon is left out; the line under the first leads to the third', async () => {
    // Builds the numbered fields of one step, so step(1) sets widgetGrid1Icon, widgetGrid1Title
    // and widgetGrid1Description. With icon false the icon key is left out altogether, while the
    // texts stay.
    const step = (n: number, icon = true) => ({
      ...(icon ? { [`widgetGrid${n}Icon`]: media(`${n}.png`) } : {}),
      [`widgetGrid${n}Title`]: `Step ${n}`,
      [`widgetGrid${n}Description`]: `About ${n}`,
    });
    await draw(
      slot('krl-snippet-touch-process-icon-and-text', { ...step(1), ...step(2, false), ...step(3), ...step(4) }),
    );
    expect(screen.queryByTestId('process-step-2')).toBeNull();
    // Steps 1, 3 and 4 are drawn. The lines belong to the steps that have a drawn successor, so
    // step 1 keeps its line although step 2 is gone.
    expect(within(screen.getByTestId('process-step-1')).getByTestId('process-line')).toBeTruthy();
    expect(within(screen.getByTestId('process-step-3')).getByTestId('process-line')).toBeTruthy();
    // The last of the steps drawn has no line, whichever step it is.
    expect(within(screen.getByTestId('process-step-4')).queryByTestId('process-line')).toBeNull();
  });

  // Each question keeps its own open state. Opening the second leaves the first open, giving two
  // minus icons, and closing the first brings back exactly one plus.
  test('answers open under plus and close under minus; several may stand open', async () => {
    const widgetItems = [
      { widgetItemsQuestion: 'Delivery?', widgetItemsAnswer: 'Two weeks.' },
      { widgetItemsQuestion: 'Returns?', widgetItemsAnswer: 'Thirty days.' },
    ];
    await draw(slot('krl-snippet-touch-faq', { widgetTitle: 'FAQ', widgetItems }));
    expect(screen.getAllByTestId('faq-plus', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText('Two weeks.')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-header-0'));
    fireEvent.press(screen.getByTestId('faq-header-1'));
    expect(screen.getByText('Two weeks.')).toBeTruthy();
    expect(screen.getByText('Thirty days.')).toBeTruthy();
    expect(screen.getAllByTestId('faq-minus', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('faq-header-0'));
    expect(screen.queryByText('Two weeks.')).toBeNull();
    expect(screen.getAllByTestId('faq-plus', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('pagers', () => {
  const plan = (title: string) => ({ title, description: 'd', price: '1 TL', cta: 'Buy' });

  test.each([
    ['empty', [], 0],
    ['one', [plan('Basic')], 1],
    ['three', [plan('Basic'), plan('Plus'), plan('Pro')], 3],
  ])('price plans, %s', async (_name, items, cards) => {
    const scrollTo = jest.fn();
    await draw(slot('krl-snippet-touch-packages', { imageUrl: 'https://example.com/h.jpg', items }));
    // An empty list replaces the pager with its own placeholder, so there is no card or page left
    // to check and the case ends here.
    if (cards === 0) {
      expect(screen.getByTestId('price-plans-empty')).toBeTruthy();
      expect(screen.queryByTestId('price-plans')).toBeNull();
      return;
    }
    expect(screen.getAllByTestId('price-plan-card', { includeHiddenElements: true })).toHaveLength(cards);
    // Opens on the second card when there is one: the others are hidden from assistive technology.
    const shown = cards > 1 ? 1 : 0;
    expect(
      screen.getByTestId(`price-plans-pager-page-${shown}`, { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(false);
    // With three plans this is the button of the first card, which is off screen because the pager
    // opens on the second; hence the lookup includes hidden elements. Pressing it logs no event of
    // any kind.
    fireEvent.press(screen.getAllByTestId('price-plan-cta', { includeHiddenElements: true })[0]!);
    expect(analyticsControl.events()).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('price plans page by themselves every 3 s and wrap', async () => {
    // The fake clock must be in place before the widget mounts, so that the pager's timer is
    // created on it and can be moved by advanceTimersByTime.
    jest.useFakeTimers();
    try {
      await draw(slot('krl-snippet-touch-packages', { items: [plan('A'), plan('B'), plan('C')] }));
      // Reads the current page from the accessibility flags: it is the first index whose page is
      // not hidden from assistive technology.
      const current = () =>
        [0, 1, 2].find(
          (i) =>
            !screen.getByTestId(`price-plans-pager-page-${i}`, { includeHiddenElements: true }).props
              .accessibilityElementsHidden,
        );
      expect(current()).toBe(1);
      // Starting at index 1, the first 3 s lead to index 2, the last page, and the next 3 s wrap
      // round to index 0. The act wrapper lets the state change render before the next reading.
      act(() => jest.advanceTimersByTime(3000));
      expect(current()).toBe(2);
      act(() => jest.advanceTimersByTime(3000));
      expect(current()).toBe(0);
    } finally {
      // Restored in finally so that a failed assertion does not leave later tests waiting on a
      // clock that nobody advances.
      jest.useRealTimers();
    }
  });

  // Only the first tab has data, yet the second tab and its dot are there. The entry pressed on
  // the second page has no link, so 'nordic' remains the only click.
  test('the title pager always has two pages; an entry without link does nothing', async () => {
    await draw(
      slot('krl-snippet-kc-style-or-room', {
        widgetTab1Title: 'Styles',
        widgetTab1Item3Subtitle: 'Nordic',
        widgetTab1Item3SubtitleLink: link('nordic'),
      }),
    );
    expect(screen.getByTestId('swipe-titles-tab-2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('swipe-titles-page-2')).toBeNull();
    expect(screen.getAllByTestId(/bar-dot/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('swipe-titles-entry-2-1', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Nordic'));
    expect(clicks()).toEqual(['nordic']);
  });

  // The empty slot adds no spotlight, so one is counted for two slots. In the other, the slide
  // with the box display 'hidden' loses its panel and title but keeps its place in the pager, with
  // two dots for two slides, and a press on the slide itself follows its link.
  test('the spotlight: nothing when empty; a hidden panel still opens its link', async () => {
    await draw(
      slot('krl-snippet-spotlight', { widgetItems: [] }),
      slot('krl-snippet-spotlight', {
        widgetItems: [
          { widgetItemImage: media('s1.jpg'), widgetItemTitle: 'Shown', widgetItemLink: link('s1') },
          {
            widgetItemImage: media('s2.jpg'),
            widgetItemTitle: 'Hidden',
            widgetBoxDisplay: 'hidden',
            widgetItemLink: link('s2'),
          },
        ],
      }),
    );
    expect(screen.getAllByTestId('spotlight')).toHaveLength(1);
    expect(screen.getAllByTestId('spotlight-panel')).toHaveLength(1);
    expect(screen.queryByText('Hidden', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId(/ring-dot/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('spotlight-slide-1', { includeHiddenElements: true }));
    expect(clicks()).toEqual(['s2']);
  });
});

describe('story strips and picture grids', () => {
  // The chip has a colour and a link but no text, and must stay pressable. Of the two picture
  // stories only the first has an icon, so exactly one icon is drawn.
  test('an empty chip still navigates; the corner icon only where given', async () => {
    await draw(
      slot('krl-snippet-mobile-story-text', {
        widgetItems: [{ widgetItemBgColor: '#f00', widgetItemLink: link('chip') }],
      }),
      slot('krl-snippet-mobile-story', {
        widgetItems: [
          { widgetItemMainImg: media('a.jpg'), widgetItemIcon: media('i.png') },
          { widgetItemMainImg: media('b.jpg') },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('story-chip'));
    expect(clicks()).toEqual(['chip']);
    expect(screen.getAllByTestId('story-icon', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('a custom grid of three tiles draws two lines, the third tile at the left', async () => {
    await draw(slot('krl-snippet-4-grid-custom-design', { widgetItems: [{}, {}, {}] }));
    expect(screen.getAllByTestId('custom-grid-tile')).toHaveLength(3);
    // The test renderer computes no layout, so the placement is checked through the styles that
    // cause it. With space-between, a line holding a single tile puts it at the start, not in the
    // middle.
    expect(StyleSheet.flatten(screen.getByTestId('custom-grid').props.style)).toMatchObject({
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    });
  });

  // A link alone is not enough: widgetInCtaLink is set here, but without a call-to-action text
  // neither the control nor any element with the link role is drawn.
  test('the one-plus-three widget has nothing to tap without its call-to-action', async () => {
    await draw(slot('krl-snippet-1-3-grid', { widgetTitle: 'Main', widgetInTitle: 'In', widgetInCtaLink: link('x') }));
    expect(screen.queryByTestId('one-plus-three-cta')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  test('a swiper card without prices keeps its empty badge', async () => {
    await draw(slot('krl-snippet-hero-products-slider', { widgetItems: [{ widgetItemsBadgeColor: '#123456' }] }));
    const badge = screen.getByTestId('price-badge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('#123456');
    // The pattern matches any text of at least one character, so the badge may hold an empty text
    // element but nothing readable.
    expect(within(badge).queryAllByText(/./)).toHaveLength(0);
  });
});
