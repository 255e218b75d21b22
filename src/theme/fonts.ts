import { useEffect, useState } from 'react';
import { fonts } from '../config/constants';
import { loadFaces } from './fontLoader';
import type { FontWeightName } from './fontLoader.types';

// The face of each text weight; every text style takes its family from here.
export { fonts, type FontWeightName };

// The weights the frame and the home draw (the top bar and its notice, the tab
// bar, the badges): the first screen waits for these alone.
export const firstWeights: readonly FontWeightName[] = ['regular', 'medium', 'bold'];

/**
 * Loads the first weights. True once they are ready, and also when loading failed, so the
 * first screen is held only until the outcome is known: texts then fall back to the
 * system face instead of the app never starting.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setReady(true);
    loadFaces(firstWeights).then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
