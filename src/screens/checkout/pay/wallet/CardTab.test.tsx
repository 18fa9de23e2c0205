import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Theme } from '../../../../components/Theme';
import { i18n } from '../../../../i18n';
import { CardTab } from './CardTab';

test.each([
  [0, 'saved', 'new'],
  [1, 'new', 'saved'],
])(
  'index %p shows the %s content only; either tab asks the owner, the active one too',
  async (index, shown, hidden) => {
    const onPress = jest.fn();
    render(
      <CardTab
        index={index}
        onPress={onPress}
        renderSavedCards={() => <Text>saved</Text>}
        renderNewCard={() => <Text>new</Text>}
        t={i18n.t}
        theme={Theme}
      />,
    );
    // Lets pending promise callbacks run inside `act` before the first assertion.
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByTestId(`card-tab-${index}`).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('card-tab-0'));
    fireEvent.press(screen.getByTestId('card-tab-1'));
    // Both presses arrive in order, so the tab that is already active is not filtered out.
    expect(onPress.mock.calls).toEqual([[0], [1]]);
  },
);
