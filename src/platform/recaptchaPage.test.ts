/*
 * Checks the HTML of the phone's check page by running its inline script in a separate VM context,
 * with no web view or network. The objects given to that context record the rendered options and
 * posted texts, which the tests then feed through pageReport, so both ends of the message format
 * are tested together.
 */
import vm from 'vm';
import { pageReport, recaptchaPage } from './recaptchaPage';

// Runs the page's inline script with a stand-in widget and collects what it posts.
function runPage(html: string) {
  const posted: string[] = [];
  const rendered: Array<{ container: string; options: Record<string, unknown> }> = [];
  const page: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    grecaptcha: { render: (container: string, options: Record<string, unknown>) => rendered.push({ container, options }) - 1 },
  };
  // The context is its own window, so the script finds the same objects through
  // window.ReactNativeWebView and the bare name grecaptcha.
  page.window = page;
  // The match stops at the first closing script tag, so an unescaped one inside a setting would
  // cut the code short and break the run.
  const inline = html.match(/<script>([\s\S]*?)<\/script>/)![1];
  // The external script never loads here, so its onload hook is called by hand.
  vm.runInNewContext(`${inline}\nrecaptchaLoaded();`, page);
  return { posted, rendered };
}

describe('the check page of the phones', () => {
  it('renders one invisible English widget and reports its events as JSON', () => {
    const { posted, rendered } = runPage(recaptchaPage('site"key</script>', 'https://checks.example/api.js'));
    expect(rendered[0].options).toMatchObject({ sitekey: 'site"key</script>', size: 'invisible', theme: 'light', hl: 'en' });
    (rendered[0].options.callback as (token: string) => void)('tok-1');
    (rendered[0].options['expired-callback'] as () => void)();
    expect(posted.map(pageReport)).toEqual([{ event: 'ready' }, { event: 'token', token: 'tok-1' }, { event: 'expired' }]);
  });

  it('loads the script with explicit rendering and its onload hook, its address kept inside the attribute', () => {
    // This address already has a query, so the parameters join with an ampersand, not a question
    // mark, and the quote and angle brackets come out as entities.
    expect(recaptchaPage('k', '/a.js?x="><b>')).toContain('src="/a.js?x=&quot;&gt;&lt;b&gt;&amp;render=explicit');
    expect(recaptchaPage('k', '/recaptcha/api.js')).toContain('src="/recaptcha/api.js?render=explicit&amp;hl=en&amp;onload=recaptchaLoaded"');
  });

  // Covers text that does not parse, a token event without its token, and an unknown event name.
  it.each(['not json', '{"event":"token"}', '{"event":"other"}'])('ignores the message %p', (text) => {
    expect(pageReport(text)).toBeNull();
  });
});
