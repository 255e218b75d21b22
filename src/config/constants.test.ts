/*
 * Pins the dead-cart check as a case-sensitive substring match: surrounding words still match,
 * while a lowercase "the" or undefined does not.
 */
import { isDeadCartMessage } from './constants';

describe('dead cart message', () => {
  it.each([
    ["The cart isn't active.", true],
    ["Could not find a cart: The cart isn't active. Try again", true],
    ["the cart isn't active.", false],
    ['The cart is not active.', false],
    ['', false],
    [undefined, false],
  ])('%p is a dead cart: %p', (message, dead) => {
    expect(isDeadCartMessage(message)).toBe(dead);
  });
});

