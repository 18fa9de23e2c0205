/*
 * Exercises the order parts of the non-Turkish sites together with both summaries and the order
 * date. Pure functions are called directly, while components are mounted through `mountApp` for a
 * chosen site and then read by test id. Each group has a small helper that merges the fields under
 * test into a complete record, mounts it and leaves the assertions to the test. Expected labels
 * come from the same `t` the components receive, so the tests depend on keys rather than on
 * wording. The date group changes dayjs's global locale and puts it back after each case.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { themes } from '../../../components/Theme';
import type { Money, OrderAddress, OrderDiscounts, OrderItem, OrderSummaryRecord } from '../../../core/api/records';
import { i18n } from '../../../i18n';
import { placedOrder } from '../../../test/fixtures/orders';
import { mountApp } from '../../../test/mountApp';
import { getItemStatus } from './globalStatusTable';
import { OrderItemProductsGlobal } from './OrderItemProductsGlobal';
import { OrderItemSummaryGlobal } from './OrderItemSummaryGlobal';
import { OrderItemSummaryTR } from './OrderItemSummaryTR';
import { orderDate } from './orderDates';
import { OrderStepsGlobal } from './OrderStepsGlobal';

/**
 * Bound so that `t` keeps `i18n` as its `this` when it is handed on as a plain prop.
 */
const t = i18n.t.bind(i18n);
const theme = themes.default;
/**
 * Pounds unless told otherwise, on the Turkish summary too, which is why its totals are expected
 * with a £ sign.
 */
const m = (amount: number, currency = 'gbp'): Money => ({ amount, currency });
/**
 * Carries a single method, hence the cast; a call to another navigation method would throw.
 */
const navigate = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;

describe('status table of the other sites', () => {
  test.each([
    [100, undefined, undefined],
    [200, 0, 'OrderStatusPaymentCaptured'],
    [300, 1, 'OrderStatusBeingPrepared'],
    [400, 1, 'OrderStatusBeingPrepared'],
    [500, 1, 'OrderStatusBeingPrepared'],
    [600, 2, 'OrderStatusBeingDelivery'],
    [700, 3, 'OrderStatusOrderCompleted'],
    [800, undefined, 'OrderStatusOrderUndelivered'],
    [900, undefined, 'OrderStatusOrderReturned'],
    [1000, undefined, 'OrderStatusOrderCanceled'],
    [150, undefined, undefined],
    [0, undefined, undefined],
  ])('%i: step %s, text %s', (code, step, text) => {
    // The step is compared with undefined rather than tested for truth, because 0 is a real step:
    // status 200 must give step 0. Codes 150 and 0 are outside the table and must give an empty
    // object.
    expect(getItemStatus(code)).toEqual({ ...(step === undefined ? {} : { step }), ...(text ? { text } : {}) });
  });

  // Connector i lies between circles i and i + 1, so it is filled one step later than circle i: at
  // step 2 three circles are filled but only two connectors.
  test.each([
    [0, [true, false, false, false], [false, false, false]],
    [2, [true, true, true, false], [true, true, false]],
    [3, [true, true, true, true], [true, true, true]],
  ])('the bar at step %i fills the circles and lines up to it', async (active, circles, lines) => {
    mountApp({ site: 'uk_live', ui: <OrderStepsGlobal active={active as 0 | 2 | 3} /> });
    // The glyph families of the bar arrive after the first drawing.
    await act(async () => {});
    circles.forEach((on, i) =>
      expect(screen.getByTestId(`order-step-${i}`)).toHaveStyle({ backgroundColor: on ? theme.green : '#fff' }),
    );
    // A connector not yet reached turns grey, whereas a circle not yet reached turns white.
    lines.forEach((on, i) =>
      expect(screen.getByTestId(`order-line-${i}`)).toHaveStyle({ backgroundColor: on ? theme.green : theme.infoGray }),
    );
  });
});

