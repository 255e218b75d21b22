// The browser build has no chat SDK: the stand-in's chat service runs the
// session and its chat window opens beside the app.
import { selectedLanguageCode } from '../utils';

export function initialiseChat(appKey: string, accessKey: string, done: (started: boolean) => void): void {
  fetch('/cms/livechat/session', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ appKey, accessKey }),
  })
    .then((response) => done(response.ok))
    .catch(() => done(false));
}

// The window is the app's own: there is no launcher of the service's to hide.
export function hideChatLauncher(): void {}

export function openChatWindow(): void {
  window.open(`/cms/livechat?lang=${selectedLanguageCode()}`, 'quillmart-live-chat', 'popup,width=420,height=640');
}
