/*
 * Checks that missing, empty, zero and non-numeric counts show nothing, and '3' shows.
 */
import { badgeText } from './TabBadge';

describe('badgeText', () => {
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['0', null],
    ['abc', null],
    ['3', '3'],
  ])('%j shows %j', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });
});
