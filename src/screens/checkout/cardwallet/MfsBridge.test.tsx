/*
 * Drives the card-wallet component through a mocked web view and checks what it injects into the
 * page and which callbacks it calls. The helpers play the page's part: they call the web view's
 * own handlers for load start, load end and messages, while injectedScripts collects the commands
 * going the other way. Most cases mount the component, end a load so that commands are accepted,
 * then post an answer and look at the callbacks. Purchases add a time limit, run on a fake clock,
 * and a second web view for the 3-D page, whose return address ends the payment.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { MfsReactNative, type MfsReactNativeHandle, type MfsReactNativeProps } from '../../../components';
import { WALLET_ANSWER_MS } from './MfsBridge';
import { cardWallet } from '../../../config';
import { advance, useFakeClock } from '../../../test/clock';
import { injectedScripts } from '../../../test/mocks/webview';

/**
 * Taken from the configuration, so the return addresses built below follow it when it changes.
 */
const RETURN = cardWallet.threeDReturnUrl;

/**
 * A new set of mocks for each mount keeps call counts from leaking between cases. The keys are the
 * component's property names, which lets the answer table name its expected callback as text.
 */
function callbacks() {
  return {
    onCheckMasterpass: jest.fn(),
    onRegisterSuccees: jest.fn(),
    onCheckMpNotRegistered: jest.fn(),
    onLinkToClient: jest.fn(),
    onCardsFetched: jest.fn(),
    onUpdateUserRequired: jest.fn(),
    onCardDeleted: jest.fn(),
    onOtpRequired: jest.fn(),
    onPurchaseSuccess: jest.fn(),
    onPurchaseError: jest.fn(),
    onError: jest.fn(),
  };
}

/**
 * The assertions below look for several of these values in the injected scripts, so a change here
 * has to be made there as well.
 */
const base = {
  token: 'wallet-token-1',
  phone: '905321112233',
  userId: '42',
  apiUrl: 'http://localhost:8080/cardwallet/',
  clientId: '00000001',
  macroMerchantId: 'M-1',
};

/**
 * Just enough of the rendered element's shape to reach its handlers and call them directly, as the
 * web view would.
 */
type Host = { props: Record<string, (...args: never[]) => unknown> };
const page = () => screen.getByTestId('card-wallet-page') as unknown as Host;
/**
 * Uses queryByTestId, which gives null instead of throwing, because a closed dialog is an expected
 * result here.
 */
const threeD = () => screen.queryByTestId('card-wallet-3d') as unknown as Host | null;

/**
 * Values in extra win over the defaults and mocks. The returned rerender keeps the same ref and
 * the same mocks and lays the new properties on top, so calls before and after a property change
 * land in one record.
 */
async function mount(extra: Partial<MfsReactNativeProps> = {}) {
  const cb = callbacks();
  const ref = createRef<MfsReactNativeHandle>();
  const props = { ...base, ...cb, ...extra };
  const view = render(<MfsReactNative ref={ref} {...props} />);
  await screen.findByTestId('card-wallet-page');
  const rerender = (more: Partial<MfsReactNativeProps>) =>
    view.rerender(<MfsReactNative ref={ref} {...props} {...more} />);
  return { cb, ref, rerender };
}

/**
 * The default address is the one the hidden page reports as its own; passing another imitates the
 * end of a foreign load.
 */
const loadEnd = (url = 'about:blank') => act(() => void page().props.onLoadEnd!({ nativeEvent: { url } } as never));
/**
 * A text goes out exactly as given, which lets a case send broken JSON; other data is serialised
 * first.
 */
const post = (data: unknown, url = 'about:blank') =>
  act(
    () =>
      void page().props.onMessage!({
        nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
      } as never),
  );

beforeEach(() => {
  // The array is shared by the whole module, so it is emptied in place. Its length can then be
  // read as the number of commands since the case began.
  injectedScripts.length = 0;
});

