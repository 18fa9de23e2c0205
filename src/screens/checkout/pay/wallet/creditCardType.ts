export type CreditCardType = 'VISA' | 'AMEX' | 'MASTERCARD' | 'DISCOVER' | 'DINERS' | 'JCB' | 'CHINA_UNION_PAY';

// Tried in order: the first match wins, so a number that two schemes accept is the earlier one's.
const RULES: readonly (readonly [CreditCardType, readonly RegExp[]])[] = [
  ['VISA', [/^4[0-9]{0,}$/]],
  ['AMEX', [/^3[47][0-9]{13}$/]],
  ['MASTERCARD', [/^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)[0-9]{0,}$/, /^2[2-7][0-9]{14}$/]],
  [
    'DISCOVER',
    [
      /^(6011|65|64[4-9]|62212[6-9]|6221[3-9]|622[2-8]|6229[01]|62292[0-5])[0-9]{0,}$/,
      /^62[24568][0-9]{13}[0-9]*$/,
      /^6[45][0-9]{14}[0-9]*$/,
    ],
  ],
  ['DINERS', [/^3(?:0[0-59]{1}|[689])[0-9]{0,}$/]],
  ['JCB', [/^(?:2131|1800|35)[0-9]{0,}$/]],
  ['CHINA_UNION_PAY', [/^62[0-9]{14}[0-9]*$/, /^81[0-9]{14}[0-9]*$/]],
];

/** The card scheme of a number or its leading digits; anything unrecognised counts as "JCB". */
export function getCreditCardType(text: string): CreditCardType {
  const rule = RULES.find(([, patterns]) => patterns.some((pattern) => pattern.test(text)));
  return rule ? rule[0] : 'JCB';
}
