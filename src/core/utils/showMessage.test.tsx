/*
 * Checks banners through the history the module keeps and, in one test, through a real mounted
 * host. The history is written before the flash library is called, so the other tests need no
 * host. The colour test also computes the contrast left once the banner's opacity is blended with
 * a white screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { AA, contrastRatio, over, withAlpha } from '../../test/contrast';
import { BANNER_OPACITY, messageControl, showMessage } from './showMessage';

// The history lives at module level; without the reset the duration test, which expects exactly
// two banners, would also see those of earlier tests.
afterEach(() => messageControl.reset());

describe('showMessage', () => {
  // Only success and info have a ground of their own; the remaining types, and no type, fall back
  // to the red one.
  test.each([
    ['success', '#196c75'],
    ['info', '#25688a'],
    ['danger', '#bc2f2f'],
    ['warning', '#bc2f2f'],
    [undefined, '#bc2f2f'],
  ] as const)('a %s banner is %s with white text that reads through its translucency', (type, background) => {
    showMessage('Title', 'Text', type);
    const shown = messageControl.last()!;
    expect(shown).toMatchObject({
      message: 'Title',
      description: 'Text',
      type,
      backgroundColor: background,
      color: '#fff',
    });
    // The banner lies over a white screen at BANNER_OPACITY, its text over the banner likewise.
    const ground = over(withAlpha(shown.backgroundColor, BANNER_OPACITY), '#fff');
    expect(contrastRatio(over(withAlpha(shown.color, BANNER_OPACITY), ground), ground)).toBeGreaterThanOrEqual(AA.text);
  });

  test('stays 4000 ms unless a duration is given', () => {
    showMessage('A', '', 'info');
    showMessage('B', '', 'info', 5000);
    expect(messageControl.shown().map((m) => [m.message, m.duration])).toEqual([
      ['A', 4000],
      ['B', 5000],
    ]);
  });

  test('reaches the mounted banner host, and a tap runs onPress', () => {
    const onPress = jest.fn();
    render(<FlashMessage position="top" />);
    // Showing a banner updates the host's state from outside a React event, so `act` flushes it
    // before the queries.
    act(() => showMessage('Added to cart', 'Tap to open the cart', 'success', 4000, onPress));

    expect(screen.getByText('Added to cart')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap to open the cart'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the test controller taps the latest banner', () => {
    const first = jest.fn();
    const second = jest.fn();
    showMessage('one', undefined, 'info', undefined, first);
    showMessage('two', undefined, 'info', undefined, second);
    // With no index, `press` takes the last history entry, index 1 here, so only the second
    // handler runs.
    messageControl.press();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
