/**
 * What a picker's button is announced as: its label, then the chosen value and the error shown,
 * so a screen reader hears all three on every platform (the browser has no value for a button).
 */
export const pickerName = (label: string, value?: string, error?: string): string =>
  [label, value?.trim(), error].filter(Boolean).join(', ');
