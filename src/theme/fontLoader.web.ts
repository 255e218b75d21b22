import { Asset } from 'expo-asset';
import subsets from './fontSubsets.json';
import { fonts } from '../config/constants';
import type { FontWeightName, LoadFaces } from './fontLoader.types';
import { fontFiles, type FontSubset } from './webFontFiles';

type Face = { weight: FontWeightName; subset: FontSubset; face: FontFace };

let registered: Face[] | undefined;

// Every cut of every weight is known to the page from the start, each for its
// own characters, so the browser fetches one the first time a text needs it.
function registerFaces(): Face[] {
  if (registered) return registered;
  registered = (Object.keys(fontFiles) as FontWeightName[]).flatMap((weight) =>
    (Object.keys(subsets) as FontSubset[]).map((subset) => {
      const face = new FontFace(fonts[weight], `url(${Asset.fromModule(fontFiles[weight][subset]).uri}) format("woff2")`, {
        unicodeRange: subsets[subset],
        // A face fetched later shows its text once it is in, never a fallback face first.
        display: 'block',
      });
      document.fonts.add(face);
      return { weight, subset, face };
    }),
  );
  return registered;
}

// The Latin and Arabic cuts of the given weights are fetched at once (either
// language's screens show some of the other's script: the language switch, the
// digits), so their texts never wait; the other cuts stay on demand.
const firstCuts: readonly FontSubset[] = ['latin', 'arabic'];

export const loadFaces: LoadFaces = async (weights) => {
  const wanted = registerFaces().filter((entry) => weights.includes(entry.weight) && firstCuts.includes(entry.subset));
  await Promise.all(wanted.map((entry) => entry.face.load()));
};
