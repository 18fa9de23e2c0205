// State the backend keeps: each change is seen by the next read, orders are made for every payment
// method the sites offer, and one customer never reaches another's data.
import { walletRun } from '../cardwallet/accounts';
import { outbox } from './outbox';
import { client, withDemoServer } from '../testClient';
import { addressOf, signedUp, walletTokenOf } from './testSetup';

/**
 * The server's state carries over from one test to the next. Tests therefore sign up their own
 * email or take a guest, and those using the demo customer's cart empty it before and after. A new
 * test that leaves that cart filled can change the totals of a later one.
 */
const { site, server, call } = withDemoServer();
const tr = site('tr_live');
const uk = site('uk_live');
const cz = site('cz_live');

/**
 * Body for `POST basket`, which adds to what the cart already holds. `components` matters for
 * sets, where it names the parts chosen and how many of each.
 */
const line = (productId: number, quantity = 1, components: unknown[] = []) => ({
  items: [{ productId, quantity, components }],
});

/**
 * An empty basket is answered as an empty list, not as a cart without lines, so this gives
 * undefined then. Callers use `!` on the result only after a line has been added.
 */
async function cartOf(s: typeof tr, token: string) {
  const answer = await s.get('basket', token);
  return answer.json.items[0] as Record<string, any> | undefined;
}

/** A fresh customer with one address, as the cart and checkout need. */
async function newCustomer(s: typeof tr, email: string, address: Record<string, unknown>) {
  const token = await signedUp(s, email);
  const added = await s.post('customeraddress', { items: [address] }, token);
  expect(added.status).toBe(200);
  return { token, addressId: added.json.items[0].id as number };
}

/**
 * Shared by all tests below, so they are only sent as they are or spread into a copy, never
 * changed in place.
 */
const TR_ADDRESS = addressOf('tr_live', 'ada@example.com');
const UK_ADDRESS = addressOf('uk_live', 'ada@example.com');
const CZ_ADDRESS = addressOf('cz_live', 'ada@example.com');

/**
 * Puts one unit in the basket and then sets both addresses. The PUT replaces the whole cart, so
 * the cart just read is spread into the body; sending the two ids alone would lose its lines. The
 * check at the end makes a failed write show here and not later as a puzzling checkout error.
 */
async function readyToPay(s: typeof tr, token: string, addressId: number, productId: number) {
  await s.post('basket', line(productId), token);
  const cart = await cartOf(s, token);
  const written = await s.put(
    'basket',
    { items: [{ ...cart, shippingAddressId: addressId, billingAddressId: addressId, messages: [] }] },
    token,
  );
  expect(written.json.items[0]).toMatchObject({ shippingAddressId: addressId, billingAddressId: addressId });
}

/**
 * The order list is how the tests tell a settled order from a waiting one. An order whose payment
 * is still open can be read by its id and yet be missing here.
 */
const listedIds = async (s: typeof tr, token: string) =>
  ((await s.get('orders', token)).json.items as { id: number }[]).map((o) => o.id);

describe('the cart', () => {
  test('adding, writing back and removing lines are seen by the next read', async () => {
    const token = await tr.guest();
    expect((await tr.get('basket', token)).json.items).toEqual([]);

    await tr.post('basket', line(1001), token);
    // The same product again is merged into its line: 1 + 2 gives the single P1001 line of
    // quantity 3 expected below, still ahead of P1115.
    await tr.post('basket', line(1001, 2), token);
    await tr.post('basket', line(1115), token);
    let cart = await cartOf(tr, token);
    expect(cart!.items.map((l: any) => [l.productCode, l.quantity])).toEqual([
      ['P1001', 3],
      ['P1115', 1],
    ]);
    // With the quantities above this is 3 × the first unit price + 1 × the second.
    expect(cart!.orderSummary.amount).toBe(cart!.items[0].unitPrice * 3 + cart!.items[1].unitPrice);

    // Writing back without a line removes it; the messages sent are ignored.
    const rest = {
      ...cart,
      items: [{ ...cart!.items[1], quantity: 2 }],
      messages: [{ group: 'promotion', message: 'stale' }],
    };
    // A PUT sets quantities where a POST adds to them: P1115 goes from 1 to exactly 2, not to 3.
    await tr.put('basket', { items: [rest] }, token);
    cart = await cartOf(tr, token);
    expect(cart!.items.map((l: any) => [l.productCode, l.quantity])).toEqual([['P1115', 2]]);

    // Removing the last line takes the cart itself away, so the read has no item left to return.
    await tr.put('basket', { items: [{ ...cart, items: [] }] }, token);
    expect((await tr.get('basket', token)).json.items).toEqual([]);
  });

  test('a set keeps the parts chosen; stock limits what can be added', async () => {
    const token = await tr.guest();
    const set = await tr.post(
      'basket',
      line(1163, 1, [
        { productId: 1014, quantity: 1 },
        { productId: 1015, quantity: 6 },
      ]),
      token,
    );
    const [setLine] = set.json.items[0].items;
    expect(setLine.components.map((c: any) => [c.productId, c.quantity])).toEqual([
      [1014, 1],
      [1015, 6],
    ]);
    // The price of a set follows from its parts: one of 1014 plus six of 1015, with nothing added
    // for the set itself.
    expect(setLine.unitPrice).toBe(setLine.components[0].unitPrice + 6 * setLine.components[1].unitPrice);

    // Two different refusals: 99 pieces are more than the stock allows, and 1101 is not accepted
    // as a part of set 1163. Both are answered with 400, but only the first is checked for its
    // stock message.
    const tooMany = await tr.post('basket', line(1001, 99), token);
    expect(tooMany.json).toMatchObject({ status: 400, success: false, message: expect.stringMatching(/in stock/) });
    const wrongPart = await tr.post('basket', line(1163, 1, [{ productId: 1101, quantity: 1 }]), token);
    expect(wrongPart.status).toBe(400);
  });

  test('the assembly switch and coupons change the totals', async () => {
    const token = await tr.login();
    // The demo customer's cart is shared with other tests. Emptying it first matters even though
    // each test also empties it at its end, because a failed assertion skips that last step.
    await tr.put('basket', { items: [{ items: [] }] }, token);
    await tr.post('basket', line(1141), token);
    let cart = await cartOf(tr, token);
    expect(cart!.items[0]).toMatchObject({ hasSetupProduct: false, availableSetupProduct: { productId: 9001 } });

    // The switch takes the product code, not the numeric product id that the basket lines use. The
    // service offered as `availableSetupProduct` (9001) then turns up among the line's components,
    // and its cost is shown apart as `setupFee`.
    await tr.post('basket/addremoveinstallation', { items: ['P1141'] }, token);
    cart = await cartOf(tr, token);
    expect(cart!.items[0].hasSetupProduct).toBe(true);
    expect(cart!.items[0].components).toContainEqual(expect.objectContaining({ type: 'service', productId: 9001 }));
    expect(cart!.orderSummary.setupFee).toBe(750);

    // The code is sent in lower case and comes back in upper case, so matching does not depend on
    // how the customer typed it.
    const coupon = await tr.put('basket/coupon', { items: [{ couponName: 'hosgeldin500' }] }, token);
    expect(coupon.status).toBe(200);
    cart = await cartOf(tr, token);
    expect(cart!.couponCode).toEqual(['HOSGELDIN500']);
    expect(cart!.orderSummary.couponCodeDiscount).toBe(500);

    // A coupon error carries its text inside `items`, unlike the stock error above, which has it
    // in the top-level `message`. The refused code also leaves the coupon already on the cart in
    // place.
    const refused = await tr.put('basket/coupon', { items: [{ couponName: 'YOKBOYLE' }] }, token);
    expect(refused.status).toBe(400);
    expect(refused.json.items).toEqual([{ message: expect.stringMatching(/not valid/) }]);
    expect((await cartOf(tr, token))!.couponCode).toEqual(['HOSGELDIN500']);

    await tr.put('basket/coupon', { items: [{ couponName: '' }] }, token);
    expect((await cartOf(tr, token))!.couponCode).toEqual([]);
    await tr.put('basket', { items: [{ items: [] }] }, token);
  });
});

