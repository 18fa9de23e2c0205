/*
 * Renders the summary bar and its sheet inside a portal host and checks totals, captions, the open
 * and close cycle, the sheet's rows and the debug placeholder. The native sheet is replaced by a
 * small class that keeps its index in state and reports it through `onChange`, which is what turns
 * the caret in the component. `show` lays each case over a zero-fee cart, the UK site and a remote
 * config. Snap records and the debug flag outlive a single test, so they are cleared after each
 * one.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { CartSummary } from '../../core/api/records';
import { SiteConfigList } from '../../core/sites';
import type { RootState } from '../../core/store';
import { debugControl } from '../../platform/debug';
import { mountApp } from '../../test/mountApp';
import { themes } from '../../components/Theme';
import { OrderSummary, type OrderSummaryProps } from './OrderSummary';

// The sheet's stand-in reports each snap as the real sheet does, and draws its backdrop from index 1.
const snaps: number[] = [];
// Jest lifts this call above the imports, so the factory requires React and the view itself
// instead of using the file's imports.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends React.Component {
    /**
     * Starts from the `index` prop, or 0 when none is given, so the sheet begins collapsed and
     * without a backdrop.
     */
    state = { index: this.props.index ?? 0 };
    /**
     * The component calls this through its ref. Reporting back through `onChange` is essential:
     * `expanded` changes only there, so without it a second tap would ask for index 1 again
     * instead of 0.
     */
    snapToIndex(index: number) {
      snaps.push(index);
      this.setState({ index });
      this.props.onChange?.(index);
    }
    render() {
      const Backdrop = this.props.backdropComponent;
      return React.createElement(
        React.Fragment,
        null,
        this.state.index >= 1 && Backdrop ? React.createElement(Backdrop, {}) : null,
        this.props.children,
      );
    }
  }
  const { View } = require('react-native');
  return {
    __esModule: true,
    ...actual,
    default: BottomSheet,
    // A bare view with a test id is enough, since the class above already decides when the
    // backdrop is drawn.
    BottomSheetBackdrop: () => React.createElement(View, { testID: 'summary-backdrop' }),
  };
});

/**
 * The cart's own currency is 'try', yet the cases expect pounds: amounts are formatted in the
 * currency of the site in the store.
 */
const base: CartSummary = {
  currency: 'try',
  amount: 1000,
  subTotal: 1000,
  total: 1000,
  saving: 0,
  deliveryFee: 0,
  longDistanceDeliveryFee: 0,
  setupFee: 0,
  couponCodeDiscount: 0,
  campaignDiscount: 0,
};

/**
 * `data` is merged over the base cart field by field, while the other props go in last and replace
 * the defaults. An explicit `onButtonPressed: undefined` therefore removes the default handler.
 */
async function show(props: Partial<OrderSummaryProps> & { data?: Partial<CartSummary> } = {}, config = {}) {
  const preloadedState = {
    site: { siteData: SiteConfigList.find((s) => s.key === 'uk_live')! },
    remoteConfig: { data: { SHOW_CART_INC_TAX: false, ...config } },
  } as Partial<RootState>;
  const { data, ...rest } = props;
  const view = mountApp({
    ui: (
      <PortalProvider>
        <OrderSummary data={{ ...base, ...data }} theme={themes.default} onButtonPressed={() => undefined} {...rest} />
      </PortalProvider>
    ),
    initialState: preloadedState,
  });
  // Icon fonts load asynchronously; let them finish inside act.
  await act(async () => undefined);
  return view;
}

const total = () => screen.getByTestId('order-summary-total');
const row = (id: string) => screen.queryByTestId(`summary-${id}-value`);

afterEach(() => {
  debugControl.setDebugMode(undefined);
  snaps.length = 0;
});

