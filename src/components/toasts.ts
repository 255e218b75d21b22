// The app's three kinds of toast. Texts arrive translated; the titles are the
// "Fail" and "Success" texts unless a caller names its own.
import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { i18n } from '../i18n/i18n';

export type ToastOptions = {
  title?: string;
  // Milliseconds before the toast closes; the host's 4000 ms when not given.
  hideAfter?: number;
};

// The app's host (`ToastHost`) is drawn from the first toast on, so the start
// does not carry it. Until it is in, the latest toast waits and shows as soon
// as the host is drawn. Without a host registered (a screen rendered alone),
// toasts go straight to the library.
let host: { drawn: boolean; draw: () => void } | null = null;
let waiting: ToastShowParams | null = null;

export const toastHost = {
  register(draw: () => void): () => void {
    host = { drawn: false, draw };
    return () => {
      host = null;
      waiting = null;
    };
  },
  drawn() {
    if (!host) return;
    host.drawn = true;
    const shown = waiting;
    waiting = null;
    if (shown) Toast.show(shown);
  },
};

function show(type: 'success' | 'error' | 'info', title: string, text: string, hideAfter?: number) {
  const shown: ToastShowParams = { type, text1: title, text2: text, ...(hideAfter === undefined ? {} : { visibilityTime: hideAfter }) };
  if (host && !host.drawn) {
    waiting = shown;
    host.draw();
    return;
  }
  Toast.show(shown);
}

export function showFailToast(text: string, options: ToastOptions = {}) {
  show('error', options.title ?? i18n.t('fail'), text, options.hideAfter);
}

// Success toasts close after 2000 ms unless told otherwise.
export function showSuccessToast(text: string, options: ToastOptions = {}) {
  show('success', options.title ?? i18n.t('success'), text, options.hideAfter ?? 2000);
}

// Warnings have no colour of their own: they use the host's plain (info) look.
export function showWarningToast(text: string, options: ToastOptions = {}) {
  show('info', options.title ?? i18n.t('warning'), text, options.hideAfter);
}

export function hideToasts() {
  waiting = null;
  Toast.hide();
}
