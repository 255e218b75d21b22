/*
 * Renders the pop-up around a real `Button` and checks which handler a tap reaches, then that
 * children stay out of the tree while it is not visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AlertModal } from './AlertModal';
import { Button } from './Button';

describe('AlertModal', () => {
  it('asks to close on a tap on the card text, but a button inside takes its own tap', () => {
    const overLayClose = jest.fn();
    const onPress = jest.fn();
    render(
      <AlertModal visible overLayClose={overLayClose} onClose={overLayClose}>
        <Text>Choose a currency</Text>
        <Button label="SAR" onPress={onPress} />
      </AlertModal>,
    );
    fireEvent.press(screen.getByText('SAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(overLayClose).not.toHaveBeenCalled();

    // The plain text has no handler of its own, so the press climbs to the pop-up's touch area.
    fireEvent.press(screen.getByText('Choose a currency'));
    expect(overLayClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(
      <AlertModal>
        <Text>Hidden</Text>
      </AlertModal>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
