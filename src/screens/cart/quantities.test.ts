/*
 * Checks how typed and answered quantities become an update, and which line is named when one of
 * them cannot be sent.
 */
import { updatePlan, withTypedQuantity, type QuantityLine } from './quantities';

/**
 * Without a third argument the edited text is absent and the answered quantity counts. An empty
 * string still sets it, which the emptied-field case relies on.
 */
const line = (id: number, quantity: number | string, editedQty?: string): QuantityLine => ({
  id: String(id),
  quantity,
  ...(editedQty !== undefined ? { editedQty } : {}),
  product: { name: `Product ${id}` },
});

describe('the quantities of an update', () => {
  it('sends every line in order: the typed text for an edited line, the answered quantity for the others', () => {
    expect(updatePlan([line(1, 2), line(2, 5, '7'), line(3, 0.5, '2.5')])).toEqual({
      ok: true,
      cartItems: [
        { cart_item_id: 1, quantity: 2 },
        { cart_item_id: 2, quantity: 7 },
        { cart_item_id: 3, quantity: 2.5 },
      ],
    });
  });

  it.each([
    ['an emptied field', ''],
    ['zero', '0'],
    ['a negative quantity', '-2'],
    ['a text that is no number', 'abc'],
    ['two decimal points', '1.2.3'],
    ['blanks only', '  '],
  ])('refuses %s and names the line, sending nothing', (name, typed) => {
    // The third line is wrong too, so getting Product 2 back shows that the first bad line is the
    // one named.
    const plan = updatePlan([line(1, 2), line(2, 5, typed), line(3, 1, 'x')]);
    expect(plan).toMatchObject({ ok: false, name: 'Product 2', messageKey: 'invalidQty' });
  });

  it('takes a typed quantity into its own line only', () => {
    const lines = [line(1, 2), line(2, 5)];
    expect(withTypedQuantity(lines, '2', '7')).toEqual([lines[0], { ...lines[1], quantity: '7', editedQty: '7' }]);
  });
});
