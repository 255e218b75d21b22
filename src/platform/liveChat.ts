// The live-chat service's SDK on phones. The app uses three of its calls: start
// with a completion report, hide the SDK's own launcher, open the chat window.
import { ZohoSalesIQ } from '@react-native-zohosalesiq/mobilisten';

export function initialiseChat(appKey: string, accessKey: string, done: (started: boolean) => void): void {
  ZohoSalesIQ.initWithCallback(appKey, accessKey, done);
}

export function hideChatLauncher(): void {
  ZohoSalesIQ.Launcher.show(ZohoSalesIQ.Launcher.VisibilityMode.NEVER);
}

export function openChatWindow(): void {
  ZohoSalesIQ.openChat();
}
