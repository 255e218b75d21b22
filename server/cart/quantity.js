// Quantities and money without binary-fraction drift: every quantity is scaled
// to a whole number by its decimal places before it is compared or added, so
// 0.1 + 0.2 is 0.3 and 0.3 is a multiple of 0.1.

function decimalPlaces(value) {
  const text = String(value);
  const exponent = /e-(\d+)$/i.exec(text);
  if (exponent) return Number(exponent[1]);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

// The quantity as a number, or null when it is not a finite number ("2.5" and 2.5 alike).
function toQuantity(value) {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function scaleOf(...values) {
  return 10 ** Math.max(0, ...values.map(decimalPlaces));
}

function addQuantities(a, b) {
  const scale = scaleOf(a, b);
  return (Math.round(a * scale) + Math.round(b * scale)) / scale;
}

function isMultipleOf(quantity, step) {
  if (!step || step <= 0) return true;
  const scale = scaleOf(quantity, step);
  return Math.round(quantity * scale) % Math.round(step * scale) === 0;
}

// Money in minor units (halalas, cents): amounts are summed as whole numbers.
function toMinor(amount) {
  return Math.round(Number(amount) * 100);
}

function fromMinor(minor) {
  return minor / 100;
}

// Unit price times quantity in minor units, rounded half up once.
function rowMinor(unitPrice, quantity) {
  const scale = scaleOf(quantity);
  return Math.round((toMinor(unitPrice) * Math.round(quantity * scale)) / scale);
}

module.exports = { decimalPlaces, toQuantity, addQuantities, isMultipleOf, toMinor, fromMinor, rowMinor };
