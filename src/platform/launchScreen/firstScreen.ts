/** Tasks held until the first screen is drawn, then run through `schedule`, each once. */
export const createFirstScreenGate = (schedule: (task: () => void) => void) => {
  let shown = false;
  let waiting: (() => void)[] = [];
  return {
    open(): boolean {
      if (shown) return false;
      shown = true;
      const tasks = waiting;
      waiting = [];
      tasks.forEach(schedule);
      return true;
    },
    afterFirstScreen(task: () => void): void {
      if (shown) schedule(task);
      else waiting.push(task);
    },
  };
};
