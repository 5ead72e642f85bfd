import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import type { DatePickerFacility, DatePickerProps } from './types';

export type { DatePickerFacility, DatePickerProps } from './types';

const atMidnight = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

// Android has a modal dialog of its own, opened by a call.
const AndroidDatePicker = ({
  isOpen,
  date,
  confirmText,
  cancelText,
  textColor,
  onConfirm,
  onCancel,
}: DatePickerProps) => {
  const answer = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answer.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isOpen) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      positiveButton: { label: confirmText, textColor },
      negativeButton: { label: cancelText, textColor },
      onChange: (event, chosen) => {
        if (event.type === 'set' && chosen) answer.current.onConfirm(atMidnight(chosen));
        else answer.current.onCancel();
      },
    });
  }, [isOpen, date, confirmText, cancelText, textColor]);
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
