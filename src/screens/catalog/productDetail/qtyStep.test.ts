/*
 * Pins the quantity arithmetic to decimal results, where plain floating point would give
 * 0.30000000000000004 for 0.1 + 0.2.
 */
import { addExact, isMultipleOf, qtyCheck, stepDown, stepUp, keptText } from './qtyStep';

describe('decimal-safe quantity steps', () => {
  it.each([
    [0.1, 0.2, 0.3],
    [2, 0.5, 2.5],
    [1.1, 2.25, 3.35],
    [10, -5, 5],
  ])('%p + %p = %p', (a, b, sum) => expect(addExact(a, b)).toBe(sum));

  // Both numbers are scaled to integers first: 0.3 and 0.1 become 3 and 1, remainder 0, while 2.4
  // and 0.5 become 24 and 5, remainder 4.
  it.each([
    [0.3, 0.1, true],
    [15, 5, true],
    [12, 5, false],
    [2.5, 0.5, true],
    [2.4, 0.5, false],
    [0, 5, true],
  ])('%p multiple of %p: %p', (value, increment, expected) => expect(isMultipleOf(value, increment)).toBe(expected));
});

describe('qtyCheck', () => {
  // The pattern wants digits on both sides of a point, so "1." and ".5" fail before any
  // arithmetic.
  it.each([
    ['15', 5, true],
    ['12', 5, false],
    ['5.0', 5, true],
    ['10.0', 5, true],
    ['00', 5, true],
    ['1,000', 5, false],
    ['1.', 1, false],
    ['.5', 0.5, false],
    ['0.3', 0.1, true],
    ['7', null, true],
  ])('%p with increment %p passes: %p', (text, increment, expected) => expect(qtyCheck(text, increment)).toBe(expected));
});

describe('plus and minus', () => {
  // From 5 with minimum 1, a step of 5 would reach 0, so minus stops at 1 even though that is no
  // multiple.
  it.each([
    // text, increment, minimum, minus, plus
    ['15', 5, 10, '10', '20'],
    ['10', 5, 10, '10', '15'],
    ['5', 5, 0, '0', '10'],
    ['5', 5, 1, '1', '10'],
    ['2.5', 0.5, 0, '2', '3'],
    ['0.2', 0.1, 0, '0.1', '0.3'],
    ['', 5, 10, '5', '5'],
    ['7', 1, undefined, '6', '8'],
    ['1', 1, undefined, '1', '2'],
  ])('%p (step %p, min %p): minus %p, plus %p', (text, increment, min, minus, plus) => {
    expect(stepDown(text, increment, min)).toBe(minus);
    expect(stepUp(text, increment)).toBe(plus);
  });

  it('keeps digits and the decimal point of typed text', () => {
    expect(keptText('1,000 m')).toBe('1000');
  });
});
