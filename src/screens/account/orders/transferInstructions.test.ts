// What a customer paying by transfer is told must agree wherever it is told: the pay panel's deadline
// and the bank block's, and on the Turkish site one set of the shop's accounts.
import { WIRE_DETAILS } from '../../../../demo/backend/data/paymentMethods';
import { readRemoteConfig, valuesFor } from '../../../../demo/backend/remoteConfig';
import { MARKETS, type CountryCode } from '../../../../demo/backend/sites';
import { tables } from '../../../i18n/tables';
import { EFT_BANKS } from './EftInfoDialog';

const days = (text: string | undefined) => (text ?? '').match(/\d+/g);

test.each<CountryCode>(['GB', 'DE', 'CZ'])('%s: the bank block gives the pay panel’s deadline', (country) => {
  const panel = WIRE_DETAILS[country]!.description;
  expect(days(panel)).toHaveLength(1);
  expect(days(tables[MARKETS[country].lang].wiretransferdesc)).toEqual(days(panel));
});

test('the bank block gives one deadline in every table', () => {
  for (const table of Object.values(tables)) expect(days(table.wiretransferdesc)).toEqual(['7']);
});

test('TR: the checkout’s accounts, the transfer dialog’s and the bank block’s are one set', () => {
  const listed = (valuesFor(readRemoteConfig(), 'TR').CHECKOUT_BANK_LIST as { text: string; iban: string }[]).map(
    ({ text, iban }) => ({ bank: text, iban }),
  );
  expect(listed).toEqual(EFT_BANKS);
  const { name, iban } = WIRE_DETAILS.TR!;
  expect(listed).toContainEqual({ bank: name, iban });
});
