import { useEffect } from 'react';
import { View } from 'react-native';

import { withReset } from '../testing/doubleResets';
import type { DatePickerFacility, DatePickerProps } from './types';

export type { DatePickerFacility, DatePickerProps } from './types';

let shown: DatePickerProps | undefined;

const DatePicker = (props: DatePickerProps) => {
  // The newest properties, for the test's commands.
  useEffect(() => {
    shown = props;
  });
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );
  return props.isOpen ? <View testID={props.testID} /> : null;
};

export const datePicker = { DatePicker } satisfies DatePickerFacility;

const open = (): DatePickerProps => {
  if (!shown?.isOpen) throw new Error('No date picker is open.');
  return shown;
};

/** Test control over the date picker: what it shows, and the rider's answer. */
export const datePickerDouble = withReset({
  isOpen: (): boolean => shown?.isOpen ?? false,
  /** What the open picker shows: its start day, texts and colour. */
  shown: (): Omit<DatePickerProps, 'onConfirm' | 'onCancel'> => open(),
  confirm: (date: Date): void => open().onConfirm(date),
  cancel: (): void => open().onCancel(),
  reset(): void {
    shown = undefined;
  },
});
