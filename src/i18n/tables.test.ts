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

  it.each(['exclVat', 'exclVatBundle', 'inclVat'])('keep the parentheses of %s on the line of their words', (key) => {
    // The Arabic note is isolated, so that it keeps its own direction beside a price written left to right.
    expect(arabic[key]).toMatch(/^\u2068.*\u2069$/);
    for (const text of [english[key], arabic[key].replace(/^\u2068|\u2069$/g, '')]) {
      // A line may break only at an ordinary blank: the first and the last word stay with their parenthesis.
      const pieces = text.split(' ');
      expect(pieces[0]).toMatch(pieces.length === 1 ? /^\(.*\)$/ : /^\(\S+\u00a0\S+$/);
      if (pieces.length > 1) expect(pieces.at(-1)).toMatch(/^\S+\u00a0\S+\)$/);
    }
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
