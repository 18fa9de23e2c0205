import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { languageCodes, tables, type LanguageCode } from '.';

// The support-ticket screens' row labels, button and message field.
const supportTicketKeys = [
  'NewSupportTicket', 'OrderNumber', 'ProcessType', 'ProductName', 'RegisterDate', 'Status', 'TicketNumber',
  'Your Message...',
];

// Texts added for keys that a live site's screen draws while its table lacked them (the screen showed
// the key itself). The key-set checks below hold for the tables as first written, without these.
const addedForLiveScreens: Record<LanguageCode, string[]> = {
  en: [
    'Add', 'AllPromotions', 'Back', 'Close', 'Done', 'Filter', 'includeVAT', 'NoAddressDesc', 'NoAddressTitle',
    'notInShowroom', 'Phone Number', 'Promotions', 'Select City', 'showroomLink', 'Torch',
    'Checkout', 'OrderDetail', 'wiretransferdesc',
    'Bank', 'CheckoutUpdateCartError', 'CzHomeDeliveryBadge', 'IBAN', 'InstallmentFee', 'PayWithTransfer',
    ...supportTicketKeys,
  ],
  tr: [
    'includeVAT', 'SMS', 'Torch', 'wiretransferdesc',
    'Bank', 'CheckoutUpdateCartError', 'CzHomeDeliveryBadge', 'IBAN', 'MasterpassUnexpectedOtpError', 'MP_Error',
    'onPurchaseError',
    'TermsAndConditions', ...supportTicketKeys,
  ],
  de: [
    'AllPromotions', 'ForgottenPasswordResetDetail', 'Promotions', 'Torch',
    'Bank', 'CheckoutUpdateCartError', 'CzHomeDeliveryBadge', 'IBAN', ...supportTicketKeys,
  ],
  cs: [
    'AllPromotions', 'cartShipingWithin', 'ForceUpdateButtonText', 'InteriorDesignerNote', 'Preview', 'Promotions',
    'Saving', 'StockOut', 'Torch', 'Company', 'Purpose', 'wiretransferdesc',
    'Bank', 'CheckoutUpdateCartError', 'IBAN', 'SWIFT', 'TotalPrice', ...supportTicketKeys,
  ],
};

// Names of icon-only buttons, unlabelled fields and spinners, added to every table.
const addedForAssistiveTech = [
  'AddToFavorites',
  'HidePassword',
  'Loading',
  'Maximum',
  'Minimum',
  'RemoveFromFavorites',
  'ShareProduct',
  'ShowPassword',
];

// Messages of failures the first tables had no word for, added to every table.
const addedForNewMessages = ['roomDesignTimeout'];

// Messages of the card wallet added later, to every table.
const addedForCardWallet = ['MpPaymentCodeMissing'];

// Texts drawn beside a count, with a form for each plural category of their language ("Product_few"),
// as i18next picks them by the language's plural rules.
const countTexts = ['Option', 'Product', 'showroomCountText'];
const PLURAL_FORM = /^(.+)_(zero|one|two|few|many|other)$/;
const baseKey = (key: string) => PLURAL_FORM.exec(key)?.[1] ?? key;
const isPluralForm = (key: string) => PLURAL_FORM.test(key) && countTexts.includes(baseKey(key));

const firstTables = Object.fromEntries(
  languageCodes.map((code) => [
    code,
    Object.fromEntries(
      Object.entries(tables[code]).filter(
        ([key]) =>
          !addedForLiveScreens[code].includes(key) &&
          !addedForAssistiveTech.includes(key) &&
          !addedForCardWallet.includes(key) &&
          !addedForNewMessages.includes(key) &&
          !isPluralForm(key),
      ),
    ),
  ]),
) as Record<LanguageCode, Record<string, string>>;

const allKeys = new Set(languageCodes.flatMap((code) => Object.keys(firstTables[code])));

function holders(key: string): LanguageCode[] {
  return languageCodes.filter((code) => Object.hasOwn(firstTables[code], key));
}

// The card wallet bridge's own messages, new keys that only the Turkish table needed.
const walletFallbacks = ['MasterpassUnexpectedOtpError', 'MP_Error', 'onPurchaseError'];

