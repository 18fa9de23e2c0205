/*
 * Checks the card-wallet calls at three levels: the request and result of the `api.masterpass`
 * wrappers, the debug lines they leave behind, and the reasons kept by `masterpassCalls`. The
 * wrappers turn any failed result into null, so the table can only show that a call gave nothing.
 * The last block therefore goes to the call results, where the kind, status and message of the
 * problem are still there. The card and purchase fixtures are shared, and the log test searches
 * the output for values taken from them.
 */
import { cardWallet } from '../../../config';
import { debugControl } from '../../../platform/debug';
import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { loggerControl } from '../../../logger';
import { api } from '../index';
import { masterpassCalls } from './masterpass';
import type { CardWalletPurchase } from '../records';

const { runCases, answer } = endpointHarness();

const http500 = { http: 500, body: errorEnvelope(500) };
const cardInfo = {
  bankCode: '46',
  bankName: 'Demo Bank',
  cardAssociation: 'MASTER_CARD',
  cardFamily: 'Bonus',
  cardType: 'CREDIT_CARD',
};
/**
 * The identity number sits two levels down, in `order.buyer`, so the log test also proves that
 * masking goes into nested records.
 */
const purchase: CardWalletPurchase = {
  token: 'wallet-token-2',
  order: {
    amount: 1250.5,
    orderId: 501,
    orderNumber: 'KR-501',
    buyer: { ip: '10.0.0.1', id: 9, identityNumber: '11111111110' },
    campaignType: null,
  },
  installmentCount: 1,
};
/**
 * Shared by the calls that take the first item of the answer: with an empty list that item is
 * undefined and fits no expected shape. Checkout reads its token from the body itself and has its
 * own failures.
 */
const nullFailures = {
  'no items gives null': { body: { status: 200, items: [] }, result: null },
  'an HTTP error gives null': { ...http500, result: null },
};

const cases: EndpointCase[] = [
  {
    name: 'getToken',
    // The undefined third argument triggers the default, which is why the body below holds 'none'
    // as `validationType`.
    call: () => api.masterpass.getToken('905551112233', 9, undefined, 'ICA1'),
    request: {
      method: 'POST',
      path: 'masterpass/token',
      body: {
        items: [
          {
            phone: '905551112233',
            userId: 9,
            bankIca: 'ICA1',
            transactionId: cardWallet.transactionId,
            validationType: 'none',
          },
        ],
      },
      headers: 'defaults',
    },
    ok: { body: { status: 200, items: ['wallet-token-1'] }, result: 'wallet-token-1' },
    failures: nullFailures,
  },
  {
    name: 'checkout (card wallet)',
    // The successful answer has neither `status` nor `items`: checkout accepts a body by its
    // top-level `token` alone.
    call: () => api.masterpass.checkout('wallet-token-1', 'ICA1', 3, cardInfo, true),
    request: {
      method: 'POST',
      path: 'checkout/masterpass',
      body: { items: [{ token: 'wallet-token-1', bankIca: 'ICA1', installmentCount: 3, cardInfo, is3D: true }] },
      headers: 'defaults',
    },
    ok: { body: { ...purchase, token: 'order-token' }, result: { ...purchase, token: 'order-token' } },
    failures: {
      'an answer without token gives null, whatever its status': { body: { status: 200, items: [] }, result: null },
      'an HTTP error gives null': { ...http500, result: null },
    },
  },
  {
    name: 'commitPurchase',
    call: () => api.masterpass.commitPurchase(purchase),
    request: {
      method: 'POST',
      path: 'checkout/masterpass/commitpurchase',
      body: { items: [purchase] },
      headers: 'defaults',
    },
    ok: { body: { status: 200, items: [{ orderId: 501 }] }, result: { orderId: 501 } },
    failures: nullFailures,
  },
  {
    name: 'getBankIca',
    call: () =>
      api.masterpass.getBankIca({ bankCode: 46, cardType: 'CREDIT_CARD', installmentCount: 3, cardFamily: 'Bonus' }),
    request: {
      method: 'POST',
      path: 'masterpass/v2/bankIca',
      body: { items: [{ bankCode: 46, cardType: 'CREDIT_CARD', installmentCount: 3, cardFamily: 'Bonus' }] },
      headers: 'defaults',
    },
    ok: { body: { status: 200, items: [{ bankIca: 'ICA1' }] }, result: { bankIca: 'ICA1' } },
    failures: nullFailures,
  },
];

runCases(cases);

describe('card-wallet debug lines', () => {
  test('name the endpoint and never hold the token, the card data or the identity number', async () => {
    // Debug mode and the capture must both be on before the calls, since a line is written as the
    // request goes out and not when the answer comes.
    debugControl.setDebugMode(true);
    const capture = loggerControl.capture();
    try {
      // One answer serves both calls. It has no token, so checkout yields null, but its debug line
      // is already written by then.
      answer({ body: { status: 200, items: [{ orderId: 501 }] } });
      await api.masterpass.commitPurchase(purchase);
      await api.masterpass.checkout('wallet-token-1', 'ICA1', 3, cardInfo, true);
    } finally {
      // Restoring in `finally` keeps a rejected call from leaving the capture and debug mode on
      // for later tests.
      capture.restore();
      debugControl.setDebugMode(undefined);
    }
    const written = JSON.stringify(capture.lines);
    expect(written).toContain('masterpass commitpurchase');
    expect(written).toContain('masterpass checkout');
    // 'wallet-token' is the common start of both fixture tokens, so one search covers
    // 'wallet-token-1' and 'wallet-token-2'. The bank name and card association are values inside
    // `cardInfo`, which is masked as a whole.
    for (const secret of ['wallet-token', '11111111110', 'Demo Bank', 'MASTER_CARD'])
      expect(written).not.toContain(secret);
  });
});

describe('card-wallet call results say why a call gave nothing', () => {
  const calls: [string, () => Promise<unknown>][] = [
    ['getToken', () => masterpassCalls.getToken('905551112233', 9)],
    ['checkout', () => masterpassCalls.checkout('wallet-token-1', 'ICA1', 3, cardInfo, true)],
    ['commitPurchase', () => masterpassCalls.commitPurchase(purchase)],
    ['getBankIca', () => masterpassCalls.getBankIca({ bankCode: 46, cardType: 'DEBIT_CARD', installmentCount: 1 })],
  ];
  // The envelope says 400 while the HTTP status stays 200. The problem reports the HTTP one, hence
  // `status: 200` in the expectation below.
  const refusal = { status: 400, success: false, message: 'Sepet değişti.', items: [] };

  test.each(calls)(
    '%s: a refusing envelope carries its message; a shape without the record is refused',
    async (_n, call) => {
      answer({ body: refusal });
      await expect(call()).resolves.toEqual({
        ok: false,
        problem: expect.objectContaining({ kind: 'refused', status: 200, message: 'Sepet değişti.' }),
      });
      // The number 42 is neither a text nor a record, and the body has no top-level token, so this
      // one answer is refused by all four calls despite its status 200.
      answer({ body: { status: 200, success: true, items: [42] } });
      await expect(call()).resolves.toEqual({ ok: false, problem: expect.objectContaining({ kind: 'refused' }) });
      // Here the read itself fails, and that problem must come through unchanged and not be turned
      // into a refusal.
      answer({ http: 500, body: errorEnvelope(500, 'Down') });
      await expect(call()).resolves.toEqual({
        ok: false,
        problem: expect.objectContaining({ kind: 'serverError', status: 500, message: 'Down' }),
      });
    },
  );
});
