/*
 * These tests take PayMasterpass through a wallet payment, from the opening token to the commit,
 * with the wallet bridge replaced by a recorder. The component's calls to the bridge land in
 * `bridge.calls`, and a test plays the wallet by calling the callbacks in `bridge.props`; the
 * backend is played by msw. The usual order is open(), walletReady(), a card with its plans,
 * consent, pay, and then the wallet's verdict. Bridge, bank code, commit answer, messages and
 * language are shared, so beforeEach sets them anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Linking } from 'react-native';

import type { MfsReactNativeProps } from '../../../components/MfsReactNative';
import type { AddressRecord } from '../../../core/api/records';
import { cardWallet } from '../../../config';
import { REQUEST_TIMEOUT_MS } from '../../../core/api/client';
import { authActions, store } from '../../../core/store';
import { messageControl } from '../../../core/utils/showMessage';
import { changeLanguage, i18n } from '../../../i18n';
import { cartLine, cartOf, envelope, member, ORIGIN, useSite as bindSite } from '../../../test/cartScreen';
import { mountCheckoutStep } from '../../../test/checkoutStep';
import { advance, useFakeClock } from '../../../test/clock';
import { setupMswServer } from '../../../test/msw';
import { PayMasterpass } from './PayMasterpass';

// The bridge at its interface: the test reads the properties it was given and the operations run.
const bridge: { props: MfsReactNativeProps | null; calls: [string, unknown][] } = { props: null, calls: [] };
// Jest hoists this call above the imports, so the factory fetches React for itself with
// requireActual. `bridge` is touched only while the component renders, when the constant above has
// long been set.
jest.mock('../../../components/MfsReactNative', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // The names the component may call on its ref. An operation left out here would be undefined on
  // the handle, and calling it would throw.
  const ops = [
    'updateUser',
    'linkToClient',
    'getCards',
    'deleteCard',
    'validateTransaction',
    'setAdditionalParams',
    'payRegisterdCard',
    'directPurchase',
    'registerAndPurchase',
  ];
  return {
    MfsReactNative: forwardRef(function Bridge(props: MfsReactNativeProps, ref) {
      // Stored on every render, so a test calls the callbacks of the latest render and not ones
      // that closed over older state.
      bridge.props = props;
      // With no dependency list the handle is rebuilt on each render. The operations look up
      // `bridge.calls` when they run, so they write to the fresh array that beforeEach puts there.
      // An operation called without an argument is recorded as [name, undefined].
      useImperativeHandle(ref, () =>
        Object.fromEntries(ops.map((op) => [op, (arg?: unknown) => bridge.calls.push([op, arg])])),
      );
      return null;
    }),
  };
});

/**
 * The number is masked as the wallet lists it, but its first eight digits, 54066712, are open, and
 * those are what the card check needs.
 */
const CARD = { Name: 'Maaş', Value1: '54066712******01', UniqueId: '1' };
/**
 * For a total of 1000 the second plan costs 1000 + 40 = 1040, or 173.33 in each of six
 * instalments. The monthly figure is fixed, so it fits that total alone. The second plan is also
 * the one with extra instalments.
 */
const plans = (total: number) => [
  {
    installmentCount: 1,
    extraInstallment: 0,
    installmentDelayMonth: 0,
    installmentFee: 0,
    monthlyPrice: total,
    totalPrice: total,
  },
  {
    installmentCount: 6,
    extraInstallment: 2,
    installmentDelayMonth: 0,
    installmentFee: 40,
    monthlyPrice: 173.33,
    totalPrice: total + 40,
  },
];
/**
 * The answer is the same whichever plan was asked for: 1040 in six instalments. A wallet call that
 * shows these numbers after a one-payment request has therefore taken them from the order, not
 * from the form. The token differs from 'wallet-token' for the same reason.
 */
const ORDER = {
  token: 'order-token',
  order: {
    amount: 1040,
    orderId: 900,
    orderNumber: 'KRTR900',
    buyer: { ip: '10.1.1.1', id: 42, identityNumber: '111' },
  },
  installmentCount: 6,
};

/**
 * Read by the handlers at request time, so a test may change it after the server is set up.
 */