// Keys of screens a site never shows, so its table needs no text for them.
const turkishScreens = [
  // The card wallet and its instalments.
  ...walletFallbacks, 'CardName', 'Cash', 'CashPrice', 'ChooseRegisteredCard', 'Installment', 'MpInstallmentHeader',
  'MpInstallmentMessage', 'MpInstallmentOptions', 'MpSafeLinkText', 'MpSafePaymentMessage', 'MpSafePaymentTitle',
  'MpSafeText', 'PayDelay', 'PayNewCard', 'PaySavedCards',
  // The transfer panel, its instructions and its contract consents.
  'CommercialElectronicContract', 'DistanceSellingContract', 'InfoFormContract', 'WireAtmMessage', 'WireAtmTitle',
  'WireCampaignCheckText1', 'WireCampaignCheckText2', 'WireCampaignCheckText3', 'WireContractsTitle',
  'WireInfoMessage', 'WireInfoTitle', 'WireInternetMessage', 'WireInternetTitle',
  // The order rows, the item cancellation and the cart line's shipment bar.
  'CancelOrderModalDesc', 'CancelOrderModalDesc2', 'CancelOrderModalTitle', 'CancelOrderModalTitle2',
  'CancelOrderReason', 'CancelReasonOther', 'Cargo', 'CargoFirm', 'CargoTrackingNumber', 'EFTInfo',
  'ItemComponent', 'Logistics', 'Removed', 'Select Reason', 'ShipmentType', 'ShowInvoice', 'SubmitCancelReason',
  'SubmitCancelReason2', 'WaitingPayment',
  // Coupons and communication preferences, which only the Turkish account offers.
  'Communication24hr', 'CommunicationDesc', 'EmailCommunication', 'ExpiryDate', 'MyCommunicationChoices',
  'MyCoupons', 'NoCouponDesc', 'NoCouponTitle', 'SMSComminication', 'SMSPhone', 'SMSTitle', 'SuccessCoupon',
  'TelComminication', 'TelTitle',
  // The Turkish sign-up and address form.
  'AcceptMembership', 'PleaseFillDistrictArea', 'Select County', 'Select District', 'TaxNumber', 'TaxOffice',
];
// The UK and German card and pay-later panels and their consents.
const cardAndPayLaterScreens = [
  'CheckoutConfirmContractMessage', 'KlarnaError', 'PayWithKlarna', 'SelectError', 'StripeInfo', 'StripeTerms',
  'StripeTextSafeDesc', 'StripeTextSafeTitle', 'WireCampaignCheckText4',
];
// The Czech payment methods.
const czechPayments = ['cashondelivery', 'PayGoPay'];

const notDrawnOn: Record<LanguageCode, string[]> = {
  en: [...turkishScreens, ...czechPayments],
  tr: [...cardAndPayLaterScreens, ...czechPayments, 'PayWithPayPal', 'SearchAddress'],
  de: [...walletFallbacks, 'CashPrice', 'PayDelay', 'PleaseFillDistrictArea', ...czechPayments, 'PayWithPayPal'],
  cs: [
    ...walletFallbacks, 'CashPrice', 'PayDelay', 'PleaseFillDistrictArea', 'KlarnaError', 'SelectError', 'StripeInfo',
    'StripeTerms', 'StripeTextSafeDesc', 'StripeTextSafeTitle', 'PayWithPayPal',
    // The UK site's island post-code notice.
    'ZipCodeError',
  ],
};

// Keys that reach `t` through a variable and stood in no table at first: the bank blocks' row labels,
// the support tickets' rows and the card wallet bridge's fallback messages.
const keysThroughVariables = ['Bank', 'IBAN', ...walletFallbacks, ...supportTicketKeys];

// Keys no screen reads that only some tables hold.
const partialUnreadKeys: Record<string, LanguageCode[]> = {
  AdditionalDeliveryInfo: ['en', 'de', 'cs'],
  Aktualisieren: ['cs'],
  appliedPromotionInfo: ['en', 'tr', 'de'],
  Back: ['tr', 'de', 'cs'],
  basket: ['tr', 'de', 'cs'],
  BecomeAMemberTo: ['en', 'de'],
  CheckoutGetCartError: ['en', 'tr', 'cs'],
  Czech: ['en', 'tr', 'de'],
  EditBasket: ['en'],
  England: ['en', 'tr', 'de'],
  EnjoyDiscount: ['en', 'de'],
  ExpressAndFreeDelivery: ['en', 'tr'],
  Favorites: ['en'],
  Germany: ['en', 'tr', 'de'],
  HandyMeasuringGuide: ['en'],
  MyCart: ['en', 'tr'],
  NoSearchFound: ['tr', 'de', 'cs'],
  passwordCheck1: ['tr', 'de', 'cs'],
  passwordCheck2: ['tr', 'de', 'cs'],
  RefundPolicy: ['en', 'de', 'cs'],
  related: ['en'],
  SearchSorry: ['tr', 'de', 'cs'],
  SignInButton: ['en'],
  Soon: ['en'],
  sort: ['en', 'tr', 'de'],
  WellcomeBack2: ['tr', 'de', 'cs'],
};

