/*
 * Tests the grouping function on its own, then the whole bar by tapping its labels and reading
 * them back in order. Most bar tests draw it inside `Paged`, which feeds each asked page back as
 * the selected one, so a series of taps walks the bar as in a real list. The scrolling tests
 * replace `scrollTo` and move fake time to the millisecond before and then onto each delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { PaginationWidget, pageGroups } from './PaginationWidget';

/**
 * The pages 1 to n, as the bar expects its `row`.
 */
const pages = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/**
 * Both ends count: `range(3, 12)` drops the first two of twelve pages and leaves 3 to 12.
 */
const range = (from: number, to: number) => pages(to).slice(from - 1);

describe('pageGroups', () => {
  // Covers no pages, one short group, an exact fit and topped-up last groups. In the last case
  // page 4 stands in two groups, because 5 alone is filled up to 4, 5.
  it.each([
    [0, 10, []],
    [3, 10, [[1, 2, 3]]],
    [10, 10, [range(1, 10)]],
    [12, 10, [range(1, 10), range(3, 12)]],
    [23, 5, [range(1, 5), range(6, 10), range(11, 15), range(16, 20), range(19, 23)]],
    [5, 2, [[1, 2], [3, 4], [4, 5]]],
  ])('%i pages by %i', (total, size, groups) => {
    expect(pageGroups(pages(total), size)).toEqual(groups);
  });
});

// A caller as the lists are: it stores the asked page and hands it back.
function Paged({ total, size, start = 1, onAsk }: { total: number; size: number; start?: number; onAsk?: (page: number) => void }) {
  // Only the starting page comes from outside; after that each tap's answer is kept here.
  const [page, setPage] = useState(start);
  return (
    <PaginationWidget
      row={pages(total)}
      numOfItems={size}
      selectedPage={page}
      onPageChange={(next) => {
        // Reported before the state changes, so a test sees exactly what the bar asked for.
        onAsk?.(next);
        setPage(next);
      }}
    />
  );
}

// The bar's labels in drawing order: "<", the strip's pages, ">".
const strip = () => screen.getAllByText(/^(<|>|\d+)$/).map((node) => String(node.props.children));

/**
 * Reads the state told to accessibility. A selected page is not reported as disabled there, though
 * it takes no taps either.
 */
const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

