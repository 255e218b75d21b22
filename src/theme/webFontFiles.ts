import type { FontWeightName } from './fontLoader.types';

// Browsers get each face cut by script into WOFF2 files (src/assets/fonts,
// made by scripts/subset-fonts.js from the TrueType files of
// @expo-google-fonts/rubik), so a page fetches only what its texts draw.
export type FontSubset = 'latin' | 'arabic' | 'rest';

export const fontFiles: Record<FontWeightName, Record<FontSubset, number>> = {
  bold: {
    latin: require('../assets/fonts/Rubik_700Bold.latin.woff2'),
    arabic: require('../assets/fonts/Rubik_700Bold.arabic.woff2'),
    rest: require('../assets/fonts/Rubik_700Bold.rest.woff2'),
  },
  light: {
    latin: require('../assets/fonts/Rubik_300Light.latin.woff2'),
    arabic: require('../assets/fonts/Rubik_300Light.arabic.woff2'),
    rest: require('../assets/fonts/Rubik_300Light.rest.woff2'),
  },
  medium: {
    latin: require('../assets/fonts/Rubik_500Medium.latin.woff2'),
    arabic: require('../assets/fonts/Rubik_500Medium.arabic.woff2'),
    rest: require('../assets/fonts/Rubik_500Medium.rest.woff2'),
  },
  regular: {
    latin: require('../assets/fonts/Rubik_400Regular.latin.woff2'),
    arabic: require('../assets/fonts/Rubik_400Regular.arabic.woff2'),
    rest: require('../assets/fonts/Rubik_400Regular.rest.woff2'),
  },
  semiBold: {
    latin: require('../assets/fonts/Rubik_600SemiBold.latin.woff2'),
    arabic: require('../assets/fonts/Rubik_600SemiBold.arabic.woff2'),
    rest: require('../assets/fonts/Rubik_600SemiBold.rest.woff2'),
  },
};
