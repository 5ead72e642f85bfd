import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import type { DatePickerFacility, DatePickerProps } from './types';

export type { DatePickerFacility, DatePickerProps } from './types';

const atMidnight = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

// Android has a modal dialog of its own, opened by a call. It starts on the day given when it
// opens: a redraw while it is open (an empty field gives a new "today" each time) neither reopens
// nor moves it. Once the picker goes (the field's screen has gone) the dialog is dismissed, and an
// answer that still comes is dropped.
const AndroidDatePicker = ({
  isOpen,
  date,
  confirmText,
  cancelText,
  textColor,
  onConfirm,
  onCancel,
}: DatePickerProps) => {
  const latest = useRef({ date, confirmText, cancelText, textColor, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { date, confirmText, cancelText, textColor, onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isOpen) return;
    let shown = true;
    const opening = latest.current;
    DateTimePickerAndroid.open({
      value: opening.date,
      mode: 'date',
      positiveButton: { label: opening.confirmText, textColor: opening.textColor },
      negativeButton: { label: opening.cancelText, textColor: opening.textColor },
      onChange: (event, chosen) => {
        if (!shown) return;
        shown = false;
        if (event.type === 'set' && chosen) latest.current.onConfirm(atMidnight(chosen));
        else latest.current.onCancel();
      },
    });
    return () => {
      if (!shown) return;
      shown = false;
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [isOpen]);
  return null;
};

const styles = {
  sheet: { marginTop: 'auto', backgroundColor: 'transparent', padding: 10 },
  panel: { borderRadius: 13, overflow: 'hidden', backgroundColor: 'rgba(128, 128, 128, 0.15)' },
  button: { padding: 16, alignItems: 'center' },
} as const;

// iOS shows the wheels in a sheet of our own with the two buttons, made afresh at each opening.
const IosSheet = ({
  date,
  confirmText,
  cancelText,
  textColor,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) => {
  const [chosen, setChosen] = useState(date);
  return (
    <View style={styles.sheet}>
      <View style={styles.panel}>
        <RNDateTimePicker
          testID={testID}
          value={chosen}
          mode="date"
          display="spinner"
          textColor={textColor}
          onChange={(_, next) => next && setChosen(next)}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onConfirm(atMidnight(chosen))}
        >
          <Text style={{ color: textColor, fontWeight: 'bold' }}>{confirmText}</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
        <Text style={{ color: textColor }}>{cancelText}</Text>
      </Pressable>
    </View>
  );
};

const IosDatePicker = (props: DatePickerProps) => (
  <Modal visible={props.isOpen} transparent animationType="slide" onRequestClose={props.onCancel}>
    {props.isOpen ? <IosSheet {...props} /> : null}
  </Modal>
);

export const datePicker = {
  DatePicker: (props: DatePickerProps) =>
    Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />,
} satisfies DatePickerFacility;