describe('card-wallet bridge', () => {
  test('starts the page 500 ms after each load with the properties current then', async () => {
    useFakeClock();
    const { rerender } = await mount();
    await loadEnd();
    await advance(499);
    // One millisecond short of the delay nothing has been sent. The token changes in that gap, and
    // the script sent at 500 ms must carry the new one, so properties are read when the timer
    // fires and not when the load ends.
    expect(injectedScripts).toHaveLength(0);
    rerender({ token: 'wallet-token-2' });
    await advance(1);
    // A start takes two scripts, first the client id and address, then the account check. A second
    // load adds another pair, which makes 4.
    expect(injectedScripts).toHaveLength(2);
    expect(injectedScripts[0]).toContain(
      'MFS.setClientId("00000001");MFS.setAddress("http://localhost:8080/cardwallet/")',
    );
    expect(injectedScripts[1]).toContain('checkMasterPass');
    expect(injectedScripts[1]).toContain('"wallet-token-2"');
    await loadEnd();
    await advance(500);
    expect(injectedScripts).toHaveLength(4);
    // A failed load, or the end of some other page, starts nothing.
    await act(() => void page().props.onLoadEnd!({ nativeEvent: { url: 'about:blank', code: -2 } } as never));
    await loadEnd('https://wallet.test/elsewhere');
    await advance(1000);
    expect(injectedScripts).toHaveLength(4);
  });

  test('operations fill their commands from the properties and the call, and wait for the page', async () => {
    const { ref } = await mount();
    // This call comes too early and must be dropped, not queued: after the load the first script
    // in the list is the deletion, not a card list.
    ref.current!.getCards();
    expect(injectedScripts).toHaveLength(0);
    await loadEnd();
    // The quotes in the card name show that values are escaped before they go into the script
    // text.
    ref.current!.deleteCard({ Name: 'Ev "kartım"', Value1: '540001******0004' });
    ref.current!.validateTransaction('123456');
    // The call brings its own token, which has to replace the one from the properties in the
    // payment command.
    ref.current!.payRegisterdCard({ cardName: 'Ev', orderId: 7, installmentCount: '3', amount: 10.5, token: 'fresh' });
    ref.current!.setAdditionalParams({
      orderId: 7,
      amount: 10.5,
      ipAddress: '1.2.3.4',
      orderNumber: 'TR-7',
      buyerId: 42,
      identityNumber: null,
      campaignType: null,
      billingAddress: { address: 'a\nb' },
      shippingAddress: null,
    });
    // The order matches the four calls above. They run straight after the load end on the real
    // clock, so the start scripts due 500 ms later are not among them.
    const [del, otp, pay, params] = injectedScripts;
    expect(del).toContain('MFS.deleteCard(');
    expect(del).toContain('"Ev \\"kartım\\""');
    expect(otp).toContain('["validationCode","123456"],["pinType","otp"]');
    expect(pay).toContain('["token","fresh"]');
    expect(pay).not.toContain('wallet-token-1');
    // A line break inside a value becomes a blank, and a null value, or a field of a null address,
    // is sent as the text "null".
    expect(params).toContain('bill_address:"a b"');
    expect(params).toContain('campaign_type:"null"');
    expect(params).toContain('delivery_first_name:"null"');
    // A new load closes the page to commands again, so the count stays at 4.
    await act(() => void page().props.onLoadStart!({ nativeEvent: { url: 'https://wallet.test/' } } as never));
    ref.current!.getCards();
    expect(injectedScripts).toHaveLength(4);
  });

  const ok = { responseCode: '0000' };
  const cards = [{ Name: 'Ev', Value1: '540001******0004', UniqueId: 'u1' }];
  // [returnType, status, response, callback expected, its arguments]
  const table: [string, number, Record<string, unknown> | undefined, string | null, unknown[]][] = [
    ['CHECK_MP', 200, { responseCode: '1999', responseDescription: 'Hata' }, 'onError', ['Hata']],
    ['CHECK_MP', 200, { responseDescription: '' }, 'onError', ['MP_Error']],
    ['CHECK_MP', 200, { ...ok, accountStatus: '0111000000' }, 'onRegisterSuccees', []],
    ['CHECK_MP', 200, { responseCode: '', accountStatus: '000000' }, 'onCheckMpNotRegistered', []],
    ['CHECK_MP', 200, { ...ok, accountStatus: '011000' }, 'onLinkToClient', []],
    ['CHECK_MP', 200, { ...ok, accountStatus: '010101' }, null, []],
    ['CHECK_MP', 200, ok, null, []],
    ['GET_CARDS', 200, { ...ok, cards }, 'onCardsFetched', [cards]],
    ['GET_CARDS', 500, ok, 'onError', ['MP_Error']],
    ['GET_CARDS', 200, { responseCode: '1078' }, 'onUpdateUserRequired', []],
    ['GET_CARDS', 200, { responseCode: '1051' }, 'onCardsFetched', [undefined]],
    ['GET_CARDS', 200, { responseCode: '9', responseDescription: 'Yok' }, 'onError', ['Yok']],
    ['DELETE_CARD', 200, ok, 'onCardDeleted', []],
    ['DELETE_CARD', 200, { responseCode: '9' }, 'onError', ['']],
    ['DELETE_CARD', 200, undefined, 'onError', ['']],
    ['UPDATE_USER', 200, { responseCode: '5001' }, 'onOtpRequired', []],
    ['UPDATE_USER', 200, { ...ok, responseDescription: 'x' }, 'onError', ['x']],
    ['LINK_TO_CLIENT', 200, { responseCode: '5001' }, 'onOtpRequired', []],
    ['LINK_TO_CLIENT', 200, ok, 'onError', ['']],
    [
      'VALIDATE_TRANSACTION',
      200,
      { responseCode: '5', responseDescription: '' },
      'onError',
      ['MasterpassUnexpectedOtpError'],
    ],
    ['VALIDATE_TRANSACTION', 200, { responseCode: '5', responseDescription: 'Kod yanlış' }, 'onError', ['Kod yanlış']],
    ['PURCHASE_RESPONSE', 200, { ...ok, token: 'p-1' }, 'onPurchaseSuccess', ['p-1']],
    ['PURCHASE_RESPONSE', 200, { responseCode: '5001' }, 'onOtpRequired', []],
    ['PURCHASE_RESPONSE', 200, { responseCode: '5008' }, 'onOtpRequired', []],
    ['PURCHASE_RESPONSE', 200, { responseCode: '5002' }, null, []],
    ['PURCHASE_RESPONSE', 200, { responseCode: '5015' }, null, []],
    ['PURCHASE_RESPONSE', 200, { responseCode: '3', responseDescription: 'Red' }, 'onPurchaseError', ['Red']],
    ['PURCHASE_RESPONSE', 200, undefined, 'onPurchaseError', ['']],
    ['ADD_PARAMS_CALLED', 200, undefined, null, []],
    ['SOMETHING_ELSE', 200, ok, null, []],
  ];

  test.each(table)('%s %p %j calls %s', async (returnType, status, response, expected, args) => {
    const { cb } = await mount();
    await loadEnd();
    // Without a response the key is left out altogether, as JSON could not carry undefined anyway.
    const message = response === undefined ? { returnType, status } : { returnType, status, response };
    await post(message);
    // onCheckMasterpass is set aside because an account check calls it besides the callback that
    // fits the answer; it is counted on its own below. The comparison with a full list also
    // catches a second, unwanted callback.
    const called = Object.entries(cb).filter(([name, fn]) => fn.mock.calls.length > 0 && name !== 'onCheckMasterpass');
    expect(called.map(([name]) => name)).toEqual(expected ? [expected] : []);
    if (expected) expect(cb[expected as keyof typeof cb]).toHaveBeenCalledWith(...args);
    expect(cb.onCheckMasterpass).toHaveBeenCalledTimes(returnType === 'CHECK_MP' ? 1 : 0);
    if (returnType === 'CHECK_MP') expect(cb.onCheckMasterpass).toHaveBeenCalledWith(message);
  });

  test('an account check without an answer object still reaches onCheckMasterpass, and nothing else', async () => {
    const { cb } = await mount();
    await loadEnd();
    await post({ returnType: 'CHECK_MP', status: 500 });
    expect(cb.onCheckMasterpass).toHaveBeenCalledWith({ returnType: 'CHECK_MP', status: 500 });
    expect(cb.onError).not.toHaveBeenCalled();
  });

  test('an accepted code asks for the card list again, never a purchase callback', async () => {
    const { cb } = await mount();
    await loadEnd();
    await post({ returnType: 'VALIDATE_TRANSACTION', status: 200, response: ok });
    // The card list is asked for with the phone number and the token from the properties, since
    // this answer brings no token of its own.
    expect(injectedScripts.at(-1)).toContain('MFS.listCards("905321112233","wallet-token-1"');
    expect(cb.onPurchaseSuccess).not.toHaveBeenCalled();
  });

  test('non-JSON, other pages and a page after navigating away reach no callback', async () => {
    const { cb } = await mount();
    const good = { returnType: 'GET_CARDS', status: 200, response: { ...ok, cards } };
    // Posted before the load has ended, so even a well-formed answer is ignored.
    await post(good);
    await loadEnd();
    await post('not json {');
    await post('"a text"');
    await post({ returnType: 42, response: ok });
    await post(good, 'https://evil.test/');
    expect(cb.onCardsFetched).not.toHaveBeenCalled();
    // The same answer now gets through, which proves that the silence before came from the sender
    // or the content and not from the message itself.
    await post(good);
    expect(cb.onCardsFetched).toHaveBeenCalledTimes(1);
    // Once a load of another address starts, the count must stay at 1, even though the message
    // still claims the page's own address.
    await act(() => void page().props.onLoadStart!({ nativeEvent: { url: 'https://evil.test/' } } as never));
    await post(good);
    expect(cb.onCardsFetched).toHaveBeenCalledTimes(1);
  });

  // In these rows the hidden page may load only about: addresses, and about:blank is refused
  // outside the top frame. The wallet's own API address is refused as well, because it is called
  // from the page and not opened as one.
  test.each([
    ['about:blank', true, true],
    ['about:srcdoc', true, true],
    ['https://wallet.test/', true, false],
    ['http://localhost:8080/cardwallet/', true, false],
    ['intent://scan#Intent;end', true, false],
    ['about:blank', false, false],
  ])('the hidden page loads %s (top frame %p): %p', async (url, isTopFrame, allowed) => {
    await mount();
    expect(page().props.onShouldStartLoadWithRequest!({ url, isTopFrame } as never)).toBe(allowed);
    expect(page().props.setSupportMultipleWindows).toBe(false);
    expect(page().props.allowFileAccess).toBe(false);
  });
});

