/*
 * Checks the plain functions behind the Turkish order screens by calling them directly, with no
 * screen mounted. The path follows an item: its status code becomes a step and a text, the items
 * are put in display order, and then come the parts line, the planned date, the invoice address
 * and the tracking bar's colours, labels, notes and cargo codes. Several cases are tables of input
 * and expected result. The one state the tests share is dayjs's global locale, which the date test
 * changes and its cleanup puts back.
 */
import dayjs from 'dayjs';

import type { OrderItem } from '../../../core/api/records';
import { themes } from '../../../components/Theme';
import { formatDeliveryDate } from '../../../core/utils/deliveryDates';
import { getItemStatus } from './itemStatusTR';
import { invoiceUrl } from './OrderItemProductsTR';
import { displayItems, plannedDeliveryText, setPartsText } from './orderItemsTR';
import { cargoCode, deliveryNote, stepColour, stepLabelKey } from './stepRulesTR';

/**
 * Grey expectations are read from this theme, while teal, red and black are spelled out below, so
 * changing those three colours in the rules fails the colour test.
 */
const theme = themes.default;

test('the status table: step and text of every code, nothing for a code outside it', () => {
  // The ten known codes come first, then zero, two values between hundreds, one past the end and a
  // negative. A lookup that rounded or compared ranges would give 650 a step; only an exact match
  // gives null.
  const codes = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 0, 150, 650, 1100, -100];
  expect(Object.fromEntries(codes.map((code) => [code, getItemStatus(code)]))).toEqual({
    100: { step: 0, text: 'WaitingPayment' },
    200: { step: 0, text: 'OrderStatusPaymentCaptured' },
    300: { step: 1, text: 'OrderStatusBeingPrepared' },
    400: { step: 1, text: 'OrderStatusBeingPrepared' },
    500: { step: 1, text: 'OrderStatusBeingPrepared' },
    600: { step: 2, text: 'OrderStatusBeingDelivery' },
    700: { step: 3, text: 'OrderStatusOrderCompleted' },
    800: { step: 2, text: 'OrderStatusOrderUndelivered' },
    900: { step: 2, text: 'OrderStatusOrderReturned' },
    1000: { step: 2, text: 'OrderStatusOrderCanceled' },
    0: null,
    150: null,
    650: null,
    1100: null,
    [-100]: null,
  });
  // Inherited names of an object are no status codes.
  expect(getItemStatus('constructor' as never)).toBeNull();
});

describe('display order', () => {
  // Without `serviceId` the item has an empty component list. With one, its single component names
  // another item by id, so item(1, 'Simple', 2) is a product whose service is item 2.
  const item = (id: number, productType: string, serviceId?: number): OrderItem => ({
    id,
    statusCode: 200,
    productType,
    components: serviceId === undefined ? [] : [{ id: serviceId, productType: 'Service', quantity: 1 }],
  });
  const ids = (items: OrderItem[]) => displayItems({ items }).map((i) => i.id);

  // In the first row the input order 1, 3, 2 becomes 1, 2, 3: service 2 moves up behind the
  // product that names it, and product 3 keeps its place after them. The last row mixes a number
  // id with a text id, which a strict comparison would not match.
  it.each<[string, OrderItem[], number[]]>([
    ['a product is followed by its service', [item(1, 'Simple', 2), item(3, 'Simple'), item(2, 'Service')], [1, 2, 3]],
    ['a service before its product still follows it', [item(2, 'Service'), item(1, 'Simple', 2)], [1, 2]],
    ['a service no product names is hidden', [item(1, 'Simple'), item(9, 'Service')], [1]],
    [
      'a service component without its item leaves the product alone',
      [item(1, 'Simple', 7), item(3, 'Simple')],
      [1, 3],
    ],
    [
      'ids match whether numbers or texts',
      [item(1, 'Simple', 2), { ...item(2, 'Service'), id: '2' }],
      [1, '2' as never],
    ],
  ])('%s', (_case, items, expected) => {
    expect(ids(items)).toEqual(expected);
  });

  test('no order, no items', () => {
    // A missing order and an order without an item list both give an empty array, so a caller can
    // map over the result unchecked.
    expect(displayItems(null)).toEqual([]);
    expect(displayItems({})).toEqual([]);
  });
});

