/*
 * Mounts the plan list inside a checkout step and checks two outputs of a pick: the arguments
 * given to `onChange` and the `interest` kept in the checkout state. The fixtures are built around
 * a cart of 1000, so an expected surcharge is a plan's total minus 1000. Plans are addressed by
 * their position in `PLANS`, which makes the order of that array part of the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { BinCheckRecord, CartRecord, InstallmentPlan } from '../../../../core/api/records';
import { changeLanguage, i18n } from '../../../../i18n';
import { cartLine, cartOf, useSite as bindSite } from '../../../../test/cartScreen';
import { mountCheckoutStep } from '../../../../test/checkoutStep';
import { InstallmentOptions } from './InstallmentOptions';

/**
 * A plan for one payment of 1000 without fee, extra instalments or delay; each fixture overrides
 * what it needs.
 */
const plan = (fields: Partial<InstallmentPlan>): InstallmentPlan => ({
  installmentCount: 1,
  extraInstallment: 0,
  installmentDelayMonth: 0,
  installmentFee: 0,
  monthlyPrice: 1000,
  totalPrice: 1000,
  ...fields,
});

/**
 * By position: single payment, three without a fee, six with a fee of 90, nine at 20 below the
 * cart, and three plus two extra with a three-month delay.
 */
const PLANS = [
  plan({}),
  plan({ installmentCount: 3, monthlyPrice: 333.33 }),
  plan({ installmentCount: 6, installmentFee: 90, totalPrice: 1090, monthlyPrice: 181.67 }),
  plan({ installmentCount: 9, installmentFee: -20, totalPrice: 980, monthlyPrice: 108.89 }),
  plan({ installmentCount: 3, extraInstallment: 2, installmentDelayMonth: 3, installmentFee: 30, totalPrice: 1030 }),
];
const DATA: BinCheckRecord = { bankCode: 62, installments: PLANS };
const CART = cartOf([cartLine('P1', { unitPrice: 1000 })]);

// The language belongs to the shared `i18n` instance, so it is set before each test and put back
// to English afterwards.
beforeEach(async () => {
  bindSite('tr_live');
  await act(async () => changeLanguage('tr'));
});
afterEach(async () => {
  await act(async () => changeLanguage('en'));
});

/**
 * The `in` checks tell a prop passed as `undefined` from one left out; a plain default would turn
 * both into the fixture.
 */
async function open(props: { data?: BinCheckRecord; cart?: CartRecord; selected?: number } = {}) {
  const picked: [number, number][] = [];
  const view = mountCheckoutStep(() => (
    <InstallmentOptions
      title="Taksit Seçenekleri"
      data={'data' in props ? props.data : DATA}
      selected={props.selected ?? 1}
      cart={'cart' in props ? props.cart : CART}
      onChange={(count, extra) => picked.push([count, extra])}
    />
  ));
  await screen.findByTestId('installment-options');
  return { view, picked };
}

test('each plan line: its name, the notes and, beyond one payment, the total', async () => {
  await open();
  const line = (n: number) => screen.getByTestId(`installment-option-${n}`);
  expect(line(0)).toHaveTextContent(new RegExp(`^${i18n.t('Cash')}`));
  // The single payment also has a fee of 0, yet carries no cash-price note because the note needs
  // more than one payment.
  expect(line(0)).not.toHaveTextContent(new RegExp(i18n.t('CashPrice')));
  expect(line(0)).not.toHaveTextContent(new RegExp(i18n.t('Total')));
  expect(line(1)).toHaveTextContent(`3 ${i18n.t('Installment')} (${i18n.t('CashPrice')})`, { exact: false });
  expect(line(2)).toHaveTextContent(`6 ${i18n.t('Installment')}`, { exact: false });
  // A fee of 90, no extra instalments and no delay leave no note, hence no bracket.
  expect(line(2)).not.toHaveTextContent(/\(/);
  // Turkish formatting groups thousands with a point, escaped here for the pattern.
  expect(line(2)).toHaveTextContent(new RegExp(`${i18n.t('Total')}: .*1\\.090`));
  expect(line(4)).toHaveTextContent(`(+2 ${i18n.t('Installment')}) (3 ${i18n.t('PayDelay')})`, { exact: false });
});

test.each([
  [0, [1, 0], 0],
  [1, [3, 0], 0],
  [2, [6, 0], 90],
  [3, [9, 0], -20],
  [4, [3, 2], 30],
])('picking line %p reports %p and sets the surcharge %p', async (n, reported, interest) => {
  const { view, picked } = await open();
  fireEvent.press(screen.getByTestId(`installment-option-${n}`));
  expect(picked).toEqual([reported]);
  expect(view.state().interest).toBe(interest);
});

// `selected` stays 6 throughout, since `onChange` here merely collects; a press on the ticked plan
// is neither ignored nor treated as unticking.
test('the chosen plan picked again reports and records again', async () => {
  const { view, picked } = await open({ selected: 6 });
  expect(within(screen.getByTestId('installment-option-2')).getByRole('checkbox')).toBeChecked();
  fireEvent.press(screen.getByTestId('installment-option-2'));
  fireEvent.press(screen.getByTestId('installment-option-2'));
  expect(picked).toHaveLength(2);
  expect(view.state().interest).toBe(90);
});

// Both carts stop at the same guard in the pick, after the report has already gone out.
test.each([
  ['no order summary', { ...CART, orderSummary: undefined }],
  ['a total of 0', cartOf([cartLine('P1', { unitPrice: 0 })])],
])('%s: the pick is reported and no surcharge recorded', async (_case, cart) => {
  const { view, picked } = await open({ cart });
  fireEvent.press(screen.getByTestId('installment-option-2'));
  expect(picked).toEqual([[6, 0]]);
  expect(view.state().interest).toBeUndefined();
});

test('without plans only the title shows', async () => {
  await open({ data: { bankCode: 62 } });
  expect(screen.getByText('Taksit Seçenekleri')).toBeOnTheScreen();
  expect(screen.queryByTestId('installment-option-0')).toBeNull();
});
