/*
 * Builds the form in which a rider gives or edits personal data, in two modes chosen by `isNew`.
 * `ProfileDataForm` picks the label set, wraps everything in `Form` with the caller's schema and
 * initial values, and hands the shared inputs to `PersonalFields`; each input is tied to its value
 * by its `name`. Below them comes either the birth date or the two consents, then the submit
 * button, which is disabled until `readyToSend` accepts the form state. Submitting is left to the
 * caller's `onSubmit`.
 */
import { Platform, type TextInputProps } from 'react-native';
import type { AnySchema } from 'yup';

import { currentBrandConfig } from '@/core/app/brand';
import type { City } from '@/core/city/city';
import type { Country } from '@/core/country/country';
import { useTrans, type TranslationKey } from '@/core/translations';
import {
  CheckBoxField,
  CitySelectorField,
  CountrySelectorField,
  DateField,
  Form,
  Link,
  PrimaryButton,
  readyToSend,
  Row,
  Separator,
  Stack,
  Text,
  TextField,
  View,
  type SubmitActions,
} from '@/ui/_components';

import { PROFILE_LIMITS, type ProfileDataValues } from './profileDataValues';

export interface ProfileDataFormProps {
  /**
   * With exactly one entry the preferred-city selector is left out, so
   * `initialValues.preferredCity` must already hold that city. An empty list still shows the
   * selector.
   */
  cities: readonly City[];
  countries: readonly Country[];
  initialValues: ProfileDataValues;
  /** A profile still to be made; otherwise the existing one with its consents. */
  isNew: boolean;
  onSubmit: (values: ProfileDataValues, actions: SubmitActions) => unknown;
  /**
   * Called when the link inside the consent's label is pressed; without a callback the press does
   * nothing.
   */
  onCommercialCommunications?: () => void;
  /**
   * Reached only when the brand config has `hasThirdPartiesInfoLink`; otherwise that label carries
   * no link.
   */
  onThirdPartyCommunications?: () => void;
  /** The existing profile's texts and nationality cannot be changed. */
  readonly?: boolean;
  /**
   * Supplied by the caller; it runs as soon as the form mounts when `isNew` is false.
   */
  validationSchema: AnySchema;
}

/**
 * A Record over the field names, so a label set that lacks one of them does not compile.
 */
type Labels = Record<
  'name' | 'lastName' | 'address' | 'postalCode' | 'city' | 'country' | 'preferredCity',
  TranslationKey
>;

const NEW_LABELS: Labels = {
  name: 'profile_data.new.name',
  lastName: 'profile_data.new.lastname',
  address: 'profile_data.new.address',
  postalCode: 'profile_data.new.postal_code',
  city: 'profile_data.new.city',
  country: 'profile_data.new.nationality',
  preferredCity: 'profile_data.new.preferred_city',
};

const EDIT_LABELS: Labels = {
  name: 'profile_data.edit.name',
  lastName: 'profile_data.edit.lastname',
  address: 'profile_data.edit.address',
  postalCode: 'profile_data.edit.postal_code',
  city: 'profile_data.edit.city',
  country: 'profile_data.edit.nationality',
  preferredCity: 'profile_data.edit.preferred_city',
};

/**
 * Equal flex makes the postal code and the city share their row evenly, whatever their content.
 */
const styles = { half: { flex: 1 } } as const;

// Android's hint for a locality has no name among the browser's autocomplete values.
const CITY_AUTOCOMPLETE: TextInputProps['autoComplete'] =
  Platform.OS === 'web' ? undefined : 'postal-address-locality';

interface FieldsProps {
  labels: Labels;
  cities: readonly City[];
  countries: readonly Country[];
  /**
   * Already combined with `isNew` by the form, so it is false for a new profile. The preferred
   * city does not receive it and stays changeable.
   */
  readonly: boolean;
  isNew: boolean;
}

/**
 * The fields drawn as text inputs; each name also indexes the labels and `PROFILE_LIMITS`.
 */
type TextName = 'name' | 'lastName' | 'address' | 'postalCode' | 'city';

interface TextSpec {
  name: TextName;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
}

// The text fields in their order, with the hints that fill them in; the city's only in the new
// form.
const TEXT_FIELDS = (isNew: boolean): Record<TextName, TextSpec> => ({
  name: { name: 'name', autoComplete: 'given-name', textContentType: 'givenName' },
  lastName: { name: 'lastName', autoComplete: 'family-name', textContentType: 'familyName' },
  address: {
    name: 'address',
    autoComplete: 'street-address',
    textContentType: 'streetAddressLine1',
  },
  postalCode: { name: 'postalCode', autoComplete: 'postal-code', textContentType: 'postalCode' },
  city: isNew
    ? { name: 'city', autoComplete: CITY_AUTOCOMPLETE, textContentType: 'addressCity' }
    : { name: 'city' },
});

