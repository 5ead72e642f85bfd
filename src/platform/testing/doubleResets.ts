// Every double adds its reset here as it loads, and so does every value the app keeps in memory
// for the run (a text made once, writes under way); the Jest set-up runs them all after each test,
// so no test sees what an earlier one left.
const resets: (() => void)[] = [];

/** Registers the reset of a value kept in memory; outside Jest nothing ever runs it. */
export const registerReset = (reset: () => void): void => {
  resets.push(reset);
};

/** Registers the double's reset and gives the double back. */
export const withReset = <Control extends { reset(): void }>(control: Control): Control => {
  registerReset(() => control.reset());
  return control;
};

/** Runs the reset of every double loaded so far. */
export const resetDoubles = (): void => resets.forEach((reset) => reset());
