/*
 * Mounts a single cart line with a preloaded store and mocked callbacks, then drives it through
 * presses and swipes. The expectations cover what the line shows (prices, colours, title, shipping
 * text) and what it asks of others: the parent's callbacks, navigation, messages and HTTP
 * requests. `showLine` is the common way in and returns the mocks. Tests that use the swipe
 * actions must open the line first, because the actions do not exist before it is touched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';

import { cardState, guestSession, memberSession } from '../../test/fixtures/products';
import { themes } from '../../components/Theme';
import type { CartLine, FavoriteEntry } from '../../core/api/records';
import { messageControl } from '../../core/utils/showMessage';
import { i18n } from '../../i18n';
import { cartLine, envelope, ORIGIN, swipeLineOpen } from '../../test/cartScreen';
import { setupMswServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setBaseUrl } from '../../core/api/client';
import { CardItemBarTR } from './CardItemBar';
import { CartItem, type CartItemProps } from './CartItem';

/**
 * Answers any request with an empty envelope, so a line can be rendered without handlers of its
 * own; the requests are recorded and the favourite test reads them back.
 */
const server = setupMswServer(http.all('*', () => envelope([])));

const t = ((key: string, options?: Record<string, unknown>) => i18n.t(key, options)) as CartItemProps['t'];

