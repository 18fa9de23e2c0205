/*
 * Checks the delivery texts of a product row first as plain functions, then on mounted rows for
 * several sites. The mounted tests set the site and the remote switch before the row is drawn,
 * because the bar works out its shipment-day text on the first render. Expected wording comes from
 * the translations, while dates, prices and titles are written out. Month names depend on the
 * global dayjs language, which is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useState } from 'react';

import type { OrderItem } from '../../../core/api/records';
import { remoteConfigActions, store } from '../../../core/store';
import { i18n } from '../../../i18n';
import { useSite as bindSite } from '../../../test/cartScreen';
import type { ShipmentDate } from '../../../shop/shipment';
import { mountCheckoutStep } from '../../../test/checkoutStep';
import { focused } from '../../../test/mountNavigator';
import { deliveryWindowText, plannedDayText, shipmentDayText } from './rowRules';
import { ThankYouPageProduct, type ThankYouPageProductProps } from './ThankYouPageProduct';

/**
 * Expected texts are looked up by key, so rewording a translation does not break these tests.
 */
const t = i18n.t.bind(i18n);
/**
 * The currency is the same for every site here; the row reads only the amount from these records.
 */
const money = (amount: number) => ({ amount, currency: 'TRY' });

/**
 * The defaults keep the optional parts away: the list price equals the unit price, so nothing is
 * struck through, and without components there is no installation line. Each test overrides just
 * the fields it is about.
 */
const item = (fields: Partial<OrderItem> = {}): OrderItem => ({
  id: 11,
  productId: 1115,
  productQsin: 'P1115',
  productTitle: 'OSLO THREE SEAT SOFA',
  productImg: { securePath: 'p/oslo.jpg', secureThumbPath: 'p/oslo-thumb.jpg', contentType: 'image/jpeg' },
  quantity: 2,
  unitPrice: money(100),
  generalMarketPrice: money(100),
  statusCode: 100,
  plannedDeliveryDate: '2025-03-05',
  bufferedPlannedDeliveryDate: '2025-03-10',
  productType: 'Simple',
  components: [],
  ...fields,
});

/**
 * Binds the site before mounting, since the row reads country and switch from the store as it
 * renders. The price fits the default item, 2 × 100, and `props` is spread last so that a test can
 * replace it.
 */
function showRow(site: string, props: Partial<ThankYouPageProductProps> & { item: OrderItem }, shown = false) {
  bindSite(site, { PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: shown });
  return mountCheckoutStep((step) => <ThankYouPageProduct {...step} price="₺200" itemTotalPrice={200} {...props} />);
}
/**
 * A function, so each call searches the current tree; it also limits the match to the delivery
 * line.
 */
const bar = () => within(screen.getByTestId('row-delivery'));

// The dayjs language is global and one test below switches it to German; without this reset the
// English month names would depend on test order.
beforeEach(() => {
  dayjs.locale('en');
});

describe('shipment-day text', () => {
  // No offset in the text, so it is read as local time and the 06:00 limit holds in whichever time
  // zone the tests run.
  const at = (hhmm: string) => `2025-03-05T${hhmm}:00`;
  // The limits sit side by side: 05:59 against 06:00 for a start of one day, and seven days
  // against eight, where the text ends. A number given as text is accepted; an empty text must not
  // pass as 0.
  it.each<[string, number | string, string, string | null]>([
    ['one day before 06:00 ships today', 1, '05:59', t('ShippingToday')],
    ['one day from 06:00 ships tomorrow', 1, '06:00', t('ShippingTomorrow')],
    ['seven days as text', '7', '12:00', t('cartShipingWithin', { day: '7' })],
    ['three days', 3, '12:00', t('cartShipingWithin', { day: 3 })],
    ['eight days: none', 8, '12:00', null],
    ['not a number: none', 'soon', '12:00', null],
    ['an empty text: none', '', '12:00', null],
  ])('%s', (_case, startDay, time, expected) => {
    // The cast lets the text values of the table through a field typed as a number.
    expect(shipmentDayText({ productId: 1, startDay: startDay as number }, true, t, at(time))).toBe(expected);
  });

  // Null, not an empty text, is what makes the bar fall back to the order's dates through `??`.
  it('shows nothing while remote configuration keeps it off, or without an entry', () => {
    expect(shipmentDayText({ productId: 1, startDay: 1 }, false, t)).toBeNull();
    expect(shipmentDayText(undefined, true, t)).toBeNull();
  });
});

