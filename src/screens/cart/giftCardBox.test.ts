/*
 * Compares the complete result of giftCardBoxTexts for whole, fractional, zero and missing
 * balances; a zero balance reads "-" just as a missing one does.
 */
import { giftCardBoxTexts } from './giftCardBox';

describe('the balance box', () => {
  it.each([
    [{ code: 'GC-150-QUILL', balance: 150 }, { code: 'GC-150-QUILL', balance: '150.00' }],
    [{ code: 'GC-1000-QUILL', balance: 1234.5 }, { code: 'GC-1000-QUILL', balance: '1234.50' }],
    [{ code: 'GC-EMPTY-QUILL', balance: 0 }, { code: 'GC-EMPTY-QUILL', balance: '-' }],
    [{ code: null, balance: null }, { code: '-', balance: '-' }],
  ])('%p shows %p', (shown, texts) => {
    expect(giftCardBoxTexts(shown)).toEqual(texts);
  });
});
