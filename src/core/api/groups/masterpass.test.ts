import { cardWallet } from '../../../config';
import { debugControl } from '../../../platform/debug';
import { endpointHarness, errorEnvelope, type EndpointCase } from '../../../test/endpoints';
import { loggerControl } from '../../../logger';
import { api } from '../index';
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
const nullFailures = {
  'no items gives null': { body: { status: 200, items: [] }, result: null },
  'an HTTP error gives null': { ...http500, result: null },
};

const cases: EndpointCase[] = [
  {
    name: 'getToken',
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
    debugControl.setDebugMode(true);
    const capture = loggerControl.capture();
    try {
      answer({ body: { status: 200, items: [{ orderId: 501 }] } });
      await api.masterpass.commitPurchase(purchase);
      await api.masterpass.checkout('wallet-token-1', 'ICA1', 3, cardInfo, true);
    } finally {
      capture.restore();
      debugControl.setDebugMode(undefined);
    }
    const written = JSON.stringify(capture.lines);
    expect(written).toContain('masterpass commitpurchase');
    expect(written).toContain('masterpass checkout');
    for (const secret of ['wallet-token', '11111111110', 'Demo Bank', 'MASTER_CARD'])
      expect(written).not.toContain(secret);
  });
});
