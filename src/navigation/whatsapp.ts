import { Linking, Platform } from 'react-native';
import { showFailToast } from '../components/toasts';
import { contactSettings } from '../config/env';
import { i18n } from '../i18n/i18n';

// WhatsApp's published click-to-chat address.
const clickToChat = 'https://wa.me/';

// The app link and the web link of a chat with `number`, the message
// percent-encoded in both (encodeURIComponent keeps letters, digits and -_.!~*'()).
export function whatsappLinks(number: string, message: string): { app: string; web: string } {
  const text = encodeURIComponent(message);
  const phone = encodeURIComponent(number);
  return { app: `whatsapp://send?phone=${phone}&text=${text}`, web: `${clickToChat}${phone}?text=${text}` };
}

// A browser answers yes to every address and then does nothing visible with
// an app scheme, so on the web the question tells nothing: the web link opens.
const appLinkOpens = async (app: string) => Platform.OS !== 'web' && (await Linking.canOpenURL(app));

export async function openWhatsApp(message: string): Promise<void> {
  const { app, web } = whatsappLinks(contactSettings.whatsappNumber, message);
  try {
    await Linking.openURL((await appLinkOpens(app)) ? app : web);
  } catch {
    showFailToast(i18n.t('errorMessage'));
  }
}
