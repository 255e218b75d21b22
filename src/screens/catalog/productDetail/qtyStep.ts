// Quantity arithmetic of the quantity field. Sums and multiples are worked out
// on integers scaled by the decimals involved, so 0.1 + 0.2 is 0.3 and 0.3 is
// a multiple of 0.1.

export function decimalsOf(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [mantissa, exponent] = String(value).toLowerCase().split('e');
  const fraction = (mantissa.split('.')[1] ?? '').length;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

const scaleOf = (...values: number[]) => 10 ** Math.max(...values.map(decimalsOf));

export function addExact(a: number, b: number): number {
  const scale = scaleOf(a, b);
  return (Math.round(a * scale) + Math.round(b * scale)) / scale;
}

export function isMultipleOf(value: number, increment: number): boolean {
  const scale = scaleOf(value, increment);
  return Math.round(value * scale) % Math.round(increment * scale) === 0;
}

/** A usable increment: a positive number, else none. */
export function incrementOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

/** Whether a typed quantity is a plain decimal number and a multiple of the increment. */
export function qtyCheck(text: string, increment: number | null): boolean {
  if (!/^\d+(\.\d+)?$/.test(text)) return false;
  const value = Number(text);
  if (!Number.isFinite(value)) return false;
  return increment === null || isMultipleOf(value, increment);
}

/**
 * The most any quantity field sends: far above what a line of this store holds,
 * low enough that no total built from it overflows. The store applies its own maximum.
 */
export const MAX_QTY = 1_000_000;

/** Whether a quantity may be sent: a finite number above 0, at most MAX_QTY, a multiple of the increment. */
export function sendableQty(value: unknown, increment: number | null): boolean {
  const number = typeof value === 'string' ? (/^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0 || number > MAX_QTY) return false;
  return increment === null || isMultipleOf(number, increment);
}

const textOf = (value: number) => String(value);

/** The plus button: an empty field takes the increment, otherwise one step up. */
export function stepUp(text: string, increment: number | null): string {
  const step = increment ?? 1;
  if (text.trim() === '' || !Number.isFinite(Number(text))) return increment === null ? '' : textOf(increment);
  return textOf(addExact(Number(text), step));
}

/**
 * The minus button: an empty field takes the increment; one step down, never
 * below the minimum. Without a minimum the floor is one increment.
 */
export function stepDown(text: string, increment: number | null, minQty?: number | null): string {
  if (text.trim() === '') return increment === null ? '' : textOf(increment);
  const value = Number(text);
  if (!Number.isFinite(value)) return text;
  const step = increment ?? 1;
  const floor = typeof minQty === 'number' && Number.isFinite(minQty) ? minQty : step;
  if (value <= floor) return text;
  const lower = addExact(value, -step);
  return textOf(lower < floor ? floor : lower);
}

// Arabic keyboards type Arabic-Indic digits (and Persian ones, U+06F0-06F9)
// and their own decimal separator: they are the same numbers.
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;
const westernOf = (char: string) => {
  const code = char.charCodeAt(0);
  if (code === 0x066b) return '.';
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
};

/** Typed text with Arabic-Indic digits and the Arabic decimal separator read as 0-9 and ".". */
export const westernDigits = (text: string) => text.replace(EASTERN_DIGITS, westernOf);

/** What the typed text leaves in the field: digits and the decimal point only. */
export const keptText = (text: string) => text.replace(/[^0-9.]/g, '');

/**
 * What a lone "0" or "." becomes. With a whole increment no quantity starts
 * that way, so the field takes the increment; with an increment below 1 it is
 * the start of a decimal such as 0.5, and stays for the next character.
 */
export function loneStart(typed: string, increment: number | null): string | null {
  if (typed !== '0' && typed !== '.') return null;
  if (increment !== null && increment < 1) return '0' + (typed === '.' ? '.' : '');
  return increment === null ? '' : String(increment);
}