describe('the bar', () => {
  // Interest and fee are added to the cart total: 1000 + 50 gives £1,050, and 1000 - 20 gives
  // £980, so a negative interest must not be dropped.
  test.each([
    ['the total alone', {}, '£1,000'],
    ['with interest', { interest: 50 }, '£1,050'],
    ['with a negative interest (set and not 0)', { interest: -20 }, '£980'],
    ['with a cash-on-delivery fee', { cashOnDeliveryFee: 25 }, '£1,025'],
    ['with a zero fee', { cashOnDeliveryFee: 0 }, '£1,000'],
  ])('%s', async (_name, extra, shown) => {
    await show(extra);
    expect(total()).toHaveTextContent(shown);
  });

  // A missing fee and a fee of 0 both count as free; 49 hides the note.
  test.each([
    [null, true],
    [0, true],
    [49, false],
  ])('deliveryFee %p: "FreeShipping" shown %p', async (deliveryFee, free) => {
    await show({ data: { deliveryFee } });
    expect(screen.queryByText('Free Shipping') !== null).toBe(free);
  });

  test('the VAT note follows SHOW_CART_INC_TAX', async () => {
    await show({}, { SHOW_CART_INC_TAX: true });
    expect(within(screen.getByTestId('order-summary-bar')).getByText('incl. VAT')).toBeTruthy();
  });

  test('caption: the given text, else "ConfirmBasket"; no handler, no button; busy ignores presses', async () => {
    const onButtonPressed = jest.fn();
    const { rerender } = await show({ buttonText: '', onButtonPressed });
    expect(screen.getByText('Confirm Basket')).toBeTruthy();
    // Passes a fresh set of props each time instead of merging with the earlier ones, so the last
    // call, which names no handler, takes the button away.
    const again = (props: Partial<OrderSummaryProps>) =>
      rerender(
        <PortalProvider>
          <OrderSummary data={base} theme={themes.default} {...props} />
        </PortalProvider>,
      );
    again({ buttonText: 'PAY', onButtonPressed, isButtonLoading: true });
    fireEvent.press(screen.getByTestId('order-summary-button'));
    expect(onButtonPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    again({ buttonText: 'PAY' });
    expect(screen.queryByTestId('order-summary-button')).toBeNull();
  });

  test('a tap opens the middle snap point and turns the caret; a second collapses it and drops the backdrop', async () => {
    await show();
    expect(screen.getByTestId('caret-up')).toBeTruthy();
    expect(screen.queryByTestId('summary-backdrop')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('order-summary-toggle')));
    expect(snaps).toEqual([1]);
    expect(screen.getByTestId('caret-down')).toBeTruthy();
    expect(screen.getByTestId('summary-backdrop')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('order-summary-toggle')));
    // The list holds both taps in order: 1 opened the sheet and 0 collapsed it. It starts empty
    // only because of the cleanup after each test.
    expect(snaps).toEqual([1, 0]);
    expect(screen.getByTestId('caret-up')).toBeTruthy();
    expect(screen.queryByTestId('summary-backdrop')).toBeNull();
  });
});

describe('the sheet rows', () => {
  test.each<[string, Partial<OrderSummaryProps> & { data?: Partial<CartSummary> }, Record<string, string | null>]>([
    [
      'plain cart',
      {},
      { subtotal: '£1,000', saving: null, discount: null, delivery: 'Free', distance: null, setup: null },
    ],
    ['interest 50, no fee', { interest: 50 }, { interest: '£50', cod: null }],
    ['fee 25, no interest', { cashOnDeliveryFee: 25 }, { interest: null, cod: '£25' }],
    ['delivery 49', { data: { deliveryFee: 49 } }, { delivery: '£49' }],
    ['saving 30', { data: { saving: 30 } }, { saving: '£30' }],
    ['coupon 10 and campaign 5', { data: { couponCodeDiscount: 10, campaignDiscount: 5 } }, { discount: '- £15' }],
    [
      'distance 80 and setup 120',
      { data: { longDistanceDeliveryFee: 80, setupFee: 120 } },
      { distance: '£80', setup: '£120' },
    ],
  ])('%s', async (_name, props, rows) => {
    await show(props);
    for (const [id, value] of Object.entries(rows)) {
      // In the table null means that the row must be absent, not that it is empty. Rows a case
      // does not name go unchecked.
      if (value === null) expect(row(id)).toBeNull();
      else expect(row(id)).toHaveTextContent(value);
    }
  });

  test.each([
    ['1200 against 1000', { subTotal: 1200, total: 1000 }, true],
    ['equal amounts', { subTotal: 1000, total: 1000 }, false],
    ['both null read "Free" alike', { subTotal: undefined, total: undefined }, false],
    ['the interest does not count', { subTotal: 1000, total: 1000 }, false],
  ])('subtotal %s: struck %p', async (_name, data, struck) => {
    // Interest is 50 in all these cases. With 1000 against 1000 the bar would read 1050, but the
    // subtotal stays unstruck because the strike compares it with the cart total alone.
    await show({ data, interest: 50 });
    const style = row('subtotal')!.props.style;
    // A style may be a nested array with falsy entries. It is flattened and merged left to right,
    // so a later entry wins as it does on screen.
    const flat = Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    expect(flat.textDecorationLine === 'line-through').toBe(struck);
  });
});

test('debug mode draws the placeholder column and a button that is there without a handler', async () => {
  // Has to be set before mounting, because the component reads the flag while it renders.
  debugControl.setDebugMode(true);
  show({ data: { total: 1000 }, interest: 50, buttonText: 'pay', onButtonPressed: undefined });
  expect(screen.getByText('Render Disabled on DebugMode. Total: 1000')).toBeTruthy();
  expect(screen.getByText('Render Disabled on DebugMode. Interest: 50')).toBeTruthy();
  expect(screen.getByText('Render Disabled on DebugMode. CashOnDelivery: ')).toBeTruthy();
  // The debug branch upper-cases the caption, so 'pay' reads 'PAY', and it draws the button even
  // though no handler was given.
  expect(screen.getByText('PAY')).toBeTruthy();
  expect(screen.queryByTestId('order-summary-bar')).toBeNull();
});
