// The pay-later view's own words in the shopper's language, as the service's SDK has them.
type Language = 'en' | 'de' | 'cs' | 'tr';

/**
 * The words `authorizeAtService` needs are picked out of this set, so renaming `notAuthorised` or
 * `unreachable` affects that function too.
 */
export interface PayLaterTexts {
  brand: string;
  /**
   * Keyed by payment category, such as `pay_later`. The key type is a plain string, so the
   * compiler accepts a category that has no entry, and reading it gives undefined.
   */
  content: Record<string, string>;
  fallback: string;
  confirmTitle: string;
  approve: string;
  decline: string;
  cancel: string;
  notInitialised: string;
  declined: string;
  /**
   * Returned when the service answered with JSON but reported `success: false` or sent no usable
   * token.
   */
  notAuthorised: string;
  /**
   * Returned when no service origin is known, the request fails or exceeds its 30 seconds, or the
   * answer is not JSON.
   */
  unreachable: string;
}

/**
 * The `Record` type makes the compiler demand each language and each text in it. It does not
 * compare the keys inside `content`, so a new category has to be added to all four languages by
 * hand.
 */
const TEXTS: Record<Language, PayLaterTexts> = {
  en: {
    brand: 'Pay later',
    content: {
      pay_later: 'Pay the full amount within 30 days, with no fees.',
      pay_over_time: 'Spread the cost in monthly payments.',
      pay_now: 'Pay the full amount now.',
    },
    fallback: 'Pay with the pay-later service.',
    confirmTitle: 'Confirm your purchase',
    approve: 'Approve',
    decline: 'Decline',
    cancel: 'Cancel',
    notInitialised: 'The view is not initialised.',
    declined: 'The payment was declined.',
    notAuthorised: 'The payment was not authorised.',
    unreachable: 'The pay-later service is not reachable.',
  },
  de: {
    brand: 'Später bezahlen',
    content: {
      pay_later: 'Zahlen Sie den vollen Betrag innerhalb von 30 Tagen, ohne Gebühren.',
      pay_over_time: 'Verteilen Sie den Betrag auf monatliche Raten.',
      pay_now: 'Zahlen Sie den vollen Betrag jetzt.',
    },
    fallback: 'Mit dem Dienst „Später bezahlen“ zahlen.',
    confirmTitle: 'Kauf bestätigen',
    approve: 'Bestätigen',
    decline: 'Ablehnen',
    cancel: 'Abbrechen',
    notInitialised: 'Die Ansicht ist nicht bereit.',
    declined: 'Die Zahlung wurde abgelehnt.',
    notAuthorised: 'Die Zahlung wurde nicht autorisiert.',
    unreachable: 'Der Dienst „Später bezahlen“ ist nicht erreichbar.',
  },
  cs: {
    brand: 'Zaplatit později',
    content: {
      pay_later: 'Zaplaťte celou částku do 30 dnů, bez poplatků.',
      pay_over_time: 'Rozložte částku do měsíčních splátek.',
      pay_now: 'Zaplaťte celou částku hned.',
    },
    fallback: 'Zaplatit službou „Zaplatit později“.',
    confirmTitle: 'Potvrďte nákup',
    approve: 'Potvrdit',
    decline: 'Odmítnout',
    cancel: 'Zrušit',
    notInitialised: 'Zobrazení není připraveno.',
    declined: 'Platba byla odmítnuta.',
    notAuthorised: 'Platba nebyla schválena.',
    unreachable: 'Služba „Zaplatit později“ není dostupná.',
  },
  tr: {
    brand: 'Sonra öde',
    content: {
      pay_later: 'Tutarın tamamını 30 gün içinde, masrafsız ödeyin.',
      pay_over_time: 'Tutarı aylık taksitlere bölün.',
      pay_now: 'Tutarın tamamını şimdi ödeyin.',
    },
    fallback: '“Sonra öde” hizmetiyle ödeyin.',
    confirmTitle: 'Satın almanızı onaylayın',
    approve: 'Onayla',
    decline: 'Reddet',
    cancel: 'Vazgeç',
    notInitialised: 'Görünüm hazır değil.',
    declined: 'Ödeme reddedildi.',
    notAuthorised: 'Ödeme onaylanmadı.',
    unreachable: '“Sonra öde” hizmetine ulaşılamıyor.',
  },
};

/** The texts of a language tag ("de-DE", "cs"); English for any other. */
export function payLaterTexts(locale: string | undefined): PayLaterTexts {
  // Only the first two letters count, in either case: "de-DE" and "DE" both give "de".
  const language = (locale ?? '').slice(0, 2).toLowerCase();
  // The check makes the cast sound: "fr" has no entry and gets English, as does an undefined
  // locale. The shared table entry itself is returned, so callers must not modify it.
  return Object.hasOwn(TEXTS, language) ? TEXTS[language as Language] : TEXTS.en;
}
