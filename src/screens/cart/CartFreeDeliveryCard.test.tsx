/*
 * Renders the free delivery card with a chosen cart amount and remote configuration, then reads
 * the sentence, target and fill width from the screen, or checks that no card is there. Both tests
 * go through `showCard`.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { cardState, siteRecord } from '../../test/fixtures/products';
import { themes } from '../../components/Theme';
import { i18n } from '../../i18n';
import { cartLine, cartOf } from '../../test/cartScreen';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CartFreeDeliveryCard } from './CartFreeDeliveryCard';

/**
 * Runs the real translations, so the expectations compare finished sentences with the amount
 * already inserted.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options) as string;

function showCard(amount: number, config: Record<string, unknown>) {
  // The summary amount is overwritten after the cart is built, so the figure under test does not
  // depend on the line's price.
  const cart = cartOf([cartLine('P1')]);
  cart.orderSummary = { ...cart.orderSummary, amount };
  renderWithProviders(<CartFreeDeliveryCard cart={cart} site={siteRecord('uk_live')} theme={themes.default} t={t} />, {
    preloadedState: cardState({ site: 'uk_live', config }),
  });
}

test('the card says how far the cart is from the limit, with the bar and the target in the site currency', () => {
  // 5000 - 3000 leaves 2000 to spend, and 3000 / 5000 fills 60% of the track.
  showCard(3000, { PRODUCT_FREE_DELIVERY_LOWER_LIMIT: 5000 });
  expect(screen.getByText('You’re £2,000 away from free shipping!')).toBeTruthy();
  expect(screen.getByTestId('free-delivery-target')).toHaveTextContent('£5,000');
  expect(screen.getByTestId('free-delivery-fill')).toHaveStyle({ width: '60%' });
});

test.each([
  ['before the configuration has loaded', 0, {}],
  ['past the limit', 6000, { PRODUCT_FREE_DELIVERY_LOWER_LIMIT: 5000 }],
  ['with the default limit 0', 10, { PRODUCT_FREE_DELIVERY_LOWER_LIMIT: 0 }],
])('hidden %s', (_name, amount, config) => {
  showCard(amount, config);
  expect(screen.queryByTestId('free-delivery-card')).toBeNull();
});
