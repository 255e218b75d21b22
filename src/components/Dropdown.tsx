import { onDemand } from '../utils/onDemand';

// The picker of the forms and the product options. Its library brings lodash
// with it, and several screens use it, so it loads on demand as one chunk;
// product pages are one tap from the home, so it is fetched with them.
export const Dropdown = onDemand(() => import('./DropdownField'), { tier: 'withHome', fallback: null });