let bankIca = '2117';
let commitAnswer: () => Response = () => envelope([{ orderId: 900 }]);
const server = setupMswServer(
  http.post(`${ORIGIN}/api/*/masterpass/token`, () => envelope(['wallet-token'])),
  http.post(`${ORIGIN}/api/*/payment/bincheck`, async ({ request }) => {
    // The plans are worked out from the amount in the request, so a wrong total sent by the
    // component would show in the plans.
    const { items } = (await request.json()) as { items: { bin: string; totalAmount: number }[] };
    const debit = items[0]!.bin.startsWith('5265');
    return envelope([
      {
        bankCode: 62,
        bankName: 'Demo Bank',
        cardFamily: 'Bonus',
        cardAssociation: 'MASTER_CARD',
        cardType: debit ? 'DEBIT_CARD' : 'CREDIT_CARD',
        installments: plans(items[0]!.totalAmount),
      },
    ]);
  }),
  http.post(`${ORIGIN}/api/*/masterpass/v2/bankIca`, () => envelope([{ bankIca }])),
  http.post(`${ORIGIN}/api/*/checkout/masterpass`, () =>
    HttpResponse.json({ status: 200, success: true, items: [], ...ORDER }),
  ),
  http.post(`${ORIGIN}/api/*/checkout/masterpass/commitpurchase`, () => commitAnswer()),
);
/**
 * Gives the first item of each matching request, oldest first. The match is on the end of the
 * path, so 'checkout/masterpass' does not pick up the commit, whose path goes on after it.
 */
const sent = async (path: string) =>
  (await server.requests())
    .filter((r) => r.url.pathname.endsWith(`/${path}`))
    .map((r) => (r.body as { items: Record<string, unknown>[] }).items[0]!);

/**
 * The leading 0 matters: the wallet is expected to get this number as 905321234567.
 */
const SHIPPING = { id: 1, phone: '05321234567', firstName: 'Deniz' } as AddressRecord;

// Turkish is set before each test because some of them find controls by their Turkish words, and
// the expected messages are looked up in the language of the moment. The change may re-render
// mounted components, hence act.
beforeEach(async () => {
  bridge.props = null;
  bridge.calls = [];
  bankIca = '2117';
  commitAnswer = () => envelope([{ orderId: 900 }]);
  messageControl.reset();
  await act(async () => changeLanguage('tr'));
});
// Puts English back even after a failed test, so the language does not leak out of this suite.
afterEach(async () => {
  await act(async () => changeLanguage('en'));
});

/**
 * The site and the member come before the mount, as the component reads them while opening. The
 * one cart line costs 1000, the amount the plans above are built on.
 */
async function open(shippingAddress: AddressRecord = SHIPPING) {
  bindSite('tr_live');
  store.dispatch(authActions.change(member));
  const seenAtSuccess: unknown[] = [];
  const view = mountCheckoutStep(
    (step) => (
      <PayMasterpass
        onSuccess={() => {
          // Notes how many preference calls had been made at the very moment of success. Looking
          // after the step change could not tell which came first.
          seenAtSuccess.push({ preferences: view.preferences.length });
          step.setStep(2);
        }}
        settings={{
          ClientApiUrl: { value: 'https://wallet.test/' },
          ClientId: { value: '77' },
          MerchantId: { value: 'M1' },
        }}
      />
    ),
    { cart: cartOf([cartLine('P1', { unitPrice: 1000 })]), shippingAddress },
  );
  await screen.findByTestId('pay-masterpass');
  return Object.assign(view, { seenAtSuccess });
}

/** The bridge shown and the account check answered, as the wallet would. */
async function walletReady(answer: (props: MfsReactNativeProps) => void = (p) => p.onRegisterSuccees?.()) {
  // The bridge appears once the token request has been answered, so its props are null until then.
  await waitFor(() => expect(bridge.props).not.toBeNull());
  act(() => {
    // The check is announced first and its result follows. By default the account is registered,
    // which leads to the card list; a test passes another answer for the new-card form or the
    // linking dialog.
    bridge.props!.onCheckMasterpass?.({ returnType: 'CHECK_MP' });
    answer(bridge.props!);
  });
  await screen.findByTestId('card-tab');
}

/**
 * Takes the props when it is called, so every use reaches the callbacks of the latest render. The
 * act applies the state changes before the next line.
 */
const wallet = (fn: (props: MfsReactNativeProps) => void) => act(() => fn(bridge.props!));
const consent = (name: 'first' | 'second') => fireEvent(screen.getByTestId(`consent-${name}`), 'onValueChange', true);
const pay = () => fireEvent.press(screen.getByTestId('order-summary-button'));
const lastMessage = () => messageControl.last()?.message;
/**
 * Adds one key at a time to what the field shows now. The field is looked up again for each key
 * because its value changes in between, and the card check has to be seen reacting to single
 * digits.
 */
