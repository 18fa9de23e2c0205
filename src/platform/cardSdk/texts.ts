// The card layer's own words, in the shopper's language as a card service's SDK has them: the
// field's names, its check dialog and the errors it reports.
export type CardSdkLanguage = 'en' | 'de' | 'cs' | 'tr';

/**
 * The field picks its set by its locale prop, the payment functions by the locale the SDK was
 * started with.
 */
export interface CardSdkTexts {
  /**
   * Read by screen readers, as the input itself shows only sample digits.
   */
  number: string;
  expiry: string;
  /**
   * Translations change the letters, not the order: formatExpiry puts the month first, so "1234"
   * is "12/34" in each language.
   */
  expiryPlaceholder: string;
  cvc: string;
  /**
   * The accessibility hint of a number or expiry typed in full but wrong.
   */
  invalid: string;
  /**
   * Used twice, as the dialog's visible heading and as the modal's accessible name.
   */
  challengeTitle: string;
  challengeBody: string;
  complete: string;
  /**
   * Labels the button that answers 'fail'; a declined answer after it is reported as
   * notAuthenticated.
   */
  fail: string;
  cancel: string;
  /**
   * Reported while no key is set, by confirming and reading alike.
   */
  notAvailable: string;
  /**
   * confirmPayment was given an empty client secret.
   */
  notReady: string;
  /**
   * Also reported for a full card that fails the Luhn check or has expired, since cardComplete
   * covers both.
   */
  incomplete: string;
  /**
   * Replaces whatever message the service sent with its decline.
   */
  declined: string;
  notAuthenticated: string;
  /**
   * The step gave no answer: a time-out, an unreadable reply or an unknown intent, for example.
   */
  notProcessed: string;
  cancelled: string;
  /**
   * Also what a failed status request yields, as it gives no state either.
   */
  noSuchPayment: string;
}

/**
 * The Record type makes the type checker demand a full set of texts for each language in
 * CardSdkLanguage.
 */
const TEXTS: Record<CardSdkLanguage, CardSdkTexts> = {
  en: {
    number: 'Card number',
    expiry: 'Expiry date (MM/YY)',
    expiryPlaceholder: 'MM/YY',
    cvc: 'Security code (CVC)',
    invalid: 'Check this entry',
    challengeTitle: 'Confirm this payment',
    challengeBody: 'Your bank asks you to confirm the payment. This is a demo check.',
    complete: 'Complete',
    fail: 'Fail',
    cancel: 'Cancel',
    notAvailable: 'The card payment is not available.',
    notReady: 'The payment is not ready yet.',
    incomplete: 'Your card details are incomplete.',
    declined: 'Your card was declined.',
    notAuthenticated: 'Your card could not be authenticated.',
    notProcessed: 'The payment could not be processed.',
    cancelled: 'The card check was cancelled.',
    noSuchPayment: 'No such payment.',
  },
  de: {
    number: 'Kartennummer',
    expiry: 'Ablaufdatum (MM/JJ)',
    expiryPlaceholder: 'MM/JJ',
    cvc: 'Prüfnummer (CVC)',
    invalid: 'Bitte prüfen Sie diese Angabe',
    challengeTitle: 'Zahlung bestätigen',
    challengeBody: 'Ihre Bank bittet Sie, die Zahlung zu bestätigen. Dies ist eine Demo-Prüfung.',
    complete: 'Bestätigen',
    fail: 'Ablehnen',
    cancel: 'Abbrechen',
    notAvailable: 'Die Kartenzahlung ist nicht verfügbar.',
    notReady: 'Die Zahlung ist noch nicht bereit.',
    incomplete: 'Ihre Kartendaten sind unvollständig.',
    declined: 'Ihre Karte wurde abgelehnt.',
    notAuthenticated: 'Ihre Karte konnte nicht bestätigt werden.',
    notProcessed: 'Die Zahlung konnte nicht verarbeitet werden.',
    cancelled: 'Die Kartenprüfung wurde abgebrochen.',
    noSuchPayment: 'Diese Zahlung gibt es nicht.',
  },
  cs: {
    number: 'Číslo karty',
    expiry: 'Platnost (MM/RR)',
    expiryPlaceholder: 'MM/RR',
    cvc: 'Bezpečnostní kód (CVC)',
    invalid: 'Zkontrolujte tento údaj',
    challengeTitle: 'Potvrďte platbu',
    challengeBody: 'Vaše banka vás žádá o potvrzení platby. Jde o ukázkové ověření.',
    complete: 'Potvrdit',
    fail: 'Zamítnout',
    cancel: 'Zrušit',
    notAvailable: 'Platba kartou není k dispozici.',
    notReady: 'Platba ještě není připravena.',
    incomplete: 'Údaje o kartě nejsou úplné.',
    declined: 'Vaše karta byla zamítnuta.',
    notAuthenticated: 'Vaši kartu se nepodařilo ověřit.',
    notProcessed: 'Platbu se nepodařilo zpracovat.',
    cancelled: 'Ověření karty bylo zrušeno.',
    noSuchPayment: 'Taková platba neexistuje.',
  },
  tr: {
    number: 'Kart numarası',
    expiry: 'Son kullanma tarihi (AA/YY)',
    expiryPlaceholder: 'AA/YY',
    cvc: 'Güvenlik kodu (CVC)',
    invalid: 'Lütfen bu bilgiyi kontrol edin',
    challengeTitle: 'Ödemeyi onaylayın',
    challengeBody: 'Bankanız ödemeyi onaylamanızı istiyor. Bu bir demo doğrulamasıdır.',
    complete: 'Onayla',
    fail: 'Reddet',
    cancel: 'Vazgeç',
    notAvailable: 'Kartla ödeme kullanılamıyor.',
    notReady: 'Ödeme henüz hazır değil.',
    incomplete: 'Kart bilgileriniz eksik.',
    declined: 'Kartınız reddedildi.',
    notAuthenticated: 'Kartınız doğrulanamadı.',
    notProcessed: 'Ödeme işlenemedi.',
    cancelled: 'Kart doğrulaması iptal edildi.',
    noSuchPayment: 'Böyle bir ödeme yok.',
  },
};

/** The texts of a language tag ("de-DE", "cs"); English for any other. */
export function cardSdkTexts(locale: string | undefined): CardSdkTexts {
  // "de-DE" and "DE" both give "de"; the region plays no part.
  const language = (locale ?? '').slice(0, 2).toLowerCase();
  // The own-key check is what justifies the cast: "fr" is no key of TEXTS, so it gets English.
  return Object.hasOwn(TEXTS, language) ? TEXTS[language as CardSdkLanguage] : TEXTS.en;
}
