/*
 * Runs `usableOrderId` over one table of numbers, texts and other values; `toBe` does not coerce,
 * so '1042' must come back as text and 1042 as a number.
 */
import { usableOrderId } from './orderId';

describe('usableOrderId', () => {
  it.each([
    [1042, 1042],
    ['1042', '1042'],
    ['007', '007'],
    [0, null],
    ['0', null],
    ['000', null],
    [-5, null],
    [1.5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['', null],
    [' 12', null],
    ['12a', null],
    ['-3', null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
    [true, null],
  ])('%p gives %p', (value, expected) => {
    expect(usableOrderId(value)).toBe(expected);
  });
});
