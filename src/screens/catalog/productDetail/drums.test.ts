/*
 * Runs the row functions of the drum choice in sequence: each call takes the list the last one
 * returned and gives back a new list, which the tests read through reportOf or the row fields.
 */
import { chooseCustom, chooseFull, reportOf, startRows, typeLength } from './drums';

const drums = [
  { qty: 100, binlocation_id: 'B1', batch_no: 'X1' },
  { qty: 250, binlocation_id: 'B2', batch_no: 'X2' },
];

describe('drum choice', () => {
  it('starts with the whole first drum and moves between drums', () => {
    const rows = startRows(drums);
    expect(reportOf(rows[0])).toEqual({ qty: '100', binLocationId: 'B1', batchId: 'X1' });
    const custom = chooseCustom(rows, 1, 'required');
    expect(custom[1]).toMatchObject({ selected: 1, errorMsg: 'required' });
    expect(reportOf(custom[1])).toEqual({ qty: '', binLocationId: 'B2', batchId: 'X2' });
    const full = chooseFull(custom, 1);
    expect(reportOf(full[1]).qty).toBe('250');
    expect(full[0].selected).toBe(-1);
  });

  // 2500 exceeds the drum's 250, so its last character goes and 250 stays; 0 is below 1, loses its
  // one character, and the empty field then shows the required text.
  it.each([
    ['2', '2'],
    ['250', '250'],
    ['2500', '250'],
    ['0', ''],
    ['٢٥', '25'],
    ['', ''],
  ])('typing %p into the 250 m drum keeps %p', (typed, kept) => {
    const rows = typeLength(startRows(drums), 1, typed, 'required');
    expect(rows[1].textInputvalue).toBe(kept);
    expect(rows[1].errorMsg).toBe(kept === '' ? 'required' : '');
  });
});
