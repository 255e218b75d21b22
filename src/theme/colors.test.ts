import { colors } from './colors';

// A value outside these two forms draws nothing on some platforms, silently.
const DRAWABLE = /^(#[0-9a-fA-F]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/;

describe('colors', () => {
  it('holds 64 colours, each "#" and six hex digits or an rgba form', () => {
    expect(Object.keys(colors)).toHaveLength(64);
    expect(Object.entries(colors).filter(([, value]) => !DRAWABLE.test(value))).toEqual([]);
  });
});
