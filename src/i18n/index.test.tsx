/*
 * Checks the translation service against the real text tables: its state on load, table-by-table
 * loading, lookups, plural forms, inserted values and the re-labelling of mounted components. Most
 * tests share one i18n instance, which is switched through changeLanguage and put back to English
 * after each test. The start-up and loading tests build their own instance with
 * jest.isolateModules, because the shared one may already hold more tables than a fresh start
 * does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { Text } from 'react-native';

import { webDocument } from '../platform/document';
import { changeLanguage, i18n, useTranslation, withTranslation, type LanguageCode, type WithTranslation } from '.';

// The promise is returned so that Jest waits for the switch; the screen test below counts on
// starting in English.
afterEach(() => changeLanguage('en'));

/**
 * The change is not awaited, so the lookup gives the text of `code` only when the shared instance
 * already holds that table; i18next then completes the switch synchronously.
 */
function t(code: LanguageCode, key: string, values?: Record<string, string | number>): string {
  changeLanguage(code);
  return i18n.t(key, values);
}

describe('start', () => {
  test('a freshly loaded service speaks English before any site is applied', () => {
    jest.isolateModules(() => {
      // Requiring inside the isolated registry runs the module again and creates a new instance.
      // Nothing is awaited, so this also proves that initialisation finishes synchronously.
      const fresh = (require('.') as { default: I18n }).default;
      expect(fresh.language).toBe('en');
      expect(fresh.isInitialized).toBe(true);
      expect(fresh.t('StockOut')).toBe('SOLD OUT');
    });
  });

  test.each([true, false])('debug mode %s decides whether the library reports to the debug log', (debugMode) => {
    jest.isolateModules(() => {
      // Both controls must come from the same isolated registry as the service, or they would act
      // on other copies of the debug flag and the logger.
      const { debugControl } = require('../platform/debug') as typeof import('../platform/debug');
      const { loggerControl } = require('../logger') as typeof import('../logger');
      // The service reads the flag once, while it loads, so the mode and the capture must be in
      // place before it is required.
      debugControl.setDebugMode(debugMode);
      const captured = loggerControl.capture();
      try {
        const fresh = (require('.') as { default: I18n }).default;
        fresh.t('warning');
        expect(fresh.options.debug).toBe(debugMode);
        expect(captured.lines.length > 0).toBe(debugMode);
      } finally {
        captured.restore();
      }
    });
  });
});

describe('tables loaded one at a time', () => {
  test('only English is there at start; a change keeps English on screen until the new table has arrived', async () => {
    // The isolateModules callback runs synchronously, so `fresh` is set before its first use; the
    // `!` tells TypeScript so.
    let fresh!: typeof import('.');
    jest.isolateModules(() => {
      fresh = require('.') as typeof import('.');
    });
    const { i18n: service } = fresh;
    expect(['en', 'tr', 'de', 'cs'].filter((code) => service.hasResourceBundle(code, 'translation'))).toEqual(['en']);

    // Kept without awaiting, so that the next checks run while the Czech table is still loading.
    const change = fresh.changeLanguage('cs');
    // Mid-load the old table still answers: a text, never its key.
    expect(service.language).toBe('en');
    expect(service.t('StockOut')).toBe('SOLD OUT');
    // languageSettled hides a rejected change, so the change itself is awaited too and a rejection
    // would fail the test.
    await fresh.languageSettled();
    await change;
    expect(service.language).toBe('cs');
    expect(service.t('Done')).toBe('OK');
    expect(['en', 'tr', 'de', 'cs'].filter((code) => service.hasResourceBundle(code, 'translation'))).toEqual([
      'en',
      'cs',
    ]);
  });
});