// Arrow taps leave scroll timers behind; fake timers keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaginationWidget', () => {
  // `it.each` unpacks one level of array into arguments, hence the extra brackets: the rows tested
  // are `[]` and `[1]`.
  it.each([[[]], [[1]]])('draws nothing for row %j', (row) => {
    render(<PaginationWidget row={row} selectedPage={1} numOfItems={10} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    // total, size, taps from page 1 (">" or a page), expected strip, "<" disabled, ">" disabled
    { total: 3, size: 10, taps: [], strip: ['<', '1', '2', '3', '>'], prev: true, next: false },
    { total: 3, size: 10, taps: ['>', '>'], strip: ['<', '1', '2', '3', '>'], prev: false, next: true },
    { total: 12, size: 10, taps: ['10', '>'], strip: ['<', ...range(3, 12).map(String), '>'], prev: false, next: false },
    { total: 23, size: 5, taps: ['5', '>', '10', '>', '15', '>', '20', '>'], strip: ['<', '19', '20', '21', '22', '23', '>'], prev: false, next: false },
  ])('$total pages by $size after $taps', ({ total, size, taps, strip: expected, prev, next }) => {
    render(<Paged total={total} size={size} />);
    // Each tap acts on the bar as the one before left it. For 23 pages by 5, tapping 5 and then
    // ">" selects 6 and shows 6-10; the same twice more leads to 16-20, and 20 with ">" ends on 21
    // in 19-23. Page 21 is neither first nor last, so both arrows stay live.
    for (const tap of taps) fireEvent.press(screen.getByText(tap));
    expect(strip()).toEqual(expected);
    expect(isDisabled('<')).toBe(prev);
    expect(isDisabled('>')).toBe(next);
  });

  // In the second case the steps end on page 3 with 3-12 showing. As 3 is that group's first page,
  // "<" goes back to 1-10 while asking for 2. In the third case the page is 11, so "<" asks for
  // 10, which the same group holds.
  it.each([
    // what the tap asks for, and which group shows after it
    { name: '">" on the last page of group 0 moves on a group', total: 12, size: 10, goto: ['10'], tap: '>', asks: 11, first: '3' },
    { name: '"<" on the first page of group 1 moves back a group', total: 12, size: 10, goto: ['10', '>', '3'], tap: '<', asks: 2, first: '1' },
    { name: '"<" inside group 1 stays in it', total: 12, size: 10, goto: ['10', '>'], tap: '<', asks: 10, first: '3' },
    { name: '">" into the topped-up last group', total: 23, size: 5, goto: ['5', '>', '10', '>', '15', '>', '20'], tap: '>', asks: 21, first: '19' },
  ])('$name', ({ total, size, goto, tap, asks, first }) => {
    const onAsk = jest.fn();
    render(<Paged total={total} size={size} onAsk={onAsk} />);
    for (const step of goto) fireEvent.press(screen.getByText(step));
    // The steps that lead to the starting point also ask for pages; only the tap under test may
    // count.
    onAsk.mockClear();
    fireEvent.press(screen.getByText(tap));
    expect(onAsk).toHaveBeenCalledTimes(1);
    expect(onAsk).toHaveBeenCalledWith(asks);
    // Entry 0 is the "<" arrow, so entry 1 is the first page of the group shown.
    expect(strip()[1]).toBe(first);
  });

  it.each([
    ['the selected page', '1'],
    ['a disabled "<"', '<'],
  ])('a tap on %s asks for nothing', (_, label) => {
    const onAsk = jest.fn();
    render(<Paged total={5} size={10} onAsk={onAsk} />);
    // Both are switched off at the touch area itself, so no handler runs.
    fireEvent.press(screen.getByText(label));
    expect(onAsk).not.toHaveBeenCalled();
  });

  it('returns to group 0 when the caller resets the page to 1', () => {
    // The callback does nothing, so the test plays the caller and hands in each new page by
    // drawing again.
    const view = render(<PaginationWidget row={pages(12)} numOfItems={10} selectedPage={10} onPageChange={() => {}} />);
    fireEvent.press(screen.getByText('>'));
    view.rerender(<PaginationWidget row={pages(12)} numOfItems={10} selectedPage={11} onPageChange={() => {}} />);
    expect(strip()[1]).toBe('3');
    // Only the selected page changes here, with no tap, so the group must follow the property.
    view.rerender(<PaginationWidget row={pages(12)} numOfItems={10} selectedPage={1} onPageChange={() => {}} />);
    expect(strip()[1]).toBe('1');
  });

  describe('scrolling the strip', () => {
    it('scrolls 1000 ms after ">" and 3000 ms after "<", each from the target held at its tap', () => {
      // Set on the prototype, because the bar's own `ScrollView` instance cannot be reached from
      // here.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
      render(<Paged total={20} size={10} />);
      fireEvent.press(screen.getByText('>'));
      fireEvent.press(screen.getByText('>'));
      act(() => jest.advanceTimersByTime(999));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // two quick taps scroll to the same place: one step, not two
      expect(scrollTo.mock.calls).toEqual([[{ x: 40, animated: true }], [{ x: 40, animated: true }]]);

      scrollTo.mockClear();
      fireEvent.press(screen.getByText('<'));
      act(() => jest.advanceTimersByTime(2999));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The two earlier scrolls left the target at 40, and a step back of 50 makes it -10.
      expect(scrollTo).toHaveBeenCalledWith({ x: -10, animated: true });
      scrollTo.mockRestore();
    });

    it('a timer that fires after the bar has gone scrolls nothing', () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
      const view = render(<Paged total={20} size={10} />);
      fireEvent.press(screen.getByText('>'));
      view.unmount();
      // The timer is not cancelled when the bar goes; it still fires, and must find no strip and
      // stop quietly.
      expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
      expect(scrollTo).not.toHaveBeenCalled();
      scrollTo.mockRestore();
    });
  });
});
