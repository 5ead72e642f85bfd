// Every double adds its reset here as it loads; the Jest set-up runs them all after each test, so
// no test sees what an earlier one left in a double.
const resets: (() => void)[] = [];

/** Registers the double's reset and gives the double back. */
export const withReset = <Control extends { reset(): void }>(control: Control): Control => {
  resets.push(() => control.reset());
  return control;
};

/** Runs the reset of every double loaded so far. */
export const resetDoubles = (): void => resets.forEach((reset) => reset());
