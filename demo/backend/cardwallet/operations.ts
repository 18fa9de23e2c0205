// The wallet operations of the stand-in: what the client script's calls answer. Every answer is
// {status, response}; a failure is a response code with a description, never a crash.
import type { IncomingMessage } from 'node:http';

import type { DemoState } from '../state';
import {
  ACCOUNT_STATUS,
  DEMO_OTP,
  isLinked,
  newId,
  walletRun,
  walletSession,
  type WalletAccount,
  type WalletCardRecord,
  type ThreeDPurchase,
  type WalletRun,
  type WalletSession,
} from './accounts';
import { siteOriginOf } from './origins';

/**
 * The status serves twice: the API route sends it as the HTTP status and repeats it in the JSON
 * body. A declined or invalid operation still has status 200, so callers must read responseCode to
 * learn the outcome.
 */
export interface WalletAnswer {
  status: number;
  response: Record<string, unknown>;
  /** A one-time-code session the client script keeps for its next validation. */
  session?: string;
}

/**
 * Built only by parseRequest, which turns a missing or non-text clientId or session into an empty
 * string and keeps only text values in fields.
 */
export interface WalletRequest {
  clientId: string;
  session: string;
  fields: Record<string, string>;
  additionalParameters: Record<string, unknown> | null;
}

/**
 * Lets nested checks abandon an operation without passing an answer back through each caller.
 * runOperation catches it and turns code and description into a normal answer.
 */
class WalletFailure extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(description);
  }
}

/**
 * extra is spread last, so a key in it would replace the default responseCode or
 * responseDescription.
 */
const ok = (extra: Record<string, unknown> = {}): WalletAnswer => ({
  status: 200,
  response: { responseCode: '0000', responseDescription: '', ...extra },
});
const answer = (code: string, description: string, extra: Record<string, unknown> = {}): WalletAnswer => ({
  status: 200,
  response: { responseCode: code, responseDescription: description, ...extra },
});

/**
 * Read once when the module loads. Because of ||, a variable set to an empty string also falls
 * back to its default.
 */
const CLIENT_IDS = new Set([
  process.env.DEMO_MP_TEST_CLIENT_ID || '00000001',
  process.env.DEMO_MP_LIVE_CLIENT_ID || '00000002',
]);

/**
 * Each pattern is anchored at both ends, so the whole value must match. The amount takes a dot and
 * at most two decimals: 12.5 passes, 12,50 does not. The expiry is year first, so 2712 passes
 * while 1227 fails because 27 is no month. The u flag makes the name limit count code points, and
 * s lets a name contain line breaks.
 */
const PATTERNS: Record<string, RegExp> = {
  msisdn: /^90\d{10}$/,
  token: /^[\w.~+/=-]{8,200}$/,
  amount: /^\d{1,9}(\.\d{1,2})?$/,
  orderNo: /^[\w-]{1,40}$/,
  installmentCount: /^([1-9]|1[0-2])$/,
  rtaPan: /^\d{16}$/,
  expiryDate: /^\d{2}(0[1-9]|1[0-2])$/,
  cvc: /^\d{3,4}$/,
  validationCode: /^\d{4,8}$/,
  name: /^.{1,40}$/su,
};

/**
 * The third argument lets a field borrow another field's rule, as userId does with msisdn. It must
 * be a key of PATTERNS, since the lookup is asserted to exist. A missing field fails with the same
 * 9001 code as a malformed one.
 */
function field(fields: Record<string, string>, name: string, pattern = name): string {
  const value = fields[name];
  if (typeof value !== 'string' || !PATTERNS[pattern]!.test(value))
    throw new WalletFailure('9001', `Eksik ya da hatalı alan: ${name}`);
  return value;
}

/**
 * The session the request's token stands for and the account of its phone. Only a token this
 * wallet issued, for this very phone and still valid, opens anything.
 */