function typeNumber(keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId('card-number');
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
}
/**
 * Lets pending promises run on. It is used before checking that something did not happen, where
 * there is no change to wait for.
 */
const settle = () => act(async () => undefined);

test('opening: a token for the wallet phone, the bridge with the settings, a spinner until the account check', async () => {
  await open();
  await waitFor(() => expect(bridge.props).not.toBeNull());
  expect(await sent('masterpass/token')).toEqual([
    { phone: '905321234567', userId: 42, bankIca: '', transactionId: expect.any(String), validationType: 'none' },
  ]);
  // The settings arrive unwrapped: { value: '77' } becomes the plain string '77'.
  expect(bridge.props).toMatchObject({
    token: 'wallet-token',
    phone: '905321234567',
    userId: 42,
    apiUrl: 'https://wallet.test/',
    clientId: '77',
    macroMerchantId: 'M1',
  });
  expect(screen.getByTestId('card-area-spinner')).toBeOnTheScreen();
  await walletReady();
  // The cards are asked for once the account is known to be registered, and nothing else has been
  // sent to the wallet by then.
  expect(bridge.calls).toEqual([['getCards', undefined]]);
  wallet((p) => p.onCardsFetched([CARD]));
  expect(screen.getByText('Maaş')).toBeOnTheScreen();
});

test('no phone on the shipping address: no token, no bridge, the spinner stays, the press ends at ChooseRegisteredCard', async () => {
  await open({ ...SHIPPING, phone: undefined } as AddressRecord);
  // Gives a token request the time to start, so that finding none below means something.
  await settle();
  consent('first');
  pay();
  expect(lastMessage()).toBe(i18n.t('ChooseRegisteredCard'));
  expect(await sent('masterpass/token')).toEqual([]);
  expect(bridge.props).toBeNull();
  expect(screen.getByTestId('card-area-spinner')).toBeOnTheScreen();
});

test('the card check follows the first eight digits; a tab switch clears it and the press then fails', async () => {
  const view = await open();
  await walletReady((p) => p.onCheckMpNotRegistered?.());
  // Seven digits are one short of a check. The eighth, typed next, starts it, and the digits after
  // that do not start another.
  typeNumber('5406671');
  await settle();
  expect(await sent('payment/bincheck')).toEqual([]);
  typeNumber('2');
  await screen.findByTestId('installment-option-1');
  typeNumber('3456');
  await settle();
  expect((await sent('payment/bincheck')).map((b) => b.bin)).toEqual(['54066712']);
  // This plan carries the 40 surcharge, which goes to the checkout state as interest.
  fireEvent.press(screen.getByTestId('installment-option-1'));
  expect(view.state().interest).toBe(40);
  // One of the eight changes: a new check.
  fireEvent.changeText(screen.getByTestId('card-number'), '5406 6713 3456');
  await settle();
  expect((await sent('payment/bincheck')).map((b) => b.bin)).toEqual(['54066712', '54066713']);
  expect((await sent('payment/bincheck'))[0]).toEqual({ bin: '54066712', totalAmount: 1000 });
  // Below eight: the plans go, and so does their surcharge.
  fireEvent.changeText(screen.getByTestId('card-number'), '5406 671');
  expect(screen.queryByTestId('installment-options')).toBeNull();
  expect(view.state().interest).toBe(0);

  fireEvent.changeText(screen.getByTestId('card-number'), '5406 6712 0000 0001');
  fireEvent.changeText(screen.getByTestId('card-expire'), '08/27');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
  await screen.findByTestId('installment-option-0');
  // Going to the other tab and straight back is enough to lose the card check. The press then ends
  // in the general error before the bank lookup, as there is no checked card to look up.
  fireEvent.press(screen.getByTestId('card-tab-0'));
  fireEvent.press(screen.getByTestId('card-tab-1'));
  expect(screen.queryByTestId('installment-options')).toBeNull();
  consent('first');
  pay();
  expect(lastMessage()).toBe(i18n.t('UnexpectedApiError'));
  expect(await sent('masterpass/v2/bankIca')).toEqual([]);
});

/**
 * Its surcharge is 90, not 40, so a figure left over from the first card can be told from one
 * taken from this bank's plans. 1090 over six instalments gives 181.67.
 */
const OTHER_BANK = {
  bankCode: 46,
  bankName: 'Other Bank',
  cardFamily: 'World',
  cardAssociation: 'VISA',
  cardType: 'CREDIT_CARD',
  installments: [
    { ...plans(1000)[0]! },
    { ...plans(1000)[1]!, installmentFee: 90, monthlyPrice: 181.67, totalPrice: 1090 },
  ],
};