describe('key sets', () => {
  test('each key a live screen draws that its table lacked now has its text there', () => {
    for (const code of languageCodes) {
      for (const key of addedForLiveScreens[code]) {
        expect([code, key, typeof tables[code][key]]).toEqual([code, key, 'string']);
        expect(tables[code][key]!.trim()).not.toBe('');
      }
    }
    // The accessibility labels of icon-only buttons read from every table.
    for (const key of ['Back', 'Clear', 'Close', 'Torch', ...addedForAssistiveTech, ...addedForCardWallet, ...addedForNewMessages]) expect(languageCodes.filter((c) => !tables[c][key])).toEqual([]);
  });


  test('each table has its size and together they hold 602 keys', () => {
    expect(Object.fromEntries(languageCodes.map((code) => [code, Object.keys(firstTables[code]).length]))).toEqual({
      en: 506,
      tr: 574,
      de: 582,
      cs: 563,
    });
    expect(allKeys.size).toBe(602);
  });

  test('keys spread over the tables as marked', () => {
    const spread: Record<string, number> = {};
    for (const key of allKeys) {
      const group = holders(key).join(',');
      spread[group] = (spread[group] ?? 0) + 1;
    }
    expect(spread).toEqual({
      'en,tr,de,cs': 464,
      'tr,de,cs': 85,
      'en,tr,de': 16,
      'en,de,cs': 7,
      en: 7,
      'en,de': 8,
      tr: 5,
      cs: 4,
      'en,tr': 2,
      'en,tr,cs': 2,
      'de,cs': 1,
      de: 1,
    });
  });

  test('keys no screen reads sit in the tables marked for them', () => {
    for (const [key, codes] of Object.entries(partialUnreadKeys)) {
      expect([key, holders(key)]).toEqual([key, codes]);
    }
  });

  test.each(languageCodes)("each count text has the %s language's plural forms and no other", (code) => {
    const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    const forms = Object.keys(tables[code]).filter((key) => PLURAL_FORM.test(key));
    expect(forms.sort()).toEqual(countTexts.flatMap((key) => categories.map((c) => `${key}_${c}`)).sort());
    for (const key of countTexts) expect([key, Object.hasOwn(tables[code], key)]).toEqual([key, true]);
  });

  test('pairs differing only by case or punctuation are separate keys with their own texts', () => {
    for (const [a, b] of [
      ['Sort', 'SORT'],
      ['Done', 'Done!'],
    ] as const) {
      for (const code of languageCodes) {
        const table = firstTables[code];
        if (table[a] !== undefined && table[b] !== undefined) expect(table[a]).not.toBe(table[b]);
      }
    }
  });
});

const SOURCE = join(__dirname, '..', '..');

/** The app's own source files: no tests and no test helpers. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return relative(SOURCE, path) === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// `t('Key')`, `i18n.t("Key")`, `tr('Key')` or t(`Key`) with a literal key, and both keys of `t(cond ? 'A' : 'B')`.
const LITERAL_KEY = /(?<![\w$])tr?\(\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|`([^`$]*)`)\s*[,)]/g;
const CHOSEN_KEYS = /(?<![\w$])tr?\(\s*[\w.!]+\s*\?\s*'([^']*)'\s*:\s*'([^']*)'\s*\)/g;
// Where screens and their rules live: their quoted texts that are keys are keys they hand to `t`.
const SCREEN_AREAS = /^(screens|shop|cms|app|components)\//;
// A quoted text where a value starts (an apostrophe inside a comment starts none).
const QUOTED = /(?<=(?:[([{,:=?|&]|\breturn)\s*)'([^'\n\\]+)'/g;
// A call that takes its key from a variable.
const KEY_FROM_VARIABLE = /(?<![\w$])tr?\(\s*(?!['"`])[\w.[\]]+\s*[,)]/;

const held = new Set(languageCodes.flatMap((code) => Object.keys(tables[code])));

/**
 * Every key a screen can ask for: literal keys, and in the screens' files and in any file that passes
 * `t` a variable, every quoted text that is a key (the rows, tiles, labels and messages they list),
 * with the keys listed above.
 */
