/*
 * Covers the three looks of the card list: all cards to pick from, one chosen card alone, and
 * nothing at all. The callbacks are mocks, so a tap changes no props and each test sees a single
 * look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Theme } from '../../../../components/Theme';
import type { WalletCard } from '../../../../core/api/records';
import { i18n } from '../../../../i18n';
import { SelectCard } from './SelectCard';

/**
 * One card per scheme case: the first two get a mark, the third does not.
 */
const CARDS: WalletCard[] = [
  { Name: 'Maaş', Value1: '540667******0001', UniqueId: '1' },
  { Name: 'Seyahat', Value1: '454378******0002', UniqueId: '2' },
  { Name: 'Amex', Value1: '371449*****0003', UniqueId: '3' },
];

/**
 * The rest tuple tells a list left out, which means `CARDS`, from one passed as `undefined`; a
 * default value would replace both.
 */
async function open(selectedCard?: WalletCard, ...list: [WalletCard[] | undefined] | []) {
  const cards = list.length ? list[0] : CARDS;
  const onSelect = jest.fn();
  const onDeletePressed = jest.fn();
  render(
    <SelectCard
      cards={cards}
      selectedCard={selectedCard}
      onSelect={onSelect}
      onDeletePressed={onDeletePressed}
      t={i18n.t}
      theme={Theme}
    />,
  );
  await act(async () => undefined);
  return { onSelect, onDeletePressed };
}

test('all cards unticked with their scheme marks; a tap picks one, the delete action hands over its card', async () => {
  const { onSelect, onDeletePressed } = await open();
  // The anchored pattern counts card lines and leaves out ids such as `card-delete-2`.
  expect(screen.getAllByTestId(/^card-\d$/)).toHaveLength(3);
  expect(screen.getByTestId('scheme-mastercard')).toBeOnTheScreen();
  expect(screen.getByTestId('scheme-visa')).toBeOnTheScreen();
  // Six leading digits never make an AMEX: no mark for that card.
  expect(screen.getAllByTestId(/^scheme-/)).toHaveLength(2);
  fireEvent.press(screen.getByText('Seyahat'));
  expect(onSelect).toHaveBeenCalledWith(CARDS[1]);
  // The action is already in the rendered tree, so the test needs no swipe.
  fireEvent.press(screen.getByTestId('card-delete-2'));
  expect(onDeletePressed).toHaveBeenCalledWith(CARDS[2]);
});

test('a chosen card alone, without a delete action; a tap lets it go', async () => {
  const { onSelect } = await open(CARDS[0]);
  expect(screen.getByTestId('selected-card')).toBeOnTheScreen();
  expect(screen.queryByText('Seyahat')).toBeNull();
  expect(screen.queryByTestId(/^card-delete/)).toBeNull();
  fireEvent.press(screen.getByText('Maaş'));
  // Letting go is reported as `undefined`, not as the card that was tapped.
  expect(onSelect).toHaveBeenCalledWith(undefined);
});

test.each([[[]], [undefined]])('no cards (%p): nothing shows', async (cards) => {
  await open(undefined, cards);
  expect(screen.toJSON()).toBeNull();
});
