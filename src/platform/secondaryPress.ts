// Phones select by long press alone.
import type { UseSecondaryPress } from './secondaryPress.types';

export const useSecondaryPress: UseSecondaryPress = () => undefined;
