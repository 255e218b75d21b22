import { useFonts } from 'expo-font';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { fonts } from '../config/constants';

// The face of each text weight; every text style takes its family from here.
export { fonts };

export type FontWeightName = keyof typeof fonts;

// Font files by the family names above, for the font loader.
export const fontSources = {
  [fonts.bold]: Rubik_700Bold,
  [fonts.light]: Rubik_300Light,
  [fonts.medium]: Rubik_500Medium,
  [fonts.regular]: Rubik_400Regular,
  [fonts.semiBold]: Rubik_600SemiBold,
};

/**
 * Loads the five faces. True once they are ready, and also when loading failed, so the
 * first screen is held only until the outcome is known: texts then fall back to the
 * system face instead of the app never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
