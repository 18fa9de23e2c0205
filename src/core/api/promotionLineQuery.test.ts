/*
 * Compares the promotion request item built from a cart line with the exact expected object, for a
 * full line, a bare line and one with empty lists. Together they fix the difference between a list
 * the line lacks, which is left out, and one it has but empty, which is sent as empty.
 */
import { cartLine } from '../../test/cartScreen';
import { promotionLineQuery } from './promotionLineQuery';

test.each([
  [
    'a line with every fact',
    cartLine('P5', {
      brandId: 9,
      productFamily: { id: 4 },
      breadcrumbs: [{ id: 1 }, { id: 2 }],
      collections: [{ id: 30 }],
      tags: [{ id: 'TG10' }],
      discountedShippingPrice: 49,
      unitPrice: 300,
    }),
    {
      brandIds: [9],
      productFamilyIds: [4],
      categoryIds: [1, 2],
      collectionIds: [30],
      tagIds: ['TG10'],
      productId: 5,
      shippingPrice: 49,
      unitPrice: 300,
    },
  ],
  [
    'a line without prices, brand, family or lists: zeros and empty lists, the optional lists left out',
    cartLine('P6', { unitPrice: undefined, productFamily: {} }),
    { brandIds: [], productFamilyIds: [], productId: 6, shippingPrice: 0, unitPrice: 0 },
  ],
  [
    'empty lists stay empty lists',
    cartLine('P7', { breadcrumbs: [], collections: [], tags: [] }),
    {
      brandIds: [],
      productFamilyIds: [],
      categoryIds: [],
      collectionIds: [],
      tagIds: [],
      productId: 7,
      shippingPrice: 0,
      unitPrice: 100,
    },
  ],
])('%s', (_name, line, expected) => {
  // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
  // through, so the optional lists must be truly absent.
  expect(promotionLineQuery(line)).toStrictEqual(expected);
});