// In both cases the customer has chosen a plan for the first card and then types another number.
// Interest kept from the old plan would show a total that the new order does not charge.
test.each([
  ['a card of another bank', false, () => envelope([OTHER_BANK])],
  ['a failed card check', true, () => HttpResponse.json({ status: 500, message: 'Bin down' }, { status: 500 })],
])(
  'a plan with a surcharge, then %s: the surcharge goes, the summary is what the order charges',
  async (_case, fails, other) => {
    // A handler added with server.use goes ahead of the general one. It answers by card: 45437800
    // gets the second reply, any other number the first bank's plans.
    server.use(
      http.post(`${ORIGIN}/api/*/payment/bincheck`, async ({ request }) => {
        const { items } = (await request.json()) as { items: { bin: string }[] };
        return items[0]!.bin === '45437800'
          ? other()
          : envelope([{ ...OTHER_BANK, bankCode: 62, installments: plans(1000) }]);
      }),
    );
    const view = await open();
    await walletReady((p) => p.onCheckMpNotRegistered?.());
    // Taken before a plan is chosen, as the figure the summary has to come back to.
    const cartTotal = screen.getByTestId('order-summary-total').props.children;
    fireEvent.changeText(screen.getByTestId('card-number'), '5406 6712 0000 0001');
    fireEvent.changeText(screen.getByTestId('card-expire'), '08/27');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
    fireEvent.press(await screen.findByTestId('installment-option-1'));
    expect(view.state().interest).toBe(40);
    expect(screen.getByTestId('order-summary-total').props.children).not.toBe(cartTotal);

    fireEvent.changeText(screen.getByTestId('card-number'), '4543 7800 0000 0004');
    // The new check has to start before the wait for its spinner; otherwise the spinner is absent
    // at once and the wait passes too early.
    await settle();
    await waitFor(() => expect(screen.queryByTestId('installments-spinner')).toBeNull());
    expect(view.state().interest).toBe(0);
    expect(screen.getByTestId('order-summary-total').props.children).toBe(cartTotal);
    consent('first');
    pay();
    // A failed check leaves no plans, so the press stops with a message and no order is requested.
    if (fails) {
      expect(screen.queryByTestId('installment-options')).toBeNull();
      expect(lastMessage()).toBe(i18n.t('UnexpectedApiError'));
      expect(await sent('checkout/masterpass')).toEqual([]);
      return;
    }
    // The plan ticked now is the one-payment plan, and that is what the order is made for.
    await waitFor(() => expect(bridge.calls.map(([op]) => op)).toContain('directPurchase'));
    // The bank code comes as the number 46 and is sent as the string '46'. The count of 1 shows
    // that the new card starts on its first plan, not on the six instalments chosen before.
    expect((await sent('checkout/masterpass'))[0]).toMatchObject({ installmentCount: 1, cardInfo: { bankCode: '46' } });
  },
);

