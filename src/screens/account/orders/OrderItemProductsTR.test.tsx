/*
 * Runs the Turkish order items against the demo backend and checks both what the screen shows and
 * what was sent. A small harness stands in for the detail screen: it reads the order, renders the
 * items and reads again when they ask for it. Each test opens an order chosen for its state, takes
 * its expected values from the record the harness received, and works through test ids. Banners
 * and clipboard are observed through their control objects, which are reset before each test.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL, demoCustomer } from '../../../../demo/backend/data/customers';
import { PickerSelect } from '../../../components/PickerSelect';
import { useTheme } from '../../../components/Theme';
import { siteUrls } from '../../../config';
import { getOrder } from '../../../core/api/groups/checkout';
import type { OrderRecord } from '../../../core/api/records';
import { moneyFormat } from '../../../core/utils/moneyFormat';
import { messageControl } from '../../../core/utils/showMessage';
import { changeLanguage, i18n, useTranslation } from '../../../i18n';
import { clipboardControl } from '../../../platform/clipboard';
import { demoBackend, ORIGIN, sentPaths } from '../../../test/handlers';
import { mountApp, type Tracked } from '../../../test/mountApp';
import { setupMswServer } from '../../../test/msw';
import { EFT_BANKS } from './EftInfoDialog';
import { OrderItemProductsTR } from './OrderItemProductsTR';

// The demo customer's Turkish orders, by what each holds (ids of the demo history).
const ORDER = {
  unpaidTransfer: 40001,
  paidByCard: 40002,
  preparing: 40003,
  onTheWay: 40004,
  delivered: 40005,
  bedroomSet: 40009,
  paidTransfer: 40010,
  appointments: 40011,
};

/**
 * Answers every request with the demo backend and records it; the helpers below read that record.
 */
const server = setupMswServer(demoBackend);

/**
 * Paths with their method, in the form `GET order/…`, for counting how often an order was read.
 */
const sent = async () => sentPaths(await server.requests());
/**
 * Picks requests by the end of their path, so the site prefix does not matter, and returns the
 * bodies in the order they were sent. An empty array proves that nothing was sent.
 */
const bodiesOf = async (path: string) =>
  (await server.requests()).filter((r) => r.url.pathname.endsWith(path)).map((r) => r.body);

/**
 * Keeps the order in state as the real parent would, so a reload reaches the items as new props.
 */
