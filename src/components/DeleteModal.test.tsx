/*
 * Mounts the delete dialog in the app's test harness and records its callbacks as words in one
 * list, so each test checks the order and number of calls as well as which ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountApp } from '../test/mountApp';
import { DeleteModal } from './DeleteModal';

/**
 * Returns the live list, so presses made after it resolves still append to it. Passing false
 * leaves onYes undefined.
 */
async function show(withYes = true) {
  const calls: string[] = [];
  mountApp({
    ui: (
      <DeleteModal
        visible
        title="Home"
        detail={'Ada\n1 Main St'}
        onYes={withYes ? () => calls.push('yes') : undefined}
        onDismiss={() => calls.push('dismiss')}
      />
    ),
  });
  // The warning icon's font arrives asynchronously.
  await act(async () => undefined);
  return calls;
}

test('"Yes" runs onYes, then onDismiss, once each', async () => {
  const calls = await show();
  expect(screen.getByText('Home')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('delete-modal-yes'));
  expect(calls).toEqual(['yes', 'dismiss']);
});

test.each(['delete-modal-no', 'delete-modal-backdrop'])('%s only dismisses', async (id) => {
  const calls = await show();
  fireEvent.press(screen.getByTestId(id));
  expect(calls).toEqual(['dismiss']);
});

test('without onYes, "Yes" acts as "No"', async () => {
  const calls = await show(false);
  fireEvent.press(screen.getByTestId('delete-modal-yes'));
  expect(calls).toEqual(['dismiss']);
});