// The campaign needs both conditions: bank code 2117 and a plan with extra instalments. The second
// row drops the plan and the third the bank, and each of them gives null.
test.each([
  ['ICA 2117 with a plan of extra instalments', '2117', 1, 'EXTRA_INSTALLMENTS'],
  ['ICA 2117 on the one-payment plan', '2117', 0, null],
  ['another bank', '2030', 1, null],
])('saved card, %s: the order, the wallet purchase and the commit', async (_case, ica, planLine, campaign) => {
  bankIca = ica;
  const view = await open();
  await walletReady();
  wallet((p) => p.onCardsFetched([CARD]));
  fireEvent.press(screen.getByText('Maaş'));
  await screen.findByTestId(`installment-option-${planLine}`);
  expect((await sent('payment/bincheck')).map((b) => b.bin)).toEqual(['54066712']);
  fireEvent.press(screen.getByTestId(`installment-option-${planLine}`));
  consent('first');
  consent('second');
  pay();
  // Pressed again while the first press is still at work. The lists compared below hold one bank
  // lookup and one order, so the second press added nothing.
  pay();
  await waitFor(() => expect(bridge.calls.map(([op]) => op)).toContain('payRegisterdCard'));
  const count = planLine === 1 ? 6 : 1;
  expect(await sent('masterpass/v2/bankIca')).toEqual([
    { bankCode: 62, cardType: 'CREDIT_CARD', installmentCount: count, cardFamily: 'Bonus' },
  ]);
  // Entry 0 is the token fetched on opening. The payment fetches a second one, now with the bank
  // code that the lookup returned.
  expect((await sent('masterpass/token'))[1]).toMatchObject({ validationType: 'none', bankIca: ica });
  expect(await sent('checkout/masterpass')).toEqual([
    {
      token: 'wallet-token',
      bankIca: ica,
      installmentCount: count,
      is3D: false,
      cardInfo: {
        bankCode: '62',
        bankName: 'Demo Bank',
        cardAssociation: 'MASTER_CARD',
        cardFamily: 'Bonus',
        cardType: 'CREDIT_CARD',
      },
    },
  ]);
  // The first call, getCards, is left out. The additional parameters have to be set before the
  // purchase, and the comparison holds that order. The count is '6' in all the rows because it is
  // taken from the order answer, and the buyer id goes over as a string.
  expect(bridge.calls.slice(1)).toEqual([
    [
      'setAdditionalParams',
      expect.objectContaining({
        orderId: 900,
        amount: 1040,
        orderNumber: 'KRTR900',
        ipAddress: '10.1.1.1',
        buyerId: '42',
        identityNumber: '111',
        campaignType: campaign,
      }),
    ],
    [
      'payRegisterdCard',
      { cardName: 'Maaş', orderId: 900, installmentCount: '6', amount: 1040, token: 'wallet-token' },
    ],
  ]);
  // The order exists but the wallet has not decided yet, so the button stays taken until one of
  // its callbacks comes.
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

  // The wallet's success is not the end: the purchase still has to be committed with the backend,
  // and the step changes after that.
  wallet((p) => p.onPurchaseSuccess('purchase-token'));
  await waitFor(() => expect(view.steps).toEqual([2]));
  expect(await sent('checkout/masterpass/commitpurchase')).toEqual([
    // The order answer goes back whole, with the purchase token and the campaign.
    {
      status: 200,
      success: true,
      items: [],
      ...ORDER,
      token: 'purchase-token',
      order: { ...ORDER.order, campaignType: campaign },
    },
  ]);
  // The order id goes in with the step change; the marketing consent is sent after it.
  expect(view.state().orderId).toBe(900);
  // No preference call had been made when onSuccess ran, and one follows afterwards, so the
  // marketing consent does not hold up the confirmation.
  expect(view.seenAtSuccess).toEqual([{ preferences: 0 }]);
  await waitFor(() => expect(view.preferences).toHaveLength(1));
});

test('new card with saving, then a refused purchase: the message, the button free, the form as typed', async () => {
  const view = await open();
  await walletReady((p) => p.onCheckMpNotRegistered?.());
  fireEvent.changeText(screen.getByTestId('card-number'), '5406 6712 0000 0001');
  fireEvent.changeText(screen.getByTestId('card-expire'), '08/27');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
  fireEvent.press(screen.getByText('Kartımı Kaydet'));
  consent('first');
  await screen.findByTestId('installment-option-0');
  // Saving was ticked but the card has no name yet, so this press is refused. The same press goes
  // through once the name is filled in.
  pay();
  expect(lastMessage()).toBe(i18n.t('PleaseFillRequiredFields'));
  fireEvent.changeText(screen.getByTestId('card-name'), 'Maaş "kartım"');
  pay();
  await waitFor(() => expect(bridge.calls.map(([op]) => op)).toContain('registerAndPurchase'));
  // Saving a new card asks for a token of type 'secure3d', while the saved card above used 'none'.
  // The order request says the same with is3D.
  expect((await sent('masterpass/token'))[1]).toMatchObject({ validationType: 'secure3d' });
  expect((await sent('checkout/masterpass'))[0]).toMatchObject({ is3D: true, installmentCount: 1 });
  // The form values are reshaped for the wallet: the spaces leave the number, and '08/27' becomes
  // '2708', year before month. The quotes in the card name are passed on unchanged.
  expect(bridge.calls.at(-1)).toEqual([
    'registerAndPurchase',
    {
      cardHolderName: '',
      cardNumber: '5406671200000001',
      expiryDate: '2708',
      cvc: '123',
      orderId: 900,
      installmentCount: '6',
      amount: 1040,
      token: 'wallet-token',
      cardName: 'Maaş "kartım"',
    },
  ]);
  // The wallet's own words are not shown for a refused purchase; the customer gets the general
  // message. The form keeps what was typed, so the next try needs no retyping.
  wallet((p) => p.onPurchaseError('Kart reddedildi'));
  expect(lastMessage()).toBe(i18n.t('UnexpectedApiError'));
  expect(screen.queryByTestId('button-spinner')).toBeNull();
  expect(screen.getByTestId('card-number').props.value).toBe('5406 6712 0000 0001');
  expect(screen.getByTestId('card-cvc').props.value).toBe('123');
  expect(view.steps).toEqual([]);
});

