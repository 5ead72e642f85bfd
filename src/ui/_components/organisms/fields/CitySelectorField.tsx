import type { Ref } from 'react';

import type { TranslationKey } from '@/core/translations';
import { showChoice } from '@/ui/_dialogs/lightBox/showChoice';

import type { FocusableInput } from '../Form/InputAutoFocusProvider';
import type { FieldBinding } from '../Form/useField';
import { withAutoFocus, type AutoFocusProps } from '../Form/withAutoFocus';
import { withForm } from '../Form/withForm';
import { CityList, type CityOption } from './CityList';
import { SelectorFrame } from './SelectorFrame';
import { TextField, type TextFieldInputProps } from './TextField';

// A text field with no text would collapse; a blank keeps its height.
const NO_CITY = ' ';

type TextFieldExtras = Omit<
  TextFieldInputProps,
  keyof FieldBinding | keyof AutoFocusProps | 'name' | 'label' | 'readonly' | 'ref'
>;

export type CitySelectorInputProps = FieldBinding<string | undefined> &
  AutoFocusProps &
  TextFieldExtras & {
    name: string;
    /** The value is the chosen city's id as a decimal text. */
    cities: readonly CityOption[];
    label?: TranslationKey;
    readonly?: boolean;
    ref?: Ref<FocusableInput>;
  };

const selectedId = (value: string | undefined): number => Number.parseInt(value ?? '', 10);

/** The choice of one city: a read-only text field that opens the city picker. */
const CitySelectorInput = ({
  name,
  cities,
  label,
  readonly = false,
  value,
  onChangeText,
  ref,
  // The keyboard chain reaches this field through its focus, never through the inner input.
  returnKeyType: _returnKeyType,
  onSubmitEditing: _onSubmitEditing,
  error,
  touched,
  onBlur: _onBlur,
  ...textFieldProps
}: CitySelectorInputProps) => {
  const cityId = selectedId(value);
  const open = () =>
    showChoice<CityOption>(
      (choose) => <CityList cities={cities} selectedCityId={cityId} onSelect={choose} />,
      (city) => onChangeText(String(city.id)),
    );
  const cityName = cities.find((city) => city.id === cityId)?.name ?? NO_CITY;

  return (
    <SelectorFrame
      name={name}
      label={label}
      value={cityName}
      error={touched ? error : undefined}
      readonly={readonly}
      open={open}
      ref={ref}
    >
      <TextField
        {...textFieldProps}
        name={name}
        label={label}
        readonly={readonly}
        value={cityName || NO_CITY}
        editable={false}
        displayOnly
        autoCorrect={false}
        spellCheck={false}
      />
    </SelectorFrame>
  );
};

export const CitySelectorField = withForm(withAutoFocus(CitySelectorInput));
