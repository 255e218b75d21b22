// A save runs from the press that passes its checks, through the reCAPTCHA
// check, to the last answer of its requests; presses meanwhile are ignored,
// so a double tap sends nothing twice. A form keeps one gate for its life.
export type SaveGate = {
  /** True when a save may start now, and marks it started. */
  tryStart(): boolean;
  /** The save has ended, whichever way (sent, failed, check left unfinished). */
  finish(): void;
  readonly busy: boolean;
};

export function saveGate(): SaveGate {
  let busy = false;
  return {
    tryStart() {
      if (busy) return false;
      busy = true;
      return true;
    },
    finish() {
      busy = false;
    },
    get busy() {
      return busy;
    },
  };
}

/** Runs `save` under the gate: ignored while another runs, the gate freed however it ends. */
export async function gatedSave(gate: SaveGate, save: () => Promise<void>): Promise<boolean> {
  if (!gate.tryStart()) return false;
  try {
    await save();
  } finally {
    gate.finish();
  }
  return true;
}
