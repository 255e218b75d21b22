import { loadAsync } from 'expo-font';
import { fonts } from '../config/constants';
import { fontFiles } from './fontFiles';
import type { FontWeightName, LoadFaces } from './fontLoader.types';

// The phones load every face from the app's own files, whole: nothing is
// fetched, so there is nothing to leave for later.
export const loadFaces: LoadFaces = () =>
  loadAsync(Object.fromEntries((Object.keys(fonts) as FontWeightName[]).map((weight) => [fonts[weight], fontFiles[weight]])));
