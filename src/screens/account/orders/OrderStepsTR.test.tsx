/*
 * Mounts the Turkish step bar inside the app harness and checks it through test ids. A shared
 * helper derives the step and label from the status code with getItemStatus, just as the order
 * screen does, and hands back the two mocked callbacks. The first group covers circle colours,
 * lines, the label and what a failed item hides; the second covers the links, the texts that
 * depend on the site, and how the cancel dialog reacts to a refusal and to an error.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { PickerSelect } from '../../../components/PickerSelect';
import { themes } from '../../../components/Theme';
import type { OrderItem } from '../../../core/api/records';
import { changeLanguage, i18n } from '../../../i18n';
import { mountApp } from '../../../test/mountApp';
import { getItemStatus } from './itemStatusTR';
import { OrderStepsTR } from './OrderStepsTR';

/**
 * The same object goes to the component and into the expected greys, so those expectations follow
 * a change of the theme.
 */
const theme = themes.default;
/**
 * Bound so that `t` keeps its i18n instance when it is handed on as a plain function.
 */
const t = i18n.t.bind(i18n);

/**
 * The status code is required because both the step and the label are derived from it. `extra` is
 * spread last in the element, so it can override any prop set before it.
 */
function mount(
  item: Partial<OrderItem> & { statusCode: number },
  site = 'tr_live',
  extra: Partial<React.ComponentProps<typeof OrderStepsTR>> = {},
) {
  // The defaults come first and the test's own fields after them, so a test states only what
  // matters to it.
  const orderItem: OrderItem = { id: 7, productTitle: 'Lima Köşe Koltuk', productQsin: 'P1004', ...item };
  // The assertion holds only for codes that have a status; with any other code the mount would
  // fail at `status.step`.
  const status = getItemStatus(item.statusCode)!;
  // Both callbacks accept by default. A test that needs a refusal or an error overrides a single
  // call.
  const cancelOrder = jest.fn(async () => true);
  const cancelDeliveryDate = jest.fn(async () => true);
  const view = mountApp({
    site,
    standIns: ['DynamicWebView'],
    ui: (
      <OrderStepsTR
        active={status.step}
        statusCode={item.statusCode}
        statusText={status.text}
        canCancel={item.canCancel}
        cancelOrder={cancelOrder}
        cancelDeliveryDate={cancelDeliveryDate}
        orderItem={orderItem}
        isWirePayment={false}
        t={t}
        theme={theme}
        {...extra}
      />
    ),
  });
  return { ...view, cancelOrder, cancelDeliveryDate };
}

const fill = (i: number) => screen.getByTestId(`step-${i}`);
/**
 * Four steps have three gaps, hence 0 to 2. A gap counts as dashed whenever its solid line is not
 * found.
 */
const lines = () => [0, 1, 2].map((i) => (screen.queryByTestId(`step-line-${i}-solid`) ? 'solid' : 'dashed'));

// The i18n instance is shared, so the language is put back to English and cannot carry over into
// the next test; `act` covers the redraw this may cause.
afterEach(async () => act(async () => changeLanguage('en')));

