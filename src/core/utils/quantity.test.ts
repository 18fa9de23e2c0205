/*
 * Pins the quantity limit with and without the deny policy. A known stock of 0 still gives the
 * full maximum when overselling is allowed, but 1 when it is denied; negative or unknown stock
 * gives 1 either way.
 */
import { calculateMaxQuantity } from './quantity';

describe('calculateMaxQuantity', () => {
  test.each([
    [true, 3, undefined, 3],
    [true, 0, undefined, 1],
    [true, -2, undefined, 1],
    [true, undefined, undefined, 1],
    [false, 7, undefined, 20],
    [false, 7, 5, 5],
    [false, 0, undefined, 20],
    [false, -1, undefined, 1],
    [false, undefined, undefined, 1],
    [undefined, 4, undefined, 20],
    [undefined, null, undefined, 1],
  ])('deny %p, on hand %p, max %p gives %p', (deny, onHand, max, expected) => {
    expect(calculateMaxQuantity(deny, onHand, max)).toBe(expected);
  });
});