describe('delivery dates', () => {
  // Text that is no ISO date is shown unchanged here, whereas the window of the other sites drops
  // it.
  it.each<[string, string | undefined, string]>([
    ['a date', '2025-03-05', '05 March 2025'],
    ['a date-time', '2025-03-05T10:00:00Z', '05 March 2025'],
    ['a free text as it stands', 'Mart ayı içinde', 'Mart ayı içinde'],
    // Not ISO 8601: no 3 May, no day rolled over from a 13th month.
    ['a dotted day as it stands', '05.03.2025', '05.03.2025'],
    ['a 13th month as it stands', '2025-13-05', '2025-13-05'],
    ['nothing', undefined, ''],
  ])('Turkish planned day: %s', (_case, planned, expected) => {
    expect(plannedDayText(planned)).toBe(expected);
  });

  // The end is optional: a missing or unreadable one leaves the start alone, and with neither the
  // text is empty. The expected strings fix the spacing too, a blank before the hyphen and none
  // after it.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['both dates', '2025-03-03', '2025-03-10', '3 Mar -10 Mar'],
    ['across months', '2025-03-30', '2025-04-02', '30 Mar -2 Apr'],
    ['no end', '2025-03-03', undefined, '3 Mar'],
    ['an end that is no date', '2025-03-03', 'later', '3 Mar'],
    ['a dotted end is no date', '2025-03-03', '10.03.2025', '3 Mar'],
    ['neither', undefined, 'later', ''],
  ])('window of the other sites: %s', (_case, planned, buffered, expected) => {
    expect(deliveryWindowText(planned, buffered)).toBe(expected);
  });

  it('writes month names in the language the delivery formatter set', () => {
    // May stays whole and March keeps its umlaut in German, so English names cannot pass
    // unnoticed.
    dayjs.locale('de');
    expect(deliveryWindowText('2025-03-03', '2025-05-10')).toBe('3 März -10 Mai');
  });
});

describe('the row', () => {
  test('title in capitals shows capitalised words, on TR by Turkish casing; a tap opens the product', async () => {
    showRow('tr_live', { item: item({ productTitle: 'IŞIKLI AYNA VE İKİ RAF' }) });
    expect(await screen.findByText('Işıklı Ayna Ve İki Raf')).toBeOnTheScreen();
    expect(screen.getByText('(P1115)')).toBeOnTheScreen();
    // Named by all it shows, the title first.
    fireEvent.press(screen.getByRole('button', { name: /^Işıklı Ayna Ve İki Raf/ }));
    // Navigation settles after the press, hence the wait. The product page is opened by
    // `productQsin`, not by the numeric ids 11 or 1115.
    await waitFor(() => expect(focused()).toEqual({ name: 'ProductDetail', params: { id: 'P1115' } }));
  });

  test('other sites lower-case by their own rules', async () => {
    // LIGHT holds a capital I, which Turkish casing would turn into "Lıght".
    showRow('uk_live', { item: item({ productTitle: 'LIGHT OAK TABLE' }) });
    expect(await screen.findByText('Light Oak Table')).toBeOnTheScreen();
  });

  // The texts are for the whole line: a list price of 150 times 2 is ₺300, and a unit price of 100
  // times 2 is ₺200.
  it.each([
    ['a list price above the unit price strikes it through', money(150), '₺300', true],
    ['a list price equal to the unit price', money(100), '₺200', false],
  ])('%s', async (_case, list, oldPrice, shown) => {
    showRow('tr_live', { item: item({ generalMarketPrice: list }), oldPrice: shown ? oldPrice : undefined });
    expect(await screen.findByTestId('row-price')).toHaveTextContent('₺200');
    expect(screen.queryByTestId('row-old-price') !== null).toBe(shown);
    expect(screen.getByText(`${t('Quantity')}: 2`)).toBeOnTheScreen();
  });

  // Only the German site has its own placeholder; the Turkish one shares the UK picture with the
  // others.
  it.each([
    ['de_live', 'logo-brand'],
    ['uk_live', 'logo-uk'],
    ['cz_live', 'logo-uk'],
    ['tr_live', 'logo-uk'],
  ])('on %s an item without a picture shows %s', async (site, logo) => {
    // Both picture fields are cleared, since the row falls back from one to the other before it
    // draws a logo.
    showRow(site, { item: item({ productImg: undefined, productImage: undefined }) });
    expect(await screen.findByTestId(logo)).toBeOnTheScreen();
  });

  test('a picture of either field shows its thumbnail', async () => {
    showRow('uk_live', { item: item({ productImg: undefined, productImage: item().productImg }) });
    // Waits for the row first: the query below does not wait, and the logo would also be absent
    // from a screen not yet drawn.
    await screen.findByTestId('row-price');
    expect(screen.queryByTestId('logo-uk')).toBeNull();
  });
});

