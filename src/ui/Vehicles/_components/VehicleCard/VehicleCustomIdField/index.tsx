import { useEffect, useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { Divider, TextInput } from '@/ui/_components';
import {
  withAutoFocus,
  withForm,
  type AutoFocusProps,
  type FieldBinding,
} from '@/ui/_components/organisms/Form';
import { StyleSheet, toColor, toFontSize } from '@/ui/_styles/settings';

const ACCEPTED = /^\d{0,5}$/;
const FOCUS_DELAY_MS = 500;
const WIDTH = 260;

export const vehicleCustomIdStyles = StyleSheet.create({
  container: { width: WIDTH },
  text: {
    width: WIDTH,
    textAlign: 'center',
    fontWeight: 'bold',
    color: toColor('black'),
    fontSize: toFontSize('extraExtraLarge'),
  },
});

/** What the field's owner may do with it. */
export interface CustomIdFieldHandle {
  focus(): void;
}

export type VehicleCustomIdFieldProps = FieldBinding<string> &
  AutoFocusProps & {
    name: string;
    readonly?: boolean;
    ref?: Ref<CustomIdFieldHandle>;
  };

/** The moped's public number: up to five digits, each other change refused. */
// It shows no message: an invalid number only keeps the search's button disabled.
const CustomIdInput = ({
  name,
  value,
  onChangeText,
  onBlur,
  readonly = false,
  ref,
  returnKeyType,
  onSubmitEditing,
}: VehicleCustomIdFieldProps) => {
  const trans = useTrans();
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={vehicleCustomIdStyles.container}>
      <TextInput
        ref={input}
        testID={name}
        accessibilityLabel={trans('vehicles.by_custom_id.custom_id_label')}
        value={value ?? ''}
        onChangeText={(text) => {
          if (ACCEPTED.test(text)) onChangeText(text);
        }}
        keyboardType="phone-pad"
        editable={!readonly}
        submitBehavior="submit"
        onBlur={onBlur}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        style={vehicleCustomIdStyles.text}
      />
      <Divider thickness={2} color="grey3" />
    </View>
  );
};

/** The number field of the search, bound to its form and its return key. */
export const VehicleCustomIdField = withForm(withAutoFocus(CustomIdInput));