describe('a purchase ends within the time-out', () => {
  const PAY = { cardName: 'Ev', orderId: 7, installmentCount: '1', amount: 10.5, token: 'fresh' };
  const answer = (returnType: string, response: Record<string, unknown>) => post({ returnType, status: 200, response });

  // The rows of the tables below are built before a component exists, so their functions reach the
  // handle through ref() at the time they run. paying() fills it anew for each case.
  let handle: MfsReactNativeHandle | null = null;
  const ref = () => handle!;
  beforeEach(() => useFakeClock());

  // The fake clock does not move between the payment and the return, so the cases can count
  // WALLET_ANSWER_MS from here.
  async function paying() {
    const m = await mount();
    handle = m.ref.current;
    await loadEnd();
    ref().payRegisterdCard(PAY);
    return m;
  }

  test.each([
    ['the wallet never answers', async () => undefined],
    ['code 5002', () => answer('PURCHASE_RESPONSE', { responseCode: '5002' })],
    ['code 5015', () => answer('PURCHASE_RESPONSE', { responseCode: '5015' })],
    [
      'a code accepted without a purchase token',
      async () => {
        await answer('PURCHASE_RESPONSE', { responseCode: '5001' });
        // The customer's turn has no clock; the code sent starts it again.
        await advance(WALLET_ANSWER_MS * 2);
        // Sending the code puts the wallet on the clock again. The accepted code that follows
        // brings no purchase token, so the purchase is still open and has to run out.
        ref().validateTransaction('123456');
        await answer('VALIDATE_TRANSACTION', { responseCode: '0000' });
      },
    ],
  ])('%s: the purchase fails once the wallet has been silent too long', async (_case, then) => {
    const { cb } = await paying();
    await then();
    // The limit is checked from both sides: nothing at one millisecond before it, the failure
    // exactly on it. A further full period must not report the failure a second time.
    await advance(WALLET_ANSWER_MS - 1);
    expect(cb.onPurchaseError).not.toHaveBeenCalled();
    await advance(1);
    expect(cb.onPurchaseError).toHaveBeenCalledTimes(1);
    expect(cb.onPurchaseError).toHaveBeenCalledWith('onPurchaseError');
    await advance(WALLET_ANSWER_MS);
    expect(cb.onPurchaseError).toHaveBeenCalledTimes(1);
  });

  test('an answer in time stops the clock; the customer typing a code or on the 3-D page has no clock', async () => {
    const { cb } = await paying();
    // The answer arrives in the last millisecond allowed. The three silent periods after it belong
    // to the customer, so they must not fail the purchase.
    await advance(WALLET_ANSWER_MS - 1);
    await answer('PURCHASE_RESPONSE', { responseCode: '5001' });
    await advance(WALLET_ANSWER_MS * 3);
    ref().validateTransaction('123456');
    await advance(WALLET_ANSWER_MS - 1);
    // Any code other than success may come with a 3-D page here; the dialog opens, and again three
    // periods pass without a failure.
    await answer('VALIDATE_TRANSACTION', { responseCode: '5', url3D: 'https://bank.test/3d?o=1' });
    await advance(WALLET_ANSWER_MS * 3);
    expect(threeD()).not.toBeNull();
    expect(cb.onPurchaseError).not.toHaveBeenCalled();
    act(
      () => void threeD()!.props.onShouldStartLoadWithRequest!({ url: `${RETURN}?responseCode=0000&token=t` } as never),
    );
    expect(cb.onPurchaseSuccess).toHaveBeenCalledWith('t');
    // Success must leave no timer behind, or a paid order would be reported as failed later.
    await advance(WALLET_ANSWER_MS * 2);
    expect(cb.onPurchaseError).not.toHaveBeenCalled();
  });

  test('a refused code ends the purchase with the wallet error, and no time-out follows', async () => {
    const { cb } = await paying();
    await answer('PURCHASE_RESPONSE', { responseCode: '5001' });
    ref().validateTransaction('111111');
    await answer('VALIDATE_TRANSACTION', { responseCode: '5007', responseDescription: 'Doğrulama kodu hatalı.' });
    // The refusal is reported through onError alone. Waiting two more periods shows that the clock
    // started by validateTransaction was stopped too.
    expect(cb.onError).toHaveBeenCalledWith('Doğrulama kodu hatalı.');
    await advance(WALLET_ANSWER_MS * 2);
    expect(cb.onPurchaseError).not.toHaveBeenCalled();
  });

  test.each([
    ['before the page has loaded', false],
    ['while the page loads anew', true],
  ])('a purchase command the page cannot take %s fails at once', async (_case, loadedBefore) => {
    const { cb, ref } = await mount();
    if (loadedBefore) {
      await loadEnd();
      // The new load starts before the purchase is sent, so the page was ready once but is not
      // ready now.
      await act(() => void page().props.onLoadStart!({ nativeEvent: { url: 'about:blank' } } as never));
    }
    ref.current!.directPurchase({
      ...PAY,
      cardHolderName: '',
      cardNumber: '5406670000001234',
      expiryDate: '3008',
      cvc: '1',
    });
    // The clock has not been moved, so the start scripts are not in the list either, and the
    // failure is seen without waiting for the time limit.
    expect(injectedScripts).toHaveLength(0);
    expect(cb.onPurchaseError).toHaveBeenCalledWith('onPurchaseError');
  });

  test.each([
    ['waiting for its answer', async () => undefined],
    ['waiting for its code', () => answer('PURCHASE_RESPONSE', { responseCode: '5008' })],
  ])('a purchase %s fails when the page loads anew, which forgets it', async (_case, then) => {
    const { cb } = await paying();
    await then();
    // The page holds the purchase, so no answer can be expected after it loads again. The failure
    // comes at once, and the later wait shows that the old timer does not add a second one.
    await act(() => void page().props.onLoadStart!({ nativeEvent: { url: 'about:blank' } } as never));
    expect(cb.onPurchaseError).toHaveBeenCalledWith('onPurchaseError');
    await advance(WALLET_ANSWER_MS * 2);
    expect(cb.onPurchaseError).toHaveBeenCalledTimes(1);
  });
});

