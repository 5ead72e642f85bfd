/*
 * Checks the accessibility names of form fields, each rendered inside a small test form. InForm
 * brings the initial values, an optional schema and the send button. Expected names of translated
 * labels are built with trans from the same keys the fields get, so they follow the catalogs,
 * which have to be loaded before the first render.
 */
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { object, string } from 'yup';

import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { datePickerDouble } from '@/platform/datePicker/double';

import { Link } from '../../molecules/Link';
import { Text } from '../../atoms/Text';
import { InForm } from '../../testing/inForm';
import { CheckBoxField } from './CheckBoxField';
import { CitySelectorField } from './CitySelectorField';
import { PromoCodeField, VerificationCodeField } from './CodeFields';
import { CountrySelectorField } from './CountrySelectorField';
import { DateField } from './DateField';
import { PhoneNumberField } from './PhoneNumberField';
import { TextAreaField } from './TextAreaField';
import { TextField } from './TextField';

// What a screen reader announces of each field of the kit, in the rider's language.

beforeAll(loadBuiltInCatalogs);

/**
 * An empty async act lets pending promises, such as the form's validation, finish and reach the
 * tree before the next check.
 */
const settle = () => act(async () => undefined);

/**
 * A fixed text, so that the expected name can be written out as the label, a comma and this
 * message.
 */
const MISSING = 'Elige uno.';
/**
 * Builds a schema for the one field under test. An empty string fails yup's required, and that is
 * the value the picker cases start from.
 */
const required = (name: string) => object({ [name]: string().required(MISSING) });

describe('text inputs are named by their translated label', () => {
  // Each row holds the case's title, the field, the test id of the input that carries the name,
  // and the label's key. For the phone field that id is "phoneNumber", not the form's name
  // "phone".
  it.each([
    [
      'a text field',
      <TextField key="t" name="email" label="log_in.form_label_email" />,
      'email',
      'log_in.form_label_email',
    ],
    [
      'a text area, whose label stands above it',
      <TextAreaField key="a" name="comment" label="report_incident.additional_data.comment" />,
      'comment',
      'report_incident.additional_data.comment',
    ],
    [
      'the SMS code, by default',
      <VerificationCodeField key="v" name="code" />,
      'code',
      'phone_number.phone_verification.token',
    ],
    [
      'a promotion code',
      <PromoCodeField key="p" name="token" label="free_minutes.redeem.title" limit={13} />,
      'token',
      'free_minutes.redeem.title',
    ],
    [
      "the phone field's number",
      <PhoneNumberField key="n" name="phone" />,
      'phoneNumber',
      'sign_up.access_data.phone_number',
    ],
  ] as const)('%s', (_, field, testID, key) => {
    // The form holds no values, so each field must also render from an undefined one.
    render(<InForm initialValues={{}}>{field}</InForm>);

    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(trans(key));
  });
});

