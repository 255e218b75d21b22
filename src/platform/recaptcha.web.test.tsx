/** @jest-environment jsdom */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { Recaptcha } from './recaptcha.web';
import type { RecaptchaHandle } from './recaptcha.types';

type Options = { sitekey: string; size: string; hl: string; callback(token: string): void; 'expired-callback'(): void };

// The service's script, as far as the widget uses it.
function fakeService() {
  // A widget's id is its index here: render pushes the options and returns the new length less
  // one, so the first widget is 0 and execute can find its callback by id.
  const widgets: Options[] = [];
  // Counting the checks gives every token its own number, so a second check can be told from a
  // repeated report of the first.
  let checks = 0;
  return {
    widgets,
    // Runs the callback at once, as if the service were ready the moment its script has loaded.
    ready: (run: () => void) => run(),
    render: jest.fn((container: HTMLElement, options: Options) => widgets.push(options) - 1),
    execute: jest.fn((id: number) => widgets[id].callback(`token-${++checks}`)),
    reset: jest.fn(),
  };
}

function scriptLoads(service: ReturnType<typeof fakeService>, address = '/recaptcha/api.js') {
  // jsdom does not fetch scripts by default, so the load is played by hand. The global is set
  // before onload runs, since a real script has defined it by then. If no tag has this address,
  // nothing is called and the later expectations fail.
  const script = document.head.querySelector<HTMLScriptElement>(`script[src="${address}"]`);
  (window as unknown as { grecaptcha: unknown }).grecaptcha = service;
  script?.onload?.(new Event('load'));
}

describe('the reCAPTCHA check on the web', () => {
  it('loads the script once, renders an invisible English widget, and runs a check pressed before it loaded', async () => {
    const service = fakeService();
    const ref = createRef<RecaptchaHandle>();
    const onToken = jest.fn();
    render(<Recaptcha ref={ref} siteKey="site-key" baseUrl="/" scriptUrl="/recaptcha/api.js" onToken={onToken} onExpire={jest.fn()} />);
    // No service exists yet, so this check has to be remembered and run once the script has
    // loaded; token-1 below is its result.
    act(() => ref.current?.check());
    // The async form of act also lets promise callbacks that follow the load finish before the
    // expectations.
    await act(async () => scriptLoads(service));
    expect(service.widgets[0]).toMatchObject({ sitekey: 'site-key', size: 'invisible', hl: 'en' });
    expect(onToken).toHaveBeenCalledWith('token-1');
    act(() => ref.current?.check());
    expect(onToken).toHaveBeenLastCalledWith('token-2');
    expect(document.head.querySelectorAll('script[src="/recaptcha/api.js"]')).toHaveLength(1);
  });

  it('reports expiry and resets on request', async () => {
    const service = fakeService();
    const ref = createRef<RecaptchaHandle>();
    const onExpire = jest.fn();
    // Another address, as a loaded script is kept per address for the page's life.
    render(<Recaptcha ref={ref} siteKey="site-key" baseUrl="/" scriptUrl="/other/api.js" onToken={jest.fn()} onExpire={onExpire} />);
    await act(async () => scriptLoads(service, '/other/api.js'));
    // The fake never expires a token by itself, so the test calls the callback the widget was
    // given.
    act(() => service.widgets[0]['expired-callback']());
    act(() => ref.current?.reset());
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(service.reset).toHaveBeenCalledTimes(1);
  });
});
