/*
 * Draws small pieces of HTML through the real renderer, taps their links or waits for their
 * pictures, and looks at what comes out at the far end. Links can leave by two ways,
 * `Linking.openURL` and the navigation's `dispatch`, and both are replaced by mocks so that each
 * test can tell which was taken. Pictures are checked by the address they are measured at and
 * drawn from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { HtmlBlock } from './HtmlBlock';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with `mock`.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('../config/env', () => ({ urls: { url: 'https://store.example/' } }));

// The renderer arrives on demand, so the link is waited for.
const press = async (anchor: string) => {
  render(<HtmlBlock source={{ html: `<p>${anchor}</p>` }} contentWidth={390} />);
  fireEvent.press(await screen.findByText('tap'));
};

describe('links in store HTML the app draws', () => {
  let open: jest.SpyInstance;
  // `mockNavigation` is shared by the link tests, so calls left from one would spoil the counts of
  // the next.
  beforeEach(() => {
    jest.clearAllMocks();
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    '//evil.example/x',
    'file:///etc/passwd',
  ])('hands %j to nothing', async (href) => {
    // Both ways out are checked, since a link kept from the system could still have moved the app
    // to a screen.
    await press(`<a href="${href}">tap</a>`);
    expect(open).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it.each(['https://www.example.com/catalogue.pdf', 'mailto:sales@quillmart.example', 'tel:+966110000000', 'whatsapp://send?phone=966'])(
    'opens %j outside the app',
    async (href) => {
      await press(`<a href="${href}">tap</a>`);
      expect(open).toHaveBeenCalledWith(href);
    },
  );

  it('opens store links on their screens, and a screen link only to a route without params', async () => {
    await press('<a href="https://store.example/en/mcb-c16-1p.html" data-link-type="product">tap</a>');
    // The address's last part, without `.html`, becomes `url_key`.
    expect(mockNavigation.dispatch.mock.calls[0][0].payload).toEqual({ name: 'ProductDetailScreen', params: { url_key: 'mcb-c16-1p' } });
    screen.unmount();
    await press('<a href="https://store.example/en/ViewOrderDetails" data-link-type="screen">tap</a>');
    // The one call is still the product link's: the screen link added none.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('pictures in store HTML', () => {
  it.each([
    ['a path on the store', '/cms/assets/login-banner.png', 'https://store.example/cms/assets/login-banner.png'],
    ['a full address', 'https://cdn.example/banner.png', 'https://cdn.example/banner.png'],
  ])('load from %s', async (_, src, loaded) => {
    // The renderer measures each picture at its address before drawing it.
    const measured = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 50));
    // The path case is joined to the mocked store address, while the full address must come
    // through unchanged.
    render(<HtmlBlock source={{ html: `<p><img src="${src}" alt="banner"/></p>` }} contentWidth={390} />);
    const picture = await screen.findByTestId('image-success');
    expect(measured).toHaveBeenCalledWith(loaded, expect.any(Function), expect.any(Function));
    expect(picture.props.source).toMatchObject({ uri: loaded });
  });
});
