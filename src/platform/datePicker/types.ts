import type { ReactElement } from 'react';

export interface DatePickerProps {
  isOpen: boolean;
  /** The day the picker starts on. */
  date: Date;
  confirmText: string;
  cancelText: string;
  /** A colour value for the picker's texts. */
  textColor: string;
  /** The chosen day, at the local midnight of that day. */
  onConfirm(date: Date): void;
  onCancel(): void;
  /** What a screen reader names the picker's day input, in the rider's language. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The platform's modal picker of a calendar day. */
export interface DatePickerFacility {
  DatePicker(props: DatePickerProps): ReactElement | null;
}
