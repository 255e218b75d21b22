import { startAlignments, type Running } from './direction';

describe('startAlignments', () => {
  // Where the start of a line is drawn: on a phone running right to left the
  // text's own 'left' is mirrored by the phone, its fields' is not.
  const cases: Array<[string, Running, 'left' | 'right', 'left' | 'right']> = [
    ['English, in the browser or on a phone', { language: 'en', phoneRightToLeft: false }, 'left', 'left'],
    ['Arabic in the browser', { language: 'ar', phoneRightToLeft: false }, 'right', 'right'],
    ['Arabic on a phone running right to left', { language: 'ar', phoneRightToLeft: true }, 'left', 'right'],
  ];
  it.each(cases)('%s', (_name, running, text, field) => {
    const aligned = startAlignments(running);
    expect(aligned.text.textAlign).toBe(text);
    expect(aligned.field.textAlign).toBe(field);
  });
});
