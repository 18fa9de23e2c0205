/*
 * Exercises the cart's coupon box and the "my coupons" list against a mock server. Each test sets
 * the server's answer, renders the component with a chosen site, then presses or pulls and checks
 * what was sent, shown or reloaded. Banners and copied text are read back through shared controls,
 * and requests through the server's own record. Two endpoints are in play: the basket coupon that
 * applies or clears a code, and the customer coupon list, which also decides whether the box
 * offers its "MyCoupons" button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { RefreshControl } from 'react-native';

import { setBaseUrl } from '../../core/api/client';
import type { CouponRecord } from '../../core/api/records';
import type { SiteConfig } from '../../core/sites';
import type { Session } from '../../core/store';
import { messageControl } from '../../core/utils/showMessage';
import { i18n } from '../../i18n';
import { clipboardControl } from '../../platform/clipboard';
import { cartLine, cartOf, envelope, ORIGIN } from '../../test/cartScreen';
import { cardState, guestSession, memberSession } from '../../test/fixtures/products';
import { setupMswServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CouponCode } from './CouponCode';
import MyCoupons, { couponConditions, couponTitle } from './MyCoupons';

/**
 * The catch-all answers calls a test does not care about with an empty envelope. Handlers added
 * later with server.use are matched first and so override it.
 */
const server = setupMswServer(http.all('*', () => envelope([])));
const API = `${ORIGIN}/api/tr_live`;

// The base URL is set again for each test because the "MyCoupons" table points it at other sites.
// The controls are shared between tests, so a banner or copied code left over would satisfy or
// break a later check.
beforeEach(() => {
  setBaseUrl(`${API}/`);
  messageControl.reset();
  clipboardControl.reset();
});

/**
 * The first coupon is a fixed amount and carries the campaign flag; the second is a percentage and
 * leaves the flag out, so the two take different branches for title and conditions.
 */
const COUPONS: CouponRecord[] = [
  {
    coupon_code: 'HOSGELDIN500',
    coupon_value: 150,
    percent_or_total: 'total',
    expiry_date: '2027-01-30',
    valid_for_campaign_products: 1,
    coupon_value_valid: 1000,
  },
  {
    coupon_code: 'YAZ10',
    coupon_value: 10,
    percent_or_total: 'percent',
    expiry_date: '2027-02-28',
    coupon_value_valid: 5000,
  },
];

/**
 * The status goes only into the body; the HTTP answer itself stays 200. A call with 404 therefore
 * stands for a refusal inside a successful response, unlike a handler that returns HTTP 500.
 */
const answerCoupons = (items: CouponRecord[], status = 200) =>
  server.use(http.get(`${API}/customer/coupon`, () => HttpResponse.json({ status, items })));

/**
 * Matches on the path's end, so reads of the customer coupon list are not counted as apply or
 * clear calls.
 */
const couponCalls = async () => (await server.requests()).filter((r) => r.url.pathname.endsWith('/basket/coupon'));

