/*
 * Drives the wallet dialogs through their test ids and checks which callbacks run, in what order
 * and with what values. Handlers append to one shared log that is emptied before each test, so a
 * single array comparison covers both the order and the absence of extra calls. The order matters
 * to the payment hook, where closing the code dialog unanswered ends a payment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState, type ReactElement } from 'react';
import { Keyboard, Text } from 'react-native';

import { Theme } from '../../../../components/Theme';
import type { WalletCard } from '../../../../core/api/records';
import { DeleteCardModal } from './DeleteCardModal';
import { LinkAccountModal } from './LinkAccountModal';
import { OtpModal } from './OtpModal';

const calls: string[] = [];
// The dialogs' icons settle after the first render.
const show = async (ui: ReactElement) => {
  render(ui);
  await act(async () => undefined);
};
beforeEach(() => {
  // Emptied in place, because the array is a const that the handlers push to.
  calls.length = 0;
});

/**
 * Holds the visibility as state, so that dismissing really hides the dialog. OtpModal itself stays
 * in the tree with isVisible false, which is what lets the typed code survive until reopening.
 */
function OtpOwner({ onAccept }: { onAccept: (code: string) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <OtpModal
        isVisible={visible}
        onAccept={onAccept}
        onSendCodeAgain={() => calls.push('again')}
        onDismiss={() => {
          calls.push('dismiss');
          setVisible(false);
        }}
        theme={Theme}
      />
      <Text onPress={() => setVisible(true)}>reopen</Text>
    </>
  );
}

test('OtpModal: five digits and TAMAM hand over the five digits and close; the code is there on reopening', async () => {
  const accepted: string[] = [];
  await show(<OtpOwner onAccept={(code) => accepted.push(code)} />);
  // One digit short of the six that useMasterpassPayment sends on: the dialog still hands the code
  // over, the hook's length check returns early, and the dismiss that follows ends the payment
  // with a message.
  fireEvent.changeText(screen.getByTestId('otp-code'), '12345');
  fireEvent.press(screen.getByTestId('otp-accept'));
  expect(accepted).toEqual(['12345']);
  expect(calls).toEqual(['dismiss']);
  expect(screen.queryByTestId('otp-modal')).toBeNull();
  fireEvent.press(screen.getByText('reopen'));
  expect(screen.getByTestId('otp-code').props.value).toBe('12345');
});

test('OtpModal: the sixth digit closes the keyboard; "Tekrar gönder" asks once and closes', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await show(<OtpOwner onAccept={() => undefined} />);
  fireEvent.changeText(screen.getByTestId('otp-code'), '12345');
  expect(dismiss).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
  expect(dismiss).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('otp-send-again'));
  // The request must come before the dismissal: the payment hook marks the code as answered in the
  // first and, were it still unmarked, would give the payment up in the second.
  expect(calls).toEqual(['again', 'dismiss']);
  dismiss.mockRestore();
});

test('DeleteCardModal: the masked number in quotes; KARTI SİL hands over the same card, then closes', async () => {
  const card: WalletCard = { Name: 'Maaş', Value1: '540667******0001', UniqueId: '7' };
  const accepted: unknown[] = [];
  await show(
    <DeleteCardModal
      isVisible
      card={card}
      onAccept={(c) => {
        accepted.push(c);
        calls.push('accept');
      }}
      onDismiss={() => calls.push('dismiss')}
      theme={Theme}
    />,
  );
  expect(screen.getByText(/"540667\*\*\*\*\*\*0001"/)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('delete-card-accept'));
  // toBe compares identity, so an equal copy of the card would fail.
  expect(accepted[0]).toBe(card);
  expect(calls).toEqual(['accept', 'dismiss']);
});

test.each([
  ['TAMAM', 'link-account-accept', ['accept', 'dismiss']],
  ['the refusal link', 'link-account-refuse', ['dismiss']],
  ['the close icon', 'link-account-modal-close', ['dismiss']],
])('LinkAccountModal: %s', async (_case, control, expected) => {
  await show(
    <LinkAccountModal
      isVisible
      onAccept={() => calls.push('accept')}
      onDismiss={() => calls.push('dismiss')}
      theme={Theme}
    />,
  );
  fireEvent.press(screen.getByTestId(control));
  expect(calls).toEqual(expected);
});

test('a tap on the backdrop leaves a dialog open', async () => {
  await show(
    <LinkAccountModal
      isVisible
      onAccept={() => calls.push('accept')}
      onDismiss={() => calls.push('dismiss')}
      theme={Theme}
    />,
  );
  fireEvent.press(screen.getByTestId('link-account-modal-backdrop'));
  // The empty log rules out a dismiss call, which the check below would miss, since isVisible is
  // fixed here.
  expect(calls).toEqual([]);
  expect(screen.getByTestId('link-account-modal')).toBeOnTheScreen();
});
