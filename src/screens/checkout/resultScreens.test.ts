/*
 * Checks which view the success screen gets from its route parameters: an order, an inquiry, or an
 * order with an empty number when nothing was passed.
 */
import { successView } from './resultScreens';

describe('the success screen', () => {
  // The numeric `boq_id` 12 is expected back as the text '12'.
  it.each([
    ['an order', { item: { order_number: '000000007' } }, { kind: 'order', number: '000000007' }],
    ['an inquiry, its message as received', { response: { data: { submitBoq: { boq_id: 12, message: 'We will call you' } } } }, { kind: 'inquiry', number: '12', message: 'We will call you' }],
    ['both, where the order decides', { item: { order_number: '8' }, response: { data: { submitBoq: { boq_id: 1 } } } }, { kind: 'order', number: '8' }],
    ['nothing', undefined, { kind: 'order', number: '' }],
  ])('shows %s', (_, params, view) => {
    expect(successView(params)).toEqual(view);
  });
});
