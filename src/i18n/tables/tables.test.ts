import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { languageCodes, tables, type LanguageCode } from '.';

// Texts added for keys that a live site's screen draws while its table lacked them (the screen showed
// the key itself). The key-set checks below hold for the tables as first written, without these.
const addedForLiveScreens: Record<LanguageCode, string[]> = {
  en: [
    'Add', 'AllPromotions', 'Back', 'Close', 'Done', 'Filter', 'includeVAT', 'NoAddressDesc', 'NoAddressTitle',
    'notInShowroom', 'Phone Number', 'Promotions', 'Select City', 'showroomLink', 'Torch',
    'Checkout', 'OrderDetail', 'wiretransferdesc',
  ],
  tr: ['includeVAT', 'SMS', 'Torch', 'wiretransferdesc'],
  de: ['AllPromotions', 'ForgottenPasswordResetDetail', 'Promotions', 'Torch'],
  cs: [
    'AllPromotions', 'cartShipingWithin', 'ForceUpdateButtonText', 'InteriorDesignerNote', 'Preview', 'Promotions',
    'Saving', 'StockOut', 'Torch', 'Company', 'Purpose', 'wiretransferdesc',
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

const firstTables = Object.fromEntries(
  languageCodes.map((code) => [
    code,
    Object.fromEntries(
      Object.entries(tables[code]).filter(
        ([key]) =>
          !addedForLiveScreens[code].includes(key) &&
          !addedForAssistiveTech.includes(key) &&
          !addedForNewMessages.includes(key),
      ),
    ),
  ]),
) as Record<LanguageCode, Record<string, string>>;

const allKeys = new Set(languageCodes.flatMap((code) => Object.keys(firstTables[code])));

function holders(key: string): LanguageCode[] {
  return languageCodes.filter((code) => Object.hasOwn(firstTables[code], key));
}

// Keys that screens ask for and that a table lacks, so the screen shows the key itself.
const lackedByScreensAsked: Record<LanguageCode, string[]> = {
  en: [
    'AcceptMembership', 'Add', 'AllPromotions', 'CancelOrderModalDesc', 'CancelOrderModalDesc2', 'CancelOrderModalTitle',
    'CancelOrderModalTitle2', 'CancelOrderReason', 'CancelReasonOther', 'CardName', 'Cargo', 'CargoFirm',
    'CargoTrackingNumber', 'Cash', 'cashondelivery', 'CashPrice', 'Checkout', 'ChooseRegisteredCard',
    'Close', 'CommercialElectronicContract', 'Communication24hr', 'CommunicationDesc', 'CzHomeDeliveryBadge', 'DistanceSellingContract', 'Done',
    'EFTInfo', 'EmailCommunication', 'ExpiryDate', 'Filter', 'includeVAT', 'InfoFormContract',
    'Installment', 'InstallmentFee', 'ItemComponent', 'Logistics', 'MpInstallmentHeader', 'MpInstallmentMessage',
    'MpInstallmentOptions', 'MpSafeLinkText', 'MpSafePaymentMessage', 'MpSafePaymentTitle', 'MpSafeText', 'MyCommunicationChoices',
    'MyCoupons', 'NoAddressDesc', 'NoAddressTitle', 'NoCouponDesc', 'NoCouponTitle', 'NoSearchFound',
    'notInShowroom', 'OrderDetail', 'PayDelay', 'PayGoPay', 'PayNewCard', 'PaySavedCards',
    'PayWithTransfer', 'Phone Number', 'PleaseFillDistrictArea', 'Promotions', 'Removed', 'SearchSorry',
    'Select City', 'Select County', 'Select District', 'Select Reason', 'ShipmentType', 'ShowInvoice',
    'showroomLink', 'SMSComminication', 'SMSPhone', 'SMSTitle', 'SubmitCancelReason', 'SubmitCancelReason2',
    'SuccessCoupon', 'TaxNumber', 'TaxOffice', 'TelComminication', 'TelTitle', 'WaitingPayment',
    'WireAtmMessage', 'WireAtmTitle', 'WireCampaignCheckText1', 'WireCampaignCheckText2', 'WireCampaignCheckText3', 'WireContractsTitle',
    'WireInfoMessage', 'WireInfoTitle', 'WireInternetMessage', 'WireInternetTitle', 'wiretransferdesc',
  ],
  tr: [
    'cashondelivery', 'CheckoutConfirmContractMessage', 'CzHomeDeliveryBadge', 'includeVAT', 'KlarnaError',
    'PayGoPay', 'PayWithKlarna', 'PayWithPayPal', 'SearchAddress', 'SelectError', 'StripeInfo', 'StripeTerms',
    'StripeTextSafeDesc', 'StripeTextSafeTitle', 'TermsAndConditions', 'WireCampaignCheckText4', 'wiretransferdesc',
  ],
  de: [
    'AllPromotions', 'cashondelivery', 'CashPrice', 'CzHomeDeliveryBadge', 'ForgottenPasswordResetDetail', 'PayDelay',
    'PayGoPay', 'PayWithPayPal', 'PleaseFillDistrictArea', 'Promotions',
  ],
  cs: [
    'AllPromotions', 'cartShipingWithin', 'CashPrice', 'Company', 'ForceUpdateButtonText', 'InteriorDesignerNote',
    'KlarnaError', 'PayDelay', 'PayWithPayPal', 'PleaseFillDistrictArea', 'Preview', 'Promotions', 'Purpose',
    'Saving', 'SelectError', 'StockOut', 'StripeInfo', 'StripeTerms', 'StripeTextSafeDesc',
    'StripeTextSafeTitle', 'SWIFT', 'TotalPrice', 'wiretransferdesc', 'ZipCodeError',
  ],
};

// Asked for by screens, held by no table: every language shows them as written.
const inNoTable = [
  'Bank', 'CheckoutUpdateCartError', 'ChoosePaymentMethod', 'IBAN', 'NewSupportTicket', 'OrderNumber', 'ProcessType', 'ProductName', 'RegisterDate',
  'Status', 'TicketNumber', 'warning', 'Your Message...',
];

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
  passwordCheck1: ['tr', 'de', 'cs'],
  passwordCheck2: ['tr', 'de', 'cs'],
  RefundPolicy: ['en', 'de', 'cs'],
  related: ['en'],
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
    for (const key of ['Back', 'Clear', 'Close', 'Torch', ...addedForAssistiveTech, ...addedForNewMessages]) expect(languageCodes.filter((c) => !tables[c][key])).toEqual([]);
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

  test.each(languageCodes)('the %s table lacks exactly the asked-for keys marked absent from it', (code) => {
    for (const key of lackedByScreensAsked[code]) {
      expect(allKeys.has(key)).toBe(true);
      expect(Object.hasOwn(firstTables[code], key)).toBe(false);
    }
    const othersLacking = [...allKeys].filter(
      (key) => !Object.hasOwn(firstTables[code], key) && !lackedByScreensAsked[code].includes(key),
    );
    // Whatever else it lacks is read by no screen.
    expect(othersLacking.every((key) => key in partialUnreadKeys)).toBe(true);
  });

  test('keys no screen reads sit in the tables marked for them', () => {
    for (const [key, codes] of Object.entries(partialUnreadKeys)) {
      expect([key, holders(key)]).toEqual([key, codes]);
    }
  });

  test('keys asked for but held by no table stay absent', () => {
    expect(inNoTable).toHaveLength(13);
    for (const key of inNoTable) expect(holders(key)).toEqual([]);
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

// `t('Key')`, `i18n.t("Key")` or t(`Key`) with a literal key; keys built at run time are the screens' own affair.
const LITERAL_KEY = /(?<![\w$])t\(\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|`([^`$]*)`)\s*[,)]/g;

test('every literal key the code asks for stands in a table, or is one of the keys no table holds', () => {
  const asked = new Map<string, string>();
  for (const file of sourceFiles(SOURCE)) {
    for (const match of readFileSync(file, 'utf8').matchAll(LITERAL_KEY)) {
      const key = match[1] ?? match[2] ?? match[3] ?? '';
      if (!asked.has(key)) asked.set(key, relative(SOURCE, file));
    }
  }
  // The scan finds the calls at all: a key every screen area uses is among them.
  expect(asked.has('UnexpectedApiError')).toBe(true);
  // Against the tables as they stand: keys added since they were first written count too.
  const held = new Set(languageCodes.flatMap((code) => Object.keys(tables[code])));
  const unknown = [...asked].filter(([key]) => !held.has(key) && !inNoTable.includes(key));
  expect(unknown).toEqual([]);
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
      const expected = key === 'PromotionalWarning' ? promotionalWarning[code] : (placeholders[key] ?? []);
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
    expect(sameAsKey.tr).toEqual(['Luxury', 'SMS']);
    expect(sameAsKey.de).toEqual(['Showrooms']);
    expect(sameAsKey.cs).toEqual([]);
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
