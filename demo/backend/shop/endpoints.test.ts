// Every shop endpoint answers its envelope; member routes refuse missing and forged tokens; bad
// input gets the error envelope with a message.
import { mintToken } from '../jwt';
import { withDemoServer, type Answer } from '../testClient';

/**
 * The clients made by site are bound to one site key, while call takes a full server path for
 * services outside the sites.
 */
const { site, call } = withDemoServer();
const tr = site('tr_live');
const uk = site('uk_live');
const cz = site('cz_live');

type Auth = 'none' | 'guest' | 'customer';
interface Case {
  site: ReturnType<typeof site>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
  auth: Auth;
}

/**
 * Filled in beforeAll. The case tables are built while the module loads, before any token exists,
 * so a case names only the kind of session it needs and the token is looked up when its test runs.
 */
const tokens: Record<string, { guest: string; customer: string }> = {};

// Runs once for the whole file, so all tests of a site share one guest and one customer session,
// along with what earlier tests wrote for them.
beforeAll(async () => {
  for (const [key, s] of [
    ['tr_live', tr],
    ['uk_live', uk],
    ['cz_live', cz],
  ] as const) {
    tokens[key] = { guest: await s.guest(), customer: await s.login() };
  }
});

function send(c: Case, token?: string): Promise<Answer> {
  return c.site.call(c.method, c.path, { body: c.body, token });
}

/**
 * Picks the site by comparing client objects, so a case must hold one of the three clients made
 * above. A client for a further site would fall through to the cz_live tokens.
 */
const tokenFor = (c: Case) => {
  const key = c.site === tr ? 'tr_live' : c.site === uk ? 'uk_live' : 'cz_live';
  return c.auth === 'none' ? undefined : tokens[key]![c.auth];
};

/**
 * Reads go out without a token unless the case asks for one, which shows that those routes are
 * public. The helpers for writes below default to the customer instead.
 */
const get = (s: Case['site'], path: string, auth: Auth = 'none'): Case => ({ site: s, method: 'GET', path, auth });
/**
 * The body comes before auth and has no default, so a write without a body passes undefined
 * explicitly.
 */
const post = (s: Case['site'], path: string, body: unknown, auth: Auth = 'customer'): Case => ({
  site: s,
  method: 'POST',
  path,
  body,
  auth,
});
const put = (s: Case['site'], path: string, body: unknown, auth: Auth = 'customer'): Case => ({
  site: s,
  method: 'PUT',
  path,
  body,
  auth,
});
const del = (s: Case['site'], path: string, auth: Auth = 'customer'): Case => ({
  site: s,
  method: 'DELETE',
  path,
  auth,
});

/**
 * The filter is an expression with quotes and equals signs, so it has to be encoded before it goes
 * into a query string.
 */
const CITY_FILTER = encodeURIComponent('countryCode.toLower()=="TR".toLower()');

