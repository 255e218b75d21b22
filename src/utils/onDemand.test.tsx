/*
 * Follows code on demand through its stages: fetched ahead, run ahead, and drawn. Mock loaders
 * count how often code is run, and separate fetch mocks count the fetches that do not run it.
 * Components register in a list the whole module shares, so entries of earlier tests are
 * prefetched again by later ones; the counts hold because each test makes its own mocks.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { onDemand, prefetchOnDemand } from './onDemand';

const screenCode = (name: string) => jest.fn(() => Promise.resolve({ default: () => <Text>{name}</Text> }));

describe('code on demand', () => {
  it('only fetches the code of a screen that asks so at its tier\'s moment, and runs it once the home has settled', async () => {
    const load = screenCode('list');
    // Running at once is made to fail here, so the list can be drawn directly only if the prefetch
    // has already run its code.
    const fetchOnly = { fetch: jest.fn(), run: () => Promise.reject(new Error('not fetched yet')) };
    const List = onDemand(load, { tier: 'withHome', fetchOnly });
    const plainLoad = screenCode('brands');
    onDemand(plainLoad, { tier: 'withHome' });

    await prefetchOnDemand('withHome');
    expect(fetchOnly.fetch).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    // Without fetchOnly there is no way to fetch alone, so the tier's moment runs the code as
    // well.
    expect(plainLoad).toHaveBeenCalledTimes(1);

    // 'later' takes in entries of the other tiers too, which is how code that was merely fetched
    // gets run.
    await prefetchOnDemand('later');
    expect(load).toHaveBeenCalledTimes(1);
    // Drawn with no Suspense around it and read straight away: the component was kept when the
    // prefetch settled.
    render(<List />);
    expect(screen.getByText('list')).toBeTruthy();
  });

  it('runs fetched code ahead of its first drawing at the moment it names to run with', async () => {
    const load = screenCode('cart');
    const fetchOnly = { fetch: jest.fn(), run: () => Promise.reject(new Error('not fetched yet')), runsWith: 'withCartLines' as const };
    const Cart = onDemand(load, { tier: 'withHome', fetchOnly });
    const checkoutLoad = screenCode('checkout');
    onDemand(checkoutLoad, { tier: 'withCart' });

    await prefetchOnDemand('withHome');
    expect(load).not.toHaveBeenCalled();
    // Matches the cart by its runsWith, not its tier. The checkout's tier is 'withCart', a
    // different moment, so it stays unloaded.
    await prefetchOnDemand('withCartLines');
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetchOnly.fetch).toHaveBeenCalledTimes(1);
    expect(checkoutLoad).not.toHaveBeenCalled();
    render(<Cart />);
    expect(screen.getByText('cart')).toBeTruthy();
  });

  it('draws fetched code at its first drawing at once, without suspending', async () => {
    const load = screenCode('cart');
    const run = jest.fn(() => ({ default: () => <Text>cart</Text> }));
    const Cart = onDemand(load, { tier: 'withHome', fetchOnly: { fetch: jest.fn(), run } });
    await prefetchOnDemand('withHome');
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Cart />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('cart')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // The module came from run, and its component is kept, so the loader has nothing left to do.
    expect(load).not.toHaveBeenCalled();
  });

  it('waits for code whose chunk is not in yet, or that the bundler cannot run at once', async () => {
    // A rejected promise and a thrown error must end alike: the drawing suspends and goes through
    // the loader.
    for (const run of [() => Promise.reject(new Error('not in')), () => { throw new TypeError('no bundler'); }]) {
      const load = screenCode('quotes');
      const Quotes = onDemand(load, { tier: 'withHome', fetchOnly: { fetch: jest.fn(), run } });
      render(
        <View>
          <Suspense fallback={<Text>loading</Text>}>
            <Quotes />
          </Suspense>
        </View>,
      );
      expect(screen.getByText('loading')).toBeTruthy();
      await waitFor(() => expect(screen.getByText('quotes')).toBeTruthy());
      expect(load).toHaveBeenCalledTimes(1);
      // Clears the tree so that the next round's queries do not meet this round's texts.
      screen.unmount();
    }
  });
});
