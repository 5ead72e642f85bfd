import { useCallback, type ComponentType, type Ref } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import { useLifecycle } from '@/core/app/useLifecycle';

import { useInputAutoFocus, type FocusableInput } from './InputAutoFocusProvider';

/** What the keyboard chain gives an input. */
export interface AutoFocusProps {
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
}

const assign = <T,>(ref: Ref<T> | undefined, value: T | null): void => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/**
 * Joins an input to its form's keyboard chain: it registers its `name` once when it mounts,
 * hands its reference to the chain, and takes the chain's return key and submit-editing.
 */
export const withAutoFocus = <P extends AutoFocusProps & { name: string }>(
  Input: ComponentType<P>,
) => {
  const AutoFocusInput = ({ ref, ...props }: P & { ref?: Ref<FocusableInput> }) => {
    const chain = useInputAutoFocus();
    const { name } = props;
    const { onStart } = useLifecycle();
    onStart(() => chain.setInputName(name));
    const setRef = useCallback(
      (input: FocusableInput | null) => {
        chain.setInputRef(name, input);
        assign(ref, input);
      },
      [chain, name, ref],
    );
    const inputProps = {
      ...props,
      ref: setRef,
      returnKeyType: chain.getReturnKeyType(name),
      onSubmitEditing: () => chain.handleSubmitEditing(name),
    } as unknown as P;
    return <Input {...inputProps} />;
  };
  AutoFocusInput.displayName = `withAutoFocus(${Input.displayName ?? Input.name})`;
  return AutoFocusInput;
};
