/*
 * Checks the browser's font loading without fetching anything: the font files and the asset lookup
 * are mocked, and a stub stands in for the page's font registry. The stub gathers the faces the
 * loader registers in one array and marks those it loads, and the test reads both facts from
 * there. The loader builds its faces on its first call and keeps them, so the stub must be in
 * place before that call.
 */
import subsets from './fontSubsets.json';

// A cut is stood for by its own name, such as "bold.latin", which the mocked asset then turns into
// "/assets/bold.latin".
jest.mock('./webFontFiles', () => {
  const cuts = (weight: string) => ({ latin: `${weight}.latin`, arabic: `${weight}.arabic`, rest: `${weight}.rest` });
  return { fontFiles: Object.fromEntries(['bold', 'light', 'medium', 'regular', 'semiBold'].map((weight) => [weight, cuts(weight)])) };
});
jest.mock('expo-asset', () => ({ Asset: { fromModule: (module: unknown) => ({ uri: `/assets/${String(module)}` }) } }));

type StubFace = { family: string; source: string; descriptors: FontFaceDescriptors; loaded: boolean; load: () => Promise<void> };

// The browser's font registry, holding what the loader gives it.
function stubBrowser() {
  const added: StubFace[] = [];
  class FakeFontFace {
    loaded = false;
    constructor(
      public family: string,
      public source: string,
      public descriptors: FontFaceDescriptors,
    ) {}
    load() {
      this.loaded = true;
      return Promise.resolve();
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: StubFace) => added.push(face) } } });
  return added;
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

describe("the browser's faces", () => {
  it('knows every cut of every weight by its characters, and fetches the Latin and Arabic cuts of the first weights alone', async () => {
    const added = stubBrowser();
    const { loadFaces } = require('./fontLoader.web') as typeof import('./fontLoader.web');
    await loadFaces(['regular', 'bold']);
    // Two weights were asked for, yet five are registered: registering makes a cut known to the
    // page, loading fetches it.
    expect(added).toHaveLength(5 * 3);
    for (const face of added) expect(face.descriptors).toEqual(expect.objectContaining({ display: 'block', unicodeRange: expect.any(String) }));
    expect(new Set(added.map((face) => face.descriptors.unicodeRange))).toEqual(new Set(Object.values(subsets)));
    const loaded = added.filter((face) => face.loaded);
    expect(loaded.map((face) => [face.family, face.descriptors.unicodeRange])).toEqual(
      expect.arrayContaining([
        ['Rubik-Regular', subsets.latin],
        ['Rubik-Regular', subsets.arabic],
        ['Rubik-Bold', subsets.latin],
        ['Rubik-Bold', subsets.arabic],
      ]),
    );
    // The count is needed because arrayContaining would let further loaded faces pass.
    expect(loaded).toHaveLength(4);
    expect(loaded[0].source).toMatch(/^url\(\/assets\/\w+\.\w+\) format\("woff2"\)$/);
    // A later call adds nothing again.
    await loadFaces(['medium']);
    expect(added).toHaveLength(15);
    // The four from before, plus the Latin and Arabic cuts of medium.
    expect(added.filter((face) => face.loaded)).toHaveLength(6);
  });
});