function askedKeys(): Map<string, string> {
  const asked = new Map<string, string>();
  const add = (key: string, file: string) => {
    if (!asked.has(key)) asked.set(key, relative(SOURCE, file));
  };
  const sources = sourceFiles(SOURCE).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  for (const { file, text } of sources) {
    for (const match of text.matchAll(LITERAL_KEY)) add(match[1] ?? match[2] ?? match[3] ?? '', file);
    for (const match of text.matchAll(CHOSEN_KEYS)) [match[1]!, match[2]!].forEach((key) => add(key, file));
    if (!KEY_FROM_VARIABLE.test(text) && !SCREEN_AREAS.test(relative(SOURCE, file))) continue;
    for (const match of text.matchAll(QUOTED)) if (held.has(match[1]!)) add(match[1]!, file);
  }
  // A listed key the code no longer holds is left out, and the scan test below names it.
  for (const key of keysThroughVariables) {
    const source = sources.find(({ text }) => text.includes(`'${key}'`));
    if (source) add(key, source.file);
  }
  return asked;
}

describe('keys the screens ask for', () => {
  const asked = askedKeys();

  test('the scan finds the calls, the chosen keys and the keys behind variables', () => {
    const found = ['UnexpectedApiError', 'CheckoutUpdateCartError', 'WishlistRemove', 'PayWithTransfer'];
    expect([...found, ...keysThroughVariables].filter((key) => !asked.has(key))).toEqual([]);
  });

  test('every key the code asks for stands in a table', () => {
    expect([...asked].filter(([key]) => !held.has(key))).toEqual([]);
  });

  test.each(languageCodes)('every key a screen can draw on the %s site has its text there', (code) => {
    const missing = [...asked].filter(([key]) => !Object.hasOwn(tables[code], key) && !notDrawnOn[code].includes(key));
    expect(missing).toEqual([]);
    // Keys a site never draws are keys that screens ask for and its table lacks.
    expect(notDrawnOn[code].filter((key) => !asked.has(key) || Object.hasOwn(tables[code], key))).toEqual([]);
    // Whatever else it lacks is read by no screen.
    const otherGaps = [...allKeys].filter((key) => !Object.hasOwn(tables[code], key) && !asked.has(key));
    expect(otherGaps.filter((key) => !(key in partialUnreadKeys))).toEqual([]);
  });
});

