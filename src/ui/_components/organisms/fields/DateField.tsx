/*
 * A form field for a date that is picked, not typed. The stored text is parsed on each render and
 * split into day, month and year for display, while the open flag of the picker is the one piece
 * of local state. Confirming sends new text to the form through `onChangeText`, and the parts
 * change once it returns as `value`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import { useTrans, type TranslationKey } from '@/core/translations';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { Divider } from '../../atoms/Divider';
import { Pressable } from '../../atoms/Pressable';
import { Text } from '../../atoms/Text';
import { DatePartField } from '../../molecules/DatePartField';
import { DateTimePicker } from '../../molecules/DateTimePicker';
import type { FocusableInput } from '../Form/InputAutoFocusProvider';
import type { FieldBinding } from '../Form/useField';
import { withForm } from '../Form/withForm';
import { pickerName } from './pickerName';

export type DateInputProps = FieldBinding<string | undefined> & {
  name: string;
  label?: TranslationKey;
  ref?: Ref<FocusableInput>;
};

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 2,
    borderRadius: 6,
  },
});

/**
 * Missing, empty or unreadable text all give undefined, which leaves the three parts blank and
 * starts the picker at the current moment. Without the NaN check an invalid date would show "NaN"
 * in each part.
 */
const parse = (value: string | undefined): Date | undefined => {
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const PartDivider = () => <Divider direction="vertical" size={24} thickness={2} />;

/**
 * A calendar date, stored as the ISO text of the chosen moment and shown as its local day, month
 * and year; a press opens the platform's date picker.
 */
const DateInput = ({
  name,
  label,
  value,
  error,
  touched,
  onChangeText,
  onBlur,
  ref,
}: DateInputProps) => {
  const trans = useTrans();
  const [isOpen, setOpen] = useState(false);
  const date = parse(value);
  const open = () => setOpen(true);
  // There is no text input to focus, so focusing this field through its ref opens the picker, just
  // as a press does.
  useImperativeHandle(ref, () => ({ focus: open }));
  const showsError = Boolean(error) && touched;
  // The getters read local time and add no leading zeros: "2000-03-05T23:30:00.000Z" on a phone at
  // UTC+2 shows 6, 3 and 2000. `getMonth` counts from 0, hence the added 1.
  const part = (pick: (shown: Date) => number) => (date ? String(pick(date)) : '');
  const day = part((shown) => shown.getDate());
  const month = part((shown) => shown.getMonth() + 1);
  const year = part((shown) => shown.getFullYear());
  const partLabels = [
    trans('profile_data.birthdate_day'),
    trans('profile_data.birthdate_month'),
    trans('profile_data.birthdate_year'),
  ];
  return (
    <View>
      <Pressable
        // Every text the field shows, then the date it holds: readers hear what is seen.
        accessibilityLabel={pickerName(
          [label ? trans(label) : '', ...partLabels].filter(Boolean).join(' '),
          date ? `${day}/${month}/${year}` : undefined,
          showsError ? error : undefined,
        )}
        onPress={open}
        testID={`${name}Field`}
      >
        {/* The trailing blank keeps the field's texts apart as words where they are read run together. */}
        {label ? <Text size="small">{`${trans(label)} `}</Text> : null}
        <View style={{ height: toSpacing('small') }} />
        <View
          testID={`${name}Frame`}
          style={[styles.frame, { borderColor: toColor(showsError ? 'brand' : 'grey3') }]}
        >
          <DatePartField label={partLabels[0]} value={day} />
          <PartDivider />
          <DatePartField label={partLabels[1]} value={month} />
          <PartDivider />
          <DatePartField label={partLabels[2]} value={year} />
        </View>
      </Pressable>
      {showsError ? (
        <Text size="small" color="error" align="left">
          {error}
        </Text>
      ) : null}
      <DateTimePicker
        isOpen={isOpen}
        date={date ?? new Date()}
        accessibilityLabel={label ? trans(label) : undefined}
        testID={name}
        onConfirm={(chosen) => {
          setOpen(false);
          // Closing the picker is how this field is left, so the blur is reported here by hand, on
          // confirming and on cancelling alike.
          onBlur();
          // The text is in UTC, but parsing it gives the same moment back, so in the same time
          // zone the local day shown is the one picked.
          onChangeText(chosen.toISOString());
        }}
        onCancel={() => {
          // Cancelling leaves the stored value as it was.
          setOpen(false);
          onBlur();
        }}
      />
    </View>
  );
};

/**
 * Wrapped without `withAutoFocus`, unlike the city and country selectors, so the input takes no
 * keyboard-chain props.
 */
export const DateField = withForm(DateInput);
