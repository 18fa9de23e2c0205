/** What the bridge does with each answer the card-wallet page posts. */
import type { CardWalletMessage, MfsReactNativeProps } from '../../../components/mfsBridgeTypes';

export type AnswerCallbacks = Pick<
  MfsReactNativeProps,
  | 'onCheckMasterpass'
  | 'onRegisterSuccees'
  | 'onCheckMpNotRegistered'
  | 'onLinkToClient'
  | 'onCardsFetched'
  | 'onUpdateUserRequired'
  | 'onCardDeleted'
  | 'onOtpRequired'
  | 'onPurchaseSuccess'
  | 'onPurchaseError'
  | 'onError'
>;

/** What an answer may lead to inside the bridge itself. */
export interface AnswerActions {
  getCards(): void;
  open3D(url3D: string): void;
}

/** The page's message as an answer: JSON of an object with a text `returnType`; anything else is none. */
export function parseAnswer(data: unknown): CardWalletMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  // `typeof` reports 'object' for null and for arrays too, and texts such as `null` or `[]` parse
  // without throwing, so both need their own test here.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const message = parsed as Record<string, unknown>;
  if (typeof message.returnType !== 'string') return null;
  const response = message.response;
  // Anything but a plain object becomes undefined below, so `handleAnswer` needs just one
  // `!response` test. The other fields are cast, not checked, which is why codes and descriptions
  // are read as unknown later.
  const usable = typeof response === 'object' && response !== null && !Array.isArray(response);
  return {
    ...(message as unknown as CardWalletMessage),
    response: usable ? (response as CardWalletMessage['response']) : undefined,
  };
}

/**
 * An empty code counts as success, a missing one does not.
 */
const isSuccess = (code: unknown) => code === '0000' || code === '';
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * `||` rather than `??`: an empty description takes the fallback as well.
 */
const orFallback = (value: unknown, fallback: string) => text(value) || fallback;

export function handleAnswer(message: CardWalletMessage, cb: AnswerCallbacks, actions: AnswerActions): void {
  const { returnType, response } = message;
  // Runs ahead of the response test, so the caller gets the whole message even when it has no
  // response or a failing code; a second callback may follow from the switch.
  if (returnType === 'CHECK_MP') cb.onCheckMasterpass?.(message);
  if (!response) {
    if (returnType === 'DELETE_CARD') cb.onError('');
    // Without its answer a purchase has neither a token nor a next step: it failed.
    if (returnType === 'PURCHASE_RESPONSE') cb.onPurchaseError('');
    return;
  }
  const code = response.responseCode;
  const description = response.responseDescription;
  switch (returnType) {
    case 'CHECK_MP': {
      if (!isSuccess(code)) return cb.onError(orFallback(description, 'MP_Error'));
      // Just the first six characters decide: '0111001' is read as '011100'. A status that is not
      // text becomes '' and matches no branch.
      const status = text(response.accountStatus).slice(0, 6);
      if (status === '011100') cb.onRegisterSuccees?.();
      else if (status === '000000') cb.onCheckMpNotRegistered?.();
      else if (status === '011000') cb.onLinkToClient?.();
      return;
    }
    case 'GET_CARDS':
      // Code 1051 passes whatever the status, while a success code needs status 200 beside it.
      if ((message.status === 200 && isSuccess(code)) || code === '1051') return cb.onCardsFetched(response.cards);
      if (code === '1078') return cb.onUpdateUserRequired();
      return cb.onError(orFallback(description, 'MP_Error'));
    case 'DELETE_CARD':
      return isSuccess(code) ? cb.onCardDeleted?.() : cb.onError(text(description));
    case 'UPDATE_USER':
    case 'LINK_TO_CLIENT':
      return code === '5001' ? cb.onOtpRequired?.() : cb.onError(text(description));
    case 'VALIDATE_TRANSACTION':
      // Success has no callback of its own here; it asks for the card list instead.
      if (isSuccess(code)) return actions.getCards();
      if (typeof response.url3D === 'string' && response.url3D !== '') return actions.open3D(response.url3D);
      return cb.onError(orFallback(description, 'MasterpassUnexpectedOtpError'));
    case 'PURCHASE_RESPONSE':
      if (isSuccess(code)) return cb.onPurchaseSuccess(text(response.token));
      if (code === '5001' || code === '5008') return cb.onOtpRequired?.();
      // Has to stay ahead of the last return, which would report these two codes as a failed
      // purchase.
      if (code === '5002' || code === '5015') return;
      if (code === '5010') return actions.open3D(text(response.url3D));
      return cb.onPurchaseError(text(description));
    default:
  }
}