describe('item list of the other sites', () => {
  // Mounts a list with one item per entry, each built from the same placed item. Ids run from 1
  // and are set before the entry's own fields, so an entry may override its id as well as any
  // other field.
  function showItems(items: Partial<OrderItem>[]) {
    const order = placedOrder('uk_live', [['P1101', 1, 200]]);
    const base = order.items![0]!;
    order.items = items.map((fields, i) => ({ ...base, id: i + 1, ...fields }));
    mountApp({
      site: 'uk_live',
      ui: <OrderItemProductsGlobal data={order} t={t} theme={theme} navigate={navigate} getOrder={jest.fn()} />,
    });
    // The digits and the end anchor keep out ids such as `order-item-window` and
    // `order-item-price`, leaving the rows themselves. It throws when no row was drawn.
    return screen.getAllByTestId(/^order-item-\d+$/);
  }

  test('status 100: the delivery window, no bar, no text; a missing thumbnail draws the logo', () => {
    const [item] = showItems([
      {
        statusCode: 100,
        plannedDeliveryDate: '2025-03-05',
        bufferedPlannedDeliveryDate: '2025-03-12',
        productImage: { securePath: 'p.jpg', contentType: 'image/jpeg' },
      },
    ]);
    // Both ends lose their year: 2025-03-05 and 2025-03-12 read 5 Mar and 12 Mar.
    expect(within(item!).getByTestId('order-item-window')).toHaveTextContent(
      `${t('CartEstimatedDelivery')} 5 Mar -12 Mar`,
    );
    expect(within(item!).queryByTestId('order-steps')).toBeNull();
    expect(within(item!).queryByTestId('order-item-status')).toBeNull();
    // Drawn in the picture's place, but hidden: the row's button is named by its texts.
    expect(within(item!).getByTestId('logo-uk', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('a missing or unreadable date prints nothing, never "Invalid Date"', () => {
    // One end is unreadable and the other missing, so both come out empty and only the label and
    // the dash remain.
    const [item] = showItems([{ plannedDeliveryDate: 'soon', bufferedPlannedDeliveryDate: undefined }]);
    expect(within(item!).getByTestId('order-item-window')).toHaveTextContent(`${t('CartEstimatedDelivery')}  -`);
  });

  test('quantity times the unit price, in the unit price currency', () => {
    // 3 × 1500.5 = 4501.5, printed with a thousands separator and two decimals.
    const [item] = showItems([{ quantity: 3, unitPrice: m(1500.5) }]);
    expect(within(item!).getByTestId('order-item-price')).toHaveTextContent('£4,501.50');
    expect(within(item!).getByText(`${t('Quantity')}: 3`)).toBeOnTheScreen();
  });
});

describe('summaries', () => {
  // The given fields are spread last, so an explicit undefined also replaces a default:
  // `deliveryFee: undefined` stands for a missing fee, not for the 0 above.
  const summary = (fields: Partial<OrderSummaryRecord> = {}): OrderSummaryRecord => ({
    amount: m(1200),
    deliveryFee: m(0),
    setupFee: m(0),
    total: m(1200),
    ...fields,
  });
  // The two addresses share no name, so a match on the customer tells which one was picked.
  const shipping: OrderAddress = { type: 'shipping', customerName: 'Ada Lovelace', street: '1 Main St', city: 'Leeds' };
  const billing: OrderAddress = { type: 'billing', customerName: 'Bill Payer', street: '9 Bank Rd', city: 'York' };

  // The choice of summary also chooses the site, so each one is mounted under the settings of a
  // site it serves. Unless given, there is no discount and only the shipping address.
  function showSummary(
    which: 'global' | 'tr',
    data: OrderSummaryRecord | undefined,
    totalDiscount: OrderDiscounts | null = null,
    addresses: OrderAddress[] = [shipping],
  ) {
    const Summary = which === 'tr' ? OrderItemSummaryTR : OrderItemSummaryGlobal;
    mountApp({
      site: which === 'tr' ? 'tr_live' : 'uk_live',
      ui: <Summary data={data} totalDiscount={totalDiscount} addresses={addresses} t={t} theme={theme} />,
    });
  }
  // A query rather than a get, so that tests can assert a row's absence; reading the value of an
  // absent row fails instead.
  const row = (key: string) => screen.queryByTestId(`order-summary-${key}`);
  // A row's texts: its label, then its value.
  const value = (key: string) => within(row(key)!).getAllByText(/^/)[1]?.props.children;

  test.each(['global', 'tr'] as const)(
    '%s: "Free" for a missing or 0 fee; no setup row at 0; code upper-cased',
    (which) => {
      showSummary(which, summary({ deliveryFee: undefined, total: m(1200) }));
      expect(value('DeliveryFee')).toBe(t('Free'));
      expect(row('SetupFee')).toBeNull();
      // Takes either character as the thousands separator, since the two sites group digits
      // differently.
      expect(value('TotalPaid')).toMatch(/^£1[.,]200$/);
      expect(row('TotalDiscount')).toBeNull();
    },
  );

  test.each(['global', 'tr'] as const)('%s: a total of 0 reads "Free"; the setup fee shows above 0', (which) => {
    showSummary(which, summary({ setupFee: m(49), total: m(0) }));
    expect(value('TotalPaid')).toBe(t('Free'));
    expect(value('SetupFee')).toBe('£49');
  });

  // The second case sums to 50 + 0 + 150 = 200 and must carry the lira sign, although only
  // `unitDiscount` is in that currency. "Free" is a marker here, translated before the comparison.
  test.each<[string, OrderDiscounts, string]>([
    ['three zero amounts', { installmentDiscount: m(0), shippingDiscount: m(0), unitDiscount: m(0) }, 'Free'],
    ['50, 0 and 150', { installmentDiscount: m(50), shippingDiscount: m(0), unitDiscount: m(150, 'try') }, '₺200'],
  ])('the discount row of %s', (_case, discounts, shown) => {
    showSummary('tr', summary(), discounts);
    expect(value('TotalDiscount')).toBe(shown === 'Free' ? t('Free') : shown);
  });

  // The total agrees with the charges, 1200 + 80 = 1280. The charge of 0 must leave no row.
  test.each(['global', 'tr'] as const)('%s: further charges the total holds have their rows', (which) => {
    showSummary(
      which,
      summary({
        customPrices: { DistanceDeliveryFee: m(80), cashondelivery: m(0) },
        total: m(1280),
      }),
    );
    expect(value('DistanceDeliveryFee')).toBe('£80');
    expect(within(row('DistanceDeliveryFee')!).getByText(t('DistanceDeliveryFee'))).toBeOnTheScreen();
    expect(row('cashondelivery')).toBeNull();
  });

  test('only the Turkish summary shows the instalment fee', () => {
    showSummary('tr', summary({ installmentFee: m(30) }));
    expect(row('InstallmentFee')).toBeOnTheScreen();
    // Takes the Turkish summary down first, so that the row's absence is checked with the global
    // one alone mounted.
    screen.unmount();
    showSummary('global', summary({ installmentFee: m(30) }));
    expect(row('InstallmentFee')).toBeNull();
  });

  test('the Turkish summary shows the shipping address when a billing one comes first; the others the first', () => {
    // Billing is put first on purpose: taking simply the first address would show Bill Payer here.
    showSummary('tr', summary(), null, [billing, shipping]);
    expect(screen.getByTestId('order-delivery-address')).toHaveTextContent(/Ada Lovelace/);
    screen.unmount();
    showSummary('global', summary(), null, [billing, shipping]);
    expect(screen.getByTestId('order-delivery-address')).toHaveTextContent(/Bill Payer/);
    expect(screen.getByTestId('order-contact')).toHaveTextContent(/Bill Payer/);
  });

  test('without addresses the headings stay over empty lines', () => {
    showSummary('global', summary(), null, []);
    expect(screen.getByText(t('ContactInformation'))).toBeOnTheScreen();
    expect(screen.getByText(t('DeliveryInformation'))).toBeOnTheScreen();
    expect(screen.getByTestId('order-delivery-address')).not.toHaveTextContent(/undefined/);
  });
});

describe('order date', () => {
  // The locale is global to dayjs, so without the reset the last one set would carry over into
  // later tests.
  afterEach(() => dayjs.locale('en'));
  // Day and month differ, so a fallback to the month-first format would read 03/01/2025 and fail.
  test.each([
    ['en-gb', '2025-03-01T09:00:00.000Z', '01/03/2025'],
    ['de', '2025-03-01T09:00:00.000Z', '01.03.2025'],
    ['en-gb', 'yesterday', ''],
    ['en-gb', undefined, ''],
  ])('in %s, %p reads %p', (locale, text, shown) => {
    dayjs.locale(locale);
    expect(orderDate(text)).toBe(shown);
  });
});
