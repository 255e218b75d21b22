// The one place that loads the phone kit, so that the web export keeps it in
// a chunk of its own.
export const loadPhoneKit = () => import('./phoneKit');