// In order: the writes build on each other (the cart gets a line before it is written back).
const ENVELOPE_CASES: [string, Case][] = [
  ['page', get(tr, 'page/index')],
  ['page preview', get(tr, 'preview/6000000000000000000000a5/5')],
  ['menu', get(tr, 'menu')],
  ['category tree', get(tr, 'categories')],
  ['listing', get(tr, 'Products/listing/search?page=0')],
  ['listing of a category', get(tr, 'Products/listing/search/koltuklar-c-CT110?page=0&order=price%3Aasc')],
  ['listing information', get(tr, 'Products/page/search?qr=koltuk')],
  ['tag information', get(tr, 'Products/page/search/yeni-t-TG20')],
  ['category information', get(tr, 'Categories/search/koltuklar-c-CT110')],
  ['product', get(tr, 'products/qsin/P1023')],
  ['variants', get(tr, 'variants/V-OSLO/products')],
  ['stock', post(tr, 'inventory/products/getonhandquantity', { items: [{ qsin: 'P1001', quantity: 1 }] })],
  [
    'delivery estimate',
    get(
      tr,
      'calculatedeliverydays?productId=1001&deliveryDay=3&prodDurationCalendarDays=0&shipment=logistics&onHandQuantity=2&quantity=1&storeCountryId=1',
    ),
  ],
  ['search redirects', get(tr, 'searchredirects')],
  ['showroom products', get(tr, 'inventory/locationProducts/101')],
  ['showrooms holding a product', get(tr, 'inventory/products/showroomsOnHandQuantity/P1101')],
  ['suggestions', get(tr, 'products/suggest?qr=koltuk', 'guest')],
  ['cart', get(tr, 'basket', 'customer')],
  ['add to cart', post(tr, 'basket', { items: [{ productId: 1121, quantity: 1, components: [] }] })],
  [
    'write the cart back',
    put(tr, 'basket', {
      items: [
        { items: [{ productCode: 'P1121', quantity: 2 }], messages: [], shippingAddressId: 1, billingAddressId: 1 },
      ],
    }),
  ],
  ['coupon', put(tr, 'basket/coupon', { items: [{ couponName: '' }] })],
  ['assembly switch', post(tr, 'basket/addremoveinstallation', { items: ['P1121'] })],
  [
    'cart promotions',
    post(tr, 'eligible-promotions-cart', {
      items: [{ productId: 1005, unitPrice: 100, shippingPrice: 0, brandIds: [], productFamilyIds: [] }],
    }),
  ],
  ['profile', get(tr, 'profile', 'customer')],
  [
    'profile update',
    put(tr, 'profile', {
      items: [
        {
          firstName: 'Deniz',
          lastName: 'Yılmaz',
          email: 'demo@korlamo.example',
          phone: '+905321234567',
          marketingAccepted: true,
        },
      ],
    }),
  ],
  ['addresses', get(tr, 'customeraddress', 'customer')],
  ['set default address', put(tr, 'customeraddresssetasdefault/1', undefined)],
  ['city of a position', post(tr, 'find/address', { items: [{ lat: 39.93, lng: 32.86 }] })],
  ['coupons', get(tr, 'customer/coupon', 'customer')],
  ['communication', get(tr, 'customer/communication?hideWarning=true', 'customer')],
  [
    'communication update',
    put(tr, 'customer/communication', {
      items: [
        {
          email: 'demo@korlamo.example',
          phone: '+905321234567',
          permissions: { email_permission: true, sms_permission: true, call_permission: false },
        },
      ],
    }),
  ],
  ['favourites', get(tr, 'customer-products-listing/Favorite', 'customer')],
  ['add a favourite', post(tr, 'customer-products-listing/Favorite/1001', undefined)],
  ['remove a favourite', del(tr, 'customer-products-listing/1')],
  ['payment methods', get(tr, 'paymentmethods/availables', 'customer')],
  ['card check', post(tr, 'payment/bincheck', { items: [{ bin: '54066700', totalAmount: 1000 }] })],
  [
    'bank ICA',
    post(tr, 'masterpass/v2/bankIca', {
      items: [{ bankCode: 62, cardType: 'CREDIT_CARD', installmentCount: 3, cardFamily: 'Bonus' }],
    }),
  ],
  ['orders', get(tr, 'orders', 'customer')],
  ['order', get(tr, 'order/40001', 'customer')],
  ['cities', get(tr, `lookup/cities?_filter=${CITY_FILTER}&_limit=-1`, 'customer')],
  ['counties', get(tr, `lookup/counties?_filter=${encodeURIComponent('cityId=="34"')}&_limit=-1`, 'customer')],
  ['districts', get(tr, `lookup/districts?_filter=${encodeURIComponent('countyId=="3401"')}&_limit=-1`, 'customer')],
  ['route lookup', post(tr, 'web/route', { items: [{ url: 'koltuklar' }] })],
  ['login banner', get(tr, 'web/welcomebanner')],
  ['recommendation', get(tr, 'recommendation?wt=similar&q=P1001')],
  ['showrooms', get(tr, 'cityshowrooms', 'customer')],
  ['push token', post(tr, 'customerfirebase', { items: [{ firebaseId: 'device-token' }] }, 'guest')],
  [
    'password reset request',
    post(tr, 'customerrenewpwdmobile', { items: [{ email: 'nobody@korlamo.example' }] }, 'guest'),
  ],
  [
    'sign-up',
    post(
      uk,
      'signup',
      {
        items: [
          {
            firstName: 'Sam',
            lastName: 'Lee',
            email: 'sam@example.com',
            password: 'secret12',
            passwordConfirmation: 'secret12',
            phone: '',
            marketingAccepted: false,
            callingAccepted: false,
            smsAccepted: false,
          },
        ],
      },
      'guest',
    ),
  ],
  ['gateway instruments', get(cz, 'gopay/paymentmethods', 'customer')],
  ['pay-later offers', get(uk, 'klarna-offers', 'customer')],
];

