/*
 * Drives the gate with saves whose end the test controls, to show when a press is taken and when
 * it is ignored.
 */
import { gatedSave, saveGate } from './saveGate';

describe('a save in flight', () => {
  it('ignores presses until it has ended, then takes the next', async () => {
    const gate = saveGate();
    let finish: () => void = () => undefined;
    const sent: number[] = [];
    const save = (n: number) => () => {
      sent.push(n);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    // Not awaited: `gatedSave` runs synchronously up to the save's promise, so the gate is already
    // held and 1 recorded when the second press comes.
    const first = gatedSave(gate, save(1));
    expect(await gatedSave(gate, save(2))).toBe(false);
    finish();
    expect(await first).toBe(true);
    void gatedSave(gate, save(3));
    expect(sent).toEqual([1, 3]);
  });

  it('is free again after a save that failed', async () => {
    const gate = saveGate();
    await expect(gatedSave(gate, () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(gate.busy).toBe(false);
  });

  it('holds across the check: started at the press, freed when the check is left', () => {
    const gate = saveGate();
    expect(gate.tryStart()).toBe(true);
    expect(gate.tryStart()).toBe(false);
    gate.finish();
    expect(gate.tryStart()).toBe(true);
  });
});