test('a wallet error hides the save option, and a save chosen before no longer counts', async () => {
  await open();
  await walletReady((p) => p.onCheckMpNotRegistered?.());
  // Ticked before the error on purpose: hiding the option alone would leave the choice set, and
  // the press would still try to save the card.
  fireEvent.press(screen.getByText('Kartımı Kaydet'));
  wallet((p) => p.onError('Cüzdan hatası'));
  expect(messageControl.last()).toMatchObject({ message: 'Cüzdan hatası', type: 'danger' });
  expect(screen.queryByTestId('card-save')).toBeNull();
  fireEvent.changeText(screen.getByTestId('card-number'), '5406 6712 0000 0001');
  fireEvent.changeText(screen.getByTestId('card-expire'), '08/27');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
  await screen.findByTestId('installment-option-0');
  consent('first');
  pay();
  // No card name was typed, so this also shows that the name is no longer required once saving is
  // off.
  await waitFor(() => expect(bridge.calls.map(([op]) => op)).toContain('directPurchase'));
  expect(bridge.calls.map(([op]) => op)).not.toContain('registerAndPurchase');
});

// The bridge's fallbacks are text keys with texts in the Turkish table; the wallet's own words show as sent.
test.each([
  ['MP_Error', 'MP_Error'],
  ['MasterpassUnexpectedOtpError', 'MasterpassUnexpectedOtpError'],
  ['onPurchaseError', 'onPurchaseError'],
  ['', 'MP_Error'],
  ['Kart bulunamadı.', null],
])('the wallet error %p shows its text', async (text, key) => {
  await open();
  await walletReady();
  wallet((p) => p.onError(text));
  // A null key marks the wallet's own sentence, which must appear untouched. An empty text falls
  // back to the message of MP_Error.
  expect(lastMessage()).toBe(key ? i18n.t(key) : text);
  // i18n.t returns the key itself when a text is missing, so this makes sure that a real text was
  // found.
  if (key) expect(lastMessage()).not.toBe(key);
});

// The payment itself succeeded in these cases, but a commit without a usable id must not lead to a
// confirmation. The rows cover an id that is absent, zero as number and as string, negative, not
// numeric, and empty.
test.each([
  ['no order id', { orderNumber: 'x' }],
  ['order id 0', { orderId: 0 }],
  ['order id "0"', { orderId: '0' }],
  ['a negative order id', { orderId: -900 }],
  ['an order id of letters', { orderId: 'abc' }],
  ['an empty order id', { orderId: '' }],
])('a commit answered with %s: the unexpected-error message and the button free, no confirmation', async (_n, item) => {
  // Read by the handler when the commit is sent, so it may be set before the whole flow begins.
  commitAnswer = () => envelope([item]);
  const view = await savedCardPaying();
  wallet((p) => p.onPurchaseSuccess('purchase-token'));
  await waitFor(() => expect(lastMessage()).toBe(i18n.t('UnexpectedApiError')));
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  // The bad id is kept out of the checkout state as well, not just off the screen.
  expect(view.state().orderId).toBeUndefined();
  expect(view.steps).toEqual([]);
});

/** The saved card listed and chosen, its plans shown, and the first consent given. */
async function chooseSavedCard() {
  // Needs walletReady() first. The wait for the first plan matters: a press before the card check
  // is answered would have no plan to order with.
  wallet((p) => p.onCardsFetched([CARD]));
  fireEvent.press(screen.getByText('Maaş'));
  await screen.findByTestId('installment-option-0');
  consent('first');
}

/** A saved card chosen, consent given, and the pay press handed to the wallet. */
async function savedCardPaying() {
  // Leaves the component waiting for the wallet's verdict with the button taken. The caller ends
  // it with onPurchaseSuccess, onPurchaseError or the code dialog.
  const view = await open();
  await walletReady();
  await chooseSavedCard();
  pay();
  await waitFor(() => expect(bridge.calls.map(([op]) => op)).toContain('payRegisterdCard'));
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  return view;
}

