/** One check of a dialog chain: `show` later calls exactly one of its callbacks, once. */
export interface DialogCheck {
  shouldShow(): Promise<boolean>;
  show(next: () => void, stop: () => void): void;
}

export interface DialogChain {
  start(): Promise<void>;
}

// The pause before a check that shows something, so dialogs do not follow each other abruptly.
export const DIALOG_CHAIN_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the checks in order; a check that calls neither callback halts the chain for good. */
export const createDialogChain = (checks: readonly DialogCheck[]): DialogChain => ({
  async start() {
    try {
      for (const check of checks) {
        if (!(await check.shouldShow())) continue;
        await wait(DIALOG_CHAIN_DELAY_MS);
        let threw = false;
        const goOn = await new Promise<boolean>((resolve) => {
          let answered = false;
          const answer = (value: boolean) => () => {
            if (answered) return;
            answered = true;
            resolve(value);
          };
          try {
            check.show(answer(true), answer(false));
          } catch {
            threw = true;
            resolve(false);
          }
        });
        // A show that throws ends the chain, even after it had called one of its callbacks.
        if (!goOn || threw) return;
      }
    } catch {
      // A failing check ends its chain quietly.
    }
  },
});
