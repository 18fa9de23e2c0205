/*
 * Checks the stepper in two layers. The table pins what counterRules returns for a value, a
 * maximum and the cart and product-page flags; the component tests then check that CounterButtons
 * draws those results and sends the right number to onValueChanged. No test feeds a sent number
 * back as the new value, so the counter keeps showing the value it was rendered with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import '../i18n';

import { counterRules, type CounterState } from './counterRules';
import { CounterButtons } from './CounterButtons';
import { themes } from './Theme';

/**
 * Flushes pending asynchronous work, so that the state updates it causes land inside act.
 */
const settle = () => act(async () => undefined);

describe('counter rules', () => {
  test.each<
    [
      string,
      CounterState,
      {
        /**
         * Whether the minus can be pressed at all. What it sends is a separate matter: 0 in the
         * cart is enabled yet sends null.
         */
        minusEnabled: boolean;
        minusShowsDelete: boolean;
        /**
         * Null means that a press reports nothing, which differs from 0: one unit in the cart
         * sends 0.
         */
        minusSends: number | null;
        /**
         * Active and sending are separate: at 20 of the default 99 the plus stays active but sends
         * null, while at 5 of 5 it is inactive as well.
         */
        plusActive: boolean;
        plusSends: number | null;
      },
    ]
  >([
    [
      '3 of 5',
      { value: 3, max: 5 },
      { minusEnabled: true, minusShowsDelete: false, minusSends: 2, plusActive: true, plusSends: 4 },
    ],
    [
      '1 in the cart',
      { value: 1, fromCart: true },
      { minusEnabled: true, minusShowsDelete: true, minusSends: 0, plusActive: true, plusSends: 2 },
    ],
    [
      '0 outside the cart',
      { value: 0 },
      { minusEnabled: false, minusShowsDelete: true, minusSends: null, plusActive: true, plusSends: 1 },
    ],
    [
      '0 in the cart',
      { value: 0, fromCart: true },
      { minusEnabled: true, minusShowsDelete: true, minusSends: null, plusActive: true, plusSends: 1 },
    ],
    [
      '5 of 5',
      { value: 5, max: 5 },
      { minusEnabled: true, minusShowsDelete: false, minusSends: 4, plusActive: false, plusSends: null },
    ],
    [
      '20 of the default 99',
      { value: 20 },
      { minusEnabled: true, minusShowsDelete: false, minusSends: 19, plusActive: true, plusSends: null },
    ],
    [
      '19 of 99',
      { value: 19 },
      { minusEnabled: true, minusShowsDelete: false, minusSends: 18, plusActive: true, plusSends: 20 },
    ],
    [
      'product page beyond max',
      { value: 4, max: 2, productDetail: true },
      { minusEnabled: true, minusShowsDelete: false, minusSends: 3, plusActive: true, plusSends: 5 },
    ],
    [
      'product page at 20',
      { value: 20, max: 2, productDetail: true },
      { minusEnabled: true, minusShowsDelete: false, minusSends: 19, plusActive: true, plusSends: null },
    ],
    [
      'max below 20 caps at max',
      { value: 12, max: 12 },
      { minusEnabled: true, minusShowsDelete: false, minusSends: 11, plusActive: false, plusSends: null },
    ],
    [
      'no value',
      {},
      { minusEnabled: false, minusShowsDelete: true, minusSends: null, plusActive: false, plusSends: null },
    ],
  ])('%s', (_name, state, expected) => {
    // Compares all five results at once. A value of 12 with max 12 stops at the maximum, before
    // 20; on the product page a value of 4 passes max 2 and sends 5, up to the stop at 20.
    expect(counterRules(state)).toEqual(expected);
  });
});

describe('CounterButtons', () => {
  test('shows the value and sends one down or up; the caller keeps the value', async () => {
    const onValueChanged = jest.fn();
    render(<CounterButtons value={3} max={5} onValueChanged={onValueChanged} iconBackgroundColor="#eee" />);
    await settle();
    expect(screen.getByText('3')).toHaveStyle({ fontSize: 18, fontFamily: themes.default.fontMedium });
    expect(screen.getByTestId('counter-minus-picture')).toBeOnTheScreen();
    // Icon-only buttons go by the tables' texts.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Minus sends 3 - 1 = 2 and plus sends 3 + 1 = 4. The second is 4 and not 3 because the value
    // prop did not change after the first press.
    expect(onValueChanged.mock.calls).toEqual([[2], [4]]);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByTestId('counter-plus')).toHaveStyle({ backgroundColor: '#eee' });
  });

  test('at the last cart unit the delete badge asks for 0', async () => {
    const onValueChanged = jest.fn();
    render(<CounterButtons value={1} fromCart onValueChanged={onValueChanged} />);
    await settle();
    expect(screen.getByTestId('counter-delete')).toHaveStyle({
      backgroundColor: '#1B757E',
      width: 20,
      borderRadius: 10,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onValueChanged).toHaveBeenCalledWith(0);
  });

  test('at 0 outside the cart the minus is disabled', async () => {
    const onValueChanged = jest.fn();
    render(<CounterButtons value={0} onValueChanged={onValueChanged} />);
    await settle();
    expect(screen.getByTestId('counter-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    // One call in total: the disabled minus sent nothing, and the plus sent 0 + 1.
    expect(onValueChanged.mock.calls).toEqual([[1]]);
  });

  test('at the maximum the plus turns into the inert grey mark', async () => {
    const onValueChanged = jest.fn();
    render(<CounterButtons value={5} max={5} onValueChanged={onValueChanged} />);
    await settle();
    expect(screen.getByTestId('counter-max')).toHaveStyle({ backgroundColor: 'gray' });
    expect(screen.queryByTestId('counter-plus-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onValueChanged).not.toHaveBeenCalled();
    // Without iconBackgroundColor the side falls back to the theme's colour; the plain gray
    // belongs to the badge inside it.
    expect(screen.getByTestId('counter-plus')).toHaveStyle({ backgroundColor: themes.default.grayOpacity1 });
  });

  test('at 20 the active plus sends nothing', async () => {
    const onValueChanged = jest.fn();
    render(<CounterButtons value={20} onValueChanged={onValueChanged} />);
    await settle();
    // The picture shows that the plus is still drawn as active at 20, so the missing call comes
    // from the null in the rules and not from a disabled button.
    expect(screen.getByTestId('counter-plus-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
