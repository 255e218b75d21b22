/*
 * Guards the redraw behaviour of CartItemList: which rows render again after a change, and which
 * callbacks an old row reaches. LineCard is replaced by a recorder, so each entry in drawn stands
 * for one render of a card. The tests render the list, empty the record, render again with one
 * thing changed, and read what was added.
 */
import { render } from '@testing-library/react-native';
import type { CartLine } from '../../../api/cartRecord';
import { withTypedQuantity } from '../quantities';
import { CartItemList, type CartItemListProps } from './CartItemList';
import type { LineCardProps } from './LineCard';

// Each drawing of a card is recorded with the line it shows and the handlers it was given.
const drawn: Array<{ id: string; props: LineCardProps }> = [];
jest.mock('./LineCard', () => ({
  LineCard: (props: LineCardProps) => {
    drawn.push({ id: props.view.id, props });
    return null;
  },
}));

const line = (id: string): CartLine => ({ id, quantity: 1, product: { sku: `SKU-${id}`, name: id } }) as CartLine;
const lines = ['1', '2', '3'].map(line);

// The screen makes new handlers at every render, as a screen does.
const props = (items: readonly CartLine[], calls: string[]): CartItemListProps => ({
  items,
  apiCurrency: 'SAR',
  quoteToCartData: false,
  onEdit: (edited) => calls.push(`edit ${edited.id}`),
  onImageClick: (opened) => calls.push(`image ${opened.id}`),
  onDelete: (removed) => calls.push(`delete ${removed.id}`),
  onCartQuanitityUpdate: (typed, text) => calls.push(`qty ${typed.id} ${text}`),
});

describe('cart lines', () => {
  beforeEach(() => {
    // Empties the array in place, because the mock keeps writing to this same one.
    drawn.length = 0;
  });

  it('draws again only the line whose quantity was typed, and its handlers reach the latest callbacks', () => {
    const before: string[] = [];
    const view = render(<CartItemList {...props(lines, before)} />);
    expect(drawn.map((entry) => entry.id)).toEqual(['1', '2', '3']);
    const firstLine = drawn[0].props;

    drawn.length = 0;
    const after: string[] = [];
    view.rerender(<CartItemList {...props(withTypedQuantity(lines, '2', '7'), after)} />);
    expect(drawn.map((entry) => entry.id)).toEqual(['2']);
    expect(drawn[0].props.view.quantityText).toBe('7');

    // Line 1 was not drawn again, yet its buttons call the handlers of the last render.
    const { onEdit, onDelete, onImagePress, onQuantity } = firstLine;
    onEdit();
    onDelete();
    onImagePress?.();
    onQuantity('4');
    // Had the row held on to the callbacks of its first render, these calls would have landed in
    // before.
    expect(before).toEqual([]);
    expect(after).toEqual(['edit 1', 'delete 1', 'image 1', 'qty 1 4']);
  });

  it('draws every line again when the currency or the lock changes', () => {
    const view = render(<CartItemList {...props(lines, [])} />);
    drawn.length = 0;
    view.rerender(<CartItemList {...props(lines, [])} apiCurrency="USD" />);
    expect(drawn.map((entry) => entry.id)).toEqual(['1', '2', '3']);
    drawn.length = 0;
    // The currency stays at USD, so the lock is the one row prop that differs from the previous
    // render.
    view.rerender(<CartItemList {...props(lines, [])} apiCurrency="USD" quoteToCartData />);
    expect(drawn.map((entry) => entry.props.quoteToCartData)).toEqual([true, true, true]);
  });
});
