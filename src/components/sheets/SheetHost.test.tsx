/*
 * Checks where a sheet is drawn: with a host above it, outside the screen that holds it and in
 * step with that screen; without one, in place.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Text } from '../Text';
import { RootSheet, SheetHost } from './SheetHost';

function Screen({ label }: { label: string }) {
  return (
    <View testID="screen">
      <RootSheet>
        <Text>{label}</Text>
      </RootSheet>
    </View>
  );
}

test('a sheet held by a screen draws in the root layer, follows its updates and leaves with the screen', async () => {
  const root = (label: string | null) => <SheetHost>{label ? <Screen label={label} /> : null}</SheetHost>;
  const { rerender } = render(root('Sort'));
  // The host loads its provider through a dynamic import, so the sheet appears only after this
  // wait.
  await act(async () => undefined);
  expect(screen.getByText('Sort')).toBeOnTheScreen();
  // Drawn outside the screen that holds it.
  expect(within(screen.getByTestId('screen')).queryByText('Sort')).toBeNull();
  // Rerendering keeps the same host mounted, so the new label must replace the old sheet without
  // another wait.
  rerender(root('Filter'));
  expect(screen.getByText('Filter')).toBeOnTheScreen();
  rerender(root(null));
  expect(screen.queryByText('Filter')).toBeNull();
});

test('without a root layer the sheet draws where it stands', () => {
  render(<Screen label="Sort" />);
  expect(screen.getByText('Sort')).toBeOnTheScreen();
});