function sessionOf(
  state: DemoState,
  run: WalletRun,
  fields: Record<string, string>,
  name = 'msisdn',
): { session: WalletSession; account: WalletAccount | undefined } {
  const token = field(fields, 'token');
  const msisdn = field(fields, name, 'msisdn');
  const session = walletSession(state, token, msisdn);
  if (!session) throw new WalletFailure('9004', 'Oturum geçersiz ya da süresi dolmuş.');
  // A valid session doesn't imply an account: the phone may have none yet, so callers must handle
  // undefined.
  return { session, account: run.accounts.get(msisdn) };
}

/**
 * The result depends on the customer as well as the account: one registered account can read as
 * registered for one customer and as toLink for another.
 */
const statusOf = (a: WalletAccount | undefined, customer: string) =>
  !a || !a.registered
    ? ACCOUNT_STATUS.notRegistered
    : a.linkedTo.has(customer)
      ? ACCOUNT_STATUS.registered
      : ACCOUNT_STATUS.toLink;

/**
 * Compares whole months, so a card stays good through its expiry month. For 2506 the left side is
 * 2025 * 12 + 6 = 24306; in June 2025 the right side is 24300 + 5 + 1 = 24306 and the card passes,
 * in July it is 24307 and the card fails. getMonth counts from zero, hence the + 1.
 */