// Three ways in which the code step can end without a purchase. In the first the wallet refuses
// the code; in the other two no valid code reaches it, and the component has to end the payment
// itself or the button would stay taken.
test.each([
  [
    'a refused code',
    () => {
      fireEvent.changeText(screen.getByTestId('otp-code'), '111111');
      fireEvent.press(screen.getByTestId('otp-accept'));
      expect(bridge.calls.at(-1)).toEqual(['validateTransaction', '111111']);
      wallet((p) => p.onError('Doğrulama kodu hatalı.'));
    },
    'Doğrulama kodu hatalı.',
  ],
  [
    'a code too short to send',
    () => {
      fireEvent.changeText(screen.getByTestId('otp-code'), '12345');
      fireEvent.press(screen.getByTestId('otp-accept'));
    },
    'MpPaymentCodeMissing',
  ],
  ['the code dialog closed', () => fireEvent.press(screen.getByTestId('otp-modal-close')), 'MpPaymentCodeMissing'],
])(
  'the purchase asks for a code, then %s: the message, the button free, no order confirmed',
  async (_case, act_, text) => {
    const view = await savedCardPaying();
    wallet((p) => p.onOtpRequired?.());
    await screen.findByTestId('otp-modal');
    act_();
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    // The last column holds either a text key or the wallet's own sentence; i18n.exists tells
    // which, and a sentence is compared as it stands.
    expect(lastMessage()).toBe(i18n.exists(text) ? i18n.t(text) : text);
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    expect(view.steps).toEqual([]);
    // The button takes the next press: a new order.
    pay();
    // The first order came from savedCardPaying(), so two requests mean that the second press got
    // through.
    await waitFor(async () => expect(await sent('checkout/masterpass')).toHaveLength(2));
  },
);

test('a refused purchase frees the button once; a second word on it says nothing', async () => {
  await savedCardPaying();
  wallet((p) => p.onPurchaseError('Red'));
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  expect(lastMessage()).toBe(i18n.t('UnexpectedApiError'));
  // Emptied so that any message from the repeated refusal would be seen below.
  messageControl.reset();
  wallet((p) => p.onPurchaseError('Red'));
  expect(messageControl.last()).toBeUndefined();
});

/**
 * A function, because the body of a response can be read just once and several requests may need
 * the page.
 */
const htmlPage = () =>
  new HttpResponse('<html><body>Service Unavailable</body></html>', {
    status: 500,
    headers: { 'Content-Type': 'text/html' },
  });
/**
 * Shown word for word when the backend sends it, whether inside a 200 answer or with an HTTP error
 * status.
 */
const REFUSAL = 'Sepetinizdeki ürünler değişti.';

// The rows fall into two groups: answers that cannot be read as an order, which give the general
// message, and refusals that carry their own. The row with order id 0 is complete in everything
// else, so the id alone decides it.
test.each([
  ['a 500 HTML page', htmlPage, 'UnexpectedApiError'],
  ['JSON of the wrong shape', () => envelope([{ orderId: 900 }]), 'UnexpectedApiError'],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), 'UnexpectedApiError'],
  [
    'an order without a usable id',
    () => HttpResponse.json({ status: 200, items: [], ...ORDER, order: { ...ORDER.order, orderId: 0 } }),
    'UnexpectedApiError',
  ],
  [
    'a refusal inside a 200 answer',
    () => HttpResponse.json({ status: 400, success: false, message: REFUSAL }),
    REFUSAL,
  ],
  [
    'an HTTP refusal with its message',
    () => HttpResponse.json({ status: 409, success: false, message: REFUSAL }, { status: 409 }),
    REFUSAL,
  ],
])(
  'the wallet order answered with %s: one message, the button free, nothing sent to the wallet',
  async (_n, reply, text) => {
    server.use(http.post(`${ORIGIN}/api/*/checkout/masterpass`, reply));
    await open();
    await walletReady();
    await chooseSavedCard();
    // Clears what came before, so that the count below covers this press alone.
    messageControl.reset();
    pay();
    await waitFor(() => expect(messageControl.shown()).toHaveLength(1));
    expect(lastMessage()).toBe(i18n.exists(text) ? i18n.t(text) : text);
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    // getCards dates from the opening. Nothing after it means that neither the additional
    // parameters nor a purchase went to the wallet.
    expect(bridge.calls.map(([op]) => op)).toEqual(['getCards']);
  },
);

