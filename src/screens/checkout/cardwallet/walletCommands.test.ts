/*
 * Runs the real command scripts in a Node vm context against a small fake page and checks what the
 * wallet and the app would receive. `fillCommand` turns a template into a script, `run` executes
 * it, the fake `$` builds the form under `body`, and the fake `MFS` records the operation with its
 * arguments. The wallet never answers by itself: a test calls a recorded callback, and the message
 * the script then posts lands in `posted`. Tests build their own page, so no state passes between
 * them, but runs on one page share its body and its records.
 */
import vm from 'node:vm';

import {
  fillCommand,
  JS_ADD_PARAMS,
  JS_CHECK_MP,
  JS_DELETE_CARD,
  JS_GET_CARDS,
  JS_INIT_MP,
  JS_LINK_CLIENT,
  JS_UPDATE_USER,
  JS_VALIDATE_TRANSACTION,
  purchaseCommands,
} from './walletCommands';

type Node = { tag: string; attrs: Record<string, string>; value?: string; children: Node[]; parent?: Node };

/** A page with just enough of jQuery for the commands, a recording MFS and the app's post channel. */
function fakePage() {
  const body: Node = { tag: 'body', attrs: {}, children: [] };
  const posted: unknown[] = [];
  const calls: { op: string; args: unknown[] }[] = [];
  // Kept in the order of the calls that passed them. Calls without a callback add nothing, so an
  // index here can differ from the index in `calls`.
  const callbacks: ((status: number, response: unknown) => void)[] = [];
  // Wraps the node objects themselves, not copies, so a change made through a wrapper shows up in
  // `body`. The methods return the same wrapper, which the scripts' chained calls depend on.
  const wrap = (nodes: Node[]) => {
    const api = {
      nodes,
      attr(name: string, value: string) {
        nodes.forEach((n) => (n.attrs[name] = value));
        return api;
      },
      val(value: string) {
        nodes.forEach((n) => (n.value = value));
        return api;
      },
      append(child: { nodes: Node[] }) {
        for (const c of child.nodes) {
          c.parent = nodes[0];
          nodes[0]!.children.push(c);
        }
        return api;
      },
      remove() {
        // `nodes` comes from a `filter` and is a separate array from `children`, so splicing while
        // looping skips nothing. An empty selection does nothing, which is the case on a command's
        // first run, when there is no old form to drop.
        nodes.forEach((n) => n.parent && n.parent.children.splice(n.parent.children.indexOf(n), 1));
        return api;
      },
    };
    return api;
  };
  const $ = (selector: string) => {
    if (selector === 'body') return wrap([body]);
    // Looks at direct children of the body alone, which is enough because the commands append
    // their form there.
    if (selector.startsWith('#')) return wrap(body.children.filter((n) => n.attrs.id === selector.slice(1)));
    // Takes the tag name from `<form></form>` or `<input>`. Other selectors throw, so a command
    // that starts using more of jQuery fails its test instead of silently matching nothing.
    const tag = /^<(\w+)>/.exec(selector)?.[1];
    if (!tag) throw new Error(`selector ${selector}`);
    return wrap([{ tag, attrs: {}, children: [] }]);
  };
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      calls.push({ op, args });
      // The scripts pass the answer callback last. `typeof` also recognises functions created
      // inside the vm context, where `instanceof Function` would fail because that context has its
      // own `Function`.
      const last = args[args.length - 1];
      if (typeof last === 'function') callbacks.push(last as never);
    };
  // Answers to whatever operation name a script uses, so a misspelt one appears in `calls` and
  // fails the comparison there rather than as a TypeError.
  const MFS = new Proxy({}, { get: (_t, op: string) => record(op) });
  const context = vm.createContext({
    $,
    MFS,
    JSON,
    window: { ReactNativeWebView: { postMessage: (d: string) => posted.push(JSON.parse(d)) } },
  });
  // Gives the name and value pairs of the first node's inputs in document order, so comparing with
  // a list checks the order of the fields too.
  const fields = (form: unknown) =>
    (form as { nodes: Node[] }).nodes[0]!.children.map((i) => [i.attrs.name, i.value] as const);
  return {
    run: (script: string) => vm.runInContext(script, context),
    body,
    posted,
    calls,
    callbacks,
    fields,
    // Expects the latest call to have had a form as its first argument; it does not suit
    // `listCards` or `setAdditionalParameters`.
    lastFields: () => fields(calls[calls.length - 1]!.args[0]),
  };
}

