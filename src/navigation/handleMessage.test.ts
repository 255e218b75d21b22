/*
 * Checks that a message from a content page is obeyed only when its sender shares the store's
 * origin, and what it then does. Each test hands `handleMessage` a text, a sender address and a
 * fake navigation that merely records what is dispatched, so the expectations read the React
 * Navigation actions themselves.
 */
import { Linking } from 'react-native';
import { handleMessage } from './handleMessage';

jest.mock('../config/env', () => ({ urls: { url: 'https://store.example/' } }));

/**
 * The text a page posts: JSON with the link and its type, the two fields `linkAction` reads.
 */
const message = (href: string, dataLinkType: string) => JSON.stringify({ href, dataLinkType });

describe('handleMessage', () => {
  beforeEach(() => jest.clearAllMocks());

  it('routes links of the store pages inside the stack that shows them', () => {
    const navigation = { dispatch: jest.fn() };
    handleMessage(message('https://store.example/en/mob-about-us.html', 'page'), 'https://store.example/en/x', navigation);
    handleMessage(message('https://store.example/en/MyOrders', 'screen'), 'https://store.example/en/x', navigation);
    expect(navigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload.name, action.payload.params])).toEqual([
      ['PUSH', 'CommonWebViewScreen', { webKey: 'mob-about-us' }],
      ['NAVIGATE', 'MyOrders', undefined],
    ]);
  });

  // The second address begins with the store's origin as text, yet `originOf` reads the host up to
  // the next slash, so the two differ. The last two have no http origin and give null, which is
  // refused before any comparison.
  it.each(['https://evil.example/page', 'https://store.example.evil.example/', 'about:blank', ''])('ignores messages from %j', (sender) => {
    const navigation = { dispatch: jest.fn() };
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handleMessage(message('https://store.example/en/MyOrders', 'screen'), sender, navigation);
    handleMessage(message('https://www.example.com/', 'default'), sender, navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens "default" links outside the app and survives a refusal', async () => {
    // The rejected promise is swallowed by the `catch` in `followLink`; the call itself has
    // already been made, so it can be expected at once.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot'));
    handleMessage(message('mailto:sales@quillmart.example', 'default'), 'https://store.example/', { dispatch: jest.fn() });
    expect(open).toHaveBeenCalledWith('mailto:sales@quillmart.example');
  });

  // The first text parses but has no href, the second fails in `JSON.parse`; both throw in
  // `linkAction`, and `handleMessage` catches them before anything is dispatched.
  it('does nothing with a text that is no link message', () => {
    const navigation = { dispatch: jest.fn() };
    expect(() => handleMessage('{"error":"boom"}', 'https://store.example/', navigation)).not.toThrow();
    expect(() => handleMessage('not json', 'https://store.example/', navigation)).not.toThrow();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
