/*
 * Checks the text field through what a user sees: the error line, the floating label, the password
 * eye and the settings handed on to the text area. The field keeps no text itself, so tests that
 * type go through a small stateful wrapper, while the others draw it directly with fixed
 * properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Input } from './Input';

/**
 * Stores the typed text and hands it back as `value`, as a form does. Without this, clearing the
 * field would not change `value` and the label would stay.
 */
function Controlled(props: React.ComponentProps<typeof Input>) {
  const [value, setValue] = useState(props.value ?? '');
  return <Input {...props} value={value} onChangeText={setValue} />;
}

describe('Input', () => {
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['a message', 'Please enter a valid email', true],
  ])('error line when errorMsg is %s', (_, errorMsg, shown) => {
    // An empty message must draw no line at all, not an empty one.
    render(<Input placeholder="Email" errorMsg={errorMsg} />);
    if (shown) expect(screen.getByTestId('errorView')).toHaveTextContent(String(errorMsg));
    else expect(screen.queryByTestId('errorView')).toBeNull();
  });

  it('keeps its 45-high frame when the error line shows, so the fields below do not move', () => {
    render(<Input placeholder="Email" errorMsg="Required" />);
    const frame = screen.getByTestId('errorView').parent?.parent;
    // The bordered box inside is 46 high, so 45 also tells that the outer frame was reached and
    // not the box.
    expect(frame).toHaveStyle({ height: 45 });
  });

  it('floats the placeholder as a label while the field holds text, also for a value given before the first draw', () => {
    render(<Controlled placeholder="First Name" value="Sara" />);
    // `getByText` does not look at a text area's `placeholder`, so it finds only the floating
    // label.
    expect(screen.getByText('First Name')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), '');
    expect(screen.queryByText('First Name')).toBeNull();
  });

  it('starts a password hidden, shows it after one tap on the eye, and typing does not hide it again', () => {
    render(<Controlled placeholder="Password" isPassword />);
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('eyeIcon')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('passwordToggle'));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('eyeOffIcon')).toBeOnTheScreen();

    // Typing redraws the field with a new `value`; the choice to show the text is separate state
    // and must outlast that.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Secret@12');
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
  });

  it('hands other properties to the text area over its own settings', () => {
    // `numeric` must win over the field's own `default` keyboard type.
    render(<Input placeholder="Qty" keyboardType="numeric" />);
    expect(screen.getByPlaceholderText('Qty')).toHaveProp('keyboardType', 'numeric');
  });

  it('read-only field still floats its label', () => {
    render(<Input placeholder="Email" value="a@b.co" editable={false} />);
    expect(screen.getByPlaceholderText('Email')).toHaveProp('editable', false);
    expect(screen.getByText('Email')).toBeOnTheScreen();
  });
});
