import { render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { onDemand, prefetchOnDemand } from './onDemand';

const screenCode = (name: string) => jest.fn(() => Promise.resolve({ default: () => <Text>{name}</Text> }));

describe('code on demand', () => {
  it('only fetches the code of a screen that asks so at its tier\'s moment, and runs it once the home has settled', async () => {
    const load = screenCode('list');
    const fetchOnly = jest.fn();
    const List = onDemand(load, { tier: 'withHome', fetchOnly });
    const plainLoad = screenCode('brands');
    onDemand(plainLoad, { tier: 'withHome' });

    await prefetchOnDemand('withHome');
    expect(fetchOnly).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    expect(plainLoad).toHaveBeenCalledTimes(1);

    await prefetchOnDemand('later');
    expect(load).toHaveBeenCalledTimes(1);
    render(<List />);
    expect(screen.getByText('list')).toBeTruthy();
  });

  it('runs fetched-only code at its first drawing', async () => {
    const load = screenCode('cart');
    const Cart = onDemand(load, { tier: 'withHome', fetchOnly: jest.fn() });
    await prefetchOnDemand('withHome');
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Cart />
        </Suspense>
      </View>,
    );
    await waitFor(() => expect(screen.getByText('cart')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
