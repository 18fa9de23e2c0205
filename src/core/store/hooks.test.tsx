import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { cartActions, makeStore, useAppDispatch, useAppSelector } from '.';

function CartBadge() {
  const count = useAppSelector((state) => state.cart.data.cartQuantity);
  const dispatch = useAppDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => dispatch(cartActions.updateQuantity(count + 1))}>
      <Text>{`Cart ${count}`}</Text>
    </Pressable>
  );
}

test('a component reads the store and re-renders after its own dispatch', () => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <CartBadge />
    </Provider>,
  );
  expect(screen.getByText('Cart 0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('Cart 1')).toBeTruthy();
  expect(store.getState().cart.data.cartQuantity).toBe(1);
});
