import arabicTexts from './ar.json';
import englishTexts from './en.json';

const english: Record<string, string> = englishTexts;
const arabic: Record<string, string> = arabicTexts;

const placeholders = (text: string) => (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();

// Texts that read the same in both languages: the languages' own names,
// step numbers, the Latin brand index and the loyalty programme's name.
const sameInBoth = new Set(['en', 'ar', 'one', 'two', 'three', 'four', 'alphaNumber', 'alphaText', 'qmPlus', 'QmPlusRewards', 'companyEmailText']);

describe('text tables', () => {
  it('hold the same keys in the same order', () => {
    expect(Object.keys(arabic)).toEqual(Object.keys(english));
  });

  it('give every key an Arabic text', () => {
    const untranslated = Object.keys(english).filter((key) =>
      sameInBoth.has(key) ? arabic[key] !== english[key] : !/[\u0600-\u06FF]/.test(arabic[key] ?? ''),
    );
    expect(untranslated).toEqual([]);
  });

  it('keep the placeholders of each English text in its Arabic text', () => {
    const mismatched = Object.keys(english).filter(
      (key) => placeholders(arabic[key] ?? '').join() !== placeholders(english[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('label the language switch with the other language', () => {
    expect(english.ar).toBe('عربي');
    expect(arabic.en).toBe('En');
  });

  it('name in the password rule exactly the special characters a password may hold', () => {
    for (const text of [english.validationAlertText, arabic.validationAlertText]) {
      expect(text).toContain('(@$!%*?&)');
      expect(text).not.toMatch(/[#^]/);
    }
  });
});
