/*
 * Drives the quantity field through typing, the plus button and changes from its parent, and
 * checks the text shown, the quantity reported and the increment error. Most tests render it
 * inside `Page`, which holds the quantity as a real screen would, so each report comes back as
 * `selectedQty`. The last ones render it alone, to look at its first drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable, Text } from 'react-native';
import DetailQtyInput from './DetailQtyInput';
import type { Qty } from './productDetail/types';

/**
 * The held quantity is printed through `String`, so the number 5 and the text '5' read the same in
 * the checks.
 */
function Page({ increment = 5, minQty = 0, start = 5 as Qty, quoteToCartData = false }) {
  const [qty, setQty] = useState<Qty>(start);
  return (
    <>
      <DetailQtyInput qty_increments={increment} minQty={minQty} selectedQty={qty} setSelectedQty={setQty} quoteToCartData={quoteToCartData} />
      <Text testID="held">{String(qty)}</Text>
      {/* a tier choice: a change from outside the field */}
      <Pressable testID="tier" onPress={() => setQty('10')} />
    </>
  );
}
const field = () => screen.getByTestId('qty-input');

describe('DetailQtyInput', () => {
  it('reports typed quantities and tells when they are off the increment', () => {
    render(<Page />);
    // 12 is reported even though it is no multiple of 5: the error informs but doesn't hold the
    // quantity back. 15 then clears it.
    fireEvent.changeText(field(), '12');
    expect(screen.getByTestId('held').props.children).toBe('12');
    expect(screen.getByText('Please enter Qty increment of 5')).toBeTruthy();
    fireEvent.changeText(field(), '15');
    expect(screen.queryByText(/Please enter Qty increment/)).toBeNull();
  });

  it('puts the increment in for a lone 0, and a change from outside clears the error', () => {
    render(<Page />);
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('5');
    fireEvent.changeText(field(), '7');
    // The parent's '10' differs from the last reported '7', which is how the field knows the
    // change came from outside and drops the error.
    fireEvent.press(screen.getByTestId('tier'));
    expect(field().props.value).toBe('10');
    expect(screen.queryByText(/Please enter Qty increment/)).toBeNull();
  });

  // Each keystroke arrives as the whole new text, as the field would send it.
  const typeByKeys = (keys: string) => {
    fireEvent.changeText(field(), '');
    // Each key is added to what the field shows at that moment, so any rewriting of the text
    // carries into the next key.
    for (const key of keys) fireEvent.changeText(field(), field().props.value + key);
  };

  // With a 0.5 increment the first 0 must stay as typed; if it were swapped for the increment, the
  // next keys would be added to 0.5 instead of 0.
  it.each([
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['2.5', '2.5'],
    ['٠٫٥', '0.5'],
    ['١٢', '12'],
  ])('typing %p key by key on a 0.5 m product holds %p', (keys, held) => {
    render(<Page increment={0.5} start="" />);
    typeByKeys(keys);
    expect(field().props.value).toBe(held);
    expect(screen.getByTestId('held').props.children).toBe(held);
    expect(screen.queryByText(/Please enter Qty increment/)).toBeNull();
  });

  it('reads Arabic-Indic digits as digits in the increment check', () => {
    render(<Page start="" />);
    typeByKeys('١٢');
    expect(field().props.value).toBe('12');
    expect(screen.getByText('Please enter Qty increment of 5')).toBeTruthy();
  });

  // Plain addition gives 0.1 + 0.1 + 0.1 = 0.30000000000000004, which would show in the field and
  // could fail the increment check.
  it('steps by a decimal increment without a floating-point tail', () => {
    render(<Page increment={0.1} start={0.1} />);
    fireEvent.press(screen.getByTestId('qty-plus'));
    fireEvent.press(screen.getByTestId('qty-plus'));
    expect(field().props.value).toBe('0.3');
    expect(screen.queryByText(/Please enter Qty increment/)).toBeNull();
  });

  it('takes no typing while the cart holds a bought quotation', () => {
    render(<Page quoteToCartData />);
    fireEvent.changeText(field(), '20');
    // The plus button goes through the same change handler as typing, so the one early return
    // there stops both.
    fireEvent.press(screen.getByTestId('qty-plus'));
    expect(field().props.value).toBe('5');
    expect(screen.getByTestId('held').props.children).toBe('5');
  });

  // A long cart draws every line's field at once: each must hold its quantity
  // from that drawing, not start empty and be drawn again.
  it.each([
    ['a cart line', { qty_increments: 5, editItemQuantity: 15 }, '15'],
    ['a product with a least quantity', { qty_increments: 5, minQty: 10 }, '10'],
    ['a product chosen before', { qty_increments: 5, selectedQty: 20 }, '20'],
  ])('on %s holds its quantity from the first drawing', (_, props, held) => {
    const commits: string[] = [];
    render(
      <Profiler id="field" onRender={(_id, phase) => commits.push(phase)}>
        <DetailQtyInput {...props} />
      </Profiler>,
    );
    expect(field().props.value).toBe(held);
    // Effects that set the text already held cause no new commit; a field that started empty would
    // add an 'update' here.
    expect(commits).toEqual(['mount']);
  });

  // Either one is enough to draw the field: a cart line shows its quantity even when the product
  // has no increment.
  it('draws nothing without an increment or a line quantity', () => {
    render(<DetailQtyInput qty_increments="" selectedQty="" />);
    expect(screen.queryByTestId('qty-input')).toBeNull();
  });
});