// The fields both forms share, top to bottom; with a single city it is chosen already.
const PersonalFields = ({ labels, cities, countries, readonly, isNew }: FieldsProps) => {
  const specs = TEXT_FIELDS(isNew);
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and its input would remount and lose focus. The name is taken out
  // of the spec first, so that the spread passes on the fill-in hints alone.
  const text = ({ name, ...hints }: TextSpec) => (
    <TextField
      name={name}
      type="text"
      label={labels[name]}
      limit={PROFILE_LIMITS[name]}
      readonly={readonly}
      {...hints}
    />
  );
  return (
    <>
      {text(specs.name)}
      {text(specs.lastName)}
      {text(specs.address)}
      <Row crossAlign="start">
        <View style={styles.half}>{text(specs.postalCode)}</View>
        <Separator size="small" direction="horizontal" />
        <View style={styles.half}>{text(specs.city)}</View>
      </Row>
      <CountrySelectorField
        name="country"
        label={labels.country}
        countries={countries}
        readonly={readonly}
      />
      {cities.length === 1 ? null : (
        <CitySelectorField name="preferredCity" label={labels.preferredCity} cities={cities} />
      )}
    </>
  );
};

/**
 * The personal data: a new profile with the birth date, or an existing one with its consents
 * (whose errors show at once). The sign-up and the profile both show it.
 */
export const ProfileDataForm = ({
  cities,
  countries,
  initialValues,
  isNew,
  onSubmit,
  onCommercialCommunications,
  onThirdPartyCommunications,
  readonly = false,
  validationSchema,
}: ProfileDataFormProps) => {
  const trans = useTrans();
  // Chooses the third-party consent's label below: a sentence with a link in it, or a plain text
  // key.
  const { hasThirdPartiesInfoLink } = currentBrandConfig();
  // Joins three translated pieces into one sentence of which only the middle is pressable; nesting
  // them in a single Text lets it wrap as one run. The keys are read by position: start, link,
  // finish.
  const linked = ([start, link, finish]: TranslationKey[], onPress?: () => void) => (
    <Text size="small">
      {trans(start)}
      <Link onPress={() => onPress?.()}>{trans(link)}</Link>
      {trans(finish)}
    </Text>
  );
  // The key below is the values' JSON text: an equal object built anew keeps the form and what was
  // typed, while a change such as country '380' to '724' remounts it and drops unsaved edits.
  return (
    <Form<ProfileDataValues>
      // New initial values start the form afresh, validated again as it first shows.
      key={JSON.stringify(initialValues)}
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      validateOnInit={!isNew}
    >
      {(form) => (
        <Stack size="base">
          <PersonalFields
            labels={isNew ? NEW_LABELS : EDIT_LABELS}
            cities={cities}
            countries={countries}
            readonly={!isNew && readonly}
            isNew={isNew}
          />
          {isNew ? (
            <DateField name="birthdate" label="profile_data.new.birthdate" />
          ) : (
            <>
              <CheckBoxField
                name="commercialCommunications"
                label={linked(
                  [
                    'profile_data.checks.commercial_communications.start',
                    'profile_data.checks.commercial_communications.link',
                    'profile_data.checks.commercial_communications.finish',
                  ],
                  onCommercialCommunications,
                )}
              />
              <CheckBoxField
                name="thirdPartyCommunications"
                label={
                  hasThirdPartiesInfoLink
                    ? linked(
                        [
                          'profile_data.edit.norvela_third_party_communications.start',
                          'profile_data.edit.norvela_third_party_communications.link',
                          'profile_data.edit.norvela_third_party_communications.finish',
                        ],
                        onThirdPartyCommunications,
                      )
                    : 'profile_data.edit.third_party_communications'
                }
              />
              <Separator size="extraSmall" />
            </>
          )}
          <PrimaryButton
            testID="profileDataSubmit"
            disabled={!readyToSend(form)}
            onPress={() => void form.handleSubmit()}
          >
            {trans(isNew ? 'profile_data.new.button' : 'profile_data.edit.button')}
          </PrimaryButton>
        </Stack>
      )}
    </Form>
  );
};
