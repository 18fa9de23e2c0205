/*
 * Drives the card form as a shopper would and checks what its fields show and what it reports. The
 * form keeps no values of its own here: a small owner component holds them, records each update
 * and passes the new value back as a prop. Typing therefore goes round that loop once per key, and
 * a masked value shown on screen has passed through the owner's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { Theme } from '../../../../components/Theme';
import { i18n } from '../../../../i18n';
import { CardForm, type CardFormFields } from './CardForm';

const START: CardFormFields = { number: '', expire: '', cvc: '', saveCard: false, cardName: '' };

/**
 * Stands in for the form's parent. Updates are stored under the field name the form reports, so
 * the keys of START must equal those names: "expire" here feeds the expireDate prop.
 */
function Owner({
  start,
  saveCardShow = true,
  seen,
}: {
  start?: Partial<CardFormFields>;
  saveCardShow?: boolean;
  seen: unknown[][];
}) {
  const [form, setForm] = useState({ ...START, ...start });
  return (
    <CardForm
      cardNumber={form.number}
      expireDate={form.expire}
      cvc={form.cvc}
      cardName={form.cardName}
      saveCard={form.saveCard}
      saveCardShow={saveCardShow}
      onUpdate={(field, value) => {
        seen.push([field, value]);
        setForm((f) => ({ ...f, [field]: value }));
      }}
      t={i18n.t}
      theme={Theme}
    />
  );
}

async function open(props: { start?: Partial<CardFormFields>; saveCardShow?: boolean } = {}) {
  const seen: unknown[][] = [];
  render(<Owner {...props} seen={seen} />);
  // The masks' code arrives with the first masked field.
  await act(async () => undefined);
  // The same array the owner keeps pushing to, so a test can read later updates from it.
  return seen;
}

// Each keystroke hands the input its whole text so far, as a field does.
function typeInto(testID: string, keys: string) {
  // The field is looked up again for each key because its value changes with every render; the
  // next key is added to the masked text, not to the raw digits.
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
}

test('sixteen digits show in four groups of four, 19 characters; a seventeenth is refused', async () => {
  const seen = await open();
  typeInto('card-number', '5406670000000001');
  expect(screen.getByTestId('card-number').props.value).toBe('5406 6700 0000 0001');
  // Sixteen digits and three blanks make 19.
  expect(screen.getByTestId('card-number').props.maxLength).toBe(19);
  typeInto('card-number', '7');
  expect(screen.getByTestId('card-number').props.value).toBe('5406 6700 0000 0001');
  expect(seen.at(-1)).toEqual(['number', '5406 6700 0000 0001']);
});

// A first digit of 0 or 1 can still begin a month, so it waits for the second. From "4" or "7" no
// two-digit month can follow, so a zero is put in front at once. "1227" gains its slash between
// month and year.
test.each([
  ['1', '1'],
  ['12', '12'],
  ['1227', '12/27'],
  ['7', '07'],
  ['0', '0'],
  ['4', '04'],
])('expiry typed as %p shows %p', async (keys, shown) => {
  await open();
  typeInto('card-expire', keys);
  expect(screen.getByTestId('card-expire').props.value).toBe(shown);
});

// Two digits must leave the keyboard open, so the check in between shows that the third digit is
// what closes it.
test('the third digit of the security code closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await open();
  typeInto('card-cvc', '12');
  expect(dismiss).not.toHaveBeenCalled();
  typeInto('card-cvc', '3');
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});

// The name field needs both the offer and the choice: a saved choice with the option hidden brings
// up neither box nor name.
test.each([
  ['hidden option, save chosen', false, true, false, false],
  ['offered, not chosen', true, false, true, false],
  ['offered and chosen', true, true, true, true],
])('%s: box %p, name %p', async (_case, saveCardShow, saveCard, box, name) => {
  await open({ saveCardShow, start: { saveCard } });
  expect(screen.queryByTestId('card-save') !== null).toBe(box);
  expect(screen.queryByTestId('card-name') !== null).toBe(name);
});

test('the save text toggles the choice, which brings the name field', async () => {
  const seen = await open();
  fireEvent.press(screen.getByText('Kartımı Kaydet'));
  // Comparing the full list shows that one press reports one update, turning the starting false
  // into true.
  expect(seen).toEqual([['saveCard', true]]);
  expect(screen.getByTestId('card-name').props.maxLength).toBe(50);
});
