/*
 * Exercises the Promotions section against a mocked promotions endpoint. Each case first sets the
 * response through answer, then renders with showSection and waits for the first promotion or the
 * request before it checks anything. The cases cover the list's length, its ranking, when the
 * section stays away, the pills and the collapsible header.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import type { ProductRecord, PromotionRecord } from '../../../core/api/records';
import { RemoteConfigKeys } from '../../../core/remoteConfig/keys';
import { i18n } from '../../../i18n';
import { ORIGIN } from '../../../test/cartScreen';
import { setBaseUrl } from '../../../core/api/client';
import { cardState } from '../../../test/fixtures/products';
import { setupMswServer } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Promotions } from './Promotions';

const server = setupMswServer();
const API = `${ORIGIN}/api/tr_live`;

// The base address ends in a slash while API does not, because the mocked route adds its own. The
// language is fixed since later cases match Turkish text.
beforeEach(async () => {
  setBaseUrl(`${API}/`);
  await i18n.changeLanguage('tr');
});

/**
 * Dates are relative to the current time, so the cases do not expire.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
/**
 * The defaults describe a promotion ending in 100 hours with no budget left; a case overrides only
 * what it tests.
 */
const promo = (name: string, discountType = 'percentOff', fields: Partial<PromotionRecord> = {}): PromotionRecord => ({
  name,
  detail: `${name} detail`,
  discountType,
  endDate: hoursFromNow(100),
  remainingBudget: 0,
  ...fields,
});

/**
 * Takes the whole items array rather than one list, so a case can put promotions in an entry other
 * than the first.
 */
function answer(items: { promotions?: PromotionRecord[] }[]) {
  server.use(http.get(`${API}/eligible-promotions/:qsin`, () => HttpResponse.json({ status: 200, items })));
}

const product = { productId: 10, qsin: 'P10' } as unknown as ProductRecord;

/**
 * Passing null stands for a product not yet there; leaving the argument out uses the default
 * record.
 */
async function showSection(record: ProductRecord | null = product) {
  const view = renderWithProviders(
    <Promotions productQsin="P10" title="Kampanyalar" defaultIsOpen product={record} />,
    { preloadedState: cardState({ site: 'tr_live', config: { MARPRO: RemoteConfigKeys.MARPRO.defaultValue } }) },
  );
  // Lets promises already pending settle inside act, so the state updates they cause are applied
  // before the checks.
  await act(async () => undefined);
  return view;
}

/**
 * The pattern matches the whole text, which leaves out "P1 detail", and the results come in tree
 * order, so comparing arrays checks the ranking too.
 */
const shownNames = () => screen.queryAllByText(/^P\d$/).map((text) => text.props.children as string);

describe('product promotions', () => {
  // The columns are the number of promotions sent, the names shown at first and the names after
  // pressing the button. A null in the last column means that no button is expected.
  test.each([
    ['two: both, no button', 2, ['P1', 'P2'], null],
    ['three: two and the button, then all three', 3, ['P1', 'P2'], ['P1', 'P2', 'P3']],
    ['six: two and the button, then four', 6, ['P1', 'P2'], ['P1', 'P2', 'P3', 'P4']],
  ])('%s', async (_name, count, before, after) => {
    answer([{ promotions: Array.from({ length: count }, (_, i) => promo(`P${i + 1}`)) }]);
    await showSection();
    await screen.findByText('P1');
    expect(shownNames()).toEqual(before);
    if (after === null) {
      expect(screen.queryByTestId('all-promotions')).toBeNull();
      return;
    }
    expect(screen.getByText(i18n.t('AllPromotions').toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-promotions'));
    expect(shownNames()).toEqual(after);
    // The button goes away once pressed, even with six promotions, of which two remain unshown.
    expect(screen.queryByTestId('all-promotions')).toBeNull();
  });

  test('ranked by the built-in styles, equal ranks in the answer order', async () => {
    answer([
      {
        promotions: [
          promo('P1', 'bonus'),
          promo('P2', 'amountOff'),
          promo('P3', 'fixedPrice'),
          promo('P4', 'percentOff'),
        ],
      },
    ]);
    await showSection();
    await screen.findByText('P3');
    // The third promotion sent comes first and the first one sent is left out, so the ranking
    // happens before the list is cut to two.
    expect(shownNames()).toEqual(['P3', 'P2']);
    fireEvent.press(screen.getByTestId('all-promotions'));
    expect(shownNames()).toEqual(['P3', 'P2', 'P4', 'P1']);
  });

  test('an empty first entry hides the section even when a later one has promotions; no product, no read', async () => {
    answer([{ promotions: [] }, { promotions: [promo('P1')] }]);
    await showSection();
    // Waiting for the request keeps the absence check below from passing before the section has
    // even asked.
    await waitFor(async () => expect((await server.requests()).length).toBe(1));
    expect(screen.queryByTestId('product-promotions')).toBeNull();
    screen.unmount();
    await showSection(null);
    // The count is still the one from the first render, so rendering without a product sent
    // nothing.
    expect(await server.requests()).toHaveLength(1);
  });

  test.each([
    [
      'ending in 30 hours with budget: countdown and "Son 5 adet"',
      { endDate: hoursFromNow(30), remainingBudget: 5 },
      true,
      true,
    ],
    ['ending in 80 hours, no budget: neither pill', { endDate: hoursFromNow(80), remainingBudget: null }, false, false],
  ])('pills: %s', async (_name, fields, countdown, remaining) => {
    answer([{ promotions: [promo('P1', 'percentOff', fields)] }]);
    await showSection();
    await screen.findByText('P1');
    expect(screen.queryByTestId('promotion-countdown') !== null).toBe(countdown);
    // Thirty hours are 1.25 days and are shown as 2, so a started day counts as a whole one.
    if (countdown) expect(screen.getByText('2 gün')).toBeTruthy();
    expect(screen.queryByText('Son 5 adet') !== null).toBe(remaining);
  });

  test('the header closes and opens the card', async () => {
    answer([{ promotions: [promo('P1')] }]);
    await showSection();
    await screen.findByText('P1');
    // The section starts open through defaultIsOpen, so the first press closes it.
    fireEvent.press(screen.getByTestId('product-promotions-header'));
    expect(screen.queryByText('P1')).toBeNull();
    fireEvent.press(screen.getByTestId('product-promotions-header'));
    expect(screen.getByText('P1')).toBeTruthy();
  });
});
