import type { fonts } from '../config/constants';

// The file of each face, as the bundler's asset reference.
export type FontFiles = Record<keyof typeof fonts, number>;
