import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { useTrans, type TranslationKey } from '@/core/translations';
import { StyleSheet } from '@/ui/_styles/settings';

import { PressableHighlight } from '../../atoms/PressableHighlight';
import type { FocusableInput } from '../Form/InputAutoFocusProvider';
import { pickerName } from './pickerName';

interface SelectorFrameProps {
  name: string;
  label?: TranslationKey;
  /** The chosen value as shown, and the error while it shows: both are announced. */
  value?: string;
  error?: string;
  readonly: boolean;
  /** Opens the picker, on a press or when the keyboard chain focuses the field. */
  open: () => void;
  ref?: Ref<FocusableInput>;
  /** The field that shows the choice; it takes no touch of its own. */
  children: ReactNode;
}

const styles = StyleSheet.create({ field: { pointerEvents: 'none' } });

/** A picker's field: what shows the choice, and a press over it that opens the picker. */
export const SelectorFrame = ({
  name,
  label,
  value,
  error,
  readonly,
  open,
  ref,
  children,
}: SelectorFrameProps) => {
  const trans = useTrans();
  useImperativeHandle(ref, () => ({ focus: () => (readonly ? undefined : open()) }));
  return (
    <PressableHighlight
      testID={`${name}Selector`}
      accessibilityLabel={pickerName(label ? trans(label) : '', value, error)}
      disabled={readonly}
      onPress={open}
    >
      <View style={styles.field}>{children}</View>
    </PressableHighlight>
  );
};