async function showLine(
  item: CartLine,
  { props = {}, state = {} }: { props?: Partial<CartItemProps>; state?: Parameters<typeof cardState>[0] } = {},
) {
  // Fresh mocks for each call. `props` is spread after them and can replace one on the rendered
  // line, but the returned object still holds the mocks made here.
  const handlers = {
    onRemovePressed: jest.fn(),
    onRemoveSetup: jest.fn(),
    onQuantityChanged: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
  const view = renderWithProviders(
    <CartItem item={item} countryCode="TR" t={t} theme={themes.default} {...handlers} {...props} />,
    { preloadedState: cardState({ site: 'tr_live', ...state }) },
  );
  // Icon fonts load asynchronously; let them finish inside act.
  await act(async () => undefined);
  return { ...view, ...handlers };
}

const colour = (testID: string) => {
  // A style can be one object or nested arrays with empty entries. Flattening and merging from
  // left to right lets the last colour win, as React Native does when it applies styles.
  const style = [screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).color;
};

// The base URL and the last message live outside the component, so they are set anew; a message
// from an earlier test could otherwise pass for this one's.
beforeEach(() => {
  setBaseUrl(`${ORIGIN}/api/tr_live/`);
  messageControl.reset();
});

describe('the price bar', () => {
  // This tag alias marks a line as closed to coupons, which makes its price yellow even when the
  // line is also discounted.
  const closed = [{ alias: { tr: 'kupona-kapali-urunler' } }];
  // Columns: name, line fields, price, old price or null, theme colour. Three pieces at 100 give
  // ₺300, and a list price of 120 gives 3 × 120 = ₺360 struck through; a total on the line, such
  // as 270 or 115, replaces the multiplication.
  test.each<[string, Partial<CartLine>, string, string | null, string]>([
    ['no line total: unit price times quantity', { quantity: 3, unitPrice: 100 }, '₺300', null, 'fontColor'],
    ['a line total wins', { quantity: 3, unitPrice: 100, totalUnitPrice: 270 }, '₺270', null, 'fontColor'],
    [
      'a higher list price: struck old price, orange',
      { quantity: 3, unitPrice: 100, generalMarketPrice: 120 },
      '₺300',
      '₺360',
      'orange',
    ],
    [
      'a line list total wins',
      { unitPrice: 100, generalMarketPrice: 120, totalGeneralMarketPrice: 115 },
      '₺100',
      '₺115',
      'orange',
    ],
    ['closed to coupons: yellow', { unitPrice: 100, tags: closed }, '₺100', null, 'yellow'],
    [
      'closed to coupons and discounted: yellow',
      { unitPrice: 100, generalMarketPrice: 120, tags: closed },
      '₺100',
      '₺120',
      'yellow',
    ],
  ])('%s', async (_name, fields, price, old, tone) => {
    await showLine(cartLine('P1', fields));
    expect(screen.getByTestId('line-price')).toHaveTextContent(price);
    // The cast merely lets a plain string index the theme; at run time the row's own colour name
    // is used.
    expect(colour('line-price')).toBe(themes.default[tone as 'orange']);
    if (old) expect(screen.getByTestId('line-old-price')).toHaveTextContent(old);
    else expect(screen.queryByTestId('line-old-price')).toBeNull();
  });

  // The last column says whether plus may still raise the quantity. A stock of 2 caps the line at
  // 2 when the policy denies overselling; without that policy the cap is 20, even at stock 0. An
  // undefined stock brings it down to 1.
  test.each<[string, Partial<CartLine>, boolean]>([
    [
      'limited to a stock of 2, at 2: plus inert',
      { isInventoryPolicyDeny: true, onHandQuantity: 2, quantity: 2 },
      false,
    ],
    [
      'limited to a stock of 2, at 1: plus active',
      { isInventoryPolicyDeny: true, onHandQuantity: 2, quantity: 1 },
      true,
    ],
    ['not limited, stock 0, at 19: up to 20', { isInventoryPolicyDeny: false, onHandQuantity: 0, quantity: 19 }, true],
    ['not limited, at 20: plus inert', { isInventoryPolicyDeny: false, onHandQuantity: 5, quantity: 20 }, false],
    ['stock missing: limit 1', { isInventoryPolicyDeny: false, onHandQuantity: undefined, quantity: 1 }, false],
  ])('%s', async (_name, fields, active) => {
    const { onQuantityChanged } = await showLine(cartLine('P1', fields));
    // The `counter-max` marker has to be there exactly when plus is inert; the press then confirms
    // that the callback runs once or not at all.
    expect(screen.queryByTestId('counter-max') === null).toBe(active);
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onQuantityChanged.mock.calls.length).toBe(active ? 1 : 0);
  });

  test('minus at 1 is a bin that asks the cart to remove the line; above the limit a step goes nowhere', async () => {
    const line = cartLine('P1', { quantity: 1 });
    const first = await showLine(line);
    fireEvent.press(screen.getByTestId('counter-delete'));
    expect(first.onRemovePressed).toHaveBeenCalledWith('P1', 'Line P1', line);
    expect(first.onQuantityChanged).not.toHaveBeenCalled();
    // Taken down so that the queries below can find nothing but the second line's counter.
    first.unmount();

    // Quantity 5 against a limit of 1: minus asks for 4, which is neither below 1 nor within the
    // limit, so neither callback runs.
    const over = await showLine(cartLine('P2', { quantity: 5, isInventoryPolicyDeny: true, onHandQuantity: 1 }));
    fireEvent.press(screen.getByTestId('counter-minus'));
    expect(over.onQuantityChanged).not.toHaveBeenCalled();
    expect(over.onRemovePressed).not.toHaveBeenCalled();
  });

  test('the VAT note follows SHOW_CART_INC_TAX', async () => {
    await showLine(cartLine('P1'), { state: { config: { SHOW_CART_INC_TAX: true } } });
    expect(screen.getByText('incl. VAT')).toBeTruthy();
  });
});

