/*
 * Draws a paragraph with one link and taps the link, with `followLink` mocked and the link routing
 * left real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { followLink } from '../navigation/handleMessage';
import { InlineHtml } from './InlineHtml';

const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('../navigation/handleMessage', () => ({ followLink: jest.fn() }));

describe('InlineHtml', () => {
  it('draws inline HTML as text, its links taking the content-page road', () => {
    render(<InlineHtml html={'<p>See <a href="https://shop.example/en/lighting.html" data-link-type="category">lighting</a></p>'} style={{}} contentWidth={200} />);
    // The lookup does not wait, so it passes only if the text is there on the first draw, without
    // the renderer that loads on demand.
    expect(screen.getByText('See')).toBeTruthy();
    fireEvent.press(screen.getByText('lighting'));
    expect(followLink).toHaveBeenCalledWith(expect.objectContaining({ kind: 'navigate', route: 'ProductListScreen' }), mockNavigation);
  });
});
