import type { Ref } from 'react';

import type { TranslationKey } from '@/core/translations';
import { showChoice } from '@/ui/_dialogs/lightBox/showChoice';

import { CountryList, type CountryListEntry } from '../../molecules/CountryList';
import type { FocusableInput } from '../Form/InputAutoFocusProvider';
import type { FieldBinding } from '../Form/useField';
import { withAutoFocus, type AutoFocusProps } from '../Form/withAutoFocus';
import { withForm } from '../Form/withForm';
import { SelectorFrame } from './SelectorFrame';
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
  error,
  touched,
  onChangeText,
  ref,
}: CountrySelectorInputProps) => {
  const countryId = Number.parseInt(value ?? '', 10);
  const open = () =>
    showChoice<CountryListEntry>(
      (choose) => (
        <CountryList countries={countries} selectedCountryId={countryId} onSelect={choose} />
      ),
      (country) => onChangeText(String(country.id)),
    );
  // An empty value shows as it is; an id of no listed country shows nothing.
  const shown = value ? (countries.find((country) => country.id === countryId)?.name ?? '') : '';
  return (
    <SelectorFrame
      name={name}
      label={label}
      value={shown}
      error={touched ? error : undefined}
      readonly={readonly}
      open={open}
      ref={ref}
    >
      <TextField
        name={name}
        label={label}
        readonly={readonly}
        value={shown}
        editable={false}
        displayOnly
      />
    </SelectorFrame>
  );
};

export const CountrySelectorField = withForm(withAutoFocus(CountrySelectorInput));
