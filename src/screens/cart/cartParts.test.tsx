/*
 * Tests small parts of the cart screen, each drawn on its own instead of through the whole screen.
 * Every test renders through one helper, which fills the store for a chosen site and lets pending
 * updates settle, and then reads the result by test id or text. A mock server answers requests
 * with an empty envelope unless a test adds its own handler, as the remove dialog's test does to
 * count writes. The language is shared by the tests and set to English before each of them,
 * because many expected texts are written out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setBaseUrl } from '../../core/api/client';
import type { CartLine } from '../../core/api/records';
import * as navigateToModule from '../../core/links/navigateTo';
import { i18n } from '../../i18n';
import { cartLine, envelope } from '../../test/cartScreen';
import { cardState, siteRecord } from '../../test/fixtures/products';
import { setupMswServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CardItemBarGB, CardItemBarTR, type CardItemBarProps } from './CardItemBar';
import { ProductComponents } from './ProductComponents';
import { PromotionalInfo } from './PromotionalInfo';
import { RemoveModal } from './RemoveModal';
import { UnSallableModal, type UnsaleableProducts } from './UnSallableModal';

/**
 * Catches whatever requests the drawn parts make on their own. A handler added later through
 * server.use takes precedence over it.
 */
const server = setupMswServer(http.all('*', () => envelope([])));

/**
 * The bars receive t as a prop, so the tests hand them this one. It asks i18n at each call and so
 * follows a change of language.
 */
const t = ((key: string, options?: Record<string, unknown>) => i18n.t(key, options)) as CardItemBarProps['t'];

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The Turkish site is the default; a test names another one only where the site matters.
 */
async function draw(ui: React.ReactElement, site: 'tr_live' | 'uk_live' | 'cz_live' = 'tr_live') {
  const view = renderWithProviders(ui, { preloadedState: cardState({ site }) });
  // An empty async act gives effects and settled promises the chance to update the tree before the
  // test looks at it.
  await act(async () => undefined);
  return view;
}

describe('promotional info', () => {
  test('names only the first applied promotion, cut to two and three lines; the heading closes and reopens it', async () => {
    await draw(
      <PromotionalInfo
        promotionMessages={[]}
        appliedPromotions={[
          { name: 'First', description: 'First detail' },
          { name: 'Second', description: 'Second detail' },
        ]}
      />,
    );
    // The limits are read from the props, because the test renderer does not lay text out and so
    // cuts nothing.
    expect(screen.getByText('First').props.numberOfLines).toBe(2);
    expect(screen.getByText('First detail').props.numberOfLines).toBe(3);
    expect(screen.queryByText('Second')).toBeNull();
    // A function, so that the icon is looked up afresh after each press. The search goes by props
    // because the check needs the name given to the icon, not what it draws.
    const icon = () => screen.UNSAFE_getByProps({ testID: 'promotional-info-icon' });
    fireEvent.press(screen.getByTestId('promotional-info-toggle'));
    expect(screen.queryByText('First')).toBeNull();
    expect(icon().props.name).toBe('plus');
    fireEvent.press(screen.getByTestId('promotional-info-toggle'));
    expect(screen.getByText('First')).toBeTruthy();
    expect(icon().props.name).toBe('minus');
  });

  test('promotion messages without an applied promotion draw nothing', async () => {
    await draw(<PromotionalInfo promotionMessages={[{ group: 'promotion', message: 'x' }]} appliedPromotions={[]} />);
    expect(screen.queryByTestId('promotional-info')).toBeNull();
  });
});

describe('the unsaleable notice', () => {
  // Leaves the category's qsin out altogether when none is given, which exercises the tile's
  // fallback. The title is in capitals so that the change of case shows, and the two aliases
  // differ so that the choice of language shows.
  const product = (qsin: string, categoryQsin?: string) => ({
    title: 'OSLO KOLTUK',
    qsin,
    category: { alias: { tr: 'koltuklar', en: 'sofas' }, ...(categoryQsin ? { qsin: categoryQsin } : {}) },
  });

  test.each<[string, UnsaleableProducts, boolean]>([
    ['one product: one centred tile', [product('P1', '123')], false],
    ['two products: a sliding list of two', [product('P1', '123'), product('P2', '123')], true],
  ])('%s and the heading count', async (_name, products, slider) => {
    await draw(<UnSallableModal visible products={products} onClose={jest.fn()} navigation={null} />);
    expect(screen.getByTestId('unsaleable-heading')).toHaveTextContent(`Out Of Stock Product (${products.length})`);
    expect(screen.getAllByTestId('unsaleable-tile')).toHaveLength(products.length);
    // Only the list carries this test id, so its absence tells that the single tile was drawn
    // without one.
    expect(screen.queryByTestId('unsaleable-slider') !== null).toBe(slider);
  });

  test('every way out closes; "SimilarProducts" closes first, then opens the category listing', async () => {
    // Replaced so that nothing really navigates and the links can be inspected afterwards.
    const follow = jest.spyOn(navigateToModule, 'navigateTo').mockImplementation(() => undefined);
    const onClose = jest.fn();
    await draw(
      <UnSallableModal visible products={[product('P1', '123'), product('P2')]} onClose={onClose} navigation={null} />,
    );
    for (const id of ['unsaleable-close', 'unsaleable-backdrop', 'unsaleable-continue'])
      fireEvent.press(screen.getByTestId(id));
    expect(onClose).toHaveBeenCalledTimes(3);
    // Both mocks write to one array, because separate call counts could not tell which of the two
    // came first.
    const order: string[] = [];
    onClose.mockImplementation(() => order.push('close'));
    follow.mockImplementation(() => void order.push('open'));
    const [withQsin, without] = screen.getAllByTestId('unsaleable-similar');
    fireEvent.press(withQsin!);
    fireEvent.press(without!);
    expect(order).toEqual(['close', 'open', 'close', 'open']);
    // The alias is "koltuklar" and not "sofas" although the interface is in English: it follows
    // the language of the site, which is Turkish here.
    expect(follow.mock.calls.map(([link]) => link)).toEqual([
      { type: 'category', alias: 'koltuklar', params: { qsin: '123' }, queryString: '' },
      { type: 'category', alias: 'koltuklar', params: { qsin: '' }, queryString: '' },
    ]);
    // The tile's title in title case; the qsin in brackets.
    expect(screen.getAllByText('Oslo Koltuk')).toHaveLength(2);
    // Puts the real navigateTo back for the tests that follow.
    follow.mockRestore();
  });
});

