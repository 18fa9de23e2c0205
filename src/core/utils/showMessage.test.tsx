import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { messageControl, showMessage } from './showMessage';

afterEach(() => messageControl.reset());

describe('showMessage', () => {
  test.each([
    ['success', '#1B757E'],
    ['info', '#2C7BA3'],
    ['danger', '#D35050'],
    ['warning', '#D35050'],
    [undefined, '#D35050'],
  ] as const)('a %s banner is %s with white text', (type, background) => {
    showMessage('Title', 'Text', type);
    expect(messageControl.last()).toMatchObject({
      message: 'Title',
      description: 'Text',
      type,
      backgroundColor: background,
      color: '#fff',
    });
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
    messageControl.press();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
