/*
 * Wraps the platform's date picker with translated button texts and a text colour that follows the
 * system's colour scheme. It holds no state: the parent opens and closes it through isOpen and
 * receives the outcome through onConfirm or onCancel.
 */
import { useColorScheme } from 'react-native';

import { useTrans } from '@/core/translations';
import { datePicker } from '@/platform/datePicker';
import { toColor, toTestID } from '@/ui/_styles/settings';

export interface DateTimePickerProps {
  isOpen: boolean;
  /** The day the picker starts on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The platform's modal picker of a day, with the app's button texts. */
export const DateTimePicker = ({
  isOpen,
  date,
  onConfirm,
  onCancel,
  accessibilityLabel,
  testID,
}: DateTimePickerProps) => {
  const trans = useTrans();
  // Anything but 'dark', an unreported scheme included, counts as light and gives black2 text.
  const dark = useColorScheme() === 'dark';
  return (
    <datePicker.DatePicker
      isOpen={isOpen}
      date={date}
      confirmText={trans('dialogs.ok')}
      cancelText={trans('dialogs.ko')}
      textColor={toColor(dark ? 'white' : 'black2') ?? '#000'}
      onConfirm={onConfirm}
      onCancel={onCancel}
      accessibilityLabel={accessibilityLabel}
      testID={toTestID(testID).testID}
    />
  );
};
