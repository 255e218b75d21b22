/**
 * Checks the quantity helpers with decimals that binary fractions cannot hold exactly, along with
 * unreadable input and rounding to minor units.
 */
const { addQuantities, isMultipleOf, rowMinor, toQuantity } = require('./quantity');

describe('decimal-safe quantities', () => {
  it.each([
    [0.1, 0.2, 0.3],
    [1.1, 2.2, 3.3],
    [0.5, 0.25, 0.75],
    [100, 2.5, 102.5],
  ])('%p + %p = %p', (a, b, sum) => {
    // toBe allows no tolerance, so a plain 0.1 + 0.2, which is 0.30000000000000004, would fail.
    expect(addQuantities(a, b)).toBe(sum);
  });

  it.each([
    [0.3, 0.1, true],
    [0.7, 0.1, true],
    [1.5, 0.5, true],
    [1.2, 0.5, false],
    [2.5, 1, false],
    [20, 10, true],
    [15, 10, false],
    [3, 0, true],
  ])('%p is a multiple of %p: %p', (quantity, step, expected) => {
    // 0.7 and 0.1 are compared as 7 and 1; a step of 0 sets no restriction.
    expect(isMultipleOf(quantity, step)).toBe(expected);
  });

  it.each([
    ['2.5', 2.5],
    [3, 3],
    ['', null],
    ['abc', null],
    [null, null],
  ])('reads %p as %p', (value, expected) => {
    expect(toQuantity(value)).toBe(expected);
  });

  it.each([
    [6.75, 2.5, 1688], // 16.875 rounds half up
    [0.1, 3, 30],
    [19.99, 3, 5997],
    [3.9, 0.5, 195],
  ])('row of %p x %p is %p minor units', (price, quantity, minor) => {
    expect(rowMinor(price, quantity)).toBe(minor);
  });
});
