/*
 * Drives the checkout through the navigator against a fake backend, then its step bar and its
 * review offer on their own. The screen tests register their handlers before opening, walk from
 * step to step by pressing buttons, and read progress from the test ids of the step bar. The
 * review tests run a hook under fake timers with the real store, so each case sets its own flag
 * and availability first.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigation/navigationRef';
import { remoteConfigActions, store } from '../../core/store';
import { messageControl } from '../../core/utils/showMessage';
import { reviewControl } from '../../platform/review';
import { checkoutBackend, focusedPath, onSite, openCheckout, ORIGIN, sentPaths } from '../../test/checkoutScreen';
import { quietBackend } from '../../test/mountNavigator';
import { setupMswServer } from '../../test/msw';
import { CheckoutSteps } from './CheckoutSteps';
import { REVIEW_DELAY_MS, useReviewOffer } from './useReviewOffer';

const server = setupMswServer();

/**
 * Reads the phase out of each marker's test id: "checkout-step-1-active" split at "-" gives
 * "active" at index 3. getByTestId throws unless exactly one marker matches, so a step drawn in
 * two phases fails here.
 */
const phases = () =>
  [0, 1, 2].map((i) => screen.getByTestId(new RegExp(`^checkout-step-${i}-`)).props.testID.split('-')[3]);

test('leaving at the payment step and opening again starts at the address step and reads everything anew', async () => {
  onSite('tr_live');
  const { handlers } = checkoutBackend('tr_live', { cart: { shippingAddressId: 1, billingAddressId: 2 } });
  server.use(...handlers, quietBackend);
  openCheckout();
  await screen.findByTestId('address-step');
  // The bar arrives through the overlay host a render after the step.
  fireEvent.press(await screen.findByTestId('order-summary-button'));
  await screen.findByTestId('payment-step');
  expect(phases()).toEqual(['done', 'active', 'ahead']);

  // Going back from the payment step leaves the checkout for the tabs; it does not return to the
  // address step.
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(focusedPath()[0]).toBe('TabNavigator'));
  act(() => navigationRef.navigate('CheckoutAddress' as never));
  await screen.findByTestId('address-step');
  expect(phases()).toEqual(['active', 'ahead', 'ahead']);
  // The second opening chose the cart's addresses again from fresh reads.
  expect(screen.getByTestId('address-card-shipping-1-checked')).toBeTruthy();
  // Other requests are filtered out and the order is kept, so the expected list shows one pair of
  // reads for each opening.
  const reads = sentPaths(await server.requests()).filter((p) => p === 'GET basket' || p === 'GET customeraddress');
  expect(reads).toEqual(['GET basket', 'GET customeraddress', 'GET basket', 'GET customeraddress']);
});

test('an order refused for want of an address leads back to the address step with the message', async () => {
  onSite('cz_live');
  const { handlers } = checkoutBackend('cz_live', { cart: { shippingAddressId: 1, billingAddressId: 2 } });
  const message = 'Please choose a delivery address and a billing address.';
  // msw answers with the first handler that matches, so the refusal must stand before the
  // backend's own handlers, which may answer the same path.
  server.use(
    http.post(`${ORIGIN}/api/*/checkout`, () =>
      HttpResponse.json(
        { status: 400, success: false, message, errors: { shippingAddressId: [message] } },
        { status: 400 },
      ),
    ),
    ...handlers,
    quietBackend,
  );
  openCheckout();
  await screen.findByTestId('address-step');
  fireEvent.press(await screen.findByTestId('order-summary-button'));
  await screen.findByTestId('payment-step');
  // A payment method and the consent are given first, so that the missing address is what the
  // refusal is about.
  fireEvent.press(await screen.findByTestId('payment-tile-wiretransfer'));
  fireEvent(await screen.findByTestId('consent-first'), 'onValueChange', true);
  // More than one summary button may be mounted by now; the last one belongs to the payment step.
  fireEvent.press(screen.getAllByTestId('order-summary-button').at(-1)!);
  await screen.findByTestId('address-step');
  // The one permitted step back: the payment marker returns from active to ahead.
  expect(phases()).toEqual(['active', 'ahead', 'ahead']);
  expect(messageControl.shown().map((m) => m.message)).toContain(message);
});

test('the step bar: steps before the active one done with solid lines, later ones grey with dashed lines', () => {
  // With active 2 the connectors test 0 < 2 and 1 < 2, so both are solid. Without the property
  // active is 0, both comparisons fail and both lines are dashed.
  const view = render(<CheckoutSteps active={2} />);
  expect(phases()).toEqual(['done', 'done', 'active']);
  expect(screen.getAllByTestId('connector-solid')).toHaveLength(2);
  view.rerender(<CheckoutSteps />);
  expect(phases()).toEqual(['active', 'ahead', 'ahead']);
  expect(screen.getAllByTestId('connector-dashed')).toHaveLength(2);
});

describe('the review offer after the purchase', () => {
  beforeEach(() => {
    // The request counter and the timers are shared by the whole module. Without the reset, the
    // count of 1 expected below could include an earlier test's request.
    reviewControl.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const offer = (flag: boolean, available: boolean) => {
    store.dispatch(remoteConfigActions.change({ IN_APP_REVIEW_MODAL_AFTER_PURCHASE: flag }));
    reviewControl.setAvailable(available);
    // The hook starts unpurchased, so the later rerender is the change to purchased from which the
    // delay is counted.
    return renderHook(({ purchased }: { purchased: boolean }) => useReviewOffer(purchased), {
      initialProps: { purchased: false },
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
  };

  test.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('flag %s, review possible %s: shown %s, 2 s after the confirmation', async (flag, available, shown) => {
    const { result, rerender } = offer(flag, available);
    rerender({ purchased: true });
    // One millisecond short of the delay nothing may show; the next millisecond decides. The async
    // act also lets promises settle between the two checks.
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS - 1));
    expect(result.current.visible).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(shown);
  });

  test('"Rate" hides it and asks the platform for its review', async () => {
    const { result, rerender } = offer(true, true);
    rerender({ purchased: true });
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS));
    act(() => result.current.approve());
    expect(result.current.visible).toBe(false);
    expect(reviewControl.requests().native).toBe(1);
  });
});
