// Every way an order request can fail ends with a message on screen and the pay button free, on
// each panel whose order is made at the pay press; an address the cart lost leads back to step 0.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import type { AddressRecord } from '../../../core/api/records';
import { authActions, store } from '../../../core/store';
import { messageControl } from '../../../core/utils/showMessage';
import { i18n } from '../../../i18n';
import { cartLine, cartOf, envelope, member, ORIGIN, useSite as bindSite } from '../../../test/cartScreen';
import { mountCheckoutStep } from '../../../test/checkoutStep';
import { setupMswServer } from '../../../test/msw';
import { CashOnDelivery } from './CashOnDelivery';
import type { PayComponentProps } from './payContract';
import { PayTransfer } from './PayTransfer';
import { PayWireTransfer } from './PayWireTransfer';

// Waiting helpers get five seconds, as each case runs through a mounted panel and a mocked
// request.
configure({ asyncUtilTimeout: 5000 });

/**
 * Read at request time through the handler's closure, so each test sets it before it presses pay.
 */
let answer: () => Response;
const server = setupMswServer(
  http.post(`${ORIGIN}/api/*/checkout`, () => answer()),
  http.get(`${ORIGIN}/api/*/products/qsin/:qsin`, () => envelope([{ qsin: 'P9002', price: 39 }])),
);
/**
 * Counts the order requests that reached the mock server, leaving out other traffic such as the
 * product lookup.
 */
const orders = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/checkout')).length;

beforeEach(() => messageControl.reset());

type Panel = (props: PayComponentProps) => React.ReactElement;
/**
 * Each panel is opened on the site named beside it. Cash on delivery also gets a fee SKU, the same
 * P9002 the product handler answers with.
 */
const PANELS: [string, 'tr_live' | 'cz_live', Panel][] = [
  ['the Turkish bank transfer', 'tr_live', PayTransfer],
  ['the wire transfer', 'cz_live', PayWireTransfer],
  [
    'cash on delivery',
    'cz_live',
    (props) => <CashOnDelivery {...props} settings={{ PaymentFeeSku: { value: 'P9002' } }} />,
  ],
];

/**
 * The site is bound before the panel mounts. A wrongly reported success would move to step 2 and
 * show up in view.steps, while a lost address lands in back, so the tests can tell the two exits
 * apart.
 */
function open(site: 'tr_live' | 'cz_live', Panel: Panel) {
  bindSite(site);
  store.dispatch(authActions.change(member));
  const back: string[] = [];
  const view = mountCheckoutStep(
    (step) => <Panel onSuccess={() => step.setStep(2)} onAddressMissing={() => back.push('address')} />,
    { cart: cartOf([cartLine('P1')]), billingAddress: { id: 5, firstName: 'Ada', lastName: 'Byron' } as AddressRecord },
  );
  return { ...view, back };
}

/**
 * Ticks the required first box, since a press without it only shows a message and sends nothing.
 * It then waits for exactly one order request and for the spinner to go, which means the attempt
 * has ended and the assertions see its outcome.
 */
async function payOnce() {
  await waitFor(() => expect(screen.getByTestId('consent-first')).toBeTruthy());
  fireEvent(screen.getByTestId('consent-first'), 'onValueChange', true);
  fireEvent.press(screen.getByTestId('order-summary-button'));
  await waitFor(async () => expect(await orders()).toBe(1));
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
}

/**
 * A function, so the text is looked up when a test asserts it and not while the table is being
 * built.
 */
const unexpected = () => i18n.t('UnexpectedApiError');
/**
 * Each row holds a name, the reply and the text the shopper must read. Where the backend sent a
 * message, that message wins. The two Czech rows differ in who speaks: for the HTTP 500 the
 * client's own banner shows it, while the refusal inside a 200 has to be shown by the panel's
 * code. An answer without a usable order id counts as a failure even when its envelope reports
 * success.
 */
const SHAPES: [string, () => Response, () => string][] = [
  [
    'a 500 HTML page',
    () =>
      new HttpResponse('<html><body>Bad gateway</body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      }),
    unexpected,
  ],
  [
    'a 500 envelope with the backend message',
    () => HttpResponse.json({ status: 500, success: false, message: 'Zkuste to později.' }, { status: 500 }),
    () => 'Zkuste to později.',
  ],
  ['JSON of the wrong shape', () => HttpResponse.json({ status: 200, items: 'KR-1' }), unexpected],
  ['a list instead of an envelope', () => HttpResponse.json([{ orderId: 5 }]), unexpected],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), unexpected],
  ['no answer at all', () => HttpResponse.error(), unexpected],
  [
    'a 200 refusing envelope',
    () => HttpResponse.json({ status: 409, success: false, message: 'Košík se změnil.' }),
    () => 'Košík se změnil.',
  ],
  ['an order id of 0', () => envelope([{ orderId: 0 }]), unexpected],
  ['an order id that is no number', () => envelope([{ orderId: 'abc' }]), unexpected],
  ['no order id', () => envelope([{ orderNumber: 'KR-1' }]), unexpected],
];

describe.each(PANELS)('%s', (_name, site, Panel) => {
  test.each(SHAPES)('%s: one message, the button free, no confirmation', async (_shape, reply, text) => {
    answer = reply;
    const view = open(site, Panel);
    await payOnce();
    // Comparing the whole list also catches a doubled message, as would happen if both the client
    // and sayProblem spoke.
    await waitFor(() => expect(messageControl.shown().map((m) => m.message)).toEqual([text()]));
    expect(messageControl.last()).toMatchObject({ type: 'danger' });
    // The step change follows a created order after 200 ms, so waiting 300 ms would expose one
    // scheduled by mistake. Without this pause the empty steps below would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(view.state().orderId).toBeUndefined();
    expect(view.steps).toEqual([]);
    expect(view.back).toEqual([]);
    expect(screen.getByTestId('order-summary-button')).not.toBeDisabled();
  });

  // The errors object names shippingAddressId, which refusedForAddress looks for; a refusal
  // without an address field would show its message and stay on the step.
  test('a refusal for a missing address: its message, and back to the address step', async () => {
    const message = 'Please choose a delivery address and a billing address.';
    answer = () =>
      HttpResponse.json(
        { status: 400, success: false, message, errors: { shippingAddressId: [message] } },
        { status: 400 },
      );
    const view = open(site, Panel);
    await payOnce();
    // Exactly one call is expected, so the shopper is sent back once.
    await waitFor(() => expect(view.back).toEqual(['address']));
    expect(messageControl.shown().map((m) => m.message)).toEqual([message]);
    expect(view.steps).toEqual([]);
  });
});