describe('the coupon box', () => {
  // The casts widen the defaults, so callers may pass another site, a null session or a list of
  // codes.
  async function showBox({
    site = 'tr_live' as SiteConfig['key'],
    session = memberSession as Session | null,
    couponCode = undefined as string[] | undefined,
    discount = 0,
  } = {}) {
    const refreshCart = jest.fn();
    const open = jest.fn();
    const cart = cartOf([cartLine('P1')], { orderSummary: { couponCodeDiscount: discount } });
    renderWithProviders(<CouponCode couponCode={couponCode} cart={cart} refreshCart={refreshCart} open={open} />, {
      preloadedState: cardState({ site, session }),
    });
    // Lets the requests and state updates started by mounting settle before the test acts on the
    // box.
    await act(async () => undefined);
    return { refreshCart, open };
  }

  // Under Turkish casing rules the final "i" would become a dotted capital "İ"; the expected body
  // has a plain "I", so the code must be upper-cased without the locale.
  test('a typed code goes upper-cased without Turkish rules; success banner, then a reload', async () => {
    answerCoupons([]);
    server.use(http.put(`${API}/basket/coupon`, () => envelope([cartOf([])])));
    const { refreshCart } = await showBox();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'yaz10i');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(refreshCart).toHaveBeenCalledTimes(1));
    expect((await couponCalls()).map((r) => r.body)).toEqual([{ items: [{ couponName: 'YAZ10I' }] }]);
    expect(messageControl.last()).toMatchObject({ message: i18n.t('SuccessCoupon'), type: 'success' });
  });

  // Several item messages are joined with ". "; without any item message, the fixed invalid-coupon
  // text appears, even when the body has a message at its top level.
  test.each([
    ['two item messages', { items: [{ message: 'Expired' }, { message: 'Used' }] }, 'Expired. Used'],
    ['no items', { message: 'x' }, 'Invalid Coupon.'],
    ['an item without a message', { items: [{}] }, 'Invalid Coupon.'],
  ])('a refusal with %s: one danger banner, the code stays to correct, then a reload', async (_name, body, banner) => {
    answerCoupons([]);
    server.use(http.put(`${API}/basket/coupon`, () => HttpResponse.json({ status: 400, ...body }, { status: 400 })));
    // The expected banners are written out in English, so the language must be set before the
    // press.
    await i18n.changeLanguage('en');
    const { refreshCart } = await showBox();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'BAD');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(refreshCart).toHaveBeenCalledTimes(1));
    // Counting the matching banners, instead of reading the last one, also catches the same
    // refusal being announced twice.
    expect(messageControl.shown().filter((m) => m.message === banner)).toHaveLength(1);
    expect(screen.getByTestId('coupon-input').props.value).toBe('BAD');
  });

  test('an empty field sends nothing and reloads nothing; a double press sends one call', async () => {
    answerCoupons([]);
    // Does nothing until the handler runs and puts its resolver here, so the call must have
    // reached the server before release() has any effect.
    let release: () => void = () => undefined;
    server.use(
      http.put(`${API}/basket/coupon`, async () => {
        // Holds the answer back so that the second press falls while the first call is still
        // running.
        await new Promise<void>((resolve) => (release = resolve));
        return envelope([]);
      }),
    );
    const { refreshCart } = await showBox();
    fireEvent.press(screen.getByTestId('coupon-apply'));
    // Gives a wrongly sent call time to show up; without it the check for zero calls could pass
    // too early.
    await act(async () => undefined);
    expect(await couponCalls()).toHaveLength(0);
    expect(refreshCart).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'A');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(async () => expect(await couponCalls()).toHaveLength(1));
    release();
    await waitFor(() => expect(refreshCart).toHaveBeenCalledTimes(1));
    expect(await couponCalls()).toHaveLength(1);
  });

  // Applied codes are shown joined with ", " in a locked field, and the same button then clears
  // instead of applying. Clearing still reloads the cart but shows no banner.
  test('a box created with applied codes shows them, cannot be edited, and "Clear" sends the empty code', async () => {
    answerCoupons([]);
    server.use(http.put(`${API}/basket/coupon`, () => envelope([])));
    const { refreshCart } = await showBox({ couponCode: ['SPRING', 'VIP10'], discount: 20 });
    expect(screen.getByTestId('coupon-input').props.value).toBe('SPRING, VIP10');
    expect(screen.getByTestId('coupon-input').props.editable).toBe(false);
    expect(screen.getByText(i18n.t('Clear').toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(refreshCart).toHaveBeenCalled());
    expect((await couponCalls()).map((r) => r.body)).toEqual([{ items: [{ couponName: '' }] }]);
    expect(messageControl.shown()).toHaveLength(0);
  });

  // The button needs a Turkish site, a member session and a non-empty list that was read
  // successfully; each later row takes one of these away. The status is used for both the body and
  // the HTTP answer, so 500 is a failed request here.
  test.each([
    ['a Turkish member with coupons', 'tr_live', memberSession, COUPONS, 200, true],
    ['a Turkish member without coupons', 'tr_live', memberSession, [], 200, false],
    ['a Turkish member whose list fails', 'tr_live', memberSession, COUPONS, 500, false],
    ['a Turkish guest', 'tr_live', guestSession, COUPONS, 200, false],
    ['a UK member', 'uk_live', memberSession, COUPONS, 200, false],
  ] as const)('"MyCoupons": %s', async (_name, site, session, items, status, shown) => {
    // The wildcard stands for the site part of the path, so a read from the UK site would be
    // answered with coupons too and the missing button could not be blamed on an unanswered call.
    server.use(http.get(`${ORIGIN}/api/*/customer/coupon`, () => HttpResponse.json({ status, items }, { status })));
    setBaseUrl(`${ORIGIN}/api/${site}/`);
    const { open } = await showBox({ site, session });
    await act(async () => undefined);
    expect(screen.queryByTestId('my-coupons-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('my-coupons-button'));
      expect(open).toHaveBeenCalledWith(true);
    }
    // Checked apart from the button, because a guest's list is read although no button appears.
    const listRead = (await server.requests()).some((r) => r.url.pathname.endsWith('/customer/coupon'));
    // Only the Turkish site asks, guests too.
    expect(listRead).toBe(site === 'tr_live');
  });
});

