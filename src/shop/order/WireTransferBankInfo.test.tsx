/*
 * Mounts the bank block in the app's test shell on a UK site and compares what its rows show with
 * what a tap puts on the clipboard. `show` renders one order at one place, so the same cases run
 * for the confirmation and for the order detail. The last copied text is state shared between
 * tests, so it is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { OrderRecord } from '../../core/api/records';
import { i18n } from '../../i18n';
import { clipboardControl } from '../../platform/clipboard';
import { mountApp } from '../../test/mountApp';
import { WireTransferBankInfo, type WireTransferBankInfoProps } from './WireTransferBankInfo';

const t = i18n.t.bind(i18n);
/**
 * There is no `swift` here, so the SWIFT case covers a missing detail: the row stays, shows an
 * empty text and copies an empty text.
 */
const BANK = { companyName: 'Korlamo Ltd', name: 'Demo Bank', iban: 'GB29 NWBK 6016 1331 9268 19' };
/**
 * Makes one item per status code. Only code 100 counts as waiting for the transfer, and calling it
 * without codes gives an empty item list.
 */
const order = (...statusCodes: number[]): Pick<OrderRecord, 'orderNumber' | 'totalPrice' | 'items'> => ({
  orderNumber: 'KRGB00007001',
  totalPrice: { amount: 1234.5, currency: 'gbp' },
  items: statusCodes.map((statusCode, id) => ({ id, statusCode })),
});

async function show(place: WireTransferBankInfoProps['place'], shown = order(100)) {
  mountApp({
    site: 'uk_live',
    ui: <WireTransferBankInfo bankInfos={BANK} order={shown} place={place} t={t} testID="bank" />,
  });
  // The copy glyph's family has loaded before the test looks.
  await act(async () => undefined);
}

beforeEach(() => clipboardControl.reset());

describe.each(['confirmation', 'orderDetail'] as const)('on the %s', (place) => {
  const amountLabel = place === 'confirmation' ? 'Price' : 'TotalPrice';
  test.each([
    ['Company', /^Korlamo Ltd$/, 'Korlamo Ltd'],
    ['IBAN', /^GB29 NWBK 6016 1331 9268 19$/, 'GB29 NWBK 6016 1331 9268 19'],
    ['SWIFT', /^$/, ''],
    ['Purpose', /^KRGB00007001$/, 'KRGB00007001'],
    // Shown as money, copied as the plain number a banking app takes.
    ['amount', /^£1,234\.50?$/, '1234.5'],
  ])('"%s" shows its value and copies %p', async (label, shown, copied) => {
    await show(place);
    const button = screen.getByTestId(`bank-info-${label === 'amount' ? amountLabel : label}`);
    // The copy glyph is hidden from assistive technology; the value is the one text left.
    expect(String(within(button).getByText(/^/).props.children)).toMatch(shown);
    fireEvent.press(button);
    expect(clipboardControl.lastCopied()).toBe(copied);
  });

  test.each([
    ['paid', [200]],
    ['cancelled', [1000, 1000]],
    ['without items', []],
  ])('a transfer order %s has nothing left to send: no block', async (_case, codes) => {
    // Neither 200 nor 1000 equals the waiting code 100, and an empty list has no item to match, so
    // the component returns null.
    await show(place, order(...codes));
    expect(screen.queryByTestId('bank')).toBeNull();
  });

  test('an order with one item still waiting shows the block', async () => {
    await show(place, order(1000, 100));
    expect(screen.getByTestId('bank')).toBeOnTheScreen();
  });
});

test('the order detail ends its introduction with the order number; the confirmation has it in its rows', async () => {
  await show('orderDetail');
  expect(screen.getByText(`${t('wiretransferdesc')} KRGB00007001`)).toBeOnTheScreen();
  screen.unmount();
  await show('confirmation');
  // A string query has to match the whole text, so this would fail if the order number were
  // appended here too.
  expect(screen.getByText(t('wiretransferdesc'))).toBeOnTheScreen();
});
