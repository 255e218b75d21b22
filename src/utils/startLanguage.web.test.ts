import { keepLanguage, startLanguage } from './startLanguage.web';

type Page = { saved: string | null; dir: string; storageFails?: boolean };

function openPage({ saved, dir, storageFails }: Page) {
  const store = new Map<string, string>(saved === null ? [] : [['language', saved]]);
  const refuse = () => {
    throw new Error('storage refused');
  };
  const localStorage = {
    getItem: storageFails ? refuse : (key: string) => store.get(key) ?? null,
    setItem: storageFails ? refuse : (key: string, value: string) => void store.set(key, value),
  };
  const root = { dir, lang: '' };
  Object.assign(globalThis, { window: { localStorage }, document: { documentElement: root } });
  return { store, root };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { document?: unknown }).document;
});

describe('language of a web page load', () => {
  it.each<[Page, 'en' | 'ar']>([
    [{ saved: 'ar', dir: '' }, 'ar'],
    [{ saved: 'en', dir: 'rtl' }, 'en'],
    [{ saved: null, dir: 'rtl' }, 'ar'],
    [{ saved: null, dir: '' }, 'en'],
    [{ saved: 'fr', dir: 'rtl' }, 'ar'],
    [{ saved: null, dir: 'rtl', storageFails: true }, 'ar'],
  ])('%j starts in %p and lays the page out to match', (page, expected) => {
    const { root } = openPage(page);
    expect(startLanguage()).toBe(expected);
    expect(root).toEqual({ dir: expected === 'ar' ? 'rtl' : 'ltr', lang: expected });
  });

  it('keeps a switched language for the next load', () => {
    const { store } = openPage({ saved: null, dir: '' });
    keepLanguage('ar');
    expect(store.get('language')).toBe('ar');
    openPage({ saved: store.get('language') ?? null, dir: '' });
    expect(startLanguage()).toBe('ar');
  });

  it('survives storage that refuses writes', () => {
    openPage({ saved: null, dir: '', storageFails: true });
    expect(() => keepLanguage('ar')).not.toThrow();
  });
});
