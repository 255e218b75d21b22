// A payment service's page shown over the app in a full-screen frame with a
// close control. Only messages that the framed page itself posts from the
// app's own origin are handed on; one frame is shown at a time.

export type PaymentFrame = {
  /** Removes the frame; `onClose` is not called. */
  close(): void;
};

type Handlers = {
  onMessage(data: unknown): void;
  /** The customer closed the frame. */
  onClose(): void;
};

let shown: PaymentFrame | null = null;

export function openPaymentFrame(url: string, handlers: Handlers): PaymentFrame {
  shown?.close();
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('data-testid', 'payment-frame');
  Object.assign(overlay.style, { position: 'fixed', inset: '0', zIndex: '10000', background: '#ffffff', display: 'flex', flexDirection: 'column' });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close');
  Object.assign(close.style, { alignSelf: 'flex-end', margin: '8px', width: '40px', height: '40px', fontSize: '26px', border: '0', background: 'transparent', cursor: 'pointer' });
  const frame = document.createElement('iframe');
  frame.title = 'Payment';
  Object.assign(frame.style, { flex: '1', border: '0', width: '100%' });
  frame.src = url;
  overlay.append(close, frame);

  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin || event.source !== frame.contentWindow) return;
    handlers.onMessage(event.data);
  };
  const handle: PaymentFrame = {
    close() {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      if (shown === handle) shown = null;
    },
  };
  close.addEventListener('click', () => {
    handle.close();
    handlers.onClose();
  });
  window.addEventListener('message', onMessage);
  document.body.append(overlay);
  shown = handle;
  return handle;
}