// HOSGELDIN500 is accepted for a cart with product 1141 in the test above, so in the first row it
// is the cart's value that fails and not the code. Each row pairs one product with one code so
// that a single rule refuses it.
test.each([
  ['a cart below the coupon’s minimum', 1201, 'HOSGELDIN500', /at least/],
  ['products closed to coupons', 1005, 'YAZ10', /cannot be used/],
])('a coupon is refused for %s', async (_name, productId, code, message) => {
  // The demo customer holds every Turkish code.
  const token = await tr.login();
  await tr.put('basket', { items: [{ items: [] }] }, token);
  await tr.post('basket', line(productId), token);
  const refused = await tr.put('basket/coupon', { items: [{ couponName: code }] }, token);
  expect(refused.json).toMatchObject({ status: 400, items: [{ message: expect.stringMatching(message) }] });
  // A refused coupon must leave no trace on the cart, which is read again here instead of relying
  // on the answer.
  expect((await cartOf(tr, token))!.couponCode).toEqual([]);
  await tr.put('basket', { items: [{ items: [] }] }, token);
});

describe('the account', () => {
  test('an address added, changed, made default and deleted is seen by the next read', async () => {
    const token = await cz.guest();
    // The first address becomes the main one without being asked for, while the second does not
    // take that place. A guest can keep an address book too, so no sign-up is needed here.
    const added = await cz.post('customeraddress', { items: [CZ_ADDRESS] }, token);
    const second = await cz.post(
      'customeraddress',
      { items: [{ ...CZ_ADDRESS, title: 'Chata', city: 'Brno', zipCode: '602 00' }] },
      token,
    );
    const [a, b] = [added.json.items[0], second.json.items[0]];
    let book = (await cz.get('customeraddress', token)).json.items;
    expect(book.map((x: any) => [x.id, x.isMain])).toEqual([
      [a.id, true],
      [b.id, false],
    ]);

    await cz.put('customeraddress', { items: [{ ...b, street: 'Masarykova 30' }] }, token);
    // Making b the default must also take the flag from a, so that one address is main at a time.
    // The order of the list stays the order of adding: a is still first although b is now main.
    await cz.put(`customeraddresssetasdefault/${b.id}`, undefined, token);
    book = (await cz.get('customeraddress', token)).json.items;
    expect(book.map((x: any) => [x.id, x.isMain, x.street])).toEqual([
      [a.id, false, 'Sokolovská 12'],
      [b.id, true, 'Masarykova 30'],
    ]);

    // The address deleted is the main one. The flag has to move to the one left, or the book would
    // have addresses but no default.
    await cz.del(`customeraddress/${b.id}`, token);
    book = (await cz.get('customeraddress', token)).json.items;
    expect(book.map((x: any) => [x.id, x.isMain])).toEqual([[a.id, true]]);
  });

  test('favourites, profile, preferences and password changes are seen by the next read', async () => {
    // A customer of its own, because this test changes the password and profile, which would break
    // later sign-ins if done to the demo customer.
    const { token } = await newCustomer(tr, 'prefs@example.com', TR_ADDRESS);
    expect((await tr.get('customer-products-listing/Favorite', token)).json.items).toEqual([]);
    await tr.post('customer-products-listing/Favorite/1004', undefined, token);
    await tr.post('customer-products-listing/Favorite/1004', undefined, token);
    const favourites = (await tr.get('customer-products-listing/Favorite', token)).json.items;
    expect(favourites).toEqual([expect.objectContaining({ productId: 1004, id: expect.any(Number) })]);
    // Removal goes by the id of the favourite entry, not by product id 1004, so the list has to be
    // read first to learn it.
    await tr.del(`customer-products-listing/${favourites[0].id}`, token);
    expect((await tr.get('customer-products-listing/Favorite', token)).json.items).toEqual([]);

    // Messages and calls need a phone number; the profile's phone then serves.
    const refused = await tr.put(
      'customer/communication',
      {
        items: [
          {
            email: 'prefs@example.com',
            phone: '',
            permissions: { email_permission: true, sms_permission: true, call_permission: false },
          },
        ],
      },
      token,
    );
    expect(refused.status).toBe(400);
    await tr.put('profile', { items: [{ phone: '+905329998877' }] }, token);
    // The profile is a single object under `items`, not a list as elsewhere. `firstName` is still
    // there after a PUT that sent only `phone`, so fields left out keep their values.
    expect((await tr.get('profile', token)).json.items).toMatchObject({ firstName: 'Ada', phone: '+905329998877' });
    await tr.put(
      'customer/communication',
      {
        items: [
          {
            email: 'prefs@example.com',
            phone: '+905329998877',
            permissions: { email_permission: true, sms_permission: true, call_permission: false },
          },
        ],
      },
      token,
    );
    // `toEqual` compares all three permissions, so the call permission that was sent as false must
    // be stored as false and not dropped.
    expect((await tr.get('customer/communication?hideWarning=false', token)).json.items[0].permissions).toEqual({
      email_permission: true,
      sms_permission: true,
      call_permission: false,
    });

    // Refused for the wrong old password although the new one and its confirmation match. The
    // attempt must change nothing: the next request succeeds with the real old password.
    const wrongOld = await tr.put(
      'customerrenewpwd',
      {
        items: [
          { email: 'prefs@example.com', oldPassword: 'nope', password: 'newpass1', passwordConfirmation: 'newpass1' },
        ],
      },
      token,
    );
    expect(wrongOld.status).toBe(400);
    await tr.put(
      'customerrenewpwd',
      {
        items: [
          {
            email: 'prefs@example.com',
            oldPassword: 'secret12',
            password: 'newpass1',
            passwordConfirmation: 'newpass1',
          },
        ],
      },
      token,
    );
    // The `login` helper throws when sign-in is refused, hence `rejects`. Both directions are
    // checked: the old password no longer works and the new one does.
    await expect(tr.login('prefs@example.com', 'secret12')).rejects.toThrow();
    await expect(tr.login('prefs@example.com', 'newpass1')).resolves.toEqual(expect.any(String));
  });

  test('a password is reset with the mailed code', async () => {
    await newCustomer(uk, 'reset@example.com', UK_ADDRESS);
    await uk.post('customerrenewpwdmobile', { items: [{ email: 'reset@example.com' }] });
    // The outbox also holds mail to others, so it is narrowed to this recipient and the latest
    // message taken. `filter` gives a new array, so `pop` does not remove the mail from the
    // outbox.
    const mail = outbox(server().state)
      .filter((m) => m.to === 'reset@example.com')
      .pop();
    // The code is the first run of exactly four digits in the mail. The word boundaries stop a
    // longer number from matching in part: 12345 gives no match.
    const code = /\b(\d{4})\b/.exec(mail!.text)![1]!;
    // A code sure to differ from the real one: normally 0000, and 0001 in the rare case that the
    // mailed code is 0000 itself.
    const wrong = code === '0000' ? '0001' : '0000';

    expect(
      (await uk.post('customerrenewpwdmobile/check/code', { items: [{ email: 'reset@example.com', code: wrong }] }))
        .status,
    ).toBe(400);
    // The mailed code doubles as `passwordResetToken`. Skipping a successful check and writing the
    // password directly with a wrong code must be refused as well, so the write has to verify the
    // code on its own.
    const unchecked = await uk.put('customerrenewpwdmobile', {
      items: [
        {
          email: 'reset@example.com',
          password: 'fresh123',
          passwordConfirmation: 'fresh123',
          passwordResetToken: wrong,
        },
      ],
    });
    expect(unchecked.status).toBe(400);
    // The right code still passes after one failed check and one failed reset, so a wrong attempt
    // does not use it up. A successful check does not either, as the reset below sends the same
    // code.
    expect(
      (await uk.post('customerrenewpwdmobile/check/code', { items: [{ email: 'reset@example.com', code }] })).json
        .success,
    ).toBe(true);
    const reset = await uk.put('customerrenewpwdmobile', {
      items: [
        {
          email: 'reset@example.com',
          password: 'fresh123',
          passwordConfirmation: 'fresh123',
          passwordResetToken: code,
        },
      ],
    });
    expect(reset.json.success).toBe(true);
    await expect(uk.login('reset@example.com', 'fresh123')).resolves.toEqual(expect.any(String));
    // The code is spent.
    expect(
      (await uk.post('customerrenewpwdmobile/check/code', { items: [{ email: 'reset@example.com', code }] })).status,
    ).toBe(400);
  });

  test('an erased account can no longer sign in and its token is refused', async () => {
    const { token } = await newCustomer(cz, 'gone@example.com', CZ_ADDRESS);
    expect((await cz.put('customerpassive', { items: [] }, token)).json.success).toBe(true);
    // The token was issued before the account was erased. It must stop working at once, with 401
    // as for a missing sign-in and not an empty address book.
    expect((await cz.get('customeraddress', token)).status).toBe(401);
    await expect(cz.login('gone@example.com', 'secret12')).rejects.toThrow();
  });
});