describe('the password eye', () => {
  // The button's name tells what the next press does, so it changes with the state. Finding the
  // button by that name is part of the check.
  it('says what a press does, and does it', () => {
    render(
      <InForm initialValues={{ password: 'secret-1' }}>
        <TextField name="password" label="restore_password.update.password" type="password" />
      </InForm>,
    );
    // A function, so that each check reads the input as it is after the latest press.
    const input = () => screen.getByTestId('password');
    expect(input().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: trans('accessibility.show_password') }));
    expect(input().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: trans('accessibility.hide_password') }));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('pickers announce their label, their choice and their error', () => {
  // The ids are numbers here, while the form holds them as the strings "724" and "3".
  const countries = [{ id: 724, name: 'España' }];
  const cities = [{ id: 3, name: 'Barcelona', active: true }];
  const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

  // After the title and the field come the form's name for it, the test id of its pressable part,
  // a stored value, the label's key and the name shown for that value. The field is a function
  // because each case renders it twice.
  it.each([
    [
      'the nationality',
      () => (
        <CountrySelectorField
          name="country"
          label="profile_data.new.nationality"
          countries={countries}
        />
      ),
      'country',
      'countrySelector',
      '724',
      'profile_data.new.nationality',
      'España',
    ],
    [
      'the city',
      () => (
        <CitySelectorField name="city" label="profile_data.edit.preferred_city" cities={cities} />
      ),
      'city',
      'citySelector',
      '3',
      'profile_data.edit.preferred_city',
      'Barcelona',
    ],
  ] as const)('%s', async (_, field, name, testID, value, key, shown) => {
    const { unmount } = render(
      <InForm initialValues={{ [name]: '' }} validationSchema={required(name)}>
        {field()}
      </InForm>,
    );
    // The required value is missing from the start, but an untouched field announces its label
    // alone.
    expect(label(testID)).toBe(trans(key));

    // Sent empty: the field is touched and its error shows.
    fireEvent.press(screen.getByTestId('send'));
    // Validation runs in promises; without this wait the message would not be in the name yet.
    await settle();
    // With nothing chosen the name has no part for the value, so the message follows the label
    // directly.
    expect(label(testID)).toBe(`${trans(key)}, ${MISSING}`);

    // The second form starts with a stored value and no schema, so no error can join the name: for
    // "3" it ends in ", Barcelona".
    unmount();
    render(<InForm initialValues={{ [name]: value }}>{field()}</InForm>);
    expect(label(testID)).toBe(`${trans(key)}, ${shown}`);
  });

  it('the date, with the texts the field shows', async () => {
    render(
      <InForm initialValues={{ birthdate: '' }}>
        <DateField name="birthdate" label="profile_data.new.birthdate" />
      </InForm>,
    );
    // The field shows its label and three parts for day, month and year; the name is expected to
    // be these four texts joined by spaces.
    const shownTexts = [
      'profile_data.new.birthdate',
      'profile_data.birthdate_day',
      'profile_data.birthdate_month',
      'profile_data.birthdate_year',
    ] as const;
    const name = shownTexts.map((key) => trans(key)).join(' ');
    expect(label('birthdateField')).toBe(name);

    // The press opens the picker, and the double then confirms a date in the rider's place.
    fireEvent.press(screen.getByTestId('birthdateField'));
    // Months count from 0, so this is 5 January, announced with the day first as 5/1/2000.
    act(() => datePickerDouble.confirm(new Date(2000, 0, 5)));
    await settle();

    expect(label('birthdateField')).toBe(`${name}, 5/1/2000`);
  });

  // The stored value is split at its space, and the selector's name takes "+39" without the
  // number.
  it("the phone field's calling code", () => {
    render(
      <InForm initialValues={{ phone: '+39 612345678' }}>
        <PhoneNumberField name="phone" />
      </InForm>,
    );
    expect(label('phonePrefixSelector')).toBe(`${trans('sign_up.access_data.phone_prefix')}, +39`);
  });
});

describe('a check box', () => {
  it('whose label is an element is named by its texts, and its links stay reachable', async () => {
    const open = jest.fn();
    render(
      <InForm initialValues={{ terms: false }}>
        <CheckBoxField
          name="terms"
          label={
            <Text size="small">
              Acepto los <Link onPress={open}>términos</Link> del servicio
            </Text>
          }
        />
      </InForm>,
    );

    // The link's word stands in its place within the joined name, although it is an element of its
    // own.
    expect(
      screen.getByRole('checkbox', { name: 'Acepto los términos del servicio' }),
    ).not.toBeChecked();
    // The link must still be found by its own role inside the check box's label, and a press on it
    // must reach its own handler.
    fireEvent.press(screen.getByRole('link', { name: 'términos' }));
    expect(open).toHaveBeenCalled();

    // The form checks its values again after the change, in a promise of its own.
    await fireEventAsync.press(screen.getByText(/del servicio/));
    // This also shows that the link's press left the box alone: had it ticked the box, the second
    // press would have unticked it.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('whose label is a text is named by it, which is not announced a second time', () => {
    render(
      <InForm initialValues={{ ok: false }}>
        <CheckBoxField name="ok" label="dialogs.ok" />
      </InForm>,
    );

    expect(screen.getByRole('checkbox', { name: trans('dialogs.ok') })).toBeOnTheScreen();
    // The text is still drawn but hidden from accessibility, and this query passes over hidden
    // elements. A visible one would be read out twice, once as the box's name and once as text.
    expect(screen.queryByText(trans('dialogs.ok'))).toBeNull();
  });
});
