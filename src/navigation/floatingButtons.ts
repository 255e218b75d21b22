import { useWindowDimensions } from 'react-native';
import { selectedLanguageCode } from '../utils';

// The size and place of the two floating contact buttons above the tab bar.
export const BUTTON_SIZE = 48;

// Arabic labels make the tab bar taller.
export const liftOf = (height: number) => height * (selectedLanguageCode() === 'ar' ? 0.02 : 0.012);

/**
 * The strip above the tab bar that the frame keeps clear of every screen for
 * the floating buttons: the buttons and a little room above them. Screens end
 * where it starts, so neither the end of a scrolled page nor a control that
 * happens to stand low on a screen as it opens lies under a button.
 */
export function useFloatingButtonsSpace(): number {
  const { height } = useWindowDimensions();
  return Math.ceil(BUTTON_SIZE + liftOf(height) + 8);
}