describe('orders for each payment method', () => {
  test('Turkish bank transfer: the order waits for payment, the cart is emptied', async () => {
    const { token, addressId } = await newCustomer(tr, 'wire@example.com', TR_ADDRESS);
    await readyToPay(tr, token, addressId, 1115);
    const made = await tr.post(
      'checkout',
      { items: [{ successUrl: '', cancelUrl: '', integrationType: 'WireTransfer' }] },
      token,
    );
    const { orderId } = made.json.items[0];
    // A bank transfer order is listed as soon as it is made, although it is unpaid. Card, wallet
    // and gateway orders below stay out of the list until their payment is settled.
    const orders = (await tr.get('orders', token)).json.items;
    expect(orders).toEqual([
      expect.objectContaining({
        id: orderId,
        isWirePayment: true,
        payments: [{ paymentType: 'WireTransfer', paymentMethod: 'WireTransfer' }],
      }),
    ]);
    // 100 is the status of an item still waiting for its payment; items of settled orders below
    // start at 200.
    expect(orders[0].items[0]).toMatchObject({ productQsin: 'P1115', statusCode: 100, canCancel: true });
    expect(orders[0].addresses.map((a: any) => a.type)).toEqual(['shipping', 'billing']);
    expect((await tr.get('basket', token)).json.items).toEqual([]);

    // Cancelling the unpaid item needs no bank account.
    const cancelled = await tr.put(
      'cancel/order',
      {
        items: [
          {
            orderItemId: orders[0].items[0].id,
            orderItemStatus: 100,
            orderId,
            isWirePayment: true,
            wireFirstName: '',
            wireLastName: '',
            wireIban: '',
            cancelOrderItemReason: 'changed-mind',
            cancelOrderItemReasonExplanation: '',
          },
        ],
      },
      token,
    );
    expect(cancelled.status).toBe(200);
    // Cancelling moves the item to 1000 and withdraws `canCancel`, while the order itself stays
    // readable.
    expect((await tr.get(`order/${orderId}`, token)).json.items[0].items[0]).toMatchObject({
      statusCode: 1000,
      canCancel: false,
    });
  });

  test('Turkish card wallet: the order is listed once the purchase is committed', async () => {
    const { token, addressId } = await newCustomer(tr, 'wallet@example.com', TR_ADDRESS);
    await readyToPay(tr, token, addressId, 1121);
    // Read for its id, which the purchase answer must name as the buyer.
    const profile = (await tr.get('profile', token)).json.items;
    const walletToken = await walletTokenOf(tr, token, '5321112233', '2117');
    const purchase = await tr.post(
      'checkout/masterpass',
      {
        items: [
          {
            token: walletToken,
            bankIca: '2117',
            installmentCount: 6,
            cardInfo: {
              bankCode: '62',
              bankName: 'Demo Bank',
              cardAssociation: 'MASTER_CARD',
              cardFamily: 'Bonus',
              cardType: 'CREDIT_CARD',
            },
            is3D: false,
          },
        ],
      },
      token,
    );
    expect(purchase.json).toMatchObject({
      token: expect.any(String),
      installmentCount: 6,
      order: { orderId: expect.any(Number), buyer: { id: profile.id } },
    });
    const orderId = purchase.json.order.orderId;
    // The purchase has created the order, but until the commit it must not look like a placed one.
    expect(await listedIds(tr, token)).not.toContain(orderId);
    // The wallet token is spent with the order.
    const again = await tr.post(
      'checkout/masterpass',
      {
        items: [
          { token: walletToken, bankIca: '2117', installmentCount: 1, cardInfo: { bankCode: '62' }, is3D: false },
        ],
      },
      token,
    );
    expect(again.status).toBe(401);

    // This answer carries its fields beside `items`, mixed with the envelope. Taking out `status`,
    // `success` and `items` leaves the record that the commit has to send back; the three
    // underscored names are unused.
    const { status: _s, success: _ok, items: _i, ...record } = purchase.json;
    // Sends the same record each time with only the token exchanged, so a difference between two
    // answers comes from the token and what the wallet has recorded for it.
    const commit = (purchaseToken: string) =>
      tr.post(
        'checkout/masterpass/commitpurchase',
        {
          items: [{ ...record, token: purchaseToken, order: { ...record.order, campaignType: 'EXTRA_INSTALLMENTS' } }],
        },
        token,
      );
    // The wallet's purchase tokens, as the stand-in mints them when a purchase goes through.
    const due = String(purchase.json.order.amount);
    // Writes a purchase straight into the wallet's stored state, as if the customer had paid.
    // Order id and amount are stored as strings, and the random ending keeps tokens for the same
    // order apart. Without a second argument the amount is the one due.
    const minted = (forOrder: unknown, amount = due) => {
      const purchaseToken = `purchase-${String(forOrder)}-${Math.random().toString(36).slice(2)}`;
      walletRun(server().state).purchases.set(purchaseToken, { orderId: String(forOrder), amount });
      return purchaseToken;
    };
    // Neither a token the wallet never minted, nor one of another order, nor the wallet token settles it.
    for (const refused of ['purchase-token', minted(orderId + 1), walletToken]) {
      const answer = await commit(refused);
      expect(answer.status).toBe(400);
      expect(answer.json.errors).toHaveProperty('token');
    }
    // Nor a purchase of another amount than the order's total, whatever the commit record says.
    for (const amount of ['1.00', String(Number(due) - 0.01), String(Number(due) + 1)]) {
      const answer = await commit(minted(orderId, amount));
      expect(answer.status).toBe(400);
      expect(answer.json.errors).toHaveProperty('amount');
    }
    // None of the six refused commits above may have settled the order.
    expect(await listedIds(tr, token)).not.toContain(orderId);
    const paid = minted(orderId);
    const committed = await commit(paid);
    expect(committed.json.items[0].orderId).toBe(orderId);
    // Good once.
    expect((await commit(paid)).status).not.toBe(200);
    const order = (await tr.get(`order/${orderId}`, token)).json.items[0];
    // The purchase was made in six instalments, and their fee has to survive into the stored
    // order.
    expect(order.orderSummary.installmentFee.amount).toBeGreaterThan(0);
    expect(order.items[0].statusCode).toBe(200);
    expect(await listedIds(tr, token)).toContain(orderId);
    expect((await tr.get('basket', token)).json.items).toEqual([]);
  });

  test('UK card payment: the order waits for its payment intent, and is settled by the first read once it has succeeded', async () => {
    const { token, addressId } = await newCustomer(uk, 'card@example.com', UK_ADDRESS);
    await readyToPay(uk, token, addressId, 1001);
    // The first order is left unpaid on purpose of the steps that follow: a repeat must return it
    // unchanged, and a changed basket must replace it.
    const first = (
      await uk.post('checkout', { items: [{ successUrl: '', cancelUrl: '', integrationType: 'StripeCustom' }] }, token)
    ).json.items[0];
    // Showing the card panel again on the same basket answers the same order.
    const again = (
      await uk.post('checkout', { items: [{ successUrl: '', cancelUrl: '', integrationType: 'StripeCustom' }] }, token)
    ).json.items[0];
    expect(again).toEqual(first);
    // After a change of the basket a new order takes the place of the first.
    await uk.post('basket', line(1115), token);
    const made = (
      await uk.post('checkout', { items: [{ successUrl: '', cancelUrl: '', integrationType: 'StripeCustom' }] }, token)
    ).json.items[0];
    expect(made).toMatchObject({ orderId: expect.any(Number), sessionId: expect.stringMatching(/^pi_demo_/) });
    expect(made.orderId).not.toBe(first.orderId);
    expect(await listedIds(uk, token)).toEqual([]);
    // The replaced order is gone altogether, not just unlisted: reading it by id gives 404, where
    // the waiting order that took its place gives 200.
    expect((await uk.get(`order/${first.orderId}`, token)).status).toBe(404);

    // Read before the payment: still waiting, not listed, the basket kept.
    expect((await uk.get(`order/${made.orderId}`, token)).status).toBe(200);
    expect(await listedIds(uk, token)).toEqual([]);
    // Plays the part of the card form in the browser: it calls the payment service's path with
    // that service's key and sends no customer token.
    const intent = (path: string, body: unknown) =>
      call('POST', `/cardsdk/v1/payment_intents/${path}`, { body, headers: { Authorization: 'Bearer pk_live_demo' } });
    // The checkout's `sessionId` is what the payment service takes as `clientSecret`, which ties
    // the intent to this order.
    const secret = made.sessionId as string;
    // The `challenge` outcome stops at `requires_action`: the bank still wants an answer from the
    // customer, so no money has moved and the order must go on waiting.
    expect((await intent('confirm', { clientSecret: secret, outcome: 'challenge' })).json.items[0]).toEqual({
      status: 'requires_action',
    });
    // Reading the order is what can settle it, so it is read again at this halfway point to show
    // that an unfinished payment does not.
    expect((await uk.get(`order/${made.orderId}`, token)).json.items[0].totalPrice.currency).toBe('gbp');
    expect(await listedIds(uk, token)).toEqual([]);
    expect((await intent('authenticate', { clientSecret: secret, answer: 'pass' })).json.items[0].status).toBe(
      'succeeded',
    );
    // The first read after the intent has succeeded. It has to come before the two checks below,
    // which expect the order listed and the basket emptied as its effect.
    const order = (await uk.get(`order/${made.orderId}`, token)).json.items[0];
    expect(order.totalPrice.currency).toBe('gbp');
    expect(await listedIds(uk, token)).toEqual([made.orderId]);
    expect((await uk.get('basket', token)).json.items).toEqual([]);
  });

  test('UK pay later: only a token the service minted for this basket makes an order, one order per token', async () => {
    const { token, addressId } = await newCustomer(uk, 'later@example.com', UK_ADDRESS);
    await readyToPay(uk, token, addressId, 1115);
    const authorize = (authToken: string) =>
      uk.post('klarna-authorize', { items: [{ integrationType: 'Klarna', authToken }] }, token);
    // The pay-later service is called without a customer token; it knows the basket only by the
    // `clientToken` handed out with the offers.
    const mint = (body: unknown) => call('POST', '/paylater/v1/authorizations', { body });
    const offer = (await uk.get('klarna-offers', token)).json.items[0];
    expect(offer).toMatchObject({ clientToken: expect.any(String) });
    // A token nobody minted, and a category not offered.
    expect((await authorize('auth-1')).status).toBe(400);
    // A category outside the offers is bad input for a known client token (400), while an unknown
    // client token is not found (404).
    expect((await mint({ clientToken: offer.clientToken, category: 'pay_now' })).status).toBe(400);
    expect((await mint({ clientToken: 'demo-klarna.unknown', category: 'pay_later' })).status).toBe(404);

    // Minted, then the basket changes: the authorisation was for another basket.
    const stale = (await mint({ clientToken: offer.clientToken, category: 'pay_later' })).json.items[0].authToken;
    await uk.post('basket', line(1001), token);
    expect((await authorize(stale)).status).toBe(400);
    expect(await listedIds(uk, token)).toEqual([]);

    // The offers must be fetched again after the change, since a client token belongs to the
    // basket it was issued for. From here on the basket holds both 1115 and 1001.
    const fresh = (await uk.get('klarna-offers', token)).json.items[0];
    const authToken = (await mint({ clientToken: fresh.clientToken, category: 'pay_over_time' })).json.items[0]
      .authToken;
    const made = await authorize(authToken);
    // No waiting state here: the order is listed and the basket emptied as soon as the
    // authorisation is accepted.
    expect(await listedIds(uk, token)).toEqual([made.json.items[0].orderId]);
    expect((await uk.get('basket', token)).json.items).toEqual([]);
    // The same authorisation again: the order already made.
    expect((await authorize(authToken)).json.items).toEqual(made.json.items);
    expect(await listedIds(uk, token)).toHaveLength(1);
    // Another customer cannot use it.
    const other = await newCustomer(uk, 'other@example.com', UK_ADDRESS);
    // The token is genuine and already has an order, but it belongs to the first customer. The
    // answer must be a refusal and not that customer's order.
    const foreign = await uk.post(
      'klarna-authorize',
      { items: [{ integrationType: 'Klarna', authToken }] },
      other.token,
    );
    expect(foreign.status).toBe(400);
  });

  test.each([
    ['uk_live', ['Pay later in 30 days', 'Financing']],
    ['de_live', ['In 30 Tagen bezahlen', 'Finanzierung']],
  ] as const)('%s: the pay-later categories are named in the site’s language', async (key, names) => {
    const s = site(key);
    const token = await s.guest();
    // Offers are made for a basket, so it needs a product first. A guest without any address gets
    // them as well.
    await s.post('basket', line(1115), token);
    const offer = (await s.get('klarna-offers', token)).json.items[0];
    expect(offer.paymentMethodCategories.map((c: { name: string }) => c.name)).toEqual(names);
  });

  test('Czech gateway: the order is settled once the gateway page reports the payment', async () => {
    const { token, addressId } = await newCustomer(cz, 'gateway@example.com', CZ_ADDRESS);
    await readyToPay(cz, token, addressId, 1004);
    // The return address lies on the second port, one above the server's own, where the test also
    // finds the gateway page.
    const returnUrl = `http://127.0.0.1:${server().port + 1}/web/cz/checkout-callback/gopay`;
    const made = (
      await cz.post(
        'checkout',
        {
          items: [
            {
              integrationType: 'goPay',
              subIntegrationType: 'PAYMENT_CARD',
              successUrl: returnUrl,
              cancelUrl: returnUrl,
            },
          ],
        },
        token,
      )
    ).json.items[0];
    expect(made.redirectUrl).toMatch(/\/gopay\/gateway\/\d+\?.*token=/);
    const { paymentId } = made;
    const gatewayRequest = {
      items: [
        { integrationType: 'goPay', subIntegrationType: 'PAYMENT_CARD', successUrl: returnUrl, cancelUrl: returnUrl },
      ],
    };
    // A repeat opens the same payment page.
    expect((await cz.post('checkout', gatewayRequest, token)).json.items[0]).toEqual(made);
    // Asking for the status before paying is no error: the answer describes the payment as
    // `CREATED` with its own `success` set to false.
    expect((await cz.get(`gopay/paymentstatus/${paymentId}`, token)).json.items[0]).toMatchObject({
      success: false,
      state: 'CREATED',
    });

    const pageUrl = new URL(made.redirectUrl);
    // The gateway's page lives on the second origin, foreign to the app.
    expect(pageUrl.port).toBe(String(server().port + 1));
    // A second client for the other origin. It copies the server's details and only raises the
    // port by one. The page is opened with nothing but the link's path and query, so the token in
    // the link has to be enough.
    const gateway = client(() => ({ ...server(), port: server().port + 1 }));
    const page = await gateway.call('GET', pageUrl.pathname + pageUrl.search);
    expect(page.status).toBe(200);
    // The reference shown is the order id padded with zeros to eight digits: order 1234 would read
    // KRCZ00001234.
    expect(page.text).toContain(`KRCZ${String(made.orderId).padStart(8, '0')}`);
    // The form's target is taken from the page as a browser would do it. In HTML an ampersand
    // inside an attribute is written as an entity, so it is turned back before the text is used as
    // a URL.
    const payAction = /action="([^"]*\/pay[^"]*)"/.exec(page.text)![1]!.replace(/&amp;/g, '&');
    const paid = await gateway.call('POST', payAction);
    // 303 tells the browser to follow the form's POST with a GET, so reloading the shop's page
    // does not pay again. The payment id travels in the query for the status request.
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toBe(`${returnUrl}?id=${paymentId}`);

    expect((await cz.get(`gopay/paymentstatus/${paymentId}`, token)).json.items[0]).toMatchObject({
      success: true,
      orderId: made.orderId,
    });
    expect(await listedIds(cz, token)).toEqual([made.orderId]);
    // Another customer cannot read the payment.
    expect((await cz.get(`gopay/paymentstatus/${paymentId}`, await cz.guest())).status).toBe(404);
  });

  test('Czech cash on delivery: the fee is part of the order', async () => {
    const { token, addressId } = await newCustomer(cz, 'cash@example.com', CZ_ADDRESS);
    await readyToPay(cz, token, addressId, 1115);
    // The fee is the price of product P9002. Reading it from the catalogue keeps the test right
    // when that price changes.
    const fee = (await cz.get('products/qsin/P9002')).json.items[0].price;
    const made = (
      await cz.post(
        'checkout',
        { items: [{ successUrl: '', cancelUrl: '', integrationType: 'CashOnDelivery' }] },
        token,
      )
    ).json.items[0];
    const order = (await cz.get(`order/${made.orderId}`, token)).json.items[0];
    expect(order.orderSummary.customPrices).toEqual({ cashondelivery: { amount: fee, currency: 'CZK' } });
    // Cash is paid at the door, so the item goes straight to 200 and does not wait at 100 as with
    // a bank transfer.
    expect(order.items[0].statusCode).toBe(200);
  });

  test('a repeated order request on an unchanged basket answers the order already made', async () => {
    const { token, addressId } = await newCustomer(tr, 'twice@example.com', TR_ADDRESS);
    await readyToPay(tr, token, addressId, 1115);
    const wire = { items: [{ successUrl: '', cancelUrl: '', integrationType: 'WireTransfer' }] };
    const first = await tr.post('checkout', wire, token);
    // The cart is empty now; the repeat (a second tap, a retry after a lost answer) is no error.
    const second = await tr.post('checkout', wire, token);
    expect(second.status).toBe(200);
    expect(second.json.items).toEqual(first.json.items);
    expect(await listedIds(tr, token)).toEqual([first.json.items[0].orderId]);
    // Bad input keeps its error naming the field; a new basket makes a new order.
    const bad = await tr.post('checkout', { items: [{ integrationType: 7 }] }, token);
    expect(bad.json).toMatchObject({ status: 400, success: false, errors: expect.anything() });
    // The method is unchanged and only the basket is new, which is enough to make this a separate
    // order.
    await readyToPay(tr, token, addressId, 1004);
    const next = await tr.post('checkout', wire, token);
    expect(next.json.items[0].orderId).not.toBe(first.json.items[0].orderId);
  });

  test('a method the site does not offer and an order without addresses are refused', async () => {
    const token = await uk.guest();
    await uk.post('basket', line(1001), token);
    // The guest has a basket but has set no address on it, and the message has to say so.
    const noAddress = await uk.post(
      'checkout',
      { items: [{ successUrl: '', cancelUrl: '', integrationType: 'WireTransfer' }] },
      token,
    );
    expect(noAddress.json).toMatchObject({ status: 400, message: expect.stringMatching(/address/) });
    const cash = await uk.post(
      'checkout',
      { items: [{ successUrl: '', cancelUrl: '', integrationType: 'CashOnDelivery' }] },
      token,
    );
    expect(cash.status).toBe(400);
  });

  // `max` is the limit in the site's currency and `path` the request that must enforce it. Pay
  // later has two rows because both fetching the offers and placing the order check the limit.
  test.each([
    ['Czech cash on delivery above 50,000', 'cz', 'CashOnDelivery', 50_000, 'checkout'],
    ['UK pay later above 5,000: its offers', 'uk', 'Klarna', 5_000, 'klarna-offers'],
    ['UK pay later above 5,000: its order', 'uk', 'Klarna', 5_000, 'klarna-authorize'],
  ] as const)(
    '%s is refused, naming the method; below the limit it is taken',
    async (_case, key, integration, max, path) => {
      const s = key === 'cz' ? cz : uk;
      const { token, addressId } = await newCustomer(
        s,
        `limit-${path}@example.com`,
        key === 'cz' ? CZ_ADDRESS : UK_ADDRESS,
      );
      await readyToPay(s, token, addressId, 1115);
      // Kept while the basket is still below the limit, to be written back at the end.
      const cart = await cartOf(s, token);
      // The authorisation must be obtained before the basket grows, because the offers it needs
      // are refused above the limit. The order request then has a genuine token, and the expected
      // error is about the total and not about the token.
      const minted =
        path === 'klarna-authorize'
          ? (
              await call('POST', '/paylater/v1/authorizations', {
                body: {
                  clientToken: (await s.get('klarna-offers', token)).json.items[0].clientToken,
                  category: 'pay_later',
                },
              })
            ).json.items[0].authToken
          : undefined;
      // More of the same basket's products until it passes the limit.
      for (const productId of [1001, 1004, 1002, 1003, 1005]) {
        // The total is checked before each addition, so the loop stops as soon as the limit is
        // passed. It adds ten pieces of a different product each time, which keeps each line
        // within stock.
        if ((await cartOf(s, token))!.orderSummary.total > max) break;
        await s.post('basket', line(productId, 10), token);
      }
      // Guards the test itself: if the five products were too cheap to pass the limit, the refusal
      // below would be tested on a basket that is allowed.
      expect((await cartOf(s, token))!.orderSummary.total).toBeGreaterThan(max);
      // Wrapped in a function because the same request is sent twice, once above the limit and
      // once after the basket is restored.
      const attempt = () =>
        path === 'checkout'
          ? s.post('checkout', { items: [{ successUrl: '', cancelUrl: '', integrationType: integration }] }, token)
          : path === 'klarna-offers'
            ? s.get('klarna-offers', token)
            : s.post('klarna-authorize', { items: [{ integrationType: 'Klarna', authToken: minted }] }, token);
      // The field error sits under `integrationType`, since choosing another method is what would
      // help the customer, while the message speaks of the total.
      const refused = await attempt();
      expect(refused.status).toBe(400);
      expect(refused.json).toMatchObject({
        status: 400,
        success: false,
        message: expect.stringMatching(/total/),
        errors: { integrationType: [expect.any(String)] },
      });
      expect(await listedIds(s, token)).toEqual([]);
      if (path !== 'klarna-authorize') {
        // The same method for a basket inside its limits.
        await s.put('basket', { items: [{ ...cart, messages: [] }] }, token);
        expect((await attempt()).status).toBe(200);
      }
    },
  );

  test('the demo customer has items in every status, and can give up a delivery date', async () => {
    const token = await tr.login();
    const orders = (await tr.get('orders', token)).json.items;
    const codes = new Set(orders.flatMap((o: any) => o.items.map((i: any) => i.statusCode)));
    // The numeric comparison is needed because `sort` otherwise compares as text and would put
    // 1000 before 200.
    expect([...codes].sort((a: any, b: any) => a - b)).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);

    const item = orders.flatMap((o: any) => o.items).find((i: any) => i.statusCode === 600 && i.reservationDate);
    const change = {
      orderItemId: item.id,
      expeditionId: item.deliveryExpeditionUuid,
      reservationDate: item.reservationDate,
    };
    expect((await tr.put('web/updateReservationDate', { items: [change] }, token)).status).toBe(200);
    // Sends the very same request although the date has already been given up. A second tap must
    // succeed too and not fail for want of a date.
    const again = await tr.put('web/updateReservationDate', { items: [change] }, token);
    expect(again.status).toBe(200);
    // Looked up by id this time, since the search used above requires a date and would no longer
    // find the item.
    const after = (await tr.get('orders', token)).json.items
      .flatMap((o: any) => o.items)
      .find((i: any) => i.id === item.id);
    // The appointment stays approved without a date: the shop calls to set a new one.
    expect(after).toMatchObject({ reservationDate: null, reservationApproved: true, orderItemsDeliveryId: null });
  });

  // The reset matters because the test above takes the date from an item in status 600, which
  // would change the three appointment states compared here.
  test('Turkish history: a set with its parts, the appointment states of a delivery, a paid transfer', async () => {
    // As seeded, whatever the tests before changed.
    server().state.reset();
    const token = await tr.login();
    const items = (await tr.get('orders', token)).json.items.flatMap((o: any) => o.items);
    const set = items.find((i: any) => i.productQsin === 'P1023');
    expect(set.components.map((c: any) => [c.productType, c.quantity])).toEqual([
      ['Simple', 1],
      ['Simple', 1],
      ['Simple', 2],
      ['Service', 1],
    ]);
    // The service part of the set is also an order item in its own right, found under the same id
    // as the component.
    expect(items.find((i: any) => i.id === set.components[3].id)).toMatchObject({ productType: 'Service' });

    const onTheWay = items.filter((i: any) => i.statusCode === 600 && i.reservationSend);
    // Packs four facts into one string: approved, no delivery assigned, no date, confirmed.
    // `true,true,false,false` thus reads as approved with a date but no delivery yet, and
    // `true,true,true,false` is how an item looks once its date has been given up.
    const state = (i: any) =>
      [i.reservationApproved, i.orderItemsDeliveryId === null, i.reservationDate === null, i.confirm].join(',');
    expect(onTheWay.map(state).sort()).toEqual([
      'true,false,true,true',
      'true,true,false,false',
      'true,true,true,false',
    ]);
    // Just one of the three has a delivery assigned. Its `rutDate` is text with dots, two digits,
    // two digits and four, not an ISO date.
    const planned = onTheWay.find((i: any) => i.orderItemsDeliveryId !== null);
    expect(planned.rutDate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);

    const orders = (await tr.get('orders', token)).json.items;
    const paid = orders.find((o: any) => o.isWirePayment && o.items[0].statusCode === 200);
    // The item is already paid, so unlike the unpaid transfer cancelled earlier this one needs a
    // bank account. Only the IBAN varies between the two calls, which makes it the sole reason for
    // the refusal.
    const cancel = (wireIban: string) =>
      tr.put(
        'cancel/order',
        {
          items: [
            {
              orderItemId: paid.items[0].id,
              orderItemStatus: 200,
              orderId: paid.id,
              isWirePayment: true,
              wireFirstName: 'Deniz',
              wireLastName: 'Yılmaz',
              wireIban,
              cancelOrderItemReason: 'Vazgeçtim',
              cancelOrderItemReasonExplanation: '',
            },
          ],
        },
        token,
      );
    const refused = await cancel('TR12 3456');
    expect(refused.status).toBe(400);
    // In the site's language, as the app shows it.
    expect(refused.json).toMatchObject({
      message: 'IBAN geçerli değil.',
      errors: { wireIban: ['IBAN geçerli değil.'] },
    });
    // Spaces between the groups are accepted; without them the number has 26 characters. It also
    // shows that the refused attempt left the item open to cancelling.
    expect((await cancel('TR33 0006 1005 1978 6457 8413 26')).status).toBe(200);
  });
});