test('set parts: the plain parts with their counts, nothing for a product without parts', () => {
  // The service sits between the two plain parts, so the expected text also shows that skipping it
  // leaves no gap and keeps the order of the others.
  const components = [
    { id: 1, productType: 'Simple', quantity: 1, productTitle: 'Karyola' },
    { id: 2, productType: 'Service', quantity: 1, productTitle: 'Kurulum' },
    { id: 3, productType: 'Simple', quantity: 2, productTitle: 'Komodin' },
  ];
  expect(setPartsText({ components }, 'Set İçeriği')).toBe('Set İçeriği: 1 Adet Karyola 2 Adet Komodin');
  // A list holding only a service counts as having no parts: the answer is null, not a heading
  // with nothing after it.
  expect(setPartsText({ components: [components[1]!] }, 'Set İçeriği')).toBeNull();
  expect(setPartsText({}, 'Set İçeriği')).toBeNull();
});

describe('planned delivery date', () => {
  afterEach(() => {
    // The locale is global to dayjs, so without this reset later tests in this file would format
    // dates in Turkish.
    dayjs.locale('en');
  });

  test('an ISO date in the language the delivery-window formatter set; any other text as it stands', () => {
    // Called for its side effect alone: it switches dayjs to Turkish. Without it the first two
    // results would read "March" instead of "Mart".
    formatDeliveryDate({ startDate: '2025-03-01', endDate: '2025-03-09', countryCode: 'TR' });
    // '2025-13-45' has the shape of an ISO date but no such month exists, so it comes back
    // unchanged, and undefined becomes an empty text. Since map also passes an index, an optional
    // second parameter added to the function would receive it here.
    expect(
      ['2025-03-05', '2025-03-05T10:00:00.000Z', '05.03.2025', '3-5 hafta', 'hafta 2', '2025-13-45', '', undefined].map(
        plannedDeliveryText,
      ),
    ).toEqual(['05 Mart 2025', '05 Mart 2025', '05.03.2025', '3-5 hafta', 'hafta 2', '2025-13-45', '', '']);
  });
});

test('the invoice address carries the id as one encoded query value', () => {
  const site = 'http://shop.test/web/tr/';
  expect(invoiceUrl(site, 'a1b2-c3')).toBe('http://shop.test/web/tr//api/viewInvoiceByApi.php?etn=a1b2-c3');
  // The id holds characters with a meaning in an address. Encoded, "&etn=" cannot start a second
  // parameter and "#" cannot cut the query short.
  expect(invoiceUrl(site, 'x&etn=y #z')).toBe(
    'http://shop.test/web/tr//api/viewInvoiceByApi.php?etn=x%26etn%3Dy%20%23z',
  );
});

