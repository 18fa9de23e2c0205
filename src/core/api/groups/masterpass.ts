import { cardWallet } from '../../../config';
import { logger } from '../../../logger';
import type { CardWalletBankQuery, CardWalletCardInfo, CardWalletPurchase, CheckoutOrder } from '../records';
import { failed, problemOfAnswer, succeeded, type CallResult } from '../result';
import { send, valueOrNull, type WireAnswer } from '../send';

// The wallet token, the card data and the buyer's identity number never reach a log line.
const HIDDEN = new Set(['token', 'cardInfo', 'identityNumber']);

function hidden(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hidden);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, v]) => [key, HIDDEN.has(key) ? '***' : hidden(v)]),
  );
}

function post(label: string, path: string, record: object): Promise<CallResult<WireAnswer>> {
  logger.debug(label, hidden(record));
  return send({ method: 'post', path, body: { items: [record] } });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer's first item when its envelope has `status` 200 and that item has the expected shape;
 * any other answer is the problem it is, so the caller can say why the payment stopped.
 */
function firstItemOf<T>(result: CallResult<WireAnswer>, fits: (item: unknown) => boolean): CallResult<T> {
  if (!result.ok) return result;
  const { status, body } = result.data;
  const items = isRecord(body) ? body.items : undefined;
  if (isRecord(body) && body.status === 200 && Array.isArray(items) && fits(items[0])) {
    return succeeded(items[0] as T);
  }
  return failed(problemOfAnswer(status, body));
}

const isToken = (item: unknown) => typeof item === 'string' && item !== '';

type BankIca = { bankIca?: string; [field: string]: unknown };

/** The card-wallet calls as call results: an answer without what the wallet needs is a problem. */
export const masterpassCalls = {
  /** A card-wallet token; "secure3d" as `validationType` for a 3-D Secure purchase. */
  async getToken(
    phone: string,
    userId: string | number,
    validationType: string = 'none',
    bankIca?: string,
  ): Promise<CallResult<string>> {
    const record = { phone, userId, bankIca, transactionId: cardWallet.transactionId, validationType };
    return firstItemOf<string>(await post('masterpass token', 'masterpass/token', record), isToken);
  },
  /** The wallet order; only an answer carrying a `token` is one. */
  async checkout(
    token: string,
    bankIca: string,
    installmentCount: number,
    cardInfo: CardWalletCardInfo,
    is3D: boolean,
  ): Promise<CallResult<CardWalletPurchase>> {
    const record = { token, bankIca, installmentCount, cardInfo, is3D };
    const result = await post('masterpass checkout', 'checkout/masterpass', record);
    if (!result.ok) return result;
    const { status, body } = result.data;
    if (isRecord(body) && body.token) return succeeded(body as unknown as CardWalletPurchase);
    return failed(problemOfAnswer(status, body));
  },
  /** Commits the purchase: the order creation's answer with a fresh token and the campaign type. */
  async commitPurchase(purchase: CardWalletPurchase): Promise<CallResult<CheckoutOrder>> {
    const result = await post('masterpass commitpurchase', 'checkout/masterpass/commitpurchase', purchase);
    return firstItemOf<CheckoutOrder>(result, isRecord);
  },
  /** The bank's ICA for a card. */
  async getBankIca(query: CardWalletBankQuery): Promise<CallResult<BankIca>> {
    const { bankCode, cardType, installmentCount, cardFamily } = query;
    const record = { bankCode, cardType, installmentCount, cardFamily };
    return firstItemOf<BankIca>(await post('masterpass bankIca', 'masterpass/v2/bankIca', record), isRecord);
  },
};

/** A card-wallet token; "secure3d" as `validationType` for a 3-D Secure purchase. Null on any failure. */
export async function getToken(
  phone: string,
  userId: string | number,
  validationType: string = 'none',
  bankIca?: string,
): Promise<string | null> {
  return valueOrNull(await masterpassCalls.getToken(phone, userId, validationType, bankIca));
}

/** Creates the wallet order; the answer counts only when it carries a `token`. Null on any failure. */
export async function checkout(
  token: string,
  bankIca: string,
  installmentCount: number,
  cardInfo: CardWalletCardInfo,
  is3D: boolean,
): Promise<CardWalletPurchase | null> {
  return valueOrNull(await masterpassCalls.checkout(token, bankIca, installmentCount, cardInfo, is3D));
}

/** Commits the purchase: the order creation's answer with a fresh token and the campaign type. */
export async function commitPurchase(purchase: CardWalletPurchase): Promise<CheckoutOrder | null> {
  return valueOrNull(await masterpassCalls.commitPurchase(purchase));
}

/** The bank's ICA for a card. Null on any failure. */
export async function getBankIca(query: CardWalletBankQuery): Promise<BankIca | null> {
  return valueOrNull(await masterpassCalls.getBankIca(query));
}

export const masterpass = { getToken, checkout, commitPurchase, getBankIca };
