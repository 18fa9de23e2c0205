/*
 * Checks the pure rules behind a wallet payment: the phone and expiry formats, the campaign choice
 * and the reason a pay press is stopped. Results depend on the arguments alone, so tables of
 * inputs and expected values suffice, with no rendering or mocks.
 */
import type { BinCheckRecord, WalletCard } from '../../../../core/api/records';
import {
  campaignType,
  payPressProblem,
  START_FORM,
  walletExpiry,
  walletPhone,
  type CardFormState,
} from './walletRules';

test.each([
  ['05321234567', '905321234567'],
  ['+90 532 123 45 67', '905321234567'],
  ['0532123456', '0532123456'],
  ['5321234567', '5321234567'],
  ['+44 20 7946 0000', '+44 20 7946 0000'],
  [undefined, ''],
  ['', ''],
])('wallet phone of %p is %p', (phone, expected) => {
  // A leading 0 gets its 9 only at eleven characters, so the ten-character 0532123456 passes
  // through unchanged; blanks are removed only from numbers that begin with "+9".
  expect(walletPhone(phone)).toBe(expected);
});

test('the expiry goes to the wallet year first', () => {
  expect(walletExpiry('08/27')).toBe('2708');
});

test.each([
  ['2117', 2, 'EXTRA_INSTALLMENTS'],
  ['2117', 0, null],
  ['2117', undefined, null],
  ['2030', 2, null],
  ['', 2, null],
])('campaign of bank ICA %p with %p extra instalments: %p', (ica, extra, expected) => {
  expect(campaignType(ica, extra)).toBe(expected);
});

const card: WalletCard = { Name: 'İş', Value1: '540667******1234', UniqueId: '1' };
const bin: BinCheckRecord = { bankCode: 62, cardType: 'CREDIT_CARD' };
/**
 * Passes the form checks as it stands: sixteen digits once the blanks go, five characters of
 * expiry and three of code. The rows below override fields of it to reach a given refusal.
 */
const full: Partial<CardFormState> = { contract1: true, number: '5406 6700 0000 0001', expire: '08/27', cvc: '123' };

test.each<[string, Partial<CardFormState>, number, WalletCard | null, BinCheckRecord | null, string | null]>([
  ['consent first, before any card check', { ...full, contract1: false }, 0, null, null, 'PaymnetContractError'],
  ['saved tab without a card', full, 0, null, null, 'ChooseRegisteredCard'],
  ['saved tab with a card, no card check', full, 0, card, null, 'UnexpectedApiError'],
  ['saved tab with a card and a check', full, 0, card, bin, null],
  ['fifteen digits', { ...full, number: '5406 6700 0000 000' }, 1, null, bin, 'PleaseFillRequiredFields'],
  ['short expiry', { ...full, expire: '08/2' }, 1, null, bin, 'PleaseFillRequiredFields'],
  ['short code', { ...full, cvc: '12' }, 1, null, bin, 'PleaseFillRequiredFields'],
  ['saving without a name', { ...full, saveCard: true, cardName: '  ' }, 1, null, bin, 'PleaseFillRequiredFields'],
  ['saving hidden: no name needed', { ...full, saveCard: true, saveCardShow: false }, 1, null, bin, null],
  ['complete, check without bank code', full, 1, null, { cardType: 'CREDIT_CARD' }, 'UnexpectedApiError'],
  ['complete new card', full, 1, null, bin, null],
])('%s', (_case, change, tab, selected, data, expected) => {
  // START_FORM is spread first so that the row's fields win. Its saveCardShow is true, which is
  // why a row with saveCard alone already demands a name.
  expect(payPressProblem({ ...START_FORM, ...change }, tab, selected, data)).toBe(expected);
});
