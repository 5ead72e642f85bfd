import { createContext, useContext } from 'react';

/**
 * Whether the pressables under it take presses. A dialog's host closes its gate as the dialog
 * starts to hide, and a dialog's own buttons close it on their first press, so no press on a
 * leaving dialog runs its action again. It is read at the press, not at render: two presses
 * faster than a render still find it closed.
 */
export interface PressGate {
  isOpen: () => boolean;
  close: () => void;
}

export const PressGateContext = createContext<PressGate | undefined>(undefined);

export const usePressGate = (): PressGate | undefined => useContext(PressGateContext);

/** `action` behind `gate`: it runs only while the gate is open. */
export const gated = <A extends unknown[]>(
  gate: PressGate | undefined,
  action: ((...args: A) => void) | null | undefined,
): ((...args: A) => void) | undefined => {
  if (!action) return undefined;
  if (!gate) return action;
  return (...args) => {
    if (gate.isOpen()) action(...args);
  };
};

/** `action` as a dialog's button runs it: once, the gate closing at the press. */
export const once = (gate: PressGate | undefined, action: () => void) => (): void => {
  if (gate && !gate.isOpen()) return;
  gate?.close();
  action();
};
