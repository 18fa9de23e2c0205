import type { BinCheckRecord, WalletCard } from '../../../../core/api/records';

/** The customer's mobile number in the form the wallet uses. */
export function walletPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  if (phone.startsWith('0') && phone.length === 11) return `9${phone}`;
  if (phone.startsWith('+9')) return phone.replace(/ /g, '').replace('+', '');
  return phone;
}

/** The card number's digits as typed, without the mask's blanks. */
export const cardDigits = (number: string) => number.replace(/ /g, '');

/** "MM/YY" as the wallet wants it: year digits first, then the month's (YYMM). */
export function walletExpiry(expire: string): string {
  const digits = expire.replace('/', '');
  return `${digits.slice(2, 4)}${digits.slice(0, 2)}`;
}

/** Only the bank with ICA "2117" runs the extra-instalment campaign, and only for a plan that has some. */
export function campaignType(bankIca: string, extraInstallment: number | undefined): 'EXTRA_INSTALLMENTS' | null {
  return bankIca === '2117' && (extraInstallment ?? 0) > 0 ? 'EXTRA_INSTALLMENTS' : null;
}

export interface CardFormState {
  number: string;
  expire: string;
  cvc: string;
  installment: number;
  extraInstallment?: number;
  saveCard: boolean;
  cardName: string;
  saveCardShow: boolean;
  contract1: boolean;
  contract2: boolean;
}

export const START_FORM: CardFormState = {
  number: '',
  expire: '',
  cvc: '',
  installment: 1,
  extraInstallment: undefined,
  saveCard: false,
  cardName: '',
  saveCardShow: true,
  contract1: false,
  contract2: false,
};

/** A hidden save option saves nothing: the card name it would ask for is not on the screen. */
export const savesCard = (form: CardFormState) => form.saveCardShow && form.saveCard;

/** What stops a pay press before anything is sent, as the text key of its message; checked in this order. */
export function payPressProblem(
  form: CardFormState,
  tab: number,
  selectedCard: WalletCard | null | undefined,
  binData: BinCheckRecord | null | undefined,
): string | null {
  if (!form.contract1) return 'PaymnetContractError';
  if (tab === 0 && !selectedCard) return 'ChooseRegisteredCard';
  if (tab === 1) {
    if (cardDigits(form.number).length < 16 || form.expire.length < 5 || form.cvc.length < 3)
      return 'PleaseFillRequiredFields';
    if (savesCard(form) && form.cardName.trim() === '') return 'PleaseFillRequiredFields';
  }
  if (!binData || binData.bankCode === undefined || binData.bankCode === null || binData.bankCode === '')
    return 'UnexpectedApiError';
  return null;
}
