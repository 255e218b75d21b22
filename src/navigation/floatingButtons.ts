import { useWindowDimensions } from 'react-native';
import { selectedLanguageCode } from '../utils';

// The size and place of the two floating contact buttons above the tab bar.
export const BUTTON_SIZE = 48;

// Arabic labels make the tab bar taller.
export const liftOf = (height: number) => height * (selectedLanguageCode() === 'ar' ? 0.02 : 0.012);

/**
 * The room a scrolling view leaves below its last content, so that the end of
 * the view can be scrolled out from under the floating buttons.
 */
export function useFloatingButtonsSpace(): number {
  const { height } = useWindowDimensions();
  return Math.ceil(BUTTON_SIZE + liftOf(height) + 8);
}
