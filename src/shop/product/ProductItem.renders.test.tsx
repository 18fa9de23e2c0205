/*
 * Guards the cost of a favourite change in a long list. Three cards are mounted, each inside its
 * own Profiler, the counts from mounting are thrown away, and a refreshed favourites list is then
 * dispatched to see which cards commit again.
 */
import { act, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import type { FavoriteEntry } from '../../core/api/records';
import { FETCH_FAVORITES } from '../../core/store/slices/favorites';
import { cardState, listingProduct } from '../../test/fixtures/products';
import { mountApp } from '../../test/mountApp';
import { ProductItem } from './ProductItem';

const products = [1, 2, 3].map((n) => listingProduct({ productId: n, qsin: `Q${n}` }));
const favourite = (productId: number, id: number) => ({ ...listingProduct({ productId }), id }) as FavoriteEntry;

test('a change of one favourite redraws that card only', async () => {
  const commits: Record<string, number> = {};
  const count = (id: string) => {
    commits[id] = (commits[id] ?? 0) + 1;
  };
  const { store } = mountApp({
    ui: (
      <>
        {products.map((product) => (
          <Profiler key={product.qsin} id={product.qsin} onRender={count}>
            <ProductItem {...product} listingType="list" />
          </Profiler>
        ))}
      </>
    ),
    initialState: cardState({ favorites: [favourite(3, 30)] }),
  });
  // Lets work left over from mounting finish, so that its commits are not counted against the
  // change below.
  await act(async () => undefined);
  for (const key of Object.keys(commits)) delete commits[key];

  // The refreshed list as the favourites read delivers it: product 2 added, product 3 kept.
  await act(async () => {
    store.dispatch({
      type: `${FETCH_FAVORITES}/fulfilled`,
      payload: { status: 200, items: [favourite(3, 30), favourite(2, 20)] },
    });
  });

  // The whole object is compared, so a single commit of Q1 or Q3 would fail the test. Product 3
  // arrives as a new entry object, yet its heart stays on and must not redraw.
  expect(commits).toEqual({ Q2: 1 });
  expect(within(screen.getByTestId('product-card-Q2')).getByTestId('heart-on')).toBeOnTheScreen();
  expect(within(screen.getByTestId('product-card-Q1')).getByTestId('heart-off')).toBeOnTheScreen();
});
