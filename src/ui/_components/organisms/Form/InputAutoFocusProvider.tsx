import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

/** What the keyboard chain needs of a field's input. */
export interface FocusableInput {
  focus?: () => void;
  blur?: () => void;
}

export interface InputAutoFocus {
  setInputName(name: string): void;
  setInputRef(name: string, input: FocusableInput | null): void;
  /** "done" on the last field, "next" on the others; none outside a form. */
  getReturnKeyType(name: string): ReturnKeyTypeOptions | undefined;
  /** The keyboard's return key in the field: the next field, or submitting from the last. */
  handleSubmitEditing(name: string): void;
}

const outsideAnyForm: InputAutoFocus = {
  setInputName: () => undefined,
  setInputRef: () => undefined,
  getReturnKeyType: () => undefined,
  handleSubmitEditing: () => undefined,
};

const InputAutoFocusContext = createContext<InputAutoFocus>(outsideAnyForm);

export const useInputAutoFocus = (): InputAutoFocus => useContext(InputAutoFocusContext);

/**
 * The keyboard chain of one form: fields in the order they registered (a name is appended at each
 * registration and only its first place counts) and each field's input.
 */
export const InputAutoFocusProvider = ({
  submit,
  children,
}: {
  submit: () => unknown;
  children?: ReactNode;
}) => {
  const [chain] = useState(() => ({
    names: [] as string[],
    inputs: new Map<string, FocusableInput>(),
  }));
  const [registrations, setRegistrations] = useState(0);

  const value = useMemo<InputAutoFocus>(() => {
    const isLast = (name: string) => chain.names.indexOf(name) + 1 === chain.names.length;
    return {
      setInputName: (name) => {
        chain.names.push(name);
        setRegistrations((count) => count + 1);
      },
      setInputRef: (name, input) => {
        if (input) chain.inputs.set(name, input);
      },
      getReturnKeyType: (name) => (isLast(name) ? 'done' : 'next'),
      handleSubmitEditing: (name) => {
        if (!isLast(name)) {
          const next = chain.names[chain.names.indexOf(name) + 1];
          chain.inputs.get(next)?.focus?.();
          return;
        }
        chain.inputs.get(name)?.blur?.();
        void submit();
      },
    };
    // Every registration gives a new value, so each field works out its return key again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chain, registrations, submit]);

  return <InputAutoFocusContext.Provider value={value}>{children}</InputAutoFocusContext.Provider>;
};