function Harness({ orderId, onData }: { orderId: number; onData?: (order: OrderRecord) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const theme = useTheme();
  const [data, setData] = useState<OrderRecord | null>(null);
  // Shared by the first read and the reloads. `onData` fires on both, so the `order` variable in a
  // test holds the latest record, not necessarily the first.
  const show = useCallback(
    (order: OrderRecord | null) => {
      // An empty answer leaves the order already shown in place.
      if (!order) return;
      setData(order);
      onData?.(order);
    },
    [onData],
  );
  // Awaits the read and lets its error through, so the items can tell a failed reload from a
  // finished one.
  const reload = useCallback(async () => show(await getOrder(orderId)), [orderId, show]);
  // The first read swallows its error: the list then never appears and `open` fails while waiting
  // for it.
  useEffect(() => {
    getOrder(orderId).then(show, () => undefined);
  }, [orderId, show]);
  return (
    <ScrollView>
      {data ? <OrderItemProductsTR data={data} t={t} theme={theme} navigate={navigation} getOrder={reload} /> : null}
    </ScrollView>
  );
}

/**
 * Returns only when the items are on screen, so tests can query at once and read the record caught
 * by `onData`.
 */
async function open(orderId: number, onData?: (order: OrderRecord) => void): Promise<Tracked> {
  const { tracked } = mountApp({
    ui: <Harness orderId={orderId} onData={onData} />,
    standIns: ['ProductDetail', 'DynamicWebView'],
    site: 'tr_live',
    session: { userId: demoCustomer('tr_live').userId, email: DEMO_EMAIL },
  });
  // Done after mounting and before the first query, because expected texts come from `i18n.t` in
  // the language set at that moment.
  await act(async () => changeLanguage('tr'));
  await screen.findByTestId('order-items-tr');
  return tracked;
}

/**
 * The digits-only pattern leaves out ids such as `order-item-price`. The prefix `order-item-` is
 * 11 characters long, so the slice turns `order-item-57` into 57.
 */
const shownIds = () => screen.getAllByTestId(/^order-item-\d+$/).map((node) => Number(node.props.testID.slice(11)));
/**
 * Limits a query to one item, as prices and buttons carry the same test id in each.
 */
const item = (id: number | string) => within(screen.getByTestId(`order-item-${id}`));
/**
 * The step label of one item, read anew at each call, so it can be polled while the state changes.
 */
const label = (id: number | string) => within(screen.getByTestId(`order-steps-${id}`)).getByTestId('step-label');
/**
 * Fires the picker's callback directly, without opening its native list. The lookup expects
 * exactly one picker on screen, hence an open cancel dialog in its first stage.
 */
const pickReason = (reason: string) => fireEvent(screen.UNSAFE_getByType(PickerSelect), 'onValueChange', reason);
/**
 * A function and not a stored node: the button is looked up again after each render.
 */
const submit = () => screen.getByTestId('cancel-submit');

// The recorded banners and the last copied text would otherwise carry over into the next test.
beforeEach(() => {
  messageControl.reset();
  clipboardControl.reset();
});
// The language is shared by the whole module, so it is put back for whatever runs next.
afterEach(async () => act(async () => changeLanguage('en')));

describe('the items of a Turkish order', () => {
  // The set and its service are the first two items, and the test compares their order on screen
  // with the record.
  test('each product is followed by its service; prices, parts, delivery and no invoice before delivery', async () => {
    let order: OrderRecord | undefined;
    await open(ORDER.bedroomSet, (o) => (order = o));
    const [set, service] = order!.items!;
    // Compares the full list, so an extra or missing item fails as well as a swapped one.
    expect(shownIds()).toEqual([set!.id, service!.id]);
    // Guards the fixture: without a service in second place the order check above would prove
    // nothing.
    expect(service!.productType).toBe('Service');

    expect(item(set!.id).getByTestId('order-item-price')).toHaveTextContent(
      moneyFormat(set!.unitPrice!.amount, 'TRY', 'tr-TR'),
    );
    // Only components of type `Simple` count as parts; the expected text joins them as quantity,
    // "Adet" and title, each after one blank.
    const parts = set!.components!.filter((c) => c.productType === 'Simple');
    expect(item(set!.id).getByTestId('order-item-parts')).toHaveTextContent(
      `${i18n.t('ItemComponent')}:${parts.map((p) => ` ${p.quantity} Adet ${p.productTitle}`).join('')}`,
    );
    // Checks the shape and not the day, since the demo dates may move: two digits, one word for
    // the month, four digits, with nothing after them.
    expect(item(set!.id).getByTestId('order-item-delivery')).toHaveTextContent(
      new RegExp(`^${i18n.t('CartEstimatedDelivery')} \\d{2} \\S+ \\d{4}$`),
    );
    // Before delivery there is no invoice, and an order that is not an open transfer gets no bank
    // button.
    expect(screen.queryByTestId('show-invoice')).toBeNull();
    expect(screen.queryByTestId('eft-info')).toBeNull();
  });

  // Needs a line with a quantity of 2; with 1 the line price and the unit price would be equal and
  // the multiplication untested.
  test('quantity times the unit price; a tap on the product opens its page', async () => {
    let order: OrderRecord | undefined;
    const tracked = await open(ORDER.preparing, (o) => (order = o));
    const line = order!.items!.find((i) => i.quantity === 2)!;
    expect(item(line.id).getByText(`${i18n.t('Quantity')}: 2`)).toBeOnTheScreen();
    // A unit price of 100 has to appear as 200 in Turkish format.
    expect(item(line.id).getByTestId('order-item-price')).toHaveTextContent(
      moneyFormat(line.unitPrice!.amount * 2, 'TRY', 'tr-TR'),
    );
    // The whole list of opened screens is compared, so one press must open exactly one page.
    fireEvent.press(screen.getByTestId(`order-item-product-${line.id}`));
    await screen.findByTestId('opened-ProductDetail');
    expect(tracked.opened).toEqual([{ name: 'ProductDetail', params: { id: line.productQsin } }]);
  });

  // The address is built from the item's own `invoiceEttn`, and the estimated delivery is gone
  // from the entire order.
  test('a delivered item opens its invoice on the shop site', async () => {
    let order: OrderRecord | undefined;
    const tracked = await open(ORDER.delivered, (o) => (order = o));
    const first = order!.items![0]!;
    expect(screen.queryByTestId(`order-item-delivery`)).toBeNull();
    // Pressed inside the first item, because each delivered item can have its own invoice button.
    fireEvent.press(item(first.id).getByTestId('show-invoice'));
    await screen.findByTestId('opened-DynamicWebView');
    expect(tracked.opened[0]!.params).toEqual({
      url: `${siteUrls.TR}/api/viewInvoiceByApi.php?etn=${first.invoiceEttn}`,
    });
  });

  // Covers opening from either item and both ways of closing.
  test('an unpaid transfer offers the bank accounts: each IBAN copies as shown; Done and a tap outside close', async () => {
    await open(ORDER.unpaidTransfer);
    // One button for each of the two items; both lead to the same dialog.
    expect(screen.getAllByTestId('eft-info')).toHaveLength(2);
    expect(screen.queryByTestId('order-item-delivery')).toBeNull();
    fireEvent.press(screen.getAllByTestId('eft-info')[1]!);
    const dialog = within(screen.getByTestId('eft-dialog'));
    // Spelled out here so that a reordered or shortened bank table fails, which a comparison with
    // itself could not show.
    expect(EFT_BANKS.map((b) => b.bank)).toEqual(['Garanti', 'Yapı Kredi', 'TEB', 'Akbank', 'İş Bankası']);
    // Each copy is awaited before the next press: the clipboard keeps only the last text, so rapid
    // presses would hide a wrong one.
    for (const [index, { bank, iban }] of EFT_BANKS.entries()) {
      expect(dialog.getByText(bank)).toBeOnTheScreen();
      fireEvent.press(dialog.getByTestId(`eft-iban-${index}`));
      await waitFor(() => expect(clipboardControl.lastCopied()).toBe(iban));
    }
    // Unlike the tracking code, a copied IBAN shows no banner.
    expect(messageControl.shown()).toEqual([]);
    fireEvent.press(dialog.getByTestId('eft-dialog-done'));
    expect(screen.queryByTestId('eft-dialog')).toBeNull();
    // Opened a second time from the other item, which also proves that the first closing reset the
    // dialog.
    fireEvent.press(screen.getAllByTestId('eft-info')[0]!);
    fireEvent.press(screen.getByTestId('eft-dialog-backdrop'));
    expect(screen.queryByTestId('eft-dialog')).toBeNull();
  });
});

describe('cancelling an item', () => {
  // Follows the short route: one stage, one request, one reload.
  test('card-paid: disabled until a reason is chosen, one press sends empty wire fields, the order reloads', async () => {
    let order: OrderRecord | undefined;
    await open(ORDER.paidByCard, (o) => (order = o));
    const first = order!.items![0]!;
    expect(label(first.id)).toHaveTextContent(i18n.t('OrderStatusPaymentCaptured'));
    // Searched inside the first item's steps, since other items of the order can show the same
    // link.
    fireEvent.press(within(screen.getByTestId(`order-steps-${first.id}`)).getByTestId('cancel-order-link'));
    // No reason is chosen yet, so the press has to be impossible.
    expect(submit()).toBeDisabled();
    pickReason('Diğer');
    fireEvent.changeText(screen.getByTestId('cancel-other-text'), 'Başka renk istiyorum');
    // The text typed under "Diğer" travels along after another reason is chosen.
    pickReason('Teslimatı gecikti');
    // The field goes away with the reason it belongs to, while its text stays in the form.
    expect(screen.queryByTestId('cancel-other-text')).toBeNull();
    fireEvent.press(submit());

    // The new label can only come from the second read of the order, so this waits for the request
    // and the reload together.
    await waitFor(() => expect(label(first.id)).toHaveTextContent(i18n.t('OrderStatusOrderCanceled')));
    expect(screen.queryByTestId('cancel-modal')).toBeNull();
    // The body is compared in full. The status is the one the item had when it was pressed, 200,
    // and the wire fields are present but empty because the order was paid by card.
    expect(await bodiesOf('/cancel/order')).toEqual([
      {
        items: [
          {
            orderItemId: first.id,
            orderItemStatus: 200,
            orderId: ORDER.paidByCard,
            isWirePayment: false,
            wireFirstName: '',
            wireLastName: '',
            wireIban: '',
            cancelOrderItemReason: 'Teslimatı gecikti',
            cancelOrderItemReasonExplanation: 'Başka renk istiyorum',
          },
        ],
      },
    ]);
    // One read when the screen opened and one after the cancellation.
    expect((await sent()).filter((p) => p.startsWith('GET order/'))).toHaveLength(2);
    // Cancelled, the item offers no second cancellation.
    expect(within(screen.getByTestId(`order-steps-${first.id}`)).queryByTestId('cancel-order-link')).toBeNull();
  });

  // Follows the long route, including one refused attempt between the two stages and the end.
  test('paid transfer: a second stage asks for the account; a refusal keeps stage and input; the order reloads', async () => {
    let order: OrderRecord | undefined;
    await open(ORDER.paidTransfer, (o) => (order = o));
    const first = order!.items![0]!;
    fireEvent.press(screen.getByTestId('cancel-order-link'));
    pickReason('Vazgeçtim');
    fireEvent.press(submit());
    await screen.findByTestId('cancel-stage-2');
    expect(screen.queryByTestId('cancel-stage-1')).toBeNull();
    // Turning to the second stage must send nothing.
    expect(await bodiesOf('/cancel/order')).toEqual([]);

    // Leading, trailing and doubled blanks are typed on purpose, to test how the name is split
    // further down.
    fireEvent.changeText(screen.getByTestId('cancel-name'), '  Deniz Nur  Yılmaz ');
    fireEvent.changeText(screen.getByTestId('cancel-iban'), 'TR12 3456');
    fireEvent.press(screen.getByTestId('cancel-submit-2'));
    // The backend's refusal, in the site's language.
    await waitFor(() => expect(messageControl.last()).toMatchObject({ message: 'IBAN geçerli değil.' }));
    // An enabled button shows that the loading mark was cleared after the refusal.
    await waitFor(() => expect(screen.getByTestId('cancel-submit-2')).toBeEnabled());
    // The refused number is still there to be corrected.
    expect(screen.getByTestId('cancel-iban')).toHaveDisplayValue('TR12 3456');

    // Closed and opened again, the dialog is where it was.
    fireEvent.press(screen.getByTestId('cancel-close'));
    // Leaving the tree is what counts as closed; the values typed must survive it.
    expect(screen.queryByTestId('cancel-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-order-link'));
    // The name is shown exactly as typed: tidying happens only on the way to the backend.
    expect(screen.getByTestId('cancel-name')).toHaveDisplayValue('  Deniz Nur  Yılmaz ');
    fireEvent.changeText(screen.getByTestId('cancel-iban'), 'TR33 0006 1005 1978 6457 8413 26');
    fireEvent.press(screen.getByTestId('cancel-submit-2'));
    // The refused attempt counts too, so the second body marks the accepted one.
    await waitFor(async () => expect(await bodiesOf('/cancel/order')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('cancel-modal')).toBeNull());

    // Taken in sending order: first the refused body, then the accepted one.
    const [refused, accepted] = (await bodiesOf('/cancel/order')) as { items: Record<string, unknown>[] }[];
    // The reason chosen in the first stage has to arrive with the account from the second.
    expect(refused!.items[0]).toMatchObject({
      isWirePayment: true,
      wireIban: 'TR12 3456',
      cancelOrderItemReason: 'Vazgeçtim',
    });
    // The landed split: runs of blanks count as one.
    expect(accepted!.items[0]).toMatchObject({ wireFirstName: 'Deniz Nur', wireLastName: 'Yılmaz' });
    // Read again: the item shows its new state, without a cancel link.
    await waitFor(() => expect(label(first.id)).toHaveTextContent(i18n.t('OrderStatusOrderCanceled')));
    // The refusal caused no reload: there is the opening read and the one after the accepted
    // request.
    expect((await sent()).filter((p) => p.startsWith('GET order/'))).toHaveLength(2);
    expect(within(screen.getByTestId(`order-steps-${first.id}`)).queryByTestId('cancel-order-link')).toBeNull();
  });

  // The status code, not the payment method alone, decides whether the account is asked for.
  test('unpaid transfer: nothing to refund, so one press cancels; the order reloads without its transfer button', async () => {
    let order: OrderRecord | undefined;
    await open(ORDER.unpaidTransfer, (o) => (order = o));
    const first = order!.items![0]!;
    // Confirms the starting state, on which the missing second stage depends.
    expect(label(first.id)).toHaveTextContent(i18n.t('WaitingPayment'));
    fireEvent.press(within(screen.getByTestId(`order-steps-${first.id}`)).getByTestId('cancel-order-link'));
    pickReason('Vazgeçtim');
    fireEvent.press(submit());
    await waitFor(() => expect(label(first.id)).toHaveTextContent(i18n.t('OrderStatusOrderCanceled')));
    // A single press was enough, with no stop at the account fields.
    expect(screen.queryByTestId('cancel-stage-2')).toBeNull();
    // Status 100 goes out with `isWirePayment` still true and the name and IBAN empty: the method
    // is reported even though there is nothing to pay back.
    expect(await bodiesOf('/cancel/order')).toEqual([
      {
        items: [
          expect.objectContaining({ orderItemStatus: 100, isWirePayment: true, wireFirstName: '', wireIban: '' }),
        ],
      },
    ]);
    // Checked on the cancelled item only; the other one may still be waiting for its transfer.
    expect(within(screen.getByTestId(`order-item-${first.id}`)).queryByTestId('eft-info')).toBeNull();
  });
});

describe('an item on its way', () => {
  // First the two ways out that send nothing, then the confirmation pressed twice.
  test('the preferred date: "No" and a tap outside send nothing; each "Yes" sends the item as it stands', async () => {
    let order: OrderRecord | undefined;
    await open(ORDER.onTheWay, (o) => (order = o));
    // Picked by its reservation date, so the test does not depend on the item's position.
    const logistics = order!.items!.find((i) => i.reservationDate)!;
    // A function, because the steps are drawn again after the reload and an old node would be
    // stale.
    const steps = () => within(screen.getByTestId(`order-steps-${logistics.id}`));
    expect(steps().getByTestId('delivery-note')).toHaveTextContent(
      `${i18n.t('preferedDeliveryDate')} ${logistics.reservationDate}`,
    );
    fireEvent.press(steps().getByTestId('change-date-link'));
    fireEvent.press(screen.getByTestId('date-modal-no'));
    expect(screen.queryByTestId('date-modal')).toBeNull();
    fireEvent.press(steps().getByTestId('change-date-link'));
    fireEvent.press(screen.getByTestId('date-modal-backdrop'));
    expect(screen.queryByTestId('date-modal')).toBeNull();
    // Checked after both refusals, so either of them sending would fail here.
    expect(await bodiesOf('/web/updateReservationDate')).toEqual([]);

    fireEvent.press(steps().getByTestId('change-date-link'));
    fireEvent.press(screen.getByTestId('date-modal-yes'));
    // Pressed again before the first answer is in: the dialog is still open and the second press
    // sends as well.
    fireEvent.press(screen.getByTestId('date-modal-yes'));
    // After the reload the note changes from the date to the announcement of a call.
    await waitFor(() => expect(steps().getByTestId('delivery-note')).toHaveTextContent(i18n.t('mhCall')));
    expect(screen.queryByTestId('date-modal')).toBeNull();
    // The values come from the record caught before the presses and are repeated unchanged in the
    // request.
    const change = {
      orderItemId: logistics.id,
      expeditionId: logistics.deliveryExpeditionUuid,
      reservationDate: logistics.reservationDate,
    };
    // Two presses, two equal bodies, each with a single item.
    expect(await bodiesOf('/web/updateReservationDate')).toEqual([{ items: [change] }, { items: [change] }]);
    // With the date given up there is nothing left to change, so the link is gone.
    expect(steps().queryByTestId('change-date-link')).toBeNull();
  });

  // Picks the item with a tracking code and works inside its own bar.
  test('the parcel: each tap on the tracking code copies it and shows one info banner', async () => {
    let order: OrderRecord | undefined;
    await open(ORDER.onTheWay, (o) => (order = o));
    const parcel = order!.items!.find((i) => i.cargoTrackingCode)!;
    const bar = within(within(screen.getByTestId(`order-item-${parcel.id}`)).getByTestId('cargo-bar'));
    expect(bar.getByText(`${i18n.t('CargoFirm')}: Demo Kargo`)).toBeOnTheScreen();
    fireEvent.press(bar.getByTestId('cargo-tracking-code'));
    fireEvent.press(bar.getByTestId('cargo-tracking-code'));
    // The banners follow the clipboard writes, which finish later than the presses, so the count
    // is waited for.
    await waitFor(() => expect(messageControl.shown()).toHaveLength(2));
    // Both taps give the same banner, of type `info` and without a description.
    expect(messageControl.shown()).toEqual([
      expect.objectContaining({ message: i18n.t('CargoTrackingCodeCopy'), type: 'info', description: undefined }),
      expect.objectContaining({ message: i18n.t('CargoTrackingCodeCopy'), type: 'info' }),
    ]);
    expect(clipboardControl.lastCopied()).toBe(parcel.cargoTrackingCode);
  });

  // One order holds both cases: the first item waits for a call, the second has a planned day in
  // `rutDate`.
  test('the shop will call, or has planned the delivery: each item says which', async () => {
    let order: OrderRecord | undefined;
    await open(ORDER.appointments, (o) => (order = o));
    const [waiting, planned] = order!.items!;
    const note = (id: number | string) => within(screen.getByTestId(`order-steps-${id}`)).getByTestId('delivery-note');
    expect(note(waiting!.id)).toHaveTextContent(i18n.t('mhCall'));
    expect(note(planned!.id)).toHaveTextContent(`${i18n.t('deliveryDate')} ${planned!.rutDate}`);
    // Neither item has a preferred date to give up, yet both offer the delivery confirmation.
    expect(screen.queryByTestId('change-date-link')).toBeNull();
    expect(screen.getAllByTestId('delivery-confirmation-link')).toHaveLength(2);
  });
});

test('a reload that fails keeps the date dialog open', async () => {
  // The first read goes on to the demo backend; the reload after the change fails.
  let reads = 0;
  // Placed ahead of the demo backend for this one path, so the order can be read normally once and
  // then fail.
  server.use(
    http.get(`${ORIGIN}/api/:site/order/:id`, () => {
      // Counts before answering, so the opening read is number 1.
      reads += 1;
      // Returning undefined passes the request on to the next matching handler, here the demo
      // backend; from the second read on the answer is a 503.
      return reads === 1 ? undefined : HttpResponse.json({ status: 503, message: 'Orders are down' }, { status: 503 });
    }),
  );
  await open(ORDER.onTheWay);
  fireEvent.press(screen.getByTestId('change-date-link'));
  fireEvent.press(screen.getByTestId('date-modal-yes'));
  // The server's own message reaches the customer, and seeing it means the failed reload is over.
  await waitFor(() => expect(messageControl.last()).toMatchObject({ message: 'Orders are down' }));
  // Proves that the change was followed by exactly one reload and no silent retry.
  expect(reads).toBe(2);
  // The dialog closes only after a successful reload, so it has to be on screen still.
  expect(screen.getByTestId('date-modal')).toBeOnTheScreen();
});
