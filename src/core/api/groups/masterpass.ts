import { cardWallet } from '../../../config';
import { logger } from '../../../logger';
import type { ApiAnswer, CardWalletBankQuery, CardWalletCardInfo, CardWalletPurchase, CheckoutOrder } from '../records';
import { succeeded, type CallResult } from '../result';
import { firstItem, send, valueOrNull, type WireAnswer } from '../send';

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

/** The card-wallet calls as call results; a non-200 envelope gives null. */
export const masterpassCalls = {
  async getToken(record: object): Promise<CallResult<string | null>> {
    return firstItem<string>(await post('masterpass token', 'masterpass/token', record));
  },
  /** The wallet order; an answer without a `token` counts as none. */
  async checkout(record: object): Promise<CallResult<CardWalletPurchase | null>> {
    const result = await post('masterpass checkout', 'checkout/masterpass', record);
    if (!result.ok) return result;
    const answer = result.data.body as (ApiAnswer & Partial<CardWalletPurchase>) | null;
    return succeeded(answer?.token ? (answer as CardWalletPurchase) : null);
  },
  async commitPurchase(purchase: CardWalletPurchase): Promise<CallResult<CheckoutOrder | null>> {
    return firstItem<CheckoutOrder>(
      await post('masterpass commitpurchase', 'checkout/masterpass/commitpurchase', purchase),
    );
  },
  async getBankIca(record: object): Promise<CallResult<{ bankIca?: string; [field: string]: unknown } | null>> {
    return firstItem<{ bankIca?: string }>(await post('masterpass bankIca', 'masterpass/v2/bankIca', record));
  },
};

/** A card-wallet token; "secure3d" as `validationType` for a 3-D Secure purchase. */
export async function getToken(
  phone: string,
  userId: string | number,
  validationType: string = 'none',
  bankIca?: string,
): Promise<string | null> {
  const record = { phone, userId, bankIca, transactionId: cardWallet.transactionId, validationType };
  return valueOrNull(await masterpassCalls.getToken(record));
}

/** Creates the wallet order; the answer counts only when it carries a `token`. */
export async function checkout(
  token: string,
  bankIca: string,
  installmentCount: number,
  cardInfo: CardWalletCardInfo,
  is3D: boolean,
): Promise<CardWalletPurchase | null> {
  const record = { token, bankIca, installmentCount, cardInfo, is3D };
  return valueOrNull(await masterpassCalls.checkout(record));
}

/** Commits the purchase: the order creation's answer with a fresh token and the campaign type. */
export async function commitPurchase(purchase: CardWalletPurchase): Promise<CheckoutOrder | null> {
  return valueOrNull(await masterpassCalls.commitPurchase(purchase));
}

/** The bank's ICA for a card. */
export async function getBankIca(
  query: CardWalletBankQuery,
): Promise<{ bankIca?: string; [field: string]: unknown } | null> {
  const { bankCode, cardType, installmentCount, cardFamily } = query;
  return valueOrNull(await masterpassCalls.getBankIca({ bankCode, cardType, installmentCount, cardFamily }));
}

export const masterpass = { getToken, checkout, commitPurchase, getBankIca };
