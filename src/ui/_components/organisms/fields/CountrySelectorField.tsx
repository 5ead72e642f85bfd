import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { useTrans, type TranslationKey } from '@/core/translations';
import { showChoice } from '@/ui/_dialogs/lightBox/showChoice';

import { PressableHighlight } from '../../atoms/PressableHighlight';
import { CountryList, type CountryListEntry } from '../../molecules/CountryList';
import type { FocusableInput } from '../Form/InputAutoFocusProvider';
import type { FieldBinding } from '../Form/useField';
import { withAutoFocus, type AutoFocusProps } from '../Form/withAutoFocus';
import { withForm } from '../Form/withForm';
import { TextField } from './TextField';

export type CountrySelectorInputProps = FieldBinding<string | undefined> &
  AutoFocusProps & {
    name: string;
    label?: TranslationKey;
    /** The value is the chosen country's id as a decimal text. */
    countries: readonly CountryListEntry[];
    readonly?: boolean;
    ref?: Ref<FocusableInput>;
  };

/** The choice of a nationality: a read-only text field that opens the country picker. */
const CountrySelectorInput = ({
  name,
  label,
  countries,
  readonly = false,
  value,
  onChangeText,
  ref,
}: CountrySelectorInputProps) => {
  const trans = useTrans();
  const countryId = Number.parseInt(value ?? '', 10);
  const open = () =>
    showChoice<CountryListEntry>(
      (choose) => (
        <CountryList countries={countries} selectedCountryId={countryId} onSelect={choose} />
      ),
      (country) => onChangeText(String(country.id)),
    );
  useImperativeHandle(ref, () => ({ focus: open }));
  // An empty value shows as it is; an id of no listed country shows nothing.
  const shown = value ? (countries.find((country) => country.id === countryId)?.name ?? '') : '';
  return (
    <PressableHighlight
      testID={`${name}Selector`}
      accessibilityLabel={label ? trans(label) : name}
      disabled={readonly}
      onPress={open}
    >
      <View style={{ pointerEvents: 'none' }}>
        <TextField name={name} label={label} readonly value={shown} editable={false} />
      </View>
    </PressableHighlight>
  );
};

export const CountrySelectorField = withForm(withAutoFocus(CountrySelectorInput));
