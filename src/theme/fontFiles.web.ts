import type { FontFiles } from './fontFiles.types';

// Browsers get the same faces as WOFF2 (src/assets/fonts, made from the
// TrueType files of @expo-google-fonts/rubik), under a third of their bytes.
export const fontFiles: FontFiles = {
  bold: require('../assets/fonts/Rubik_700Bold.woff2'),
  light: require('../assets/fonts/Rubik_300Light.woff2'),
  medium: require('../assets/fonts/Rubik_500Medium.woff2'),
  regular: require('../assets/fonts/Rubik_400Regular.woff2'),
  semiBold: require('../assets/fonts/Rubik_600SemiBold.woff2'),
};