describe('delivery bars', () => {
  // Builds the element without drawing it, so that each test can choose the site, and returns the
  // mock alongside so that presses can be counted.
  const bar = (Bar: typeof CardItemBarTR, item: CartLine, shippingText: CardItemBarProps['shippingText'] = null) => {
    const onRemoveSetup = jest.fn();
    return {
      onRemoveSetup,
      ui: <Bar item={item} estimate="12 – 15 Jan" shippingText={shippingText} t={t} onRemoveSetup={onRemoveSetup} />,
    };
  };

  test.each([CardItemBarTR, CardItemBarGB])('a shipping text stands alone in the delivery cell (%#)', async (Bar) => {
    // The bar is also given the estimate "12 – 15 Jan", so this shows which of the two the cell
    // prints when it has both.
    await draw(bar(Bar, cartLine('P1'), { key: 'cartShipingWithin', day: 3 }).ui);
    expect(screen.getByTestId('bar-delivery')).toHaveTextContent('Ships in 3 Days');
  });

  // The label depends on both fields together: logistics at 10 days gets the planned date, while
  // changing either the days to 3 or the shipment to cargo gives the estimate. The rows do not pin
  // down where between 3 and 10 days the change happens.
  test.each([
    [
      'logistics, 10 days',
      { shipment: 'logistics', prodDurationCalendarDays: 10 },
      'Planlanan Sevk Tarihi 12 – 15 Jan',
    ],
    ['logistics, 3 days', { shipment: 'logistics', prodDurationCalendarDays: 3 }, 'Estimated Delivery: 12 – 15 Jan'],
    ['cargo, 10 days', { shipment: 'cargo', prodDurationCalendarDays: 10 }, 'Estimated Delivery: 12 – 15 Jan'],
  ] as const)('the Turkish label: %s', async (_name, fields, text) => {
    await draw(bar(CardItemBarTR, cartLine('P1', fields)).ui);
    // "Estimated Delivery:" in the table stands for the translated label and is swapped for it
    // here. The planned date row has no such part and is compared as written.
    expect(screen.getByTestId('bar-delivery')).toHaveTextContent(
      text.replace('Estimated Delivery:', i18n.t('CartEstimatedDelivery')),
    );
  });

  // The service shared by several rows. Two of them list its productId, 900, among the components
  // and differ only in hasSetupProduct, which shows that the flag decides between "Remove" and
  // "Add".
  const setup = { productId: 900, totalUnitPrice: 250 };
  // Each row holds the case's name, the fields laid over the line, the expected text and the
  // expected toggle. A null text means that no strip is drawn; a null toggle means a strip without
  // a button.
  test.each<[string, Partial<CartLine>, string | null, string | null]>([
    ['"none" without a service: hidden', { installationType: 'None' }, null, null],
    ['"PARTIAL" without a service: hidden', { installationType: 'PARTIAL' }, null, null],
    ['another type without a service: free installation', { installationType: 'full' }, ' Free Installation', null],
    ['no type at all: free installation', {}, ' Free Installation', null],
    [
      'a service at 0: "Free" with the toggle',
      { availableSetupProduct: { productId: 900, totalUnitPrice: 0 } },
      'Installation: Free',
      'Add',
    ],
    ['a priced service not taken', { availableSetupProduct: setup }, 'Installation: ₺250', 'Add'],
    [
      'a service taken',
      { availableSetupProduct: setup, hasSetupProduct: true, components: [{ type: 'service', productId: 900 }] },
      'Installation: ₺250',
      'Remove',
    ],
    [
      'a service among the parts but not flagged',
      { availableSetupProduct: setup, hasSetupProduct: false, components: [{ type: 'service', productId: 900 }] },
      'Installation: ₺250',
      'Add',
    ],
  ])('the installation strip: %s', async (_name, fields, text, toggle) => {
    await i18n.changeLanguage('en');
    // The installation type is cleared before the row's fields are spread over it, so a default
    // from cartLine cannot slip in. The row without any type relies on this.
    const { ui, onRemoveSetup } = bar(CardItemBarTR, cartLine('P1', { installationType: undefined, ...fields }));
    await draw(ui);
    const strip = screen.queryByTestId('bar-installation');
    // With the strip absent there is nothing inside it left to check.
    if (text === null) {
      expect(strip).toBeNull();
      return;
    }
    // Some texts in the table begin with a space, while the query compares against trimmed text,
    // so the expected one is trimmed too.
    expect(within(strip!).getByText(text.trim())).toBeTruthy();
    if (toggle) {
      const button = within(strip!).getByTestId('installation-toggle');
      // The table's word is not itself the label: "Remove" is looked up under the key "Removed",
      // "Add" under its own name.
      expect(within(button).getByText(i18n.t(toggle === 'Remove' ? 'Removed' : 'Add'))).toBeTruthy();
      fireEvent.press(button);
      // The same callback is expected for adding and for removing; the bar does not tell the two
      // apart in what it calls.
      expect(onRemoveSetup).toHaveBeenCalledTimes(1);
    } else {
      expect(within(strip!).queryByTestId('installation-toggle')).toBeNull();
    }
  });

  test('other sites: the delivery strip alone, never installation or shipment kind', async () => {
    // The line has both a service and a shipment kind, so the missing strips cannot be put down to
    // missing data; the Turkish bar shows an installation strip for the same service.
    await draw(
      bar(CardItemBarGB, cartLine('P1', { availableSetupProduct: setup, shipment: 'logistics' })).ui,
      'cz_live',
    );
    expect(screen.queryByTestId('bar-installation')).toBeNull();
    expect(screen.queryByTestId('bar-shipment')).toBeNull();
    expect(screen.getByTestId('bar-delivery')).toBeTruthy();
  });
});

