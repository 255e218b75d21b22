/*
 * Checks that the second button appears only with a non-empty caption and that each tap reaches
 * its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RowTwoButtons } from './RowTwoButtons';

describe('RowTwoButtons', () => {
  it.each([
    [undefined, ['Add New Address']],
    [null, ['Add New Address']],
    ['', ['Add New Address']],
    ['Change Address', ['Add New Address', 'Change Address']],
  ])('second caption %j draws %j', (secondLabel, labels) => {
    render(<RowTwoButtons firstLabel="Add New Address" secondLabel={secondLabel} />);
    // The pattern finds texts of at least one character, in drawing order; a button with an empty
    // caption would slip past it, so the buttons are counted too.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(labels);
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
  });

  it('reports each tap to its own handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<RowTwoButtons firstLabel="Cancel" onFirstPress={first} secondLabel="Save" onSecondPress={second} />);
    fireEvent.press(screen.getByText('Save'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
