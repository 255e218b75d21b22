import { useFonts } from 'expo-font';
import { fonts } from '../config/constants';
import { fontFiles } from './fontFiles';

// The face of each text weight; every text style takes its family from here.
export { fonts };

export type FontWeightName = keyof typeof fonts;

// Font files by the family names above, for the font loader.
export const fontSources = Object.fromEntries(
  (Object.keys(fonts) as FontWeightName[]).map((weight) => [fonts[weight], fontFiles[weight]]),
);

/**
 * Loads the five faces. True once they are ready, and also when loading failed, so the
 * first screen is held only until the outcome is known: texts then fall back to the
 * system face instead of the app never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