/**
 * Values shared by the commands. The empty `referenceNo` has to arrive as an empty text: just null
 * and undefined are turned into "null".
 */
const common = {
  clientId: '00000001',
  apiUrl: 'http://wallet.test/api/',
  phone: '905321112233',
  userId: '42',
  token: 'wallet-token',
  macroMerchantId: 'M-1',
  referenceNo: '',
  sendSmsLanguage: 'tur',
};
/**
 * The client address is written into the templates when they are built, not filled in later like
 * the placeholders.
 */
const { JS_PAY_REGISTERED_CARD, JS_PAY_REGISTER_AND_PURCHASE, JS_DIRECT_PURCHASE } = purchaseCommands('10.0.0.10');

describe('card-wallet commands', () => {
  test('the init command sets the client up and posts nothing; the card list goes to listCards', () => {
    const page = fakePage();
    page.run(fillCommand(JS_INIT_MP, common));
    expect(page.calls).toEqual([
      { op: 'setClientId', args: ['00000001'] },
      { op: 'setAddress', args: ['http://wallet.test/api/'] },
    ]);
    page.run(fillCommand(JS_GET_CARDS, common));
    // The third argument is the callback, which cannot be compared by value, so it is cut off. The
    // index is 2 because the init command has already made calls 0 and 1.
    expect(page.calls[2]!.args.slice(0, 2)).toEqual(['905321112233', 'wallet-token']);
    // Index 0 although this was the third call: the two init calls passed no callback.
    page.callbacks[0]!(200, { responseCode: '0000', cards: [] });
    expect(page.posted).toEqual([
      { returnType: 'GET_CARDS', status: 200, response: { responseCode: '0000', cards: [] } },
    ]);
  });

  // Each row holds a label, the template, the values of that call alone, the form id, the wallet
  // operation, the answer's `returnType` and the expected fields. Note that the check form's
  // `userId` field carries the phone, while the update form sends `userId` as `theNewValue`.
  test.each([
    [
      'check',
      JS_CHECK_MP,
      {},
      'frmCheck',
      'checkMasterPass',
      'CHECK_MP',
      [
        ['userId', '905321112233'],
        ['token', 'wallet-token'],
        ['referenceNo', ''],
        ['sendSmsLanguage', 'tur'],
        ['sendSms', 'N'],
      ],
    ],
    [
      'delete',
      JS_DELETE_CARD,
      { cardName: 'Ev kartım' },
      'frmDeleteCard',
      'deleteCard',
      'DELETE_CARD',
      [
        ['accountAliasName', 'Ev kartım'],
        ['msisdn', '905321112233'],
        ['token', 'wallet-token'],
        ['referenceNo', ''],
        ['sendSmsLanguage', 'tur'],
        ['sendSms', 'N'],
      ],
    ],
    [
      'update',
      JS_UPDATE_USER,
      {},
      'frmUpdateUser',
      'updateUser',
      'UPDATE_USER',
      [
        ['theNewValue', '42'],
        ['valueType', 'USER_ID'],
        ['msisdn', '905321112233'],
        ['token', 'wallet-token'],
        ['referenceNo', ''],
        ['sendSmsLanguage', 'tur'],
        ['sendSms', 'N'],
      ],
    ],
    [
      'link',
      JS_LINK_CLIENT,
      {},
      'frmLintClient',
      'linkCardToClient',
      'LINK_TO_CLIENT',
      [
        ['msisdn', '905321112233'],
        ['token', 'wallet-token'],
        ['referenceNo', ''],
        ['sendSmsLanguage', 'tur'],
        ['sendSms', 'N'],
      ],
    ],
    [
      'validate',
      JS_VALIDATE_TRANSACTION,
      { otpCode: '123456', pinType: 'otp' },
      'frmOtp',
      'validateTransaction',
      'VALIDATE_TRANSACTION',
      [
        ['validationCode', '123456'],
        ['pinType', 'otp'],
        ['referenceNo', ''],
        ['sendSmsLanguage', 'tur'],
        ['sendSms', 'Y'],
      ],
    ],
  ])('the %s form: its fields in order, one form after a second run, its answer posted', (...row) => {
    const [, template, call, formId, op, returnType, fields] = row;
    const page = fakePage();
    page.run(fillCommand(template, { ...common, ...call }));
    // The second run shows that the command drops the form left by the first. Without that step
    // two forms with the same id would be in the body.
    page.run(fillCommand(template, { ...common, ...call }));
    expect(page.body.children.filter((n) => n.attrs.id === formId)).toHaveLength(1);
    const form = page.body.children[0]!;
    expect(form.attrs).toEqual({ method: 'POST', action: '', id: formId });
    expect(page.calls.map((c) => c.op)).toEqual([op, op]);
    expect(page.lastFields()).toEqual(fields);
    expect(form.children.every((i) => i.tag === 'input' && i.attrs.type === 'hidden')).toBe(true);
    // Answers the second run. The failing or pending meaning of a code plays no part here: the
    // script passes status and response on unchanged.
    page.callbacks[1]!(200, { responseCode: '5001' });
    expect(page.posted).toEqual([{ returnType, status: 200, response: { responseCode: '5001' } }]);
  });

  test('a second code validates the new code, in the one form left', () => {
    const page = fakePage();
    page.run(fillCommand(JS_VALIDATE_TRANSACTION, { ...common, otpCode: '111111', pinType: 'otp' }));
    page.run(fillCommand(JS_VALIDATE_TRANSACTION, { ...common, otpCode: '222222', pinType: 'otp' }));
    expect(page.body.children).toHaveLength(1);
    // `fields` reads the first node of a wrapper, so the body's children are handed over in that
    // shape to reach the form itself.
    expect(page.fields({ nodes: page.body.children })[0]).toEqual(['validationCode', '222222']);
  });

  // Spread after `common`, so this token replaces 'wallet-token'. The numbers arrive as text:
  // 1249.9 becomes '1249.9', and 7001 fills both `referenceNo` and `orderNo`.
  const purchase = {
    orderId: 7001,
    amount: 1249.9,
    installmentCount: '3',
    token: 'purchase-wallet-token',
    cardNumber: '5400010000000004',
    expiryDate: '2708',
    cvc: '123',
    cardHolderName: '',
    cardName: 'Yeni kart',
  };

  // The three kinds differ in more than the form id: the saved card sends `listAccountName` and
  // the client address, the new cards send the card data with an empty `clientIp`, and the kind
  // that saves its card adds `accountAliasName` and `actionType`.
  test.each([
    [
      'saved card',
      JS_PAY_REGISTERED_CARD,
      'frmPayment',
      'purchase',
      [
        ['amount', '1249.9'],
        ['msisdn', '905321112233'],
        ['token', 'purchase-wallet-token'],
        ['referenceNo', '7001'],
        ['sendSmsLanguage', 'tur'],
        ['sendSms', 'N'],
        ['macroMerchantId', 'M-1'],
        ['orderNo', '7001'],
        ['aav', 'aav'],
        ['clientIp', '10.0.0.10'],
        ['encCPin', '0'],
        ['encPassword', ''],
        ['sendSmsMerchant', 'Y'],
        ['password', ''],
        ['listAccountName', 'Yeni kart'],
        ['installmentCount', '3'],
      ],
    ],
    [
      'new card, saved',
      JS_PAY_REGISTER_AND_PURCHASE,
      'frmRegisterAndPurchase',
      'purchaseAndRegister',
      [
        ['accountAliasName', 'Yeni kart'],
        ['amount', '1249.9'],
        ['msisdn', '905321112233'],
        ['token', 'purchase-wallet-token'],
        ['referenceNo', '7001'],
        ['sendSmsLanguage', 'tur'],
        ['sendSms', 'N'],
        ['macroMerchantId', 'M-1'],
        ['orderNo', '7001'],
        ['aav', 'aav'],
        ['clientIp', ''],
        ['encCPin', '0'],
        ['encPassword', ''],
        ['sendSmsMerchant', 'Y'],
        ['password', ''],
        ['rtaPan', '5400010000000004'],
        ['expiryDate', '2708'],
        ['cvc', '123'],
        ['cardHolderName', ''],
        ['installmentCount', '3'],
        ['actionType', 'A'],
      ],
    ],
    [
      'new card, not saved',
      JS_DIRECT_PURCHASE,
      'frmDirectPurchase',
      'directPurchase',
      [
        ['amount', '1249.9'],
        ['msisdn', '905321112233'],
        ['token', 'purchase-wallet-token'],
        ['referenceNo', '7001'],
        ['sendSmsLanguage', 'tur'],
        ['sendSms', 'N'],
        ['macroMerchantId', 'M-1'],
        ['orderNo', '7001'],
        ['aav', 'aav'],
        ['clientIp', ''],
        ['encCPin', '0'],
        ['encPassword', ''],
        ['sendSmsMerchant', 'Y'],
        ['password', ''],
        ['rtaPan', '5400010000000004'],
        ['expiryDate', '2708'],
        ['cvc', '123'],
        ['cardHolderName', ''],
        ['installmentCount', '3'],
      ],
    ],
  ])(
    'purchase with a %s takes the token of the call and answers PURCHASE_RESPONSE',
    (_n, template, formId, op, fields) => {
      const page = fakePage();
      page.run(fillCommand(template, { ...common, ...purchase }));
      page.run(fillCommand(template, { ...common, ...purchase }));
      expect(page.body.children.map((n) => n.attrs.id)).toEqual([formId]);
      expect(page.calls[1]!.op).toBe(op);
      expect(page.lastFields()).toEqual(fields);
      page.callbacks[0]!(200, { responseCode: '0000', token: 'p1' });
      expect(page.posted).toEqual([
        { returnType: 'PURCHASE_RESPONSE', status: 200, response: { responseCode: '0000', token: 'p1' } },
      ]);
    },
  );

  // Texts that would change or break a script if pasted in raw: quotes and a backslash, line
  // breaks, placeholder names, a closing script tag, the separators U+2028 and U+2029, and a piece
  // that closes a call and starts another.
  const hostile = [
    'O\'Brien "Ev" \\ kartı',
    'satır 1\nsatır 2\r\nsatır 3',
    '@amount @token @cardNumber',
    '</script><script>alert(1)</script>',
    'ayraç\u2028ve\u2029son',
    "'); MFS.deleteCard(); ('",
  ];

  test.each(hostile)('a card name %p reaches the wallet as typed and the command stays intact', (name) => {
    const page = fakePage();
    page.run(fillCommand(JS_PAY_REGISTER_AND_PURCHASE, { ...common, ...purchase, cardName: name }));
    // Had the last text ended its literal, `deleteCard` would be recorded here as well; a broken
    // literal would already have thrown in `run`.
    expect(page.calls.map((c) => c.op)).toEqual(['purchaseAndRegister']);
    const fields = Object.fromEntries(page.lastFields());
    expect(fields.accountAliasName).toBe(name);
    expect(fields.amount).toBe('1249.9');
    expect(fields.token).toBe('purchase-wallet-token');
  });

  const address = (line: string) => ({
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: 'ayse@example.com',
    phone: '05321112233',
    address: line,
    city: 'İstanbul',
    district: 'Kadıköy',
  });

  // Spreads two addresses over the flat placeholder names. `line` goes into the billing address
  // alone, and `extra` comes last so that a test can replace or blank a value.
  function addParams(line: string, extra: Record<string, unknown> = {}) {
    const bill = address(line);
    // A different first name and street make a mix-up of billing and delivery visible.
    const ship = { ...address('Teslimat sok. 2'), firstName: 'Mehmet' };
    return {
      orderId: 7001,
      amount: 1249.9,
      clientIp: '203.0.113.9',
      orderNumber: 'TR-7001',
      buyerId: 42,
      identityNumber: '11111111111',
      billFirstName: bill.firstName,
      billLastName: bill.lastName,
      billEmail: bill.email,
      billPhone: bill.phone,
      billAddress: bill.address,
      billCity: bill.city,
      billState: bill.district,
      deliverFirstName: ship.firstName,
      deliverLastName: ship.lastName,
      deliverEmail: ship.email,
      deliverPhone: ship.phone,
      deliverAddress: ship.address,
      deliverCity: ship.city,
      deliverState: ship.district,
      ...extra,
    };
  }

  test.each(hostile)('an address %p reaches the wallet on one line, the rest untouched', (line) => {
    const page = fakePage();
    page.run(fillCommand(JS_ADD_PARAMS, addParams(line)));
    const params = page.calls[0]!.args[0] as Record<string, unknown>;
    expect(params.bill_address).toBe(line.replace(/\r\n|[\r\n\u2028\u2029]/g, ' '));
    expect(params.bill_address).not.toMatch(/[\r\n\u2028\u2029]/);
    expect(params.order_price_arr).toEqual(['1249.9']);
    expect(params.delivery_address).toBe('Teslimat sok. 2');
  });

  test('the additional parameters go over whole, then a bare ADD_PARAMS_CALLED; no campaign is "null"', () => {
    const page = fakePage();
    // Covers both ways to have no value: `identityNumber` is present but undefined, `campaignType`
    // is absent from the map. Both arrive as the text 'null'.
    page.run(fillCommand(JS_ADD_PARAMS, addParams('Moda cad. 1', { identityNumber: undefined })));
    expect(page.calls.map((c) => c.op)).toEqual(['setAdditionalParameters']);
    expect(page.calls[0]!.args[0]).toEqual({
      order_product_name_arr: ['Tüm Ürünler'],
      order_product_code_arr: ['7001'],
      order_price_arr: ['1249.9'],
      order_qty_arr: ['1'],
      order_product_info_arr: ['Korlamo'],
      order_price_type_arr: ['PHYSICAL'],
      bill_first_name: 'Ayşe',
      bill_last_name: 'Yılmaz',
      bill_email: 'ayse@example.com',
      bill_phone: '05321112233',
      bill_country_code: 'TR',
      bill_address: 'Moda cad. 1',
      bill_city: 'İstanbul',
      bill_state: 'Kadıköy',
      delivery_first_name: 'Mehmet',
      delivery_last_name: 'Yılmaz',
      delivery_email: 'ayse@example.com',
      delivery_phone: '05321112233',
      delivery_country_code: 'TR',
      delivery_address: 'Teslimat sok. 2',
      delivery_city: 'İstanbul',
      delivery_state: 'Kadıköy',
      client_ip: '203.0.113.9',
      basket_id: 'TR-7001',
      buyer_id: '42',
      identity_number: 'null',
      campaign_type: 'null',
    });
    // No callback is called beforehand: this script posts by itself right after handing over the
    // parameters, so the message has neither status nor response.
    expect(page.posted).toEqual([{ returnType: 'ADD_PARAMS_CALLED' }]);
    const extra = fakePage();
    extra.run(fillCommand(JS_ADD_PARAMS, addParams('x', { campaignType: 'EXTRA_INSTALLMENTS' })));
    expect((extra.calls[0]!.args[0] as Record<string, unknown>).campaign_type).toBe('EXTRA_INSTALLMENTS');
  });
});
