/*
 * Drives the pay lock through a small button component, with attempts whose endings the tests
 * control. The button's label mirrors the lock's `busy` state, so finding "pay" or "busy" shows
 * whether it is open, and the count of attempts shows whether a press got through. A second button
 * calls `release`, standing in for an outside failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { usePayLock, type PayOutcome } from './usePayLock';

/** A pay button whose attempts end as the test says, one answer per attempt. */
function PayButton({ attempt }: { attempt: () => Promise<PayOutcome> }) {
  const lock = usePayLock();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void lock.press(attempt)}>
        <Text>{lock.busy ? 'busy' : 'pay'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={lock.release}>
        <Text>release</Text>
      </Pressable>
    </>
  );
}

/**
 * A promise settled from outside, so a test can look at the locked state while the attempt is
 * still running.
 */
function deferred() {
  let settle!: (outcome: PayOutcome) => void;
  const promise = new Promise<PayOutcome>((resolve) => (settle = resolve));
  return { promise, settle };
}

test('two presses in one frame pay once; a failure opens the lock, a hand-over keeps it', async () => {
  const answers = [deferred(), deferred()];
  let calls = 0;
  const attempt = jest.fn(() => answers[calls++]!.promise);
  render(<PayButton attempt={attempt} />);
  const pay = screen.getByText('pay');
  // Both presses land before React renders the busy state.
  act(() => {
    fireEvent.press(pay);
    fireEvent.press(pay);
  });
  expect(attempt).toHaveBeenCalledTimes(1);
  expect(screen.getByText('busy')).toBeTruthy();

  // The async `act` lets the awaited outcome and the state update it causes finish before the
  // label is read.
  await act(async () => answers[0]!.settle('failed'));
  expect(screen.getByText('pay')).toBeTruthy();

  fireEvent.press(screen.getByText('pay'));
  expect(attempt).toHaveBeenCalledTimes(2);
  // Only "failed" releases the lock, so after a hand-over the next press is dropped and the count
  // stays at 2.
  await act(async () => answers[1]!.settle('handedOver'));
  fireEvent.press(screen.getByText('busy'));
  expect(attempt).toHaveBeenCalledTimes(2);
});

// A throw leaves the outcome at its initial "failed", so it opens the lock just as a reported
// failure does.
test.each([
  ['a waiting attempt holds the lock until released', () => Promise.resolve<PayOutcome>('waiting'), true],
  ['an attempt that throws opens the lock again', () => Promise.reject(new Error('network')), false],
])('%s', async (_name, outcome, holds) => {
  const attempt = jest.fn(outcome);
  render(<PayButton attempt={attempt} />);
  await act(async () => fireEvent.press(screen.getByText('pay')));
  expect(screen.queryByText('busy') !== null).toBe(holds);
  if (holds) {
    fireEvent.press(screen.getByText('busy'));
    expect(attempt).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('release')));
  }
  // Both rows reach this point unlocked, one by `release` and one by the throw, so the press
  // starts a second attempt.
  await act(async () => fireEvent.press(screen.getByText('pay')));
  expect(attempt).toHaveBeenCalledTimes(2);
});
