/*
 * Checks how the dropdowns of a configurable product open one after another and end in a variant.
 * Each choice takes the dropdowns returned by the one before, so the steps of the first test
 * depend on their order. The edited-line test covers only the starting state.
 */
import { buildDropdowns, chooseValue } from './configurable';
import type { ConfigurableOption, Variant } from './types';

const option = (code: string, label: string, values: Array<[string, number]>): ConfigurableOption => ({ attribute_code: code, label, values: values.map(([l, v]) => ({ label: l, value_index: v })) });
const options = [option('colour', 'Colour', [['Warm', 1], ['Cool', 2]]), option('wattage', 'Wattage', [['9W', 10], ['12W', 20]])];
const variant = (sku: string, colour: number, watt: number): Variant => ({
  product: { sku },
  attributes: [
    { code: 'colour', value_index: colour, label: colour === 1 ? 'Warm' : 'Cool' },
    { code: 'wattage', value_index: watt, label: watt === 10 ? '9W' : '12W' },
  ],
});
/**
 * Cool has no 12W variant, so choosing a colour visibly changes the wattage list.
 */
const variants = [variant('W9', 1, 10), variant('W12', 1, 20), variant('C9', 2, 10)];

describe('configurable dropdowns', () => {
  it('enables the later dropdowns one by one, narrows them and reports on the last choice', () => {
    const start = buildDropdowns(options);
    expect(start.map((d) => [d.selectedIndex, d.disable])).toEqual([['', false], ['', true]]);
    const first = chooseValue(start, variants, 0, 2);
    expect(first.last).toBe(false);
    expect(first.dropdowns[1]).toMatchObject({ disable: false, selectedIndex: '' });
    // Only C9 carries colour 2, and the attribute after it is 9W.
    expect(first.dropdowns[1].values.map((v) => v.label)).toEqual(['9W']);
    const second = chooseValue(first.dropdowns, variants, 1, 10);
    expect(second.variant?.product?.sku).toBe('C9');
    const again = chooseValue(second.dropdowns, variants, 0, 1);
    // Going back to the first dropdown clears the wattage, so no variant is reported until it is
    // chosen again.
    expect(again.variant).toBeUndefined();
    expect(again.dropdowns[1].values.map((v) => v.label)).toEqual(['9W', '12W']);
  });

  it('starts an edited line with its stored choices', () => {
    const dropdowns = buildDropdowns(options, { id: 1, quantity: 1, configurable_options: [{ option_label: 'Colour', value_label: 'Cool' }, { option_label: 'Wattage', value_label: '100W' }] });
    // "100W" matches no wattage value, so that dropdown starts empty and, not being the first,
    // disabled.
    expect(dropdowns.map((d) => [d.selectedIndex, d.disable])).toEqual([[2, false], ['', true]]);
  });
});
