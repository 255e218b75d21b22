import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { toastHost } from '../components/toasts';
import { toastConfig } from './toastConfig';

// The toasts' host, drawn from the first toast on. The library's host takes
// its place in the library while it mounts, before this effect shows the
// toast that waited for it.
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => toastHost.register(() => setDrawn(true)), []);
  useEffect(() => {
    if (drawn) toastHost.drawn();
  }, [drawn]);
  return drawn ? <Toast config={toastConfig} /> : null;
}
