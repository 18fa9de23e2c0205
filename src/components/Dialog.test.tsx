/*
 * Checks three building blocks: the dialog's ways of closing, the sheet header's two actions and
 * the collapsible's body. Callbacks are counted or collected in order, except for the collapsible,
 * whose caller here holds real state because the component keeps no open flag of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal } from 'react-native';

import { Collapsible } from './Collapsible';
import { Dialog } from './Dialog';
import { SheetHeader } from './SheetHeader';
import { Text } from './Text';

const settle = () => act(async () => undefined);

test('a dialog closes through its backdrop and the back action, never through a press inside its box', () => {
  const onDismiss = jest.fn();
  render(
    <Dialog visible label="Question" onDismiss={onDismiss} backdropTestID="backdrop" testID="box">
      <Text>Inside</Text>
    </Dialog>,
  );
  fireEvent.press(screen.getByText('Inside'));
  // The box is a pressable of its own with an empty handler. Without it the press would pass up to
  // the backdrop and dismiss the dialog.
  fireEvent.press(screen.getByTestId('box'));
  expect(onDismiss).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('backdrop'));
  // Plays the system's back action, which reaches the modal as onRequestClose; together with the
  // backdrop press it makes the two calls.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

test('a sheet header runs its left action and its close icon', async () => {
  const calls: string[] = [];
  render(
    <SheetHeader
      title="Filter"
      onClose={() => calls.push('close')}
      start={{ label: 'Clear', onPress: () => calls.push('clear'), testID: 'clear' }}
      closeTestID="close"
    />,
  );
  await settle();
  expect(screen.getByText('Filter')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('clear'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(calls).toEqual(['clear', 'close']);
});

// An undefined duration takes the plain path and 250 takes the lazily loaded animated one; in
// both, the body's children must be gone again once closed.
test.each([
  ['at once', undefined],
  ['with its height animated', 250],
])('a collapsible shows its body only while open (%s)', async (_how, duration) => {
  function Caller() {
    const [open, setOpen] = useState(false);
    return (
      <Collapsible open={open} onToggle={() => setOpen(!open)} header={<Text>Question</Text>} duration={duration}>
        <Text>Answer</Text>
      </Collapsible>
    );
  }
  render(<Caller />);
  const header = screen.getByRole('button', { expanded: false });
  expect(screen.queryByText('Answer')).toBeNull();
  // The animated body's code arrives on first use: each press lets it settle.
  await act(async () => fireEvent.press(header));
  expect(screen.getByText('Answer')).toBeOnTheScreen();
  expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
  await act(async () => fireEvent.press(header));
  expect(screen.queryByText('Answer')).toBeNull();
});
