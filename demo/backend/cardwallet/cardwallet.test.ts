// The card-wallet stand-in: its script and jQuery for the opaque-origin page, its accounts, codes,
// purchases and 3-D pages, and its failure codes for bad input.
import { request } from 'node:http';
import vm from 'node:vm';

import { demoCustomer } from '../data/customers';
import { withDemoServer } from '../testClient';
import { DEMO_3D_CODE, DEMO_OTP, DEMO_PHONES, openWalletSession, takePurchaseToken, walletRun } from './accounts';
import { CLIENT_SCRIPT } from './clientScript';

/**
 * Filled by the server's log callback during the tests above the last one, which reads it and
 * makes no request of its own; run alone, that test would find it empty.
 */
const logged: unknown[] = [];
const { server, call } = withDemoServer({ log: (entry) => void logged.push(entry) });

/** Stands in the fields for a session the wallet opened for the demo customer and the fields' phone. */
const TOKEN = 'session-of-the-demo-customer';
const DEMO_CUSTOMER = demoCustomer('tr_live').userId;
const CLIENT = '00000001';

/**
 * Opens the session straight in the server's state, without the shop's token request, so a test
 * can choose both the customer and the phone.
 */
const sessionFor = (msisdn: string, customer = DEMO_CUSTOMER) => openWalletSession(server().state, customer, msisdn);

/**
 * Posts one operation as the client script does: JSON sent as text/plain from the "null" origin.
 * The extra entries are spread last, so a test can replace the client id, the session or the
 * additional parameters.
 */
async function wallet(operation: string, given: Record<string, string>, extra: Record<string, unknown> = {}) {
  const phone = given.msisdn ?? given.userId ?? '';
  // The placeholder becomes a fresh session for the phone in msisdn or, for checkMasterPass, in
  // userId. Any other token goes out as given, and fields without a token stay without one.
  const fields = given.token === TOKEN ? { ...given, token: sessionFor(phone) } : given;
  const answer = await call('POST', `/cardwallet/api/${operation}`, {
    rawBody: JSON.stringify({ clientId: CLIENT, session: '', fields, additionalParameters: null, ...extra }),
    contentType: 'text/plain;charset=UTF-8',
    headers: { Origin: 'null' },
  });
  return answer.json as { status: number; response: Record<string, any>; session?: string };
}

