// Loaded through `Dropdown` only.
export { Dropdown as default } from 'react-native-element-dropdown';