describe('3-D Secure dialog', () => {
  async function opened(extra: Record<string, unknown> = {}) {
    const m = await mount();
    await loadEnd();
    await post({
      returnType: 'PURCHASE_RESPONSE',
      status: 200,
      response: { responseCode: '5010', url3D: 'https://bank.test/3d?ref=9', ...extra },
    });
    return m;
  }
  // Hands the dialog an address and gives back its verdict. The value is carried out through a
  // variable because act does not return the callback's result here.
  const decide = (url: string, isTopFrame = true) => {
    let allowed: unknown;
    act(() => {
      allowed = threeD()!.props.onShouldStartLoadWithRequest!({ url, isTopFrame } as never);
    });
    return allowed;
  };

  test('opens on the wallet page with the return address appended as it is', async () => {
    await opened();
    // The wallet address already has a query, so the return address is joined with "&", and it is
    // not percent-encoded.
    expect(threeD()!.props.source).toEqual({ uri: `https://bank.test/3d?ref=9&returnUrl=${RETURN}` });
    expect(threeD()!.props.setSupportMultipleWindows).toBe(false);
  });

  test.each([
    ['an https page', 'https://acs.bank.test/challenge', true],
    ['a plain-HTTP page elsewhere', 'http://acs.bank.test/challenge', false],
    // On the demo's own origin a look-alike is just a page, never the return.
    ['a look-alike of the return path', `${RETURN}X?responseCode=0000&token=t`, true],
    [
      'the return host as a prefix',
      `${RETURN.replace(/\/cardwallet.*/, '')}.evil.test/cardwallet/callback?responseCode=0000`,
      false,
    ],
    ['another scheme', 'intent://pay#Intent;end', false],
  ])('%s: loads %p', async (_n, url, allowed) => {
    const { cb } = await opened();
    // Refusing a page is not the end of the payment: the navigation is stopped, but neither
    // purchase callback runs.
    expect(decide(url)).toBe(allowed);
    expect(cb.onPurchaseSuccess).not.toHaveBeenCalled();
    expect(cb.onPurchaseError).not.toHaveBeenCalled();
  });

  test.each([
    ['success with a token, handed over undecoded', '?responseCode=0000&token=a%2Bb', 'onPurchaseSuccess', 'a%2Bb'],
    ['success without a token: the wallet token', '?responseCode=0000', 'onPurchaseSuccess', 'wallet-token-1'],
    ['a refusal: its code', '?token=x&responseCode=3056#frag', 'onPurchaseError', '3056'],
    ['an empty code', '?responseCode=&token=x', 'onPurchaseError', 'onPurchaseError'],
    ['no code', '', 'onPurchaseError', 'onPurchaseError'],
  ])('the return, %s, is cancelled, handled once and closes the dialog', async (_n, query, callback, arg) => {
    const { cb } = await opened();
    // The web view may report the return more than once before the dialog closes.
    const ask = threeD()!.props.onShouldStartLoadWithRequest!;
    // Both requests run inside one act with the handler taken beforehand, so the second arrives
    // before the dialog has been rendered away. The two are cancelled, yet the callback may run
    // once only.
    act(() => {
      expect(ask({ url: `${RETURN}${query}`, isTopFrame: true } as never)).toBe(false);
      expect(ask({ url: `${RETURN}${query}`, isTopFrame: true } as never)).toBe(false);
    });
    expect(cb[callback as 'onPurchaseSuccess']).toHaveBeenCalledTimes(1);
    expect(cb[callback as 'onPurchaseSuccess']).toHaveBeenCalledWith(arg);
    expect(threeD()).toBeNull();
  });

  test('a return that only shows as a navigation change is handled alike; other changes do nothing', async () => {
    const { cb } = await opened();
    const changed = threeD()!.props.onNavigationStateChange!;
    // An ordinary step on the bank's side must leave the dialog open.
    act(() => void changed({ url: 'https://acs.bank.test/step2', loading: true } as never));
    expect(threeD()).not.toBeNull();
    // The same return is reported as loading and then as loaded, and the pair has to count as one
    // result.
    act(() => {
      changed({ url: `${RETURN}?responseCode=0000&token=n1`, loading: true } as never);
      changed({ url: `${RETURN}?responseCode=0000&token=n1`, loading: false } as never);
    });
    expect(cb.onPurchaseSuccess).toHaveBeenCalledTimes(1);
    expect(cb.onPurchaseSuccess).toHaveBeenCalledWith('n1');
    expect(threeD()).toBeNull();
  });

  test('a code answered with a 3-D page opens it too; a page it may not load fails the purchase', async () => {
    const { cb } = await mount();
    await loadEnd();
    await post({
      returnType: 'VALIDATE_TRANSACTION',
      status: 200,
      response: { responseCode: '5', url3D: 'https://bank.test/3d?o=1' },
    });
    expect(threeD()!.props.source).toEqual({ uri: `https://bank.test/3d?o=1&returnUrl=${RETURN}` });
    // Finishes the first payment with success, so the next answer starts from a closed dialog.
    decide(`${RETURN}?responseCode=0000&token=t2`);
    // A plain-HTTP 3-D page may not be opened. The purchase then fails straight away, because
    // without the dialog no return could ever end it.
    await post({
      returnType: 'PURCHASE_RESPONSE',
      status: 200,
      response: { responseCode: '5010', url3D: 'http://bank.test/3d?x' },
    });
    expect(threeD()).toBeNull();
    expect(cb.onPurchaseError).toHaveBeenCalledWith('onPurchaseError');
    expect(cb.onPurchaseSuccess).toHaveBeenCalledWith('t2');
  });
});
