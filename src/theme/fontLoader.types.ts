import type { fonts } from '../config/constants';

export type FontWeightName = keyof typeof fonts;

// Loads the given weights under the family names of `fonts`; settles once they
// can be drawn.
export type LoadFaces = (weights: readonly FontWeightName[]) => Promise<void>;
