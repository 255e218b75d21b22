/*
 * Checks both conversions between the date input's year-month-day text and a local Date.
 */
import { dayOfInput, inputOfDay } from './datePicker.web';

describe("the browser's date input", () => {
  // February 30 would roll over to March 2, so its month no longer matches and null comes back.
  it.each([
    ['2027-03-07', new Date(2027, 2, 7)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2027-02-30', null],
    ['', null],
    ['3/7/2027', null],
  ])('reads %p as %p, a local day', (value, day) => {
    expect(dayOfInput(value)).toEqual(day);
  });

  it('starts on the day it is given', () => {
    expect(inputOfDay(new Date(2027, 0, 5))).toBe('2027-01-05');
  });
});