describe('texts', () => {
  const placeholders: Record<string, string[]> = {
    cartShipingWithin: ['day'],
    ShipsWithin: ['day'],
    actualDeliveryTimeTitle: ['time'],
    FreeDeliveryCardText: ['amount'],
    UnsupportedOSVersionWarning: ['version'],
    showroomCountText: ['count'],
    exploreSimilarProducts: ['style'],
    discountDescription: ['amount', 'currency'],
  };
  const promotionalWarning: Record<LanguageCode, string[]> = {
    en: ['count', 'plural', 'toBe'],
    tr: ['count'],
    de: ['count', 'plural', 'toBe'],
    cs: ['count', 'toBe'],
  };

  const entries = languageCodes.flatMap((code) =>
    Object.entries(tables[code]).map(([key, text]) => ({ code, key, text })),
  );

  test('every text carries exactly the placeholders its callers fill', () => {
    for (const { code, key, text } of entries) {
      const found = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
      const expected = key === 'PromotionalWarning' ? promotionalWarning[code] : (placeholders[baseKey(key)] ?? []);
      expect([code, key, found]).toEqual([code, key, expected]);
    }
  });

  test('only the Turkish zip-code message is empty', () => {
    const empty = entries.filter(({ text }) => text === '').map(({ code, key }) => `${code}:${key}`);
    expect(empty).toEqual(['tr:ZipCodeError']);
  });

  test('no text refers to another key', () => {
    expect(entries.filter(({ text }) => text.includes('$t('))).toEqual([]);
  });

  test('a text equals its key only where the key is already the wording', () => {
    const sameAsKey = Object.fromEntries(
      languageCodes.map((code) => [
        code,
        Object.entries(tables[code])
          .filter(([key, text]) => key === text)
          .map(([key]) => key)
          .sort(),
      ]),
    );
    // IBAN is the word in every language.
    expect(sameAsKey.tr).toEqual(['IBAN', 'Luxury', 'SMS']);
    expect(sameAsKey.de).toEqual(['Bank', 'IBAN', 'Showrooms', 'Status']);
    expect(sameAsKey.cs).toEqual(['IBAN']);
    // English keys that are plain English words.
    expect(sameAsKey.en).toEqual(
      [
        'Account', 'Address', 'All', 'and', 'Apply', 'Business', 'Campaigns', 'Cancel', 'Categories', 'Category', 'Checkout',
        'Clear', 'Collection', 'Company', 'Confirm', 'Continue', 'County', 'Default', 'Delete', 'District',
        'Documents', 'Edit', 'Error', 'FILTER', 'Free', 'Germany', 'Hi', 'Highlights', 'Home', 'List', 'Luxury',
        'Name', 'No', 'Notifications', 'or', 'PASSWORD', 'Password', 'Payment', 'Personal', 'Phone', 'Preview',
        'Price', 'Product', 'Products', 'Profile', 'Quantity', 'Remove', 'Save', 'Search', 'Settings', 'Showrooms',
        'Sort', 'Street', 'Subtotal', 'Surname', 'Tag', 'Total', 'Warning', 'Welcome', 'Wishlist', 'Yes',
        // Added for live screens.
        'Add', 'Back', 'Close', 'Done', 'Filter', 'Phone Number', 'Promotions', 'Select City', 'Torch',
        'Bank', 'IBAN', 'Status',
        // Added for assistive technology.
        'Loading', 'Maximum', 'Minimum',
      ].sort(),
    );
  });

  test('texts joined with a neighbour keep their edge spaces, and no other text has one', () => {
    const edged = entries
      .filter(({ text }) => text !== text.trim())
      .map(({ code, key, text }) => [`${code}:${key}`, text]);
    expect(Object.fromEntries(edged)).toEqual({
      'en:checkspam': 'Check your spam folder or ',
      'en:eraseMessageTitle': 'In case you cancel your account: ',
      'en:TermsAndConditions': ' Terms and Conditions',
      'en:verazovInformationAgreementTitle': 'Click to view ',
      'en:RegisterAgreeMessage': expect.stringMatching(/\S $/),
      'en:ForgottenPasswordCodeMessage': expect.stringMatching(/\S $/),
      'en:WireCampaignCheckText4': "I'd like to receive special offers from Korlamo. ",
      'tr:checkspam': 'Spam klasörünü kontrol et ya da ',
      'tr:LastSearched': ' Son Arananlar',
      'tr:verazovInformationAgreementTitle': ' için tıklayın.',
      'de:AddToCart': 'IN DEN WARENKORB ',
      'de:CouponDiscountApplied': 'Gutschein angewendet ',
      'de:ProceedThePayment': 'WEITER ZUR ZAHLUNG ',
      'de:WireCampaignCheckText2': expect.stringMatching(/^ \S/),
      'de:verazovInformationAgreementTitle': 'Klicken Sie hier, um ',
      'de:verazovUserAgreementTitle': 'Ich bestätige, dass ich ',
      'cs:SignInPolicy': expect.stringMatching(/\S $/),
      'cs:iAgree': 'Souhlasím s ',
      'cs:verazovInformationAgreementTitle': 'Klepnutím zobrazíte ',
    });
  });

  test('line breaks stand only where the layout splits a text', () => {
    const broken = entries.filter(({ text }) => text.includes('\n')).map(({ code, key }) => `${code}:${key}`);
    expect(broken.sort()).toEqual(
      [
        ...languageCodes.flatMap((code) => [`${code}:signupPopupDesc2`, `${code}:verazovUserAgreement`]),
        'tr:PayWithTransfer',
      ].sort(),
    );
    expect(tables.tr.PayWithTransfer).toBe('Havale İle\nÖdeme Yap');
  });

  test.each(['tr', 'de', 'cs'] as const)('the %s bank-transfer instructions carry the name token', (code) => {
    expect(tables[code].WireInternetMessage).toContain('@fullname');
    expect(tables[code].WireAtmMessage).toContain('@fullname');
  });

  test('texts shown the same way on every site', () => {
    for (const code of languageCodes) {
      expect(tables[code].Turkey).toBe('Türkiye');
      expect(tables[code].verazov).toBe('Korlamo DodivoZAD');
    }
    expect(tables.tr.SignInPolicyLink).toBe('privacy policy.');
    expect(tables.de.ZipCodeError).toBe(tables.en.ZipCodeError);
  });
});
