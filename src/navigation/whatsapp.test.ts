/*
 * Pins the links of a WhatsApp chat and the choice between them: the app link where the phone can
 * open it, otherwise the web link, and a toast on failure. Linking is spied on, so nothing is
 * really opened.
 */
import { Linking, Platform } from 'react-native';
import { showFailToast } from '../components/toasts';
import { openWhatsApp, whatsappLinks } from './whatsapp';

jest.mock('../components/toasts', () => ({ showFailToast: jest.fn() }));
jest.mock('../config/env', () => ({ contactSettings: { whatsappNumber: '966500000000' } }));

describe('WhatsApp contact', () => {
  // Spying again on a method already spied on keeps its earlier calls, so without this the second
  // row below would count two openings.
  beforeEach(() => jest.clearAllMocks());

  it('encodes the message in both links', () => {
    expect(whatsappLinks('966500000000', 'Write your query here')).toEqual({
      app: 'whatsapp://send?phone=966500000000&text=Write%20your%20query%20here',
      web: 'https://wa.me/966500000000?text=Write%20your%20query%20here',
    });
    // A raw & would end the text and start another parameter; here & becomes %26, = becomes %3D
    // and ? becomes %3F.
    expect(whatsappLinks('966500000000', "a&b=c? (ok)!").app).toBe('whatsapp://send?phone=966500000000&text=a%26b%3Dc%3F%20(ok)!');
  });

  it.each([
    ['installed', true, 'whatsapp://send?phone=966500000000&text=hi'],
    ['not installed', false, 'https://wa.me/966500000000?text=hi'],
  ])('opens the right link when WhatsApp is %s', async (_case, installed, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWhatsApp('hi');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expected);
  });

  it('opens the web link in a browser, which claims to open any address', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      // On a phone this yes would select the app link, so the web link proves that the platform
      // decides.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openWhatsApp('hi');
      expect(open).toHaveBeenCalledWith('https://wa.me/966500000000?text=hi');
    } finally {
      // Put back even when an expectation fails, or the next test would run as a browser.
      Platform.OS = os;
    }
  });

  it('tells the user when the link cannot be opened', async () => {
    // The rejection comes before any link is opened; openWhatsApp catches it and still resolves.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await openWhatsApp('hi');
    expect(showFailToast).toHaveBeenCalledTimes(1);
  });
});