describe('the line', () => {
  // Recasing belongs to the Turkish site and has to follow Turkish letters: the İ in GRİ becomes a
  // plain i. The UK title passes through unchanged.
  test.each([
    ['tr_live', 'OSLO ÜÇLÜ KOLTUK, GRİ', 'Oslo Üçlü Koltuk, Gri'],
    ['uk_live', 'OSLO SOFA, GREY', 'OSLO SOFA, GREY'],
  ] as const)('on %s the title %s shows as %s', async (site, title, shown) => {
    await showLine(cartLine('P1', { title }), { state: { site } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a tap opens the product; "SeeDetails" only for a set with simple parts', async () => {
    // The sole part is a service, so the details link stays away. Navigation carries `Q-P1`, the
    // line's `qsin`, and not its product code `P1`.
    const { navigation } = await showLine(cartLine('P1', { components: [{ type: 'service' }] }));
    expect(screen.queryByText('See Details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Line P1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: 'Q-P1' });
  });

  // A `startDay` of 1 is read against the clock: 05:59 and 06:00 lie on either side of the
  // cut-off.
  test.each([
    ['before 06:00 a next-day line ships today', new Date(2027, 0, 4, 5, 59), true, { key: 'ShippingToday' }],
    ['from 06:00 it ships tomorrow', new Date(2027, 0, 4, 6, 0), true, { key: 'ShippingTomorrow' }],
    ['with the switch off no text', new Date(2027, 0, 4, 5, 59), false, null],
  ])('%s', async (_name, now, show, expected) => {
    // Fixes the clock but leaves the listed microtask and immediate functions real, since
    // `showLine` awaits asynchronous work.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await showLine(cartLine('P1'), {
        props: { shipmentDate: { productId: 1, startDay: 1 } },
        state: { config: { PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: show } },
      });
      // Looks at the prop handed to the bar, which is a translation key in an object, so the
      // wording plays no part.
      expect(screen.UNSAFE_getByType(CardItemBarTR).props.shippingText).toEqual(expected);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the remove action closes the row and asks the cart', async () => {
    const line = cartLine('P1');
    const { onRemovePressed } = await showLine(line);
    swipeLineOpen();
    fireEvent.press(screen.getByTestId('line-remove'));
    expect(onRemovePressed).toHaveBeenCalledWith('P1', 'Line P1', line);
  });
});

test('an untouched line sets up no swipe actions; a tap still opens the product, and sets the line up after', async () => {
  // Setting up the swipe after a tap waits on a timer; with fake timers the test can look before
  // and after that delay.
  jest.useFakeTimers();
  try {
    const { navigation } = await showLine(cartLine('P3'));
    expect(screen.queryByTestId('line-remove')).toBeNull();
    const area = screen.getByTestId('line-swipe-area');
    // Down, press, up is the order of a real tap, and equal coordinates mean the finger did not
    // travel, so it is no swipe.
    fireEvent(area, 'pointerDown', { nativeEvent: { pageX: 100, pageY: 40 } });
    fireEvent.press(screen.getByRole('button', { name: 'Line P3' }));
    fireEvent(area, 'pointerUp', { nativeEvent: { pageX: 100, pageY: 40 } });
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: expect.anything() });
    // Moves past the delay inside act, so the state update that mounts the actions is applied
    // before the next query.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('line-remove')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

describe('the favourite action', () => {
  test('a guest goes to sign-in with the product and sees "MustLogged"; the flag stays', async () => {
    const { navigation } = await showLine(cartLine('P7'), { state: { session: guestSession } });
    swipeLineOpen();
    fireEvent.press(screen.getByTestId('line-favorite'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignInSignUp', {
      screen: 'SignInSignUp',
      params: { wishlist: 1, productId: 7 },
    });
    expect(messageControl.last()).toMatchObject({ message: 'You must be logged in.', type: 'danger' });
    // The label still offers adding, which shows that the local flag was left alone.
    expect(screen.getByText('Add')).toBeTruthy();
  });

  test('a member removes a favourite by its own id, the flag clears, the list is read again after the answer', async () => {
    // The entry's `id` 70 differs from its `productId` 7, so the request path reveals which of
    // them was sent.
    const favorites = [{ productId: 7, id: 70 } as unknown as FavoriteEntry];
    await showLine(cartLine('P7'), { state: { session: memberSession, favorites } });
    swipeLineOpen();
    // A function, so each use looks the button up again after a render.
    const label = () => within(screen.getByTestId('line-favorite'));
    expect(label().getByText('Remove')).toBeTruthy();
    fireEvent.press(screen.getByTestId('line-favorite'));
    // The label changes straight after the press, without waiting for the server.
    expect(label().getByText('Add')).toBeTruthy();
    // Polls until both requests are recorded. Comparing the whole list also fixes their order:
    // DELETE first, then GET.
    await waitFor(async () => {
      const paths = (await server.requests()).map((r) => `${r.method} ${r.url.pathname}`);
      expect(paths.filter((p) => /customer-products-listing/.test(p))).toEqual([
        expect.stringMatching(/^DELETE .*\/70$/),
        expect.stringMatching(/^GET .*\/Favorite$/),
      ]);
    });
  });
});