describe('every endpoint answers its envelope', () => {
  // This hook runs after the one at the top of the file, so the token is already there. Without
  // the line in the cart, klarna-offers would refuse with an empty-cart error and the last
  // envelope case would fail.
  beforeAll(async () => {
    // The pay-later session needs a cart.
    await uk.post('basket', { items: [{ productId: 1001, quantity: 1, components: [] }] }, tokens.uk_live!.customer);
  });

  // The first value of a row serves only as the test's title. A case run alone by its title misses
  // the writes of the rows before it and may answer differently.
  test.each(ENVELOPE_CASES)('%s', async (_name, c) => {
    const answer = await send(c, tokenFor(c));
    expect(answer.status).toBe(200);
    // The status is checked twice, on the HTTP answer and inside the body, since the envelope
    // repeats it. Only the presence of items is checked after that, so an empty list passes as
    // well.
    expect(answer.json).toMatchObject({ status: 200, success: true });
    expect(answer.json).toHaveProperty('items');
  });

  // These two answers do not use the shared envelope, which is why they are not rows of the table
  // above.
  test('the Czech address suggestions and the lookup service answer in their own formats', async () => {
    const suggestions = await cz.post('locations/cz', {
      country: 'CZ',
      fieldType: 'WHOLE_ADDRESS',
      limit: 10,
      values: { WHOLE_ADDRESS: 'vinohradska 45' },
    });
    // An exact match, so any envelope field added to this answer would fail the test. The search
    // text has no accents, yet the suggestion must come back with them.
    expect(suggestions.json).toEqual({
      resultCode: 'OK',
      suggestions: [
        {
          values: {
            WHOLE_ADDRESS: 'Vinohradská 45, 120 00 Praha 2',
            STREET_AND_NUMBER: 'Vinohradská 45',
            CITY: 'Praha 2',
            ZIP: '120 00',
          },
        },
      ],
    });
    // This goes through call with the full path and no token, because the address is not under any
    // site.
    const find = await call(
      'GET',
      '/loqate/Capture/Interactive/Find/v1.10/json3.ws?Key=DEMO-DEMO-DEMO-DEMO&Text=baker%20street&Countries=GB&Limit=7&Language=en',
    );
    expect(find.json.Items[0]).toMatchObject({ Type: 'Street', Text: 'Baker Street' });
  });
});

// Rows keep all three values: jest takes a missing last one for a done callback.
const MEMBER_ROUTES: [string, string, unknown][] = [
  ['GET', 'basket', undefined],
  ['POST', 'basket', { items: [{ productId: 1001, quantity: 1, components: [] }] }],
  ['PUT', 'basket', { items: [{ items: [] }] }],
  ['PUT', 'basket/coupon', { items: [{ couponName: 'X' }] }],
  ['POST', 'basket/addremoveinstallation', { items: ['P1001'] }],
  ['POST', 'eligible-promotions-cart', { items: [] }],
  ['GET', 'profile', undefined],
  ['PUT', 'profile', { items: [{ firstName: 'A' }] }],
  ['PUT', 'customerrenewpwd', { items: [{}] }],
  ['GET', 'customeraddress', undefined],
  ['POST', 'customeraddress', { items: [{}] }],
  ['PUT', 'customeraddress', { items: [{ id: 1 }] }],
  ['DELETE', 'customeraddress/1', undefined],
  ['PUT', 'customeraddresssetasdefault/1', undefined],
  ['POST', 'find/address', { items: [{ lat: 1, lng: 1 }] }],
  ['GET', 'customer/coupon', undefined],
  ['GET', 'customer/communication?hideWarning=false', undefined],
  ['PUT', 'customer/communication', { items: [{}] }],
  ['GET', 'customer-products-listing/Favorite', undefined],
  ['POST', 'customer-products-listing/Favorite/1001', undefined],
  ['DELETE', 'customer-products-listing/1', undefined],
  ['POST', 'checkout', { items: [{ integrationType: 'WireTransfer', successUrl: '', cancelUrl: '' }] }],
  ['POST', 'klarna-authorize', { items: [{ integrationType: 'Klarna', authToken: 'x' }] }],
  ['POST', 'payment/bincheck', { items: [{ bin: '54066700', totalAmount: 1 }] }],
  ['GET', 'paymentmethods/availables', undefined],
  ['GET', 'orders', undefined],
  ['GET', 'order/40001', undefined],
  ['PUT', 'cancel/order', { items: [{}] }],
  ['PUT', 'web/updateReservationDate', { items: [{}] }],
  ['POST', 'masterpass/token', { items: [{}] }],
  ['POST', 'checkout/masterpass', { items: [{}] }],
  ['POST', 'checkout/masterpass/commitpurchase', { items: [{}] }],
  ['POST', 'masterpass/v2/bankIca', { items: [{}] }],
  ['POST', 'customerfirebase', { items: [{ firebaseId: 'x' }] }],
  ['PUT', 'customerpassive', { items: [] }],
];