describe('my coupons', () => {
  // The note passed as the second argument appears only for the coupon whose campaign flag is 1; a
  // flag of 0 or none gives the fixed Turkish sentence. A kind other than "total" or "percent"
  // keeps the percent title but loses the maximum-discount line.
  test.each([
    [
      'a "total" coupon valid for campaigns',
      COUPONS[0]!,
      '150 TL İNDİRİM',
      [
        '* Not valid for yellow priced products.',
        'Minimum alışveriş tutarı: 1000 TL',
        'Maksimum indirim tutarı: 150 TL',
      ],
    ],
    [
      'a "percent" coupon',
      COUPONS[1]!,
      '%10 İNDİRİM',
      [
        '* Kampanyalı ürünlerde geçerli değildir.',
        'Minimum alışveriş tutarı: 5000 TL',
        'Maksimum indirim tutarı: % 10',
      ],
    ],
    [
      'another kind',
      { ...COUPONS[1]!, percent_or_total: 'other', valid_for_campaign_products: 0 },
      '%10 İNDİRİM',
      ['* Kampanyalı ürünlerde geçerli değildir.', 'Minimum alışveriş tutarı: 5000 TL'],
    ],
  ])('%s: title and condition lines', (_name, coupon, title, lines) => {
    expect(couponTitle(coupon)).toBe(title);
    expect(couponConditions(coupon, '* Not valid for yellow priced products.')).toEqual(lines);
  });

  // Passing true for modalType renders the sheet form; the default is the form used as a route.
  // Only navigate is mocked, hence the cast.
  async function showCoupons(modalType = false) {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<MyCoupons modalType={modalType} navigation={navigation as never} />, {
      preloadedState: cardState({ site: 'tr_live' }),
    });
    await act(async () => undefined);
    return navigation;
  }

  test('a tap on a code copies it and shows "CouponCopy"', async () => {
    answerCoupons(COUPONS);
    await i18n.changeLanguage('en');
    await showCoupons();
    // Taking the second card shows that the copied code belongs to the pressed coupon and is not
    // simply the first in the list.
    fireEvent.press((await screen.findAllByTestId('coupon-copy'))[1]!);
    await waitFor(() => expect(clipboardControl.lastCopied()).toBe('YAZ10'));
    expect(messageControl.last()).toMatchObject({ message: 'Coupon Code Copied', type: 'info' });
  });

  test('the empty state: on the route with its description and a way Home, in the sheet without', async () => {
    answerCoupons([]);
    const navigation = await showCoupons();
    await screen.findByTestId('my-coupons-empty');
    fireEvent.press(screen.getByTestId('my-coupons-start-shopping'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // The first render must go before the sheet is shown, or the later checks for absent elements
    // could be run against the wrong tree.
    screen.unmount();
    await showCoupons(true);
    await screen.findByTestId('my-coupons-empty');
    expect(screen.getByText(i18n.t('NoCouponTitle'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('NoCouponDesc'))).toBeNull();
    expect(screen.queryByTestId('my-coupons-start-shopping')).toBeNull();
  });

  // Covers both an HTTP error and a request without any response; in either case the loading state
  // must end, or the list could not be pulled again.
  test.each([
    ['fails', () => HttpResponse.json({ status: 500 }, { status: 500 })],
    ['gets no answer', () => HttpResponse.error()],
  ])('a first read that %s ends the waiting on the empty state; a pull tries again', async (_name, failure) => {
    server.use(http.get(`${API}/customer/coupon`, failure, { once: true }));
    await showCoupons();
    await screen.findByTestId('my-coupons-empty');
    expect(screen.queryByTestId('my-coupons-loading')).toBeNull();
    answerCoupons(COUPONS);
    // The refresh handler is called directly through the control's props, inside an async act so
    // that the reload and its state updates finish before the check.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findAllByTestId('coupon-card')).toHaveLength(2);
  });

  test('pulling down reloads: a refusal gives the empty state, a failed request keeps the list', async () => {
    answerCoupons(COUPONS);
    await showCoupons();
    await screen.findAllByTestId('coupon-card');
    // An HTTP 500 is a failed request, so the two cards already loaded must stay.
    server.use(http.get(`${API}/customer/coupon`, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(2);
    // Here the request succeeds and the body refuses with 404, which replaces the list with the
    // empty state.
    answerCoupons([], 404);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('my-coupons-empty');
  });
});
