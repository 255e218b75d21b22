import { Image } from 'react-native';
import { prefetchPictures } from './prefetchPictures';

describe('prefetchPictures', () => {
  it('fetches the pictures the web export names by address, and leaves the bundled ones of the phones alone', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation((uri) => (uri.includes('broken') ? Promise.reject(new Error('404')) : Promise.resolve(true)));
    prefetchPictures([{ uri: '/assets/cartEdit.png', width: 96, height: 96 }, 7, { uri: '/assets/broken.png' }, { uri: '' }]);
    expect(prefetch.mock.calls).toEqual([['/assets/cartEdit.png'], ['/assets/broken.png']]);
    // A picture that cannot be fetched is left to the drawing, without an unhandled failure.
    await new Promise((resolve) => setImmediate(resolve));
    prefetch.mockRestore();
  });
});
