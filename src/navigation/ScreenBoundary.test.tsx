import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n } from '../i18n/i18n';
import { HomeStack } from './TabStacks';

// Every registered screen throws while `mockBroken.now` holds, as a screen does
// on a field of the wrong type.
const mockBroken = { now: true };
jest.mock('./screenComponents', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function Screen() {
    if (mockBroken.now) throw new TypeError('text.split is not a function');
    return <MockText>drawn</MockText>;
  }
  // The proxy answers any route name with the same component, so the stack registers without a
  // list of routes here.
  return { screenComponents: new Proxy({}, { get: () => Screen }) };
});

describe('a screen that throws while drawing', () => {
  it('shows the failure with a retry inside the frame, and draws again on retry', () => {
    // React reports even a caught drawing error through console.error, so the expected noise is
    // silenced until the end.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <NavigationContainer>
        <Text>frame</Text>
        <HomeStack />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText('frame')).toBeTruthy();
    // The flag clears before the press: retry draws the children again at once, and a second throw
    // would bring the failure view back.
    mockBroken.now = false;
    fireEvent.press(screen.getByText(i18n.t('retry')));
    expect(screen.getByText('drawn')).toBeTruthy();
    quiet.mockRestore();
  });
});