function notExpired(yymm: string, now = new Date()): boolean {
  const year = 2000 + Number(yymm.slice(0, 2));
  const month = Number(yymm.slice(2));
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

const masked = (pan: string) => `${pan.slice(0, 8)}****${pan.slice(-4)}`;

function mintPurchase(run: WalletRun, orderId: string, amount: string): string {
  const token = newId();
  run.purchases.set(token, { orderId, amount });
  return token;
}

function threeD(run: WalletRun, req: IncomingMessage, purchase: Omit<ThreeDPurchase, 'url3D' | 'done'>) {
  const ref = newId();
  const url3D = `${siteOriginOf(req)}/cardwallet/3d?ref=${ref}`;
  run.threeD.set(ref, { ...purchase, url3D, done: false });
  return { ref, url3D };
}

// The order data the shop hands over first; a purchase without it has no order to pay.
function orderParams(request: WalletRequest, orderNo: string) {
  const params = request.additionalParameters;
  // Only the first product code is compared, and String lets a numeric code match the text
  // orderNo.
  const code = Array.isArray(params?.order_product_code_arr) ? params.order_product_code_arr[0] : undefined;
  if (String(code) !== orderNo) throw new WalletFailure('9001', 'Eksik ya da hatalı alan: additionalParameters');
}

type Operation = (state: DemoState, run: WalletRun, request: WalletRequest, req: IncomingMessage) => WalletAnswer;

/**
 * The keys are the names accepted in the API path and must match those the client script posts.
 * Adding an entry here exposes it as an endpoint.
 */
const OPERATIONS: Record<string, Operation> = {
  checkMasterPass: (state, run, { fields }) => {
    const { session, account } = sessionOf(state, run, fields, 'userId');
    return ok({ accountStatus: statusOf(account, session.customer) });
  },

  listCards: (state, run, { fields }) => {
    const { session, account } = sessionOf(state, run, fields);
    if (!isLinked(account, session.customer)) return answer('1051', 'Kayıtlı kart bulunamadı.');
    if (account!.needsUpdate) return answer('1078', 'Kullanıcı bilgileri güncellenmeli.');
    // Copies three properties by name, so the flags that steer the demo's behaviour, such as
    // refuses and asksCode, stay on the server.
    return ok({ cards: account!.cards.map(({ Name, Value1, UniqueId }) => ({ Name, Value1, UniqueId })) });
  },

  deleteCard: (state, run, { fields }) => {
    const { session, account } = sessionOf(state, run, fields);
    const name = field(fields, 'accountAliasName', 'name');
    const at = isLinked(account, session.customer) ? account!.cards.findIndex((c) => c.Name === name) : -1;
    if (at === -1) return answer('1019', 'Kart bulunamadı.');
    account!.cards.splice(at, 1);
    return ok();
  },

  updateUser: (state, run, { fields }) => {
    const { session, account } = sessionOf(state, run, fields);
    // The account is moved to the shop customer of the session, and to no one else.
    if (fields.theNewValue !== session.customer || fields.valueType !== 'USER_ID')
      throw new WalletFailure('9001', 'Eksik ya da hatalı alan: theNewValue');
    if (!account?.registered) return answer('1051', 'Hesap bulunamadı.');
    // Nothing on the account changes yet. The new id goes back as the session, which the client
    // script sends with its next call, and validateTransaction finds the pending entry by it.
    const pending = newId();
    run.pending.set(pending, { kind: 'update', msisdn: account.msisdn, customer: session.customer });
    return { ...answer('5001', 'Doğrulama kodu gönderildi.'), session: pending };
  },

  linkCardToClient: (state, run, { fields }) => {
    const { session, account } = sessionOf(state, run, fields);
    if (!account?.registered) return answer('1051', 'Hesap bulunamadı.');
    const pending = newId();
    run.pending.set(pending, { kind: 'link', msisdn: account.msisdn, customer: session.customer });
    return { ...answer('5001', 'Doğrulama kodu gönderildi.'), session: pending };
  },

  validateTransaction: (_state, run, { fields, session }) => {
    const code = field(fields, 'validationCode');
    if (fields.pinType !== 'otp') throw new WalletFailure('9001', 'Eksik ya da hatalı alan: pinType');
    const pending = run.pending.get(session);
    if (!pending) return answer('5006', 'Doğrulanacak işlem bulunamadı.');
    if (code !== DEMO_OTP) return answer('5007', 'Doğrulama kodu hatalı.');
    // Removed only after the code matched, so a wrong code can be retried while a right one works
    // once.
    run.pending.delete(session);
    if (pending.kind === 'purchase') {
      const purchase = run.threeD.get(pending.ref);
      if (!purchase) return answer('5006', 'Doğrulanacak işlem bulunamadı.');
      return answer('5010', '3-D Secure doğrulaması gerekiyor.', { url3D: purchase.url3D });
    }
    const account = run.accounts.get(pending.msisdn)!;
    // Both link and update confirmations link the customer; an update also clears the flag that
    // makes listCards answer 1078.
    account.linkedTo.add(pending.customer);
    if (pending.kind === 'update') account.needsUpdate = false;
    return ok();
  },

  purchase: (state, run, request, req) => {
    const { fields } = request;
    const { orderNo, amount, session, account } = purchaseBasics(state, run, request);
    const name = field(fields, 'listAccountName', 'name');
    const card = isLinked(account, session.customer) ? account!.cards.find((c) => c.Name === name) : undefined;
    if (!card) return answer('1019', 'Kart bulunamadı.');
    if (card.refuses) return answer('3051', 'Kartınızın limiti bu işlem için yetersiz.');
    // The 3-D record is created now, but only its ref is kept in the pending entry. The browser
    // receives the link once the code is confirmed.
    if (card.asksCode) {
      const { ref } = threeD(run, req, {
        msisdn: account!.msisdn,
        customer: session.customer,
        orderId: orderNo,
        amount,
        masked: card.Value1,
      });
      const pending = newId();
      run.pending.set(pending, { kind: 'purchase', ref });
      return { ...answer('5001', 'Doğrulama kodu gönderildi.'), session: pending };
    }
    return ok({ token: mintPurchase(run, orderNo, amount) });
  },

  purchaseAndRegister: (state, run, request, req) => newCardPurchase(state, run, request, req, true),
  directPurchase: (state, run, request, req) => newCardPurchase(state, run, request, req, false),
};

/**
 * Checks shared by saved-card and new-card purchases. The session is checked first, then the order
 * fields; referenceNo must repeat orderNo. The instalment count is only validated, from 1 to 12,
 * and isn't returned.
 */
function purchaseBasics(state: DemoState, run: WalletRun, request: WalletRequest) {
  const { fields } = request;
  const { session, account } = sessionOf(state, run, fields);
  const amount = field(fields, 'amount');
  const orderNo = field(fields, 'orderNo');
  if (fields.referenceNo !== orderNo) throw new WalletFailure('9001', 'Eksik ya da hatalı alan: referenceNo');
  field(fields, 'installmentCount');
  orderParams(request, orderNo);
  return { orderNo, amount, session, account };
}

function newCardPurchase(
  state: DemoState,
  run: WalletRun,
  request: WalletRequest,
  req: IncomingMessage,
  save: boolean,
): WalletAnswer {
  const { fields } = request;
  const { orderNo, amount, session } = purchaseBasics(state, run, request);
  const pan = field(fields, 'rtaPan');
  const expiry = field(fields, 'expiryDate');
  field(fields, 'cvc');
  if (!notExpired(expiry)) return answer('5104', 'Kartın son kullanma tarihi geçmiş.');
  // The demo bank refuses every new card whose number ends in 0002.
  if (pan.endsWith('0002')) return answer('3051', 'Kartınızın limiti bu işlem için yetersiz.');
  let card: WalletCardRecord | undefined;
  if (save) {
    const name = field(fields, 'accountAliasName', 'name');
    if (fields.actionType !== 'A') throw new WalletFailure('9001', 'Eksik ya da hatalı alan: actionType');
    // The card isn't added to an account here. It travels in the 3-D record as save, holding the
    // masked number and not the full one.
    card = { Name: name, Value1: masked(pan), UniqueId: newId() };
  }
  const { url3D } = threeD(run, req, {
    msisdn: session.msisdn,
    customer: session.customer,
    orderId: orderNo,
    amount,
    masked: masked(pan),
    save: card,
  });
  return answer('5010', '3-D Secure doğrulaması gerekiyor.', { url3D });
}

/** Runs one operation; unknown operations and clients, and bad input, get a failure code. */
export function runOperation(state: DemoState, operation: string, body: unknown, req: IncomingMessage): WalletAnswer {
  // The name comes from the URL, so only own keys count; a plain lookup of toString would find an
  // inherited function.
  const op = Object.hasOwn(OPERATIONS, operation) ? OPERATIONS[operation] : undefined;
  if (!op) return { status: 404, response: answer('9003', 'Bilinmeyen işlem.').response };
  const request = parseRequest(body);
  if (!request) return { status: 400, response: answer('9001', 'İstek okunamadı.').response };
  if (!CLIENT_IDS.has(request.clientId)) return answer('9002', 'Üye işyeri tanımlı değil.');
  try {
    return op(state, walletRun(state), request, req);
  } catch (err) {
    if (err instanceof WalletFailure) return answer(err.code, err.description);
    // Anything other than a WalletFailure is an unexpected error and must not be disguised as a
    // wallet answer.
    throw err;
  }
}

function parseRequest(body: unknown): WalletRequest | null {
  let value = body;
  // The client script posts its JSON as text/plain, so the body can arrive as an unparsed string;
  // an already parsed object is accepted as well.
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const fields = record.fields;
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return null;
  const texts: Record<string, string> = {};
  // Values that aren't text are dropped, not converted, so an amount sent as the number 5 later
  // fails in field as missing.
  for (const [k, v] of Object.entries(fields)) if (typeof v === 'string') texts[k] = v;
  const extra = record.additionalParameters;
  return {
    clientId: typeof record.clientId === 'string' ? record.clientId : '',
    session: typeof record.session === 'string' ? record.session : '',
    fields: texts,
    additionalParameters: typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : null,
  };
}