describe('the Turkish bar', () => {
  const service = (amount: number) => ({
    id: 12,
    productType: 'Service',
    quantity: 1,
    productTitle: 'Kurulum',
    unitPrice: money(amount),
  });
  // The installation line follows the component of type Service. Price 0 must read as free and not
  // as a missing service, and a component of another type adds no line.
  it.each([
    ['a service priced 0 is free', [service(0)], t('FreeInstallation')],
    ['a service priced 149 shows its fee', [service(149)], `${t('CartSetupFee')} ₺149`],
    ['no service, no installation line', [{ id: 13, productType: 'Simple', quantity: 1 }], null],
  ])('%s', async (_case, components, text) => {
    showRow('tr_live', { item: item({ components }) });
    // The Turkish bar draws its delivery line with or without a service, so its arrival shows that
    // the absence check below runs on a finished row.
    await screen.findByTestId('row-delivery');
    if (text === null) expect(screen.queryByTestId('row-installation')).toBeNull();
    else expect(screen.getByTestId('row-installation')).toHaveTextContent(text.trim());
  });

  test('the planned day, replaced by the shipment day when it arrives after the row', async () => {
    let give: (date: ShipmentDate) => void = () => undefined;
    // Holds the date in its own state and hands the setter out, so the test changes a prop of a
    // row that stays mounted. Mounting a second row would only exercise the first calculation.
    function Later(props: ThankYouPageProductProps) {
      const [date, setDate] = useState<ShipmentDate>();
      give = setDate;
      return <ThankYouPageProduct {...props} shipmentDate={date} />;
    }
    bindSite('tr_live', { PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: true });
    mountCheckoutStep((step) => <Later {...step} item={item()} price="₺200" itemTotalPrice={200} />);
    expect(await screen.findByText('05 March 2025')).toBeOnTheScreen();
    act(() => give({ productId: 1115, startDay: 5 }));
    expect(bar().getByText(t('cartShipingWithin', { day: 5 }))).toBeOnTheScreen();
  });

  test('a shipment day shows in place of the date; turning the switch off later keeps it', async () => {
    showRow('tr_live', { item: item(), shipmentDate: { productId: 1115, startDay: 3 } }, true);
    expect(await screen.findByText(t('cartShipingWithin', { day: 3 }))).toBeOnTheScreen();
    // Changes the switch in the store under a mounted row. The text stays because the bar keeps it
    // in state and recalculates only when the shipment entry changes.
    act(() => {
      store.dispatch(remoteConfigActions.change({ PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: false }));
    });
    expect(bar().getByText(t('cartShipingWithin', { day: 3 }))).toBeOnTheScreen();
  });
});

describe("the other sites' bar", () => {
  // The entry alone would give a text for two days; with the switch off the bar uses the planned
  // and buffered dates, 3 and 10 March.
  test('with the switch off the window stays, whatever the shipment day', async () => {
    showRow('uk_live', {
      item: item({ plannedDeliveryDate: '2025-03-03' }),
      shipmentDate: { productId: '1115', startDay: 2 },
    });
    expect(await screen.findByText('3 Mar -10 Mar')).toBeOnTheScreen();
  });

  // Same entry as in the test before, so the switch alone accounts for the different text.
  test('with the switch on the shipment day replaces the window', async () => {
    showRow('de_live', { item: item(), shipmentDate: { productId: '1115', startDay: 2 } }, true);
    expect(await screen.findByText(t('cartShipingWithin', { day: 2 }))).toBeOnTheScreen();
  });
});
