import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { hideToasts, showFailToast, showSuccessToast } from '../components/toasts';
import { ToastHost } from './ToastHost';

// The library's host shows what it is handed; here it only records it.
jest.mock('react-native-toast-message', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself.
  const { Text } = jest.requireActual('react-native');
  const Host = () => <Text testID="toast-host" />;
  Host.show = jest.fn();
  Host.hide = jest.fn();
  return { __esModule: true, default: Host };
});

/**
 * Reduces each recorded call to type, text and duration, the parts the tests compare.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls.map(([params]) => [params.type, params.text2, params.visibilityTime]);

describe('toast host', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is drawn at the first toast, which shows once it is in; later toasts go straight to it', async () => {
    const view = render(<ToastHost />);
    expect(screen.queryByTestId('toast-host')).toBeNull();
    // The async act lets the host mount and its effects run, which is what releases the waiting
    // toast.
    await act(async () => showFailToast('Card refused', { hideAfter: 6000 }));
    expect(screen.getByTestId('toast-host')).toBeTruthy();
    expect(shown()).toEqual([['error', 'Card refused', 6000]]);
    showSuccessToast('Saved');
    expect(shown()).toEqual([
      ['error', 'Card refused', 6000],
      ['success', 'Saved', 2000],
    ]);
    view.unmount();
  });

  it('shows only the latest of the toasts asked for before it is in, and none once hidden', async () => {
    const first = render(<ToastHost />);
    // Both calls fall in one act, before the host can mount, so the second replaces the first
    // while waiting.
    await act(async () => {
      showFailToast('first');
      showFailToast('second');
    });
    expect(shown()).toEqual([['error', 'second', undefined]]);
    first.unmount();

    jest.clearAllMocks();
    const second = render(<ToastHost />);
    await act(async () => {
      showFailToast('gone');
      hideToasts();
    });
    // Hiding also drops the toast still waiting, so the host has nothing to show when it comes in.
    expect(shown()).toEqual([]);
    second.unmount();
  });

  it('hands toasts straight to the library when no host is drawn', () => {
    showFailToast('alone');
    expect(shown()).toEqual([['error', 'alone', undefined]]);
  });
});
