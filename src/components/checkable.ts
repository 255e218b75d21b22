// The role and state of a drawn check box or radio. React Native turns `role`
// and `aria-checked` into the phones' own accessibility role and state, and
// react-native-web into the element's; react-native-web drops
// `accessibilityState`, so a browser would show the mark but never tell the
// state.
export type CheckableRole = 'checkbox' | 'radio';

export const checkable = (role: CheckableRole, checked: boolean) => ({ role, 'aria-checked': checked }) as const;
