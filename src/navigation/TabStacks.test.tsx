import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HomeStack } from './TabStacks';

const frame = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('tab stacks', () => {
  it('draws a screen that loads on demand once its code is in, with its params', async () => {
    render(
      <SafeAreaProvider initialMetrics={frame}>
        <NavigationContainer initialState={{ routes: [{ name: 'ViewOrderDetails', params: { itemId: '000000123' } }] }}>
          <HomeStack />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('params-ViewOrderDetails')).toHaveTextContent(/"itemId": "000000123"/);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
