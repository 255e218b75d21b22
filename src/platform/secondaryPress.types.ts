// The pointer's stand-in for a long press: a secondary (right-button) click on
// the element a ref holds. Touch screens have none, so there it does nothing.
import type { RefObject } from 'react';

export type UseSecondaryPress = (target: RefObject<unknown>, onPress: () => void) => void;
