import { cardWallet } from '../../../config';
import { logger } from '../../../logger';
import { genericPost } from '../helpers';
import type {
  ApiAnswer,
  ApiEnvelope,
  CardWalletBankQuery,
  CardWalletCardInfo,
  CardWalletPurchase,
  CheckoutOrder,
} from '../records';

// The wallet token, the card data and the buyer's identity number never reach a log line.
const HIDDEN = new Set(['token', 'cardInfo', 'identityNumber']);

function hidden(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hidden);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, v]) => [key, HIDDEN.has(key) ? '***' : hidden(v)]),
  );
}

async function post<T>(label: string, path: string, record: object): Promise<T | null> {
  logger.debug(label, hidden(record));
  return genericPost<T>(path, { items: [record] });
}

const firstItem = <T>(answer: ApiEnvelope<T> | null): T | null =>
  answer?.status === 200 && Array.isArray(answer.items) && answer.items.length > 0 ? (answer.items[0] ?? null) : null;

/** A card-wallet token; "secure3d" as `validationType` for a 3-D Secure purchase. */
export async function getToken(
  phone: string,
  userId: string | number,
  validationType: string = 'none',
  bankIca?: string,
): Promise<string | null> {
  const record = { phone, userId, bankIca, transactionId: cardWallet.transactionId, validationType };
  return firstItem(await post<ApiEnvelope<string>>('masterpass token', 'masterpass/token', record));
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
  const answer = await post<ApiAnswer & Partial<CardWalletPurchase>>(
    'masterpass checkout',
    'checkout/masterpass',
    record,
  );
  return answer?.token ? (answer as CardWalletPurchase) : null;
}

/** Commits the purchase: the order creation's answer with a fresh token and the campaign type. */
export async function commitPurchase(purchase: CardWalletPurchase): Promise<CheckoutOrder | null> {
  return firstItem(
    await post<ApiEnvelope<CheckoutOrder>>('masterpass commitpurchase', 'checkout/masterpass/commitpurchase', purchase),
  );
}

/** The bank's ICA for a card. */
export async function getBankIca(
  query: CardWalletBankQuery,
): Promise<{ bankIca?: string; [field: string]: unknown } | null> {
  const { bankCode, cardType, installmentCount, cardFamily } = query;
  return firstItem(
    await post<ApiEnvelope<{ bankIca?: string }>>('masterpass bankIca', 'masterpass/v2/bankIca', {
      bankCode,
      cardType,
      installmentCount,
      cardFamily,
    }),
  );
}

export const masterpass = { getToken, checkout, commitPurchase, getBankIca };