describe('tracking bar rules', () => {
  test('step colours: passed black, current teal or red once failed, the rest grey', () => {
    // Gives the colours of steps 0 to 3 for one active step and status code, so each expectation
    // reads like the bar from left to right.
    const row = (active: number, code: number) => [0, 1, 2, 3].map((i) => stepColour(i, active, code, theme));
    expect(row(0, 200)).toEqual(['#1B757E', theme.infoGray, theme.infoGray, theme.infoGray]);
    expect(row(3, 700)).toEqual(['#000', '#000', '#000', '#1B757E']);
    // Failure reddens the current step only; the steps before it stay black. Code 700 above is
    // still teal and 800 below is red, so the two hold the failure limit between them.
    expect(row(2, 1000)).toEqual(['#000', '#000', '#D35050', theme.infoGray]);
    expect(row(2, 800)[2]).toBe('#D35050');
  });

  it.each([
    ['Simple', 300, 'OrderStatusBeingPrepared'],
    ['Service', 300, 'ServiceStatusBeingDelivery'],
    ['Service', 700, 'ServiceStatusBeingDelivery'],
    ['Service', 900, 'OrderStatusOrderReturned'],
  ])('label of a %s item at %i: %s', (productType, code, expected) => {
    // The text comes from the status table, so both functions are checked together. A service at
    // 700 loses its "completed" text to the service label, while at 900 it has failed and keeps
    // the table's own text.
    expect(stepLabelKey(getItemStatus(code)!.text, code, { productType })).toBe(expected);
  });

  // Fields a row leaves out stay undefined, not null. The delivery rules tell the two apart, so
  // adding null defaults here would change the results of the "absent" rows.
  const onTheWay = (fields: Partial<OrderItem>): OrderItem => ({ id: 1, statusCode: 600, ...fields });
  // The "call" and "preferred" notes need both flags. A planned delivery does not, as the planned
  // service row shows by leaving them out.
  const approved = { reservationSend: true, reservationApproved: true };
  it.each<[string, Partial<OrderItem>, ReturnType<typeof deliveryNote>]>([
    [
      'approved, nothing planned, no date: the shop calls',
      { ...approved, orderItemsDeliveryId: null, reservationDate: null },
      { kind: 'call', key: 'mhCall' },
    ],
    [
      'the same for a service',
      { ...approved, productType: 'Service', orderItemsDeliveryId: null, reservationDate: null },
      { kind: 'call', key: 'mhCallService' },
    ],
    [
      'a planned, confirmed delivery: its date',
      { ...approved, orderItemsDeliveryId: 5, confirm: true, rutDate: '14.03.2025', reservationDate: null },
      { kind: 'planned', key: 'deliveryDate', date: '14.03.2025' },
    ],
    [
      'a planned service: its own text without the date',
      { productType: 'Service', orderItemsDeliveryId: 5, confirm: true, rutDate: '14.03.2025' },
      { kind: 'planned', key: 'deliveryDateService', date: null },
    ],
    ['a planned delivery not confirmed: nothing', { ...approved, orderItemsDeliveryId: 5, confirm: false }, null],
    [
      'approved, nothing planned, a date: the preferred date',
      { ...approved, orderItemsDeliveryId: null, reservationDate: '2025-03-14' },
      { kind: 'preferred', key: 'preferedDeliveryDate', date: '2025-03-14' },
    ],
    [
      'an absent date counts as preferred',
      { ...approved, orderItemsDeliveryId: null },
      { kind: 'preferred', key: 'preferedDeliveryDate', date: '' },
    ],
    ['an absent delivery id is no "nothing planned"', { ...approved, reservationDate: null }, null],
    ['not approved: nothing', { reservationSend: true, orderItemsDeliveryId: null, reservationDate: null }, null],
  ])('%s', (_case, fields, expected) => {
    expect(deliveryNote(onTheWay(fields))).toEqual(expected);
  });

  // A code needs a non-empty carrier beside it. The numeric code is cast past the type to show
  // that 12345 is returned as the text '12345'.
  it.each<[Partial<OrderItem>, string | null]>([
    [{ cargoFirm: 'Demo Kargo', cargoTrackingCode: 'DK1' }, 'DK1'],
    [{ cargoFirm: 'Demo Kargo', cargoTrackingCode: 12345 as never }, '12345'],
    [{ cargoFirm: '', cargoTrackingCode: 'DK1' }, null],
    [{ cargoFirm: 'Demo Kargo', cargoTrackingCode: '' }, null],
    [{ cargoFirm: 'Demo Kargo' }, null],
    [{ cargoTrackingCode: 'DK1' }, null],
  ])('cargo code of %j: %s', (fields, expected) => {
    expect(cargoCode(fields)).toBe(expected);
  });
});