describe('the steps', () => {
  // Each row gives a name, a status code, the four fills, the three line styles and the label key.
  // Steps already passed are black, the active one is teal, or red when failed, and later ones are
  // grey. A line is solid once the step after it is reached, so step 2 gives solid, solid, dashed.
  it.each<[string, number, string[], string[], string]>([
    [
      'placed (step 0)',
      200,
      ['#1B757E', theme.infoGray, theme.infoGray, theme.infoGray],
      ['dashed', 'dashed', 'dashed'],
      'OrderStatusPaymentCaptured',
    ],
    [
      'delivered (step 3)',
      700,
      ['#000', '#000', '#000', '#1B757E'],
      ['solid', 'solid', 'solid'],
      'OrderStatusOrderCompleted',
    ],
    [
      'on the way (step 2)',
      600,
      ['#000', '#000', '#1B757E', theme.infoGray],
      ['solid', 'solid', 'dashed'],
      'OrderStatusBeingDelivery',
    ],
    [
      'cancelled (step 2, failed)',
      1000,
      ['#000', '#000', '#D35050', theme.infoGray],
      ['solid', 'solid', 'dashed'],
      'OrderStatusOrderCanceled',
    ],
  ])('%s: fills, lines and the one label', (_case, statusCode, fills, expectedLines, labelKey) => {
    mount({ statusCode });
    // Checks presence alone: getByTestId throws when a circle is absent. The colours are compared
    // one by one in the next step.
    expect([0, 1, 2, 3].map((i) => fill(i))).toEqual(fills.map(() => expect.anything()));
    fills.forEach((colour, i) => expect(fill(i)).toHaveStyle({ backgroundColor: colour }));
    const active = getItemStatus(statusCode)!.step;
    expect(fill(active)).toHaveStyle({ borderColor: '#fff' });
    expect(lines()).toEqual(expectedLines);
    expect(screen.getAllByTestId('step-label')).toHaveLength(1);
    // There is one label in the whole bar, and it has to sit in the column of the active step.
    expect(within(screen.getByTestId(`step-column-${active}`)).getByTestId('step-label')).toHaveTextContent(
      t(labelKey),
    );
    // The default query skips elements hidden from accessibility, so the option is needed to find
    // a picture that is hidden from it.
    const failedPicture = screen.queryByTestId('step-picture-2-failed', { includeHiddenElements: true });
    // Of the four codes only 1000 reaches 800, so the failed picture must appear in that row and
    // be absent for 200, 600 and 700.
    expect(failedPicture !== null).toBe(statusCode >= 800);
  });

  // The item carries links, appointment data and parcel data together, so their absence can be put
  // down to the failed status and not to empty fields.
  test('a failed item shows no links, no date text and no parcel', () => {
    mount({
      statusCode: 1000,
      deliveryConfirmUrl: 'http://shop.test/a',
      reservationConfirmUrl: 'http://shop.test/b',
      cargoFirm: 'Demo Kargo',
      cargoTrackingCode: 'DK1',
      reservationSend: true,
      reservationApproved: true,
      orderItemsDeliveryId: null,
      reservationDate: null,
    });
    for (const id of ['delivery-confirmation-link', 'reservation-confirmation-link', 'delivery-note', 'cargo-bar']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('a service reads the service text until it fails', () => {
    mount({ statusCode: 300, productType: 'Service' });
    // The label differs from the product wording because of productType; the expected text is
    // translated after mounting, in the language then active.
    expect(screen.getByTestId('step-label')).toHaveTextContent(t('ServiceStatusBeingDelivery'));
  });
});

describe('the actions', () => {
  test('the cancel link stays under step 0 while the item is on its way', () => {
    // Code 600 makes step 2 active, yet the link is looked up in column 0, which shows that it
    // does not move with the active step.
    mount({ statusCode: 600, canCancel: true });
    expect(within(screen.getByTestId('step-column-0')).getByTestId('cancel-order-link')).toBeOnTheScreen();
  });

  test('the confirmation links open their pages; the appointment texts need the Turkish site', async () => {
    const item = {
      statusCode: 600,
      productType: 'Service',
      deliveryConfirmUrl: 'http://shop.test/web/tr/teslimat-tercihi?uuid=1',
      reservationConfirmUrl: 'http://shop.test/web/tr/randevu-onayi?uuid=1',
      reservationSend: true,
      reservationApproved: true,
      orderItemsDeliveryId: null,
      reservationDate: null,
      cargoFirm: 'Demo Kargo',
      cargoTrackingCode: 'DK1',
    };
    const { tracked } = mount(item);
    expect(screen.getByTestId('delivery-confirmation-link')).toHaveTextContent(t('deliveryConfirmationService'));
    expect(screen.getByTestId('delivery-note')).toHaveTextContent(t('mhCallService'));
    fireEvent.press(screen.getByTestId('reservation-confirmation-link'));
    await screen.findByTestId('opened-DynamicWebView');
    // Compares the whole list, which proves that the press opened exactly one page and passed the
    // item's address on unchanged.
    expect(tracked.opened).toEqual([{ name: 'DynamicWebView', params: { url: item.reservationConfirmUrl } }]);
  });

  test('on another site the links stay, the texts and the parcel do not', () => {
    // Uses appointment and parcel data like the Turkish case but mounts on 'uk_live', so the site
    // is what removes the note and the parcel bar while the link remains.
    mount(
      {
        statusCode: 600,
        deliveryConfirmUrl: 'http://shop.test/a',
        reservationSend: true,
        reservationApproved: true,
        orderItemsDeliveryId: null,
        reservationDate: null,
        cargoFirm: 'Demo Kargo',
        cargoTrackingCode: 'DK1',
      },
      'uk_live',
    );
    expect(screen.getByTestId('delivery-confirmation-link')).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-note')).toBeNull();
    expect(screen.queryByTestId('cargo-bar')).toBeNull();
  });

  test('a refused cancellation closes the dialog; a failed one leaves it open', async () => {
    const failing = jest.fn(async () => {
      throw new Error('HTTP 500');
    });
    const { cancelOrder } = mount({ statusCode: 200, canCancel: true, productImg: undefined }, 'tr_live');
    // Applies to the next call only; after it the mock goes back to answering true.
    cancelOrder.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('cancel-order-link'));
    // Without a picture the frame stays empty.
    expect(screen.getByTestId('cancel-picture').children).toHaveLength(0);
    // The picker is found by its component type and its change handler called directly, so the
    // test does not depend on how the native list opens.
    fireEvent(screen.UNSAFE_getByType(PickerSelect), 'onValueChange', 'Vazgeçtim');
    fireEvent.press(screen.getByTestId('cancel-submit'));
    // Lets the resolved promise and the state updates that follow it run before the dialog is
    // checked.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('cancel-modal')).toBeNull());
    // Only a reason was chosen, so the free text, name and IBAN are expected as empty strings.
    expect(cancelOrder).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7 }),
      expect.objectContaining({ reason: 'Vazgeçtim', otherReasonText: '', name: '', iban: '', first: true }),
    );

    // Second round on the same mounted bar: the dialog is opened again, and this time the callback
    // rejects instead of answering false.
    cancelOrder.mockImplementationOnce(failing);
    fireEvent.press(screen.getByTestId('cancel-order-link'));
    fireEvent.press(screen.getByTestId('cancel-submit'));
    // Waits for the call first, so that the enabled button checked next reflects the time after
    // the request was started.
    await waitFor(() => expect(failing).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('cancel-submit')).toBeEnabled());
    // The button is usable again and the dialog still open, so the user can try once more after an
    // error.
    expect(screen.getByTestId('cancel-modal')).toBeOnTheScreen();
  });
});