// A well-formed token signed with another secret, and one whose customer this site does not have.
const forged = () => {
  // The secret is swapped only while this token is minted. Nothing is awaited in between, so no
  // request can be handled while the wrong secret is set.
  const saved = process.env.DEMO_JWT_SECRET;
  process.env.DEMO_JWT_SECRET = 'someone-elses-secret';
  const token = mintToken({
    userId: 'u1',
    type: 'Customer',
    email: 'x@y.z',
    firstName: 'X',
    hasKey: 'true',
    registerTime: '',
    createTime: '',
  });
  // An unset variable has to be deleted: assigning undefined to process.env would store the text
  // "undefined" and leave a different secret for all later tokens.
  if (saved === undefined) delete process.env.DEMO_JWT_SECRET;
  else process.env.DEMO_JWT_SECRET = saved;
  return token;
};
/**
 * Signed with the secret in force, so the signature holds and the refusal has to come from the
 * unknown user id. The forged token covers the opposite case, a bad signature.
 */
const unknownCustomer = () =>
  mintToken({
    userId: 'no-such-customer',
    type: 'Customer',
    email: 'x@y.z',
    firstName: 'X',
    hasKey: 'true',
    registerTime: '',
    createTime: '',
  });

describe('member routes answer 401 without a valid token', () => {
  // Many of the bodies here are empty records that would fail validation. Expecting 401 for them
  // shows that a route checks its session before it reads the body; a handler that parsed first
  // would answer 400.
  test.each(MEMBER_ROUTES)('%s %s', async (method, path, body) => {
    // The four stand for no token, text that is not a token, a wrong signature, and a good
    // signature for a customer the site does not know. The last two are minted anew for each row.
    for (const token of [undefined, 'not-a-token', forged(), unknownCustomer()]) {
      const answer = await tr.call(method, path, { body, token });
      // The token is put on both sides so that a failure prints which of the four got through; a
      // bare status would not tell them apart within the loop.
      expect({ token, status: answer.status }).toEqual({ token, status: 401 });
      expect(answer.json).toMatchObject({ status: 401, success: false, message: expect.any(String) });
    }
  });

  // These handlers ask for an account through customer(ctx), where the routes above settle for
  // member(ctx). The guest token is a valid one, so the refusal is about the kind of session.
  test.each([
    ['PUT', 'profile', { items: [{ firstName: 'A' }] }],
    [
      'PUT',
      'customerrenewpwd',
      { items: [{ email: 'a@b.c', oldPassword: 'x', password: 'y', passwordConfirmation: 'y' }] },
    ],
    ['PUT', 'customerpassive', { items: [] }],
  ])('%s %s needs a signed-in customer, not a guest', async (method, path, body) => {
    const answer = await tr.call(method, path, { body, token: tokens.tr_live!.guest });
    expect(answer.json).toMatchObject({ status: 401, success: false });
  });

  // The same token is accepted for orders on tr_live in the envelope cases, so the 401 here can
  // only come from using it on another site.
  test('a customer token of one site is not valid on another', async () => {
    const answer = await uk.get('orders', tokens.tr_live!.customer);
    expect(answer.status).toBe(401);
  });
});

/**
 * Each row gives a title, a method, a path and a body. The two address rows are complete except
 * for the fault in their title, so the refusal comes from that field and not from another one.
 */