test.each([
  ['the bank lookup', 'masterpass/v2/bankIca'],
  ['the payment token', 'masterpass/token'],
  ['the commit', 'checkout/masterpass/commitpurchase'],
])('%s failing with a 500 HTML page: the unexpected-error message and the button free', async (_n, path) => {
  const view = await open();
  await walletReady();
  // Added after walletReady() because the token path also serves the opening: failing from the
  // start, it would keep the bridge from appearing at all.
  server.use(http.post(`${ORIGIN}/api/*/${path}`, htmlPage));
  await chooseSavedCard();
  messageControl.reset();
  pay();
  // The commit is reached only after the wallet reports success, so this row has to play that part
  // first. The other two fail before the wallet is asked to pay.
  if (path.endsWith('commitpurchase')) {
    await waitFor(() => expect(bridge.calls.map(([op]) => op)).toContain('payRegisterdCard'));
    wallet((p) => p.onPurchaseSuccess('purchase-token'));
  }
  await waitFor(() => expect(lastMessage()).toBe(i18n.t('UnexpectedApiError')));
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  expect(messageControl.shown()).toHaveLength(1);
  expect(view.steps).toEqual([]);
});

test('the wallet order unanswered: the client gives up, the message shows and the button is free', async () => {
  // Set before anything is mounted, so that the request timer started later runs on the clock the
  // test moves.
  useFakeClock();
  server.use(http.post(`${ORIGIN}/api/*/checkout/masterpass`, () => delay('infinite')));
  await open();
  await walletReady();
  await chooseSavedCard();
  messageControl.reset();
  pay();
  // One second short of the limit, the button is still taken and no message shows. The next two
  // seconds cross the limit, and both change.
  await advance(REQUEST_TIMEOUT_MS - 1_000);
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  expect(lastMessage()).toBeUndefined();
  await advance(2_000);
  expect(lastMessage()).toBe(i18n.t('UnexpectedApiError'));
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});

test('linking and the one-time code: link, tab 1, a short code is not sent, six digits are, a new code asks again', async () => {
  await open();
  // The wallet knows the customer, but the account is not linked yet, so the dialog comes before
  // any card list.
  await walletReady((p) => p.onLinkToClient?.());
  fireEvent.press(await screen.findByTestId('link-account-accept'));
  expect(bridge.calls.at(-1)).toEqual(['linkToClient', undefined]);
  expect(screen.getByTestId('card-form')).toBeOnTheScreen();
  wallet((p) => p.onOtpRequired?.());
  fireEvent.changeText(await screen.findByTestId('otp-code'), '12345');
  fireEvent.press(screen.getByTestId('otp-accept'));
  // Five digits are kept from the wallet. The dialog has to be asked for again before the full
  // code can be typed.
  expect(bridge.calls.map(([op]) => op)).not.toContain('validateTransaction');
  wallet((p) => p.onOtpRequired?.());
  fireEvent.changeText(await screen.findByTestId('otp-code'), '123456');
  fireEvent.press(screen.getByTestId('otp-accept'));
  expect(bridge.calls.at(-1)).toEqual(['validateTransaction', '123456']);
  wallet((p) => p.onOtpRequired?.());
  // A new code is requested through updateUser here, not by sending a code for validation.
  fireEvent.press(await screen.findByTestId('otp-send-again'));
  expect(bridge.calls.at(-1)).toEqual(['updateUser', undefined]);
  // The account's user id to update: the same dialog, the other operation.
  wallet((p) => p.onUpdateUserRequired());
  fireEvent.press(await screen.findByTestId('link-account-accept'));
  expect(bridge.calls.at(-1)).toEqual(['updateUser', undefined]);
});

test('deleting a saved card: the dialog, the wallet call, then the list emptied and asked again', async () => {
  await open();
  await walletReady();
  wallet((p) => p.onCardsFetched([CARD]));
  fireEvent.press(screen.getByTestId('card-delete-0'));
  fireEvent.press(await screen.findByTestId('delete-card-accept'));
  // The whole card record goes to the wallet, not just its name or id.
  expect(bridge.calls.at(-1)).toEqual(['deleteCard', CARD]);
  // The list is emptied as soon as the wallet confirms, and a fresh one is requested, so the
  // deleted card is gone before the new list arrives.
  wallet((p) => p.onCardDeleted?.());
  expect(screen.queryByText('Maaş')).toBeNull();
  expect(bridge.calls.at(-1)).toEqual(['getCards', undefined]);
});

test("the safety note opens the wallet's terms outside the app", async () => {
  // Mocked so that no real page is opened, and restored at the end because the spy sits on the
  // shared Linking module.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open();
  fireEvent.press(screen.getByTestId('safe-message-link'));
  expect(opened).toHaveBeenCalledWith(cardWallet.termsUrl);
  opened.mockRestore();
});