describe('one customer cannot reach another customer’s data', () => {
  test('a guest sees none of the demo customer’s orders or addresses', async () => {
    // The ids are read as their owner first, so the guest below tries records that do exist and is
    // not refused merely for a wrong id.
    const demo = await tr.login();
    const [order] = (await tr.get('orders', demo)).json.items;
    const [address] = (await tr.get('customeraddress', demo)).json.items;
    const guest = await tr.guest();

    expect((await tr.get('orders', guest)).json.items).toEqual([]);
    // Another customer's order is answered like one that does not exist, so the guest does not
    // learn that the id is in use.
    expect((await tr.get(`order/${order.id}`, guest)).status).toBe(404);
    expect((await tr.get('customeraddress', guest)).json.items).toEqual([]);
    expect((await tr.put('customeraddress', { items: [{ ...address, street: 'Taken' }] }, guest)).status).toBe(400);
    expect((await tr.del(`customeraddress/${address.id}`, guest)).status).toBe(400);
    // Order id, item id and status are all correct; only the customer is wrong, so nothing else
    // can cause the 404.
    const cancel = await tr.put(
      'cancel/order',
      {
        items: [
          {
            orderItemId: order.items[0].id,
            orderItemStatus: order.items[0].statusCode,
            orderId: order.id,
            isWirePayment: false,
            wireFirstName: '',
            wireLastName: '',
            wireIban: '',
            cancelOrderItemReason: 'x',
            cancelOrderItemReasonExplanation: '',
          },
        ],
      },
      guest,
    );
    expect(cancel.status).toBe(404);
    // A cart address must come from the guest's own book.
    await tr.post('basket', line(1001), guest);
    const cart = await cartOf(tr, guest);
    // The cart is the guest's own and valid apart from the foreign address id. Accepting it would
    // let an order be sent to, and show, someone else's address.
    expect((await tr.put('basket', { items: [{ ...cart, shippingAddressId: address.id }] }, guest)).status).toBe(400);

    // The demo customer's data is untouched.
    expect((await tr.get('customeraddress', demo)).json.items[0]).toEqual(address);
  });
});