const BAD_INPUT: [string, string, string, unknown][] = [
  ['a body that is not JSON', 'POST', 'basket', '{"items": ['],
  ['no record in items', 'POST', 'basket', { items: 'nope' }],
  ['a product id that is not a number', 'POST', 'basket', { items: [{ productId: 'abc', quantity: 1 }] }],
  ['a quantity of 0', 'POST', 'basket', { items: [{ productId: 1001, quantity: 0 }] }],
  ['a product the site does not sell', 'POST', 'basket', { items: [{ productId: 1182, quantity: 1 }] }],
  [
    'parts for a single product',
    'POST',
    'basket',
    { items: [{ productId: 1001, quantity: 1, components: [{ productId: 1002, quantity: 1 }] }] },
  ],
  ['a cart without a list of lines', 'PUT', 'basket', { items: [{ items: 'nope' }] }],
  ['a coupon name that is not a text', 'PUT', 'basket/coupon', { items: [{ couponName: 5 }] }],
  [
    'an address without a street',
    'POST',
    'customeraddress',
    {
      items: [
        { firstName: 'A', lastName: 'B', email: 'a@b.cz', phone: '+420601123456', city: 'Praha', zipCode: '120 00' },
      ],
    },
  ],
  [
    'an address with a bad e-mail',
    'POST',
    'customeraddress',
    {
      items: [
        {
          firstName: 'A',
          lastName: 'B',
          email: 'nope',
          phone: '+420601123456',
          street: 'X 1',
          city: 'Praha',
          zipCode: '120 00',
        },
      ],
    },
  ],
  ['an address id that is not a number', 'DELETE', 'customeraddress/abc', undefined],
  ['preferences without permissions', 'PUT', 'customer/communication', { items: [{ email: 'a@b.cz' }] }],
  ['a position without numbers', 'POST', 'find/address', { items: [{ lat: 'north', lng: 1 }] }],
  [
    'an unknown payment method',
    'POST',
    'checkout',
    { items: [{ integrationType: 'Barter', successUrl: '', cancelUrl: '' }] },
  ],
  ['a card number that is not digits', 'POST', 'payment/bincheck', { items: [{ bin: 'abcdef', totalAmount: 1 }] }],
  [
    'a sign-up whose passwords differ',
    'POST',
    'signup',
    {
      items: [
        {
          firstName: 'A',
          lastName: 'B',
          email: 'ab@example.com',
          password: 'secret12',
          passwordConfirmation: 'secret13',
          phone: '',
        },
      ],
    },
  ],
  [
    'a wrong password',
    'POST',
    'signin',
    { items: [{ grantType: 'Password', id: 'demo@korlamo.example', secret: 'wrong' }] },
  ],
  ['an outside provider', 'POST', 'signin/external', { items: [{ accessToken: 'x', provider: 'google' }] }],
  ['a route lookup without a record', 'POST', 'web/route', { url: 'koltuklar' }],
  ['a lookup filter of another form', 'GET', `lookup/cities?_filter=${encodeURIComponent('1==1')}`, undefined],
  ['a delivery estimate without a product', 'GET', 'calculatedeliverydays?shipment=cargo', undefined],
  ['a negative page', 'GET', 'Products/listing/search?page=-1', undefined],
  ['suggestions without text', 'GET', 'products/suggest', undefined],
  ['an unknown recommendation type', 'GET', 'recommendation?wt=magic&q=x', undefined],
  [
    'a wallet token for another customer',
    'POST',
    'masterpass/token',
    { items: [{ phone: '5321234567', userId: 'someone-else', transactionId: '10000001', validationType: 'none' }] },
  ],
];

describe('bad input answers the error envelope', () => {
  test.each(BAD_INPUT)('%s', async (_name, method, path, body) => {
    // The wallet and lookup rows run on the Turkish site, all others on the Czech one. The choice
    // matters for addresses, whose required fields differ by country. This site hides the outer
    // function of the same name.
    const site = path === 'masterpass/token' || path.startsWith('lookup') ? tr : cz;
    // A text body goes out as it stands, since encoding it as JSON would turn the broken text into
    // a valid JSON string and the parse error would never be reached.
    const options = typeof body === 'string' ? { rawBody: body } : { body };
    // Every row sends a valid customer token, even for routes such as signin that need none.
    // Without it the member routes would answer 401 before they looked at the input.
    const answer = await site.call(method, path, {
      ...options,
      token: tokens[site === tr ? 'tr_live' : 'cz_live']!.customer,
    });
    // Either status is accepted, because the rows fail for different reasons, but the next check
    // requires the body to repeat the one that was sent.
    expect([400, 403]).toContain(answer.status);
    expect(answer.json).toMatchObject({ status: answer.status, success: false, message: expect.any(String) });
    // The matcher expect.any(String) accepts an empty text too, so a message with content needs
    // its own check.
    expect(answer.json.message).not.toBe('');
  });

  // A successful search answers in its own format, as tested earlier, but a refusal comes in the
  // shared error envelope. The request asks for an address in DE on the Czech search.
  test('the Czech address search refuses a body of another form', async () => {
    const answer = await cz.post('locations/cz', {
      country: 'DE',
      fieldType: 'WHOLE_ADDRESS',
      values: { WHOLE_ADDRESS: 'x' },
    });
    expect(answer.json).toMatchObject({ status: 400, success: false });
  });
});
