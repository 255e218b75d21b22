// The page a phone's web view runs the check in: the check's script, one
// invisible widget, and its reports posted to the app as JSON texts.
import { CHECK_OPTIONS } from './recaptcha.types';

export type PageReport = { event: 'ready' } | { event: 'token'; token: string } | { event: 'expired' } | { event: 'error' };

// JSON inside a script element: "<" escaped, so no value can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page's HTML; the settings are encoded for where they stand, never spliced in raw. */
export function recaptchaPage(siteKey: string, scriptUrl: string): string {
  const options = scriptJson({ ...CHECK_OPTIONS, sitekey: siteKey });
  const script = `${scriptUrl}${scriptUrl.includes('?') ? '&' : '?'}render=explicit&hl=en&onload=recaptchaLoaded`;
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;background:transparent}#check{display:none}</style></head>
<body><div id="check"></div><script>
function report(value) { window.ReactNativeWebView.postMessage(JSON.stringify(value)); }
function recaptchaLoaded() {
  var options = ${options};
  options.callback = function (token) { report({ event: 'token', token: token }); };
  options['expired-callback'] = function () { report({ event: 'expired' }); };
  options['error-callback'] = function () { report({ event: 'error' }); };
  window.widget = grecaptcha.render('check', options);
  report({ event: 'ready' });
}
</script><script src="${attribute(script)}" async defer></script></body></html>`;
}

/** A message of the page, or null for anything else. */
export function pageReport(text: string): PageReport | null {
  try {
    const value = JSON.parse(text) as { event?: unknown; token?: unknown };
    if (value.event === 'token') return typeof value.token === 'string' && value.token ? { event: 'token', token: value.token } : null;
    if (value.event === 'ready' || value.event === 'expired' || value.event === 'error') return { event: value.event };
    return null;
  } catch {
    return null;
  }
}
