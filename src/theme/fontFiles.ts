import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import type { FontWeightName } from './fontLoader.types';

// The phones load TrueType files.
export const fontFiles: Record<FontWeightName, number> = {
  bold: Rubik_700Bold,
  light: Rubik_300Light,
  medium: Rubik_500Medium,
  regular: Rubik_400Regular,
  semiBold: Rubik_600SemiBold,
};
