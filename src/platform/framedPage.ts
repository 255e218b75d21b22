// A content page prepared for a sandboxed frame of the web build. The frame has
// no origin of its own (no "allow-same-origin"), so it cannot reach the app's
// storage or document; the app hands it the page text with its own script
// already in, since it cannot script the frame from outside.

/** The sandbox of a page at the app's own origin: its scripts run, nothing else. */
export const sandboxOfOwnPage = 'allow-scripts';
/**
 * A page of another origin keeps that origin (its cookies carry the chosen
 * currency); the browser keeps it from the app's storage either way.
 */
export const sandboxOfOtherPage = 'allow-scripts allow-same-origin';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Inside the frame: the phone web view's message channel, aimed at the app's window,
// and the scroll position for the pull-to-refresh switch.
const bridgeScript = (appOrigin: string) =>
  `window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), ${JSON.stringify(appOrigin)}); } };
window.addEventListener('scroll', function () { window.parent.postMessage({ scrollY: window.scrollY }, ${JSON.stringify(appOrigin)}); });`;

/**
 * The page text with a base address (its relative links and files resolve as
 * at its own address) and, at its end, the bridge and the app's script.
 */
export function framedPage(html: string, address: string, script: string, appOrigin: string): string {
  const base = `<base href="${escapeAttribute(address)}">`;
  const head = /<head[^>]*>/i.exec(html);
  const withBase = head ? html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length) : base + html;
  // A "</script>" inside the app's script would end the element early.
  const code = `${bridgeScript(appOrigin)}\n${script}`.replace(/<\/script/gi, '<\\/script');
  const tag = `<script>${code}</script>`;
  const end = withBase.search(/<\/body>/i);
  return end < 0 ? withBase + tag : withBase.slice(0, end) + tag + withBase.slice(end);
}

/** Whether an address is at the app's own origin. */
export function isOwnOrigin(address: string, appOrigin: string): boolean {
  try {
    return new URL(address, appOrigin).origin === appOrigin;
  } catch {
    return false;
  }
}
