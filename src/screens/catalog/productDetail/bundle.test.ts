/*
 * Checks the bundle working list from building it to what an add sends, with one fixture of a
 * radio, a checkbox and a multi item. Each test builds its own entries, from the defaults or from
 * an edited line, and compares the options input, selection ids, total or summary. The choice
 * functions return new entries, so the shared fixture needs no reset between tests.
 */
import { buildBundleEntries, bundleOptionsInput, bundleSelectedOptions, bundleSummary, bundleTotal, chooseSingle, toggleOption, typeQty } from './bundle';
import type { BundleItem } from './types';

const option = (id: number, label: string, value: number, quantity: number, is_default = false) => ({
  id,
  label,
  quantity,
  is_default,
  can_change_quantity: true,
  product: { sku: label, price_range: { minimum_price: { regular_price: { value, currency: 'SAR' } } } },
});
/**
 * Extras has no default option, so it starts without a choice and must send nothing.
 */
const items: BundleItem[] = [
  { option_id: 1, title: 'Cable', type: 'radio', required: true, options: [option(11, 'Cable 3 m', 10, 2, true), option(12, 'Cable 5 m', 15, 1)] },
  { option_id: 2, title: 'Sockets', type: 'checkbox', options: [option(21, 'Twin', 20.5, 2, true), option(22, 'Single', 5, 1)] },
  { option_id: 3, title: 'Extras', type: 'multi', options: [option(31, 'Tape', 1, 10)] },
];

describe('bundle working list', () => {
  it('names the chosen options as selection ids for a plain line, the defaults from the start', () => {
    const ids = bundleSelectedOptions(buildBundleEntries(items, null, '(excl.VAT)')).map((id) => Buffer.from(id, 'base64').toString());
    expect(ids).toEqual(['bundle/1/11/2', 'bundle/2/21/2']);
  });

  it('starts from the defaults, each multi option with its own quantity', () => {
    const entries = buildBundleEntries(items, null, '(excl.VAT)');
    expect(entries.map((entry) => entry.selectedOptions)).toEqual([[11], [21], []]);
    expect(entries[0].selectedQty).toBe(2);
    expect(entries[0].options[0].labelWithNewPrice).toBe('Cable 3 m + SAR10 (excl.VAT)');
    expect(buildBundleEntries(items, null, '(غير شامل ضريبة القيمة المضافة)')[0].options[0].labelWithNewPrice).toBe('Cable 3 m + SAR10 (غير شامل ضريبة القيمة المضافة)');
    expect(bundleOptionsInput(entries)).toEqual([
      { id: 1, quantity: 2, value: ['11'] },
      { id: 2, quantity: 2, value: ['21'] },
    ]);
    // 2 x 10 for the cable plus 2 x 20.5 for the sockets.
    expect(bundleTotal(entries)).toBe(61);
    expect(bundleSummary(entries)).toBe('Cable:\n 2 x Cable 3 m\nSockets:\n 2 x Twin');
  });

  it('sends each chosen checkbox option with its own quantity and leaves "None" out', () => {
    let [cable, sockets] = buildBundleEntries(items, null, '(excl.VAT)');
    // "None" is held as [null], which matches no option id, so the item drops out of the input
    // although its quantity falls back to 1.
    cable = chooseSingle(cable, null);
    sockets = toggleOption(sockets, 22);
    expect(cable.selectedQty).toBe(1);
    expect(bundleOptionsInput([cable, sockets])).toEqual([
      { id: 2, quantity: 2, value: ['21'] },
      { id: 2, quantity: 1, value: ['22'] },
    ]);
    // Toggling 21 and 22 again removes both, leaving no choice in either item.
    expect(bundleOptionsInput([cable, toggleOption(toggleOption(sockets, 21), 22)])).toEqual([]);
  });

  // Only an empty text becomes the number 1; a typed "0" is a string, not the number 0, and stays.
  it.each([
    ['', 1],
    ['0', '0'],
    ['3', '3'],
  ])('a typed quantity %p is held as %p', (typed, held) => {
    expect(typeQty(buildBundleEntries(items, null, '(excl.VAT)')[0], typed).selectedQty).toBe(held);
  });

  // Stored choices replace the defaults: 12 and 22 are chosen, not 11 and 21, and Extras, absent
  // from the line, stays empty.
  it('starts an edited line from the choices and quantities stored in it', () => {
    const entries = buildBundleEntries(items, {
      id: 9,
      quantity: 1,
      bundle_options: [
        { id: 1, values: [{ id: 12, quantity: 4 }] },
        { id: 2, values: [{ id: 22, quantity: 3 }] },
      ],
    }, '(excl.VAT)');
    expect(bundleOptionsInput(entries)).toEqual([
      { id: 1, quantity: 4, value: ['12'] },
      { id: 2, quantity: 3, value: ['22'] },
    ]);
    expect(bundleSummary(entries)).toBe('Cable:\n 4 x Cable 5 m\nSockets:\n 3 x Single');
  });
});
