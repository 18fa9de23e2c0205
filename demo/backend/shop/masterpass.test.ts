// The card wallet's checks at the shop: a wallet session binds one customer to one phone, the bin
// check prices only sane totals, and (in flows.test.ts) the commit takes only the whole amount.
import { DEMO_PHONES } from '../cardwallet/accounts';
import { withDemoServer } from '../testClient';
import { signedUp, walletTokenOf } from './testSetup';

const { site, call } = withDemoServer();
const tr = site('tr_live');

const walletToken = (token: string, phone: string) => walletTokenOf(tr, token, phone);

/**
 * Sends one wallet operation as JSON text under a text/plain content type, with the literal Origin
 * header "null", and returns the inner response. The tests read refusals from its responseCode,
 * not from the HTTP status.
 */
async function wallet(operation: string, fields: Record<string, string>) {
  const answer = await call('POST', `/cardwallet/api/${operation}`, {
    rawBody: JSON.stringify({ clientId: '00000001', session: '', fields, additionalParameters: null }),
    contentType: 'text/plain;charset=UTF-8',
    headers: { Origin: 'null' },
  });
  return answer.json.response as Record<string, any>;
}

const newCustomer = (email: string) => signedUp(tr, email);

describe('card-wallet sessions', () => {
  test("the demo customer's session lists the saved cards of that phone, and of no other", async () => {
    const token = await walletToken(await tr.login(), DEMO_PHONES.member);
    const check = await wallet('checkMasterPass', { userId: DEMO_PHONES.member, token });
    expect(check.accountStatus).toBe('0111000000');
    expect((await wallet('listCards', { msisdn: DEMO_PHONES.member, token })).cards).toHaveLength(3);
    // Same token, different phone: the session covers only the number it was opened for.
    expect((await wallet('listCards', { msisdn: DEMO_PHONES.toUpdate, token })).responseCode).toBe('9004');
  });

  test("a new customer with the demo customer's phone must link the account first; a made-up token opens nothing", async () => {
    // The shop does give this customer a token for the phone. What keeps the cards closed is that
    // the wallet account is not linked to the customer, so the codes differ from those for a
    // made-up token.
    const token = await walletToken(await newCustomer('wallet-phone@example.com'), DEMO_PHONES.member);
    expect((await wallet('checkMasterPass', { userId: DEMO_PHONES.member, token })).accountStatus).toBe('0110000000');
    expect((await wallet('listCards', { msisdn: DEMO_PHONES.member, token })).responseCode).toBe('1051');
    const fields = { accountAliasName: 'Bonus kartım', msisdn: DEMO_PHONES.member };
    expect((await wallet('deleteCard', { ...fields, token })).responseCode).toBe('1019');
    expect((await wallet('deleteCard', { ...fields, token: 'a-made-up-token-0001' })).responseCode).toBe('9004');
    expect(
      (await wallet('listCards', { msisdn: DEMO_PHONES.member, token: 'a-made-up-token-0001' })).responseCode,
    ).toBe('9004');
    // The demo customer still finds three cards, which proves that neither deleteCard call above
    // removed one.
    const demo = await walletToken(await tr.login(), DEMO_PHONES.member);
    expect((await wallet('listCards', { msisdn: DEMO_PHONES.member, token: demo })).cards).toHaveLength(3);
  });
});

describe('the card check', () => {
  // 1e308 is a finite number, so a plain check for finiteness lets it through, yet multiplying it
  // by 100 gives Infinity. 10_000_001 is one above the largest total the next test expects to be
  // accepted.
  test.each([
    ['an overflowing total', 1e308],
    ['a total past any basket', 10_000_001],
    ['a negative total', -1],
    ['a total that is no number', 'many'],
  ])('refuses %s, naming the field', async (_n, totalAmount) => {
    const answer = await tr.post('payment/bincheck', { items: [{ bin: '54066700', totalAmount }] }, await tr.login());
    expect(answer.status).toBe(400);
    // The errors are keyed by the field's name, which is how refuse() builds them.
    expect(answer.json).toMatchObject({ status: 400, success: false, errors: { totalAmount: [expect.any(String)] } });
  });

  // Covers both ends of the accepted range, 0 and 10_000_000, and an ordinary total between them.
  test.each([0, 1000, 10_000_000])('prices every plan for a total of %p', async (totalAmount) => {
    const answer = await tr.post('payment/bincheck', { items: [{ bin: '54066700', totalAmount }] }, await tr.login());
    expect(answer.status).toBe(200);
    for (const plan of answer.json.items[0].installments) {
      // JSON turns NaN and Infinity into null, and Number.isFinite(null) is false, so a price that
      // overflowed on the server is still caught here.
      expect(Number.isFinite(plan.totalPrice)).toBe(true);
      expect(Number.isFinite(plan.monthlyPrice)).toBe(true);
    }
  });
});