describe('lookup', () => {
  // A key shown unchanged can mean two things: English holds "Phone Number" with that very
  // wording, while the Czech table has no PayWithPayPal at all.
  test.each<[LanguageCode, string, string]>([
    ['en', 'Done', 'Done'],
    ['tr', 'Done', 'Tamam'],
    ['de', 'Done', 'Abgeschlossen!'],
    ['cs', 'Done', 'OK'],
    ['en', 'StockOut', 'SOLD OUT'],
    ['tr', 'StockOut', 'ÜRÜN TÜKENDİ'],
    ['de', 'StockOut', 'AUSVERKAUFT'],
    ['cs', 'StockOut', 'VYPRODÁNO'],
    ['cs', 'PayWithPayPal', 'PayWithPayPal'],
    ['en', 'Phone Number', 'Phone Number'],
    ['tr', 'Phone Number', 'Telefon Numarası'],
    ['tr', 'ZipCodeError', ''],
    ['en', 'ZipCodeError', 'We are unable to deliver products to the region/post code you have selected.'],
  ])('%s %j shows %j', (code, key, expected) => {
    expect(t(code, key)).toBe(expected);
  });

  test.each<LanguageCode>(['en', 'tr', 'de', 'cs'])('keys no table holds show as written in %s', (code) => {
    for (const key of ['warning', 'ChoosePaymentMethod']) expect(t(code, key)).toBe(key);
  });

  // With fallbackLng off, cashondelivery shows as its key in German although the Czech table has
  // "Dobírka" for it.
  test('only the current table is consulted', () => {
    expect(t('en', 'MyCoupons')).toBe('MyCoupons');
    expect(t('de', 'cashondelivery')).toBe('cashondelivery');
    expect(t('cs', 'cashondelivery')).toBe('Dobírka');
  });

  test.each<[LanguageCode, string, Record<string, number>, string]>([
    ['tr', 'showroomCountText', { count: 3 }, 'Seçtiğiniz şehirde 3 Showroom bulunmakta!'],
    ['tr', 'showroomCountText', { count: 1 }, 'Seçtiğiniz şehirde 1 Showroom bulunmakta!'],
    ['de', 'ShipsWithin', { day: 5 }, 'Voraussichtlicher Versand: Innerhalb von 5 Tagen'],
    ['tr', 'cartShipingWithin', { day: 3 }, '3 gün içinde kargoda'],
    ['en', 'ShipsWithin', { day: 4 }, 'Estimated Shipping: Within 4 days'],
    ['cs', 'cartShipingWithin', { day: 3 }, 'Odesíláme do 3 dnů'],
    ['en', 'UnsupportedOSVersionWarning', { version: 15 }, expect.stringContaining('at least iOS 15.')],
  ])('%s %s with %j', (code, key, values, expected) => {
    // toEqual accepts the stringContaining matcher in the last row; toBe would compare the text
    // with the matcher object itself.
    expect(t(code, key, values)).toEqual(expected);
  });

  // A count picks the language's plural form; the bare key stays the label drawn without one.
  test.each<[LanguageCode, string, number[], string[]]>([
    ['cs', 'Product', [1, 2, 4, 5, 0, 1.5], ['produkt', 'produkty', 'produkty', 'produktů', 'produktů', 'produktu']],
    ['en', 'Product', [1, 2, 0], ['Product', 'Products', 'Products']],
    ['de', 'Option', [1, 3], ['Option', 'Optionen']],
    ['tr', 'Product', [1, 2], ['Ürün', 'Ürün']],
    [
      'cs',
      'showroomCountText',
      [1, 3, 7],
      ['V tomto městě je 1 showroom.', 'V tomto městě jsou 3 showroomy.', 'V tomto městě je 7 showroomů.'],
    ],
    [
      'en',
      'showroomCountText',
      [1, 2],
      [expect.stringMatching(/^There is 1 Showroom /), expect.stringMatching(/^There are 2 Showrooms /)],
    ],
  ])('%s %s by count %j', (code, key, counts, expected) => {
    // In Czech 1 takes the "one" form, 2 and 4 "few", 0 and 5 "other", and the fraction 1.5
    // "many", which gives "produktu".
    expect(counts.map((count) => t(code, key, { count }))).toEqual(expected);
  });

  test('a count text without a count is the bare label', () => {
    expect(t('cs', 'Product')).toBe('Produkt');
    expect(t('en', 'Option')).toBe('Options');
  });

  test('values are inserted as given, without HTML escaping or further lookups', () => {
    expect(t('cs', 'FreeDeliveryCardText', { amount: '1 250 Kč' })).toBe(
      'Nakupte ještě za 1 250 Kč a máte dopravu zdarma!',
    );
    expect(t('en', 'exploreSimilarProducts', { style: 'Rock & <Roll> "Loft"' })).toBe(
      'Discover Rock & <Roll> "Loft" Products',
    );
    // The value carries both kinds of marker: skipOnVariables keeps the inner {{style}} from being
    // filled again, and the replaced nesting markers leave $t(Done) as plain text.
    expect(t('en', 'exploreSimilarProducts', { style: '{{style}} $t(Done)' })).toBe(
      'Discover {{style}} $t(Done) Products',
    );
  });

  test('backend names used as keys show as sent when no table holds them', () => {
    // Each name holds syntax i18next could act on: a colon for a namespace, braces for a value,
    // $t( for nesting and dots for a key path.
    for (const name of ['Assembly fee: 5%', 'Service {{x}}', '$t(Done)', 'a.b.c']) expect(t('tr', name)).toBe(name);
  });
});

describe('language switching', () => {
  function HookScreen() {
    const { t: translate } = useTranslation();
    return <Text testID="hook">{translate('Cart')}</Text>;
  }

  // Covers the second way to bind a component, and prints the language beside the text so that a
  // stale one of either shows up.
  const WrappedScreen = withTranslation()(function Wrapped({ t: translate, i18n: service }: WithTranslation) {
    return <Text testID="wrapped">{`${service.language}:${translate('Home')}`}</Text>;
  });

  test('bound screens re-label at once and nothing is stored', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(
      <>
        <HookScreen />
        <WrappedScreen />
      </>,
    );
    expect(screen.getByTestId('hook')).toHaveTextContent('Basket');
    expect(screen.getByTestId('wrapped')).toHaveTextContent('en:Home');

    // Awaiting inside act lets the table arrive and both components render again before the
    // checks.
    await act(async () => changeLanguage('tr'));
    expect(i18n.language).toBe('tr');
    expect(screen.getByTestId('hook')).toHaveTextContent('Sepetim');
    expect(screen.getByTestId('wrapped')).toHaveTextContent('tr:Anasayfa');
    expect(webDocument.language()).toBe('tr');

    await act(async () => changeLanguage('cs'));
    expect(screen.getByTestId('hook')).toHaveTextContent('Košík');
    expect(screen.getByTestId('wrapped')).toHaveTextContent('cs:Domů');
    expect(webDocument.language()).toBe('cs');

    // Checked after both switches, with the spy in place since before the first render.
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });
});
