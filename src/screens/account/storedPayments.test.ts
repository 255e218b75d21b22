/*
 * Checks which settings supply a card's pictures and which deletion answers count as done.
 */
import { brandPictures, cardDeletionRefusal } from './storedPayments';

const icons = [
  { payment_method: 'HyperPay_Visa', icon_path: '/media/payment/visa.svg' },
  { payment_method: 'HyperPay_Mada', icon_path: '' },
  null,
  { payment_method: 'HyperPay_Visa', icon_path: '/media/payment/visa-dark.svg' },
  { payment_method: 'banktransfer', icon_path: '/media/payment/banktransfer.svg' },
];

describe('brand pictures', () => {
  // Two settings for one method give two pictures, and an empty path gives none. 'toString' exists
  // on every plain object by inheritance, so it proves that only the brand table's own keys match.
  it.each([
    ['VISA', ['/media/payment/visa.svg', '/media/payment/visa-dark.svg']],
    ['visa', []],
    ['MADA', []],
    ['banktransfer', ['/media/payment/banktransfer.svg']],
    ['toString', []],
    [null, []],
  ])('%p', (ccType, pictures) => expect(brandPictures(ccType, icons)).toEqual(pictures));
});

it('takes a deletion only from success true, and a refusal with its message', () => {
  expect(cardDeletionRefusal({ deletePaymentMethod: { success: true, message: 'Deleted' } })).toBeNull();
  expect(cardDeletionRefusal({ deletePaymentMethod: { success: false, message: 'In use' } })).toBe('In use');
  expect(cardDeletionRefusal({ deletePaymentMethod: null })).toBe('');
});
