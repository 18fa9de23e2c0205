/*
 * Mounts the recommendation strip in a two-screen native stack and follows its chain of two
 * requests: the recommendation first, then one listing read for the qsins it named. MSW answers
 * both, and each test sets its answers before rendering. The tests look at what was drawn and at
 * the requests the server recorded, so a chain that must stop early is proved by a missing request
 * as well as by an empty screen.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { personalisation } from '../../config';
import { setBaseUrl } from '../../core/api/client';
import { PersonaClickProvider } from '../../core/personalisation/PersonaClickProvider';
import type { PushMessages } from '../../core/push/usePushMessages';
import { cardState, listingProduct, loadedConfig } from '../../test/fixtures/products';
import { setupMswServer } from '../../test/msw';
import { mountApp } from '../../test/mountApp';
import { PCRecommendationSlider, type PCRecommendationSliderProps } from './PCRecommendationSlider';

const BASE = 'http://backend.test/api/uk_live/';
const PC = personalisation.baseUrl;
const server = setupMswServer(
  // The client's own start-up calls (session, push token) are not what these tests look at.
  http.all(`${PC}/*`, () => HttpResponse.json({})),
);

beforeEach(() => setBaseUrl(BASE));

/**
 * Both entries share a name, so the placement alone decides which recommendation id is asked for.
 */
const widgets = [
  { name: 'cross-sell-widget', placement: 'cart', recommendationId: 'REC-CART' },
  { name: 'cross-sell-widget', placement: 'product-detail', recommendationId: 'REC-PDP' },
];

/**
 * Handlers added with `use` are tried before the initial ones, so this answer wins over the
 * catch-all above.
 */
function recommends(answer: object) {
  server.use(http.get(`${PC}/recommend/:code`, () => HttpResponse.json(answer)));
}

function listing(items: unknown[]) {
  server.use(http.get(`${BASE}Products/listing/search`, () => HttpResponse.json({ status: 200, items })));
}

const messages: PushMessages = {
  receivedMessage: null,
  clickedMessage: null,
  clearReceivedMessage: () => undefined,
  clearClickedMessage: () => undefined,
};

type StackParams = { Slot: undefined; ProductDetail: object };
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Prints the route parameters as JSON, so a test can read what the strip passed on from the screen
 * itself.
 */
