// The drum choice of a cable sold by the metre: the whole of one drum, or a
// length of one's own from one drum.
import { westernDigits } from './qtyStep';
import type { Drum } from './types';

export type DrumRow = Drum & { qtyText: string; selected: 0 | 1 | -1; textInputvalue: string; errorMsg: string };

export const startRows = (drums: Drum[]): DrumRow[] =>
  drums.map((drum, index) => ({ ...drum, qtyText: String(drum.qty), selected: index === 0 ? 0 : -1, textInputvalue: '', errorMsg: '' }));

export function chooseFull(rows: DrumRow[], index: number): DrumRow[] {
  return rows.map((row, at) => (at === index ? { ...row, selected: 0, errorMsg: '' } : { ...row, selected: -1, textInputvalue: '', errorMsg: '' }));
}

export function chooseCustom(rows: DrumRow[], index: number, requiredText: string): DrumRow[] {
  return rows.map((row, at) =>
    at === index
      ? { ...row, selected: 1, errorMsg: row.textInputvalue === '' ? requiredText : '' }
      : { ...row, selected: -1, textInputvalue: '', errorMsg: '' },
  );
}

/** A custom length stands when it lies between 1 and the drum's length; otherwise its last character goes. */
export function keptLength(text: string, drumQty: number): string {
  const value = Number(text);
  return text !== '' && value >= 1 && value <= drumQty ? text : text.slice(0, -1);
}

export function typeLength(rows: DrumRow[], index: number, text: string, requiredText: string): DrumRow[] {
  return rows.map((row, at) => {
    if (at !== index) return { ...row, selected: -1, errorMsg: '' };
    const kept = keptLength(westernDigits(text), Number(row.qty));
    return { ...row, textInputvalue: kept, selected: 1, errorMsg: kept === '' ? requiredText : '' };
  });
}

/** What the page holds for a row: its quantity text, bin location and batch. */
export function reportOf(row: DrumRow): { qty: string; binLocationId: string; batchId: string } {
  return {
    qty: row.selected === 0 ? row.qtyText : row.textInputvalue,
    binLocationId: row.binlocation_id == null ? '' : String(row.binlocation_id),
    batchId: row.batch_no == null ? '' : String(row.batch_no),
  };
}
