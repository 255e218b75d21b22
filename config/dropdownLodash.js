// What the dropdown library takes from the root of lodash (only `debounce`),
// so the web bundle carries that one function instead of all of lodash.
export { default as debounce } from 'lodash/debounce';