function Detail({ route }: NativeStackScreenProps<StackParams, 'ProductDetail'>) {
  return <Text testID="detail-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * The given props are spread after the defaults, so a test names only what it changes. The widget
 * list is in the initial state because the strip looks its widget up on first show and would miss
 * a list that came later.
 */
function renderSlider(props: Partial<PCRecommendationSliderProps> = {}) {
  function Slot({ navigation }: NativeStackScreenProps<StackParams, 'Slot'>) {
    return (
      <PCRecommendationSlider
        pcWidgetID="cross-sell-widget"
        placement="product-detail"
        searchParams={{ item: 'Q9' }}
        listType="narrow"
        navigation={navigation}
        {...props}
      />
    );
  }
  return mountApp({
    ui: (
      <PersonaClickProvider value={messages}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Slot" component={Slot} />
          <Stack.Screen name="ProductDetail" component={Detail} />
        </Stack.Navigator>
      </PersonaClickProvider>
    ),
    initialState: cardState({
      config: {
        ...loadedConfig,
        PERSONACLICK_ACTIVE: true,
        PERSONACLICK_SHOP_ID: 'shop-1',
        PERSONACLICK_WIDGETS: widgets,
      },
    }),
  });
}

/** Lets every pending answer arrive. */
const settle = async () => {
  // Several short rounds are needed because the first answer sets state, which starts the second
  // request, whose answer sets state again. Each round runs inside `act`, so those updates are
  // applied before the next one.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

/**
 * Sorts the recorded requests by path; the client's start-up calls fall into neither list.
 */
async function sent() {
  const all = await server.requests();
  return {
    recommend: all.filter((r) => r.url.pathname.includes('/recommend/')),
    listing: all.filter((r) => r.url.pathname.endsWith('/Products/listing/search')),
  };
}

const products = [
  listingProduct({ productId: 1, qsin: 'Q1', title: { en: 'First' }, segment: 'kc' }),
  listingProduct({ productId: 2, qsin: 'Q2', title: { en: 'Second' } }),
];

test('recommended products are read as one listing query and drawn as cards without badge rows', async () => {
  recommends({ recommends: ['Q1', 'Q2'], title: 'You may also like' });
  listing(products);
  renderSlider();
  // Two answers in a row (the recommendation, then the listing): wait for what they draw, not a set time.
  await screen.findByTestId('pc-slider-cross-sell-widget');

  const { recommend, listing: reads } = await sent();
  expect(recommend.map((r) => r.url.pathname)).toEqual(['/personaclick/recommend/REC-PDP']);
  expect(recommend[0]?.url.searchParams.get('item')).toBe('Q9');
  expect(reads).toHaveLength(1);
  // Decoded first, so the check does not depend on how the colon and comma were escaped. The
  // ending allows further parameters but no third qsin.
  expect(decodeURIComponent(reads[0]!.url.search)).toMatch(/^\?page=0&where=qsin:Q1,Q2(&|$)/);

  const strip = screen.getByTestId('pc-slider-cross-sell-widget');
  expect(within(strip).getByText('You may also like')).toHaveStyle({ fontSize: 16, fontFamily: 'BrandonText-Medium' });
  expect(within(strip).getByText('First')).toBeOnTheScreen();
  expect(within(strip).getByText('Second')).toBeOnTheScreen();
  expect(within(strip).queryByTestId('feature-badges')).toBeNull();
  expect(screen.getByTestId('product-card-Q1')).toHaveStyle({ borderBottomWidth: 0 });

  // The second card is pressed, so a handler tied to the first product would be noticed.
  fireEvent.press(within(screen.getByTestId('product-card-Q2')).getByTestId('product-card-body'));
  const params = JSON.parse(String((await screen.findByTestId('detail-params')).props.children));
  // `id` is the pressed card's qsin, and `pcCode` is the id of the matched widget entry.
  expect(params).toEqual({ id: 'Q2', pcRoot: 'recommendation', pcCode: 'REC-PDP' });
});

// Each row breaks one half of the widget match, the name or the placement, and leaves the other
// half valid.
test.each([
  ['no entry for the widget name', { pcWidgetID: 'similar-products' }],
  ['the name matches but not the placement', { placement: 'wishlist' }],
])('%s: no call to the service and nothing drawn', async (_name, props) => {
  // A usable answer is ready, so the empty request list below comes from the failed lookup and not
  // from a silent service.
  recommends({ recommends: ['Q1'] });
  renderSlider(props);
  await settle();
  expect((await sent()).recommend).toEqual([]);
  expect(screen.queryByTestId(/^pc-slider-/)).toBeNull();
});

// The last column is the expected `where` value, with null meaning that no listing read may
// happen. Each id in the second row holds at least one refused character, such as the comma in
// 'B,C', which would otherwise split into two qsins.
test.each([
  ['an empty recommendation', ['recommends', []], null],
  [
    'only ids that would change the query',
    ['recommends', ['A&where=x', 'B,C', 'D E', 'F%26', 'G#', 'H?', 'I=1']],
    null,
  ],
  ['unsafe ids dropped, the rest asked', ['recommends', ['Q1', 'x&y', 'Q2']], 'qsin:Q1,Q2'],
])('%s', async (_name, [key, list], where) => {
  recommends({ [key as string]: list, title: 'T' });
  listing([]);
  renderSlider();
  // An expected read is waited for by its arrival. The settling that follows applies to every row
  // and gives an unwanted extra read time to show up.
  if (where !== null) await waitFor(async () => expect((await sent()).listing).toHaveLength(1));
  await settle();
  const reads = (await sent()).listing;
  expect(reads.map((r) => r.url.searchParams.get('where'))).toEqual(where === null ? [] : [where]);
  // An empty listing answer draws nothing either.
  expect(screen.queryByTestId(/^pc-slider-/)).toBeNull();
});