/** A request to the second origin (the bank's and the return pages). */
function sitePage(method: string, path: string, form?: Record<string, string>) {
  // The second origin listens on the port after the main one. Node's request does not follow
  // redirects, so a 303 and its location header reach the test as they are.
  const body = form ? new URLSearchParams(form).toString() : undefined;
  return new Promise<{ status: number; headers: Record<string, any>; text: string }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server().port + 1,
        method,
        path,
        headers: {
          Host: `localhost:${server().port + 1}`,
          ...(body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The order data a purchase must carry; the same purchase without it is answered with 9001.
 */
const orderParams = (orderId: string) => ({ additionalParameters: { order_product_code_arr: [orderId] } });
/**
 * The reference and order numbers start out equal, as the wallet requires. Later entries win, so a
 * case can break one field, such as referenceNo "2" for order "1".
 */
const purchaseFields = (orderId: string, more: Record<string, string>) => ({
  amount: '1249.90',
  msisdn: DEMO_PHONES.member,
  token: TOKEN,
  referenceNo: orderId,
  orderNo: orderId,
  installmentCount: '1',
  ...more,
});
/**
 * The expiry is year then month: "3012" is December 2030, while "2001" counts as expired and
 * "3013" as malformed.
 */
const newCard = { rtaPan: '5406670000000006', expiryDate: '3012', cvc: '123', cardHolderName: '' };

describe('card-wallet stand-in', () => {
  test('serves its script and the pinned jQuery to the opaque-origin page, on its prefix only', async () => {
    const script = await call('GET', '/cardwallet/assets/js/cart/payment/masterpass/mfs-client.min.js', {
      headers: { Origin: 'null' },
    });
    expect(script.status).toBe(200);
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.headers['access-control-allow-origin']).toBe('null');
    const jquery = await call('GET', '/cardwallet/vendor/jquery-3.6.0.min.js', { headers: { Origin: 'null' } });
    expect(jquery.text).toContain('jQuery v3.6.0');
    // The preflight is answered for the opaque origin too, while the shop route below gets no such
    // header.
    const preflight = await call('OPTIONS', '/cardwallet/api/listCards', { headers: { Origin: 'null' } });
    expect(preflight.headers['access-control-allow-origin']).toBe('null');
    const shop = await call('GET', '/api/tr_live/paymentmethods/availables', { headers: { Origin: 'null' } });
    expect(shop.headers['access-control-allow-origin']).toBeUndefined();
    // This path begins with the same letters but is not under /cardwallet/, so it must not inherit
    // the header.
    const app = await call('GET', '/cardwallet-not/x', { headers: { Origin: 'null' } });
    expect(app.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('the client script defines MFS with every operation and sends the form fields it is given', async () => {
    const sent: { url: string; body: any }[] = [];
    // Passes the script's requests on to the demo server, so the script is tested against real
    // answers. Status and text are set before onload runs, because the script reads them there.
    class FakeXhr {
      status = 0;
      responseText = '';
      onload: (() => void) | null = null;
      url = '';
      open(_m: string, url: string) {
        this.url = url;
      }
      setRequestHeader() {}
      send(body: string) {
        sent.push({ url: this.url, body: JSON.parse(body) });
        // Only the path is kept, since call already knows the server's address; the full address
        // stays in sent for the check below.
        const path = new URL(this.url).pathname;
        void call('POST', path, { rawBody: body, contentType: 'text/plain' }).then((a) => {
          this.status = a.status;
          this.responseText = a.text;
          this.onload?.();
        });
      }
    }
    const window: Record<string, any> = {};
    // The script sees nothing but these globals, so it would fail here if it came to need a
    // document or a global jQuery. It leaves its result on the window object.
    vm.runInNewContext(CLIENT_SCRIPT, { window, XMLHttpRequest: FakeXhr, JSON, String });
    const MFS = window.MFS;
    for (const op of [
      'setClientId',
      'setAddress',
      'setAdditionalParameters',
      'listCards',
      'checkMasterPass',
      'deleteCard',
      'updateUser',
      'linkCardToClient',
      'validateTransaction',
      'purchase',
      'purchaseAndRegister',
      'directPurchase',
    ])
      expect(typeof MFS[op]).toBe('function');
    MFS.setClientId(CLIENT);
    // The address ends in a slash; the script adds the api path and the operation to it, as the
    // recorded address shows further down.
    MFS.setAddress(`http://127.0.0.1:${server().port}/cardwallet/`);
    const token = sessionFor(DEMO_PHONES.member);
    const form = {
      elements: [
        { name: 'userId', value: DEMO_PHONES.member },
        { name: 'token', value: token },
      ],
    };
    // The script takes a jQuery-like object and reads the form at index 0, turning its named
    // elements into fields. The callback receives the HTTP status and the inner response, not the
    // whole answer.
    const answer = await new Promise<[number, any]>((resolve) =>
      MFS.checkMasterPass({ jquery: '3.6.0', 0: form }, (s: number, r: unknown) => resolve([s, r])),
    );
    expect(answer).toEqual([200, { responseCode: '0000', responseDescription: '', accountStatus: '0111000000' }]);
    expect(sent[0]!.url).toMatch(/\/cardwallet\/api\/checkMasterPass$/);
    expect(sent[0]!.body.fields).toEqual({ userId: DEMO_PHONES.member, token });
  });

  // For the demo customer, 0111000000 means registered and linked, 0110000000 registered but not
  // linked, and 0000000000 unknown to the wallet. The stale account still counts as linked; its
  // need for an update shows only when cards are listed.
  test.each([
    [DEMO_PHONES.member, '0111000000'],
    [DEMO_PHONES.toLink, '0110000000'],
    [DEMO_PHONES.toUpdate, '0111000000'],
    ['905559998877', '0000000000'],
  ])('account %s has status %s', async (phone, status) => {
    const { response } = await wallet('checkMasterPass', { userId: phone, token: TOKEN });
    expect(response).toMatchObject({ responseCode: '0000', accountStatus: status });
  });

  test('the member lists saved cards; a stale account asks for the update; a stranger has none', async () => {
    const member = await wallet('listCards', { msisdn: DEMO_PHONES.member, token: TOKEN });
    expect(member.response.cards.map((c: any) => c.Value1)).toEqual([
      '54066700****0006',
      '45437800****0004',
      '52658800****0008',
    ]);
    expect((await wallet('listCards', { msisdn: DEMO_PHONES.toUpdate, token: TOKEN })).response.responseCode).toBe(
      '1078',
    );
    expect((await wallet('listCards', { msisdn: '905559998877', token: TOKEN })).response.responseCode).toBe('1051');
  });

  test('linking asks for the code, refuses a wrong one, and links with the demo code', async () => {
    const sms = { referenceNo: '', sendSmsLanguage: 'tur', sendSms: 'N' };
    const asked = await wallet('linkCardToClient', { msisdn: DEMO_PHONES.toLink, token: TOKEN, ...sms });
    expect(asked.response.responseCode).toBe('5001');
    const session = asked.session!;
    // The code is tied to the session handed out by the linking request, which goes in the
    // envelope and not in the fields. Passing another session tests a code that is right but
    // belongs to no pending request.
    const validate = (code: string, s = session) =>
      wallet('validateTransaction', { validationCode: code, pinType: 'otp', ...sms, sendSms: 'Y' }, { session: s });
    // A wrong code does not end the session: the right code still works on it two lines later.
    expect((await validate('000000')).response.responseCode).toBe('5007');
    expect((await validate(DEMO_OTP, 'other')).response.responseCode).toBe('5006');
    expect((await validate(DEMO_OTP)).response.responseCode).toBe('0000');
    // Success uses the session up, so repeating the same right code gets the answer of an unknown
    // session.
    expect((await validate(DEMO_OTP)).response.responseCode).toBe('5006');
    const check = await wallet('checkMasterPass', { userId: DEMO_PHONES.toLink, token: TOKEN });
    expect(check.response.accountStatus).toBe('0111000000');
    const cards = await wallet('listCards', { msisdn: DEMO_PHONES.toLink, token: TOKEN });
    expect(cards.response.cards).toHaveLength(1);
  });

  test('a saved-card purchase needs the order data first, and mints a token for that order alone', async () => {
    const fields = purchaseFields('90001', { listAccountName: 'Bonus kartım' });
    // The fields are complete here; only the additional order parameters are absent.
    expect((await wallet('purchase', fields)).response.responseCode).toBe('9001');
    const paid = await wallet('purchase', fields, orderParams('90001'));
    expect(paid.response.responseCode).toBe('0000');
    const token = paid.response.token as string;
    // A token offered for another order is refused without being consumed, so the next line can
    // still take it. The order number is compared as text, which lets the number 90001 match
    // "90001".
    expect(takePurchaseToken(server().state, token, 90002)).toBe(false);
    expect(takePurchaseToken(server().state, token, 90001)).toBe(true);
    // Taking a token deletes it, so one payment cannot settle the order twice.
    expect(takePurchaseToken(server().state, token, 90001)).toBe(false);
    // This seeded card carries the refuses flag, so the purchase fails although its order data is
    // right.
    const refused = await wallet('purchase', { ...fields, listAccountName: 'Limitsiz değil' }, orderParams('90001'));
    expect(refused.response).toMatchObject({ responseCode: '3051', responseDescription: expect.any(String) });
  });

  test('a card that asks for a code leads through the code to the bank page', async () => {
    const fields = purchaseFields('90003', { listAccountName: 'Maaş kartım' });
    const asked = await wallet('purchase', fields, orderParams('90003'));
    expect(asked.response.responseCode).toBe('5001');
    // The code does not complete the purchase: the answer is 5010 with the bank page's address,
    // and no money counts as taken until that page is confirmed.
    const validated = await wallet(
      'validateTransaction',
      { validationCode: DEMO_OTP, pinType: 'otp', referenceNo: '', sendSmsLanguage: 'tur', sendSms: 'Y' },
      { session: asked.session },
    );
    expect(validated.response.responseCode).toBe('5010');
    expect(validated.response.url3D).toMatch(
      new RegExp(`^http://127\\.0\\.0\\.1:${server().port + 1}/cardwallet/3d\\?ref=`),
    );
  });

  test('a new card goes through the bank page on the second origin, which returns with a token', async () => {
    const fields = purchaseFields('90004', { ...newCard, accountAliasName: 'Yeni kartım', actionType: 'A' });
    const answer = await wallet('purchaseAndRegister', fields, orderParams('90004'));
    expect(answer.response.responseCode).toBe('5010');
    const returnUrl = `http://localhost:${server().port + 1}/cardwallet/callback`;
    // sitePage takes a path, so the host is cut off and the query kept, because it holds the
    // purchase's ref.
    const bankPath = `${new URL(answer.response.url3D).pathname}${new URL(answer.response.url3D).search}`;
    expect((await sitePage('GET', `${bankPath}&returnUrl=https://evil.test/cb`)).status).toBe(404);
    const page = await sitePage('GET', `${bankPath}&returnUrl=${returnUrl}`);
    expect(page.status).toBe(200);
    // The page shows the first eight and last four digits: 5406670000000006 becomes
    // 54066700****0006, and the full number must not appear.
    expect(page.text).toContain('54066700****0006');
    expect(page.text).not.toContain('5406670000000006');
    const ref = new URL(answer.response.url3D).searchParams.get('ref')!;
    const confirmed = await sitePage('POST', '/cardwallet/3d', {
      ref,
      returnUrl,
      code: DEMO_3D_CODE,
      action: 'confirm',
    });
    // A 303 makes the browser fetch the return page with GET, with the result carried in the
    // query.
    expect(confirmed.status).toBe(303);
    const back = new URL(confirmed.headers.location);
    expect(`${back.origin}${back.pathname}`).toBe(returnUrl);
    expect(back.searchParams.get('responseCode')).toBe('0000');
    // The token from the redirect is the one the shop's commit would present, and it must be good
    // for this order.
    expect(takePurchaseToken(server().state, back.searchParams.get('token'), '90004')).toBe(true);
    // A confirmed purchase is finished, so posting its ref again finds nothing and cannot mint a
    // second token.
    const again = await sitePage('POST', '/cardwallet/3d', { ref, returnUrl, code: DEMO_3D_CODE, action: 'confirm' });
    expect(again.status).toBe(404);
    // The card is saved only once the bank has confirmed, so this check has to follow the
    // confirmation.
    const cards = await wallet('listCards', { msisdn: DEMO_PHONES.member, token: TOKEN });
    expect(cards.response.cards.map((c: any) => c.Name)).toContain('Yeni kartım');
  });

  test.each([
    ['a wrong bank code', { code: '000000', action: 'confirm' }, '5007'],
    ['giving up', { code: '', action: 'cancel' }, '5009'],
  ])('the bank page returns a failure code for %s', async (_n, form, code) => {
    // directPurchase leads to the same bank page without saving the card. Both failures still
    // redirect to the return address, but carry a code and no token.
    const answer = await wallet('directPurchase', purchaseFields('90005', newCard), orderParams('90005'));
    const ref = new URL(answer.response.url3D).searchParams.get('ref')!;
    const returnUrl = `http://localhost:${server().port + 1}/cardwallet/callback`;
    const back = await sitePage('POST', '/cardwallet/3d', { ref, returnUrl, ...form });
    expect(new URL(back.headers.location).searchParams.get('responseCode')).toBe(code);
    expect(new URL(back.headers.location).searchParams.get('token')).toBeNull();
  });

  // All cases send order data for order "1", so a 9001 comes from the field the case spoils and
  // not from absent order data. The phone lacks the leading 90, and the case without a token
  // really sends none, since only the placeholder is replaced.
  test.each([
    ['a malformed phone', 'listCards', { msisdn: '5321234567', token: TOKEN }, '9001'],
    ['no token', 'checkMasterPass', { userId: DEMO_PHONES.member }, '9001'],
    ['a short card number', 'directPurchase', purchaseFields('1', { ...newCard, rtaPan: '540667' }), '9001'],
    ['an expired card', 'directPurchase', purchaseFields('1', { ...newCard, expiryDate: '2001' }), '5104'],
    ['a month 13', 'directPurchase', purchaseFields('1', { ...newCard, expiryDate: '3013' }), '9001'],
    ['a refused new card', 'directPurchase', purchaseFields('1', { ...newCard, rtaPan: '5406670000000002' }), '3051'],
    ['an order number that differs', 'directPurchase', purchaseFields('1', { ...newCard, referenceNo: '2' }), '9001'],
    ['a card name missing', 'purchaseAndRegister', purchaseFields('1', { ...newCard, actionType: 'A' }), '9001'],
    ['an unknown card', 'deleteCard', { accountAliasName: 'Yok', msisdn: DEMO_PHONES.member, token: TOKEN }, '1019'],
  ])('%s gets a failure code', async (_n, op, fields, code) => {
    const answer = await wallet(op, fields, orderParams('1'));
    expect(answer.response.responseCode).toBe(code);
  });

  test('an unknown client, an unknown operation and a body that is not JSON get failure codes', async () => {
    const stranger = await wallet('listCards', { msisdn: DEMO_PHONES.member, token: TOKEN }, { clientId: 'x' });
    expect(stranger.response.responseCode).toBe('9002');
    // toString exists on every plain object, so this checks that an operation is not looked up
    // among inherited names.
    const unknown = await call('POST', '/cardwallet/api/toString', { rawBody: '{}', contentType: 'text/plain' });
    expect(unknown.json.response.responseCode).toBe('9003');
    // Even with HTTP status 400 the body keeps the wallet's response shape, so a caller can read
    // the failure code as usual.
    const broken = await call('POST', '/cardwallet/api/listCards', { rawBody: '{', contentType: 'text/plain' });
    expect(broken.status).toBe(400);
    expect(broken.json.response.responseCode).toBe('9001');
  });

  test('the return page tells the app its address, to the app origin only; the terms page is there', async () => {
    const page = await sitePage('GET', '/cardwallet/callback?responseCode=0000&token=abc');
    // The second argument of postMessage names the receiving origin; the browser drops the message
    // if the parent page has any other, so the token in the address stays with the app.
    expect(page.text).toContain(`parent.postMessage(location.href, "http://localhost:${server().port}")`);
    const terms = await sitePage('GET', '/cardwallet/TermsAndConditions.aspx');
    expect(terms.status).toBe(200);
    expect((await sitePage('GET', '/cardwallet/other')).status).toBe(404);
  });

  test('only a session the wallet opened, for that phone and still valid, opens an account', async () => {
    const made = 'made-up-token-of-the-right-shape';
    const forOther = sessionFor(DEMO_PHONES.toLink);
    const expired = sessionFor(DEMO_PHONES.member);
    // A session is valid while its expiry is not before the present time, so one millisecond in
    // the past is enough to end it without waiting fifteen minutes.
    walletRun(server().state).sessions.get(expired)!.expires = Date.now() - 1;
    for (const token of [made, forOther, expired]) {
      // Each token is tried on reading, deleting and paying, because every operation has to check
      // the session itself. Unknown, foreign and expired tokens all get the same 9004.
      const asks = [
        wallet('checkMasterPass', { userId: DEMO_PHONES.member, token }),
        wallet('listCards', { msisdn: DEMO_PHONES.member, token }),
        wallet('deleteCard', { accountAliasName: 'Bonus kartım', msisdn: DEMO_PHONES.member, token }),
        wallet(
          'purchase',
          { ...purchaseFields('90010', { listAccountName: 'Bonus kartım' }), token },
          orderParams('90010'),
        ),
      ];
      for (const { response } of await Promise.all(asks)) expect(response.responseCode).toBe('9004');
    }
    // The refused deletions must have left the card in place, which the codes alone would not
    // show.
    const cards = await wallet('listCards', { msisdn: DEMO_PHONES.member, token: TOKEN });
    expect(cards.response.cards.map((c: any) => c.Name)).toContain('Bonus kartım');
  });

  test("another shop customer with the member's phone links the account with the code before seeing a card", async () => {
    const stranger = 'another-shop-customer';
    const token = sessionFor(DEMO_PHONES.member, stranger);
    // The member's phone and the stranger's token are written last, so they replace the phone and
    // placeholder token that purchaseFields brings.
    const as = (fields: Record<string, string>) => ({ ...fields, msisdn: DEMO_PHONES.member, token });
    // The account is registered but not linked to this customer, so the status is 0110000000
    // although the phone is the member's.
    expect((await wallet('checkMasterPass', { userId: DEMO_PHONES.member, token })).response.accountStatus).toBe(
      '0110000000',
    );
    // Without the link the answers are those of an unknown account and an unknown card, so they
    // give away nothing about the saved cards.
    expect((await wallet('listCards', as({}))).response.responseCode).toBe('1051');
    expect((await wallet('deleteCard', as({ accountAliasName: 'Bonus kartım' }))).response.responseCode).toBe('1019');
    const bought = await wallet(
      'purchase',
      as(purchaseFields('90011', { listAccountName: 'Bonus kartım' })),
      orderParams('90011'),
    );
    expect(bought.response.responseCode).toBe('1019');
    // The account cannot be moved to someone else's user id.
    const moved = await wallet('updateUser', as({ theNewValue: DEMO_CUSTOMER, valueType: 'USER_ID' }));
    expect(moved.response.responseCode).toBe('9001');

    const asked = await wallet('linkCardToClient', as({ referenceNo: '', sendSmsLanguage: 'tur', sendSms: 'N' }));
    expect(asked.response.responseCode).toBe('5001');
    const code = { validationCode: DEMO_OTP, pinType: 'otp', referenceNo: '', sendSmsLanguage: 'tur', sendSms: 'Y' };
    expect((await wallet('validateTransaction', code, { session: asked.session })).response.responseCode).toBe('0000');
    // The token opened before linking now lists the cards: the link is kept on the account and
    // looked up on each request, so no new session is needed.
    expect((await wallet('listCards', as({}))).response.cards.map((c: any) => c.Name)).toContain('Bonus kartım');
  });

  test("a card saved with a paid purchase joins the payer's own account only", async () => {
    const payAndSave = async (customer: string, msisdn: string, name: string) => {
      const token = sessionFor(msisdn, customer);
      // The real token replaces the placeholder, so wallet sends it unchanged and the purchase
      // belongs to the given customer.
      const fields = { ...purchaseFields('90012', newCard), msisdn, token, accountAliasName: name, actionType: 'A' };
      const answer = await wallet('purchaseAndRegister', fields, orderParams('90012'));
      const ref = new URL(answer.response.url3D).searchParams.get('ref')!;
      const returnUrl = `http://localhost:${server().port + 1}/cardwallet/callback`;
      await sitePage('POST', '/cardwallet/3d', { ref, returnUrl, code: DEMO_3D_CODE, action: 'confirm' });
      return token;
    };
    // This customer pays with the member's phone without having linked the account. The payment
    // may go through, but the card must not appear in the member's list.
    await payAndSave('another-shop-customer-2', DEMO_PHONES.member, 'Sızma kartı');
    const member = await wallet('listCards', { msisdn: DEMO_PHONES.member, token: TOKEN });
    expect(member.response.cards.map((c: any) => c.Name)).not.toContain('Sızma kartı');
    // A phone the wallet does not know yet gets an account, linked to the customer who paid.
    const token = await payAndSave('new-shop-customer', '905551230000', 'İlk kartım');
    expect((await wallet('listCards', { msisdn: '905551230000', token })).response.cards).toHaveLength(1);
    // Seen by the demo customer, the new account is registered but not linked: only the customer
    // who paid was linked to it.
    expect((await wallet('checkMasterPass', { userId: '905551230000', token: TOKEN })).response.accountStatus).toBe(
      '0110000000',
    );
  });

  test('the request log holds no card data', () => {
    const text = JSON.stringify(logged);
    // An empty log would pass the search below without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    // The length filter drops "123", since three digits can turn up by chance in a port or a time.
    for (const secret of ['5406670000000006', '123', TOKEN, DEMO_OTP].filter((s) => s.length > 3))
      expect(text).not.toContain(secret);
  });
});