describe('set parts dialog', () => {
  test('lists only the "simple" parts, priced by their line price or unit price times quantity, with rules between', async () => {
    // Seat has no line price, so 3 * 100 gives 300. Cushion has one, and its 250 wins over 2 * 200
    // = 400. Assembly sits between them to show that leaving out a service part does not disturb
    // the order.
    const line = cartLine('P1', {
      components: [
        { type: 'simple', title: 'Seat', quantity: 3, unitPrice: 100, totalUnitPrice: null },
        { type: 'service', title: 'Assembly', quantity: 1, unitPrice: 50 },
        { type: 'simple', title: 'Cushion', quantity: 2, unitPrice: 200, totalUnitPrice: 250 },
      ],
    });
    const onDismiss = jest.fn();
    await draw(<ProductComponents isVisible product={line} site={siteRecord('tr_live')} onDismiss={onDismiss} />);
    const entries = screen.getAllByTestId('component-entry');
    expect(entries.map((entry) => within(entry).getByTestId('component-price').props.children)).toEqual([
      '₺300',
      '₺250',
    ]);
    expect(screen.queryByText('Assembly')).toBeNull();
    // The style is flattened first because it may be a nested array, and a missing border counts
    // as 0. With two entries the rule belongs under the first and not under the last.
    const ruled = entries.map((entry) => StyleSheet.flatten(entry.props.style).borderBottomWidth ?? 0);
    expect(ruled[0]).toBeGreaterThan(0);
    expect(ruled[1]).toBe(0);
    fireEvent.press(screen.getByTestId('components-close'));
    fireEvent.press(screen.getByTestId('components-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('remove dialog', () => {
  test('mounted without a call guard it keeps its own: two taps on "Yes" write once', async () => {
    setBaseUrl('http://backend.test/api/tr_live/');
    // Answers the write with one empty record, which is enough for the dialog to take it as a
    // success and go on to the reload.
    server.use(http.put('*/basket', () => envelope([{}])));
    const line = cartLine('P1');
    const calls = { refresh: 0 };
    await draw(
      <RemoveModal
        isVisible
        message="Remove?"
        newCart={{ items: [] }}
        productId="P1"
        product={line}
        cart={{ items: [line] }}
        onDismiss={() => undefined}
        onSpinner={() => undefined}
        refreshCart={() => {
          calls.refresh += 1;
        }}
      />,
    );
    // No await stands between the two presses, so the second one comes while the first write is
    // still on its way. With a wait in between, the test would say nothing about the guard.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    // The reload starts only after a successful write, so once it has been counted the write is
    // known to have been answered.
    await waitFor(() => expect(calls.refresh).toBe(1));
    // Filtered by method, so that any reads recorded alongside do not affect the count.
    const writes = (await server.requests()).filter((r) => r.method === 'PUT');
    expect(writes).toHaveLength(1);
  });
});
