/*
 * Checks the form fields by rendering each one in an `InForm`, acting on it as a user would, and
 * reading back through `formValues` and `formState` what the form then holds. Language is shared
 * state: `speak` sets it before every test, so labels, country names and the default phone prefix
 * depend on it. A change or a blur is followed by `settle`, because the form takes it in and
 * validates asynchronously. The date picker is driven through its double, and the tests that hold
 * the clock with fake timers hand the real one back at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { object, string } from 'yup';

import { I18nWrapper, trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { datePickerDouble } from '@/platform/datePicker/double';
import { deviceDouble } from '@/platform/device/double';
import { pictures } from '@/ui/_assets/images';
import {
  passwordRepeatValidation,
  passwordValidation,
  phoneNumberValidation,
} from '@/ui/_utils/validation';

import { formState, formValues, InForm } from '../../testing/inForm';
import { styleOf } from '../../testing/touch';
import { PromoCodeField, VerificationCodeField } from './CodeFields';
import { CountrySelectorField } from './CountrySelectorField';
import { DateField } from './DateField';
import { PasswordGroup } from './PasswordGroup';
import { getInitialPrefix, PhoneNumberField, withNumber, withPrefix } from './PhoneNumberField';
import { RadioButtonField } from './RadioButtonField';
import { TextAreaField } from './TextAreaField';

/**
 * The device language has to be set before `init`, which chooses the interface language from it,
 * and the catalogs are loaded last. With the steps swapped, texts and default prefix would follow
 * the previous test's language.
 */
const speak = async (languageTag: string) => {
  deviceDouble.set({ languageTags: [languageTag] });
  I18nWrapper.init();
  await loadBuiltInCatalogs();
};

// Returning the promise makes Jest wait for the catalogs. Spanish is the base for the whole file:
// it is why the prefix list offers 'Italia' and why an empty phone field starts at +34.
beforeEach(() => speak('es-ES'));

// Lets the form take in a change and validate.
const settle = () => act(async () => undefined);

/**
 * The text is the complete new content of the input, not an addition: 'AB' followed by 'ABC_123'
 * leaves 'ABC_123'. The event goes straight to the change handler, and `maxLength` does not cut
 * the text on the way.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};

describe('PromoCodeField', () => {
  beforeEach(() => {
    render(
      <InForm initialValues={{ token: '' }}>
        <PromoCodeField
          name="token"
          label="free_minutes.redeem.title"
          limit={13}
          testID="promoCodeField"
        />
      </InForm>,
    );
  });

  it('takes letters, digits and underscores up to the limit', async () => {
    await type('promoCodeField', 'AB');
    await type('promoCodeField', 'ABC_123');
    expect(formValues()).toEqual({ token: 'ABC_123' });
    expect(screen.getByTestId('promoCodeField').props.maxLength).toBe(13);
  });

  // Each text breaks one rule: a hyphen, a letter outside A to Z, a space, and 14 characters
  // against the limit of 13. Because 'AB' is typed first, a kept code can be told from one that
  // was merely emptied.
  it.each(['AB-', 'ABÑ', 'AB 1', 'A'.repeat(14)])(
    'refuses %p, keeping the code before',
    async (text) => {
      await type('promoCodeField', 'AB');
      await type('promoCodeField', text);
      expect(formValues()).toEqual({ token: 'AB' });
      // The form value alone is not enough: the input must also go back to 'AB', or the screen
      // would show a text the form does not hold.
      expect(screen.getByTestId('promoCodeField').props.value).toBe('AB');
    },
  );
});

describe('VerificationCodeField', () => {
  it('takes up to six digits', async () => {
    render(
      <InForm initialValues={{ verificationCode: '' }}>
        <VerificationCodeField name="verificationCode" type="digits" />
      </InForm>,
    );
    await type('verificationCode', '123456');
    expect(formValues()).toEqual({ verificationCode: '123456' });
    expect(screen.getByTestId('verificationCode').props.keyboardType).toBe('phone-pad');
  });

  // Seven digits are too many. The other two texts are six characters long, so it is the letter
  // and the space that get them refused, not the length.
  it.each(['1234567', '12a456', '12 456'])('refuses %p, keeping the code before', async (text) => {
    render(
      <InForm initialValues={{ verificationCode: '12' }}>
        <VerificationCodeField name="verificationCode" />
      </InForm>,
    );
    await type('verificationCode', text);
    expect(formValues()).toEqual({ verificationCode: '12' });
  });

  // With no initial value there is no earlier code to keep, so the refused 'x' leaves an empty
  // string in the form instead of undefined. The second field, `other`, was not typed into and
  // adds no key to the values.
  it('stores an empty code for a refused first change, and is not editable read-only', async () => {
    render(
      <InForm initialValues={{}}>
        <VerificationCodeField name="verificationCode" />
        <VerificationCodeField name="other" readonly />
      </InForm>,
    );
    await type('verificationCode', 'x');
    expect(formValues()).toEqual({ verificationCode: '' });
    expect(screen.getByTestId('other').props.editable).toBe(false);
  });
});

describe('RadioButtonField', () => {
  // A chosen radio button is recognised by its inner dot, a view 8 wide. Matching the host type
  // 'View' counts each dot once, since the component wrapping a host view appears in the tree as
  // well.
  const dots = () =>
    screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && styleOf(node).width === 8,
    );

  it('is chosen only for the very value of its id, and stores it when pressed', async () => {
    render(
      <InForm initialValues={{ incidentId: '3' }}>
        <RadioButtonField name="incidentId" id={3} label="Broken mirror" />
        <RadioButtonField name="incidentId" id={4} label="Flat tyre" />
      </InForm>,
    );
    // The form holds the text '3' while the id is the number 3, so neither button is chosen.
    // Pressing stores the id itself, as a number, and from then on the comparison holds.
    expect(dots()).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Broken mirror' }));
    await settle();
    expect(formValues()).toEqual({ incidentId: 3 });
    expect(dots()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Broken mirror' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Flat tyre' })).not.toBeChecked();
  });
});

describe('TextAreaField', () => {
  it('puts its own label over a multi-line text field without one', () => {
    render(
      <InForm initialValues={{ comment: '' }}>
        <TextAreaField name="comment" label="profile_data.new.birthdate" limit={80} />
      </InForm>,
    );
    // `getByText` throws on two matches, so this also proves that the inner text field does not
    // draw the label a second time.
    expect(screen.getByText(trans('profile_data.new.birthdate'))).toBeTruthy();
    expect(screen.getByTestId('comment').props).toMatchObject({ multiline: true, maxLength: 80 });
  });
});

describe('PasswordGroup', () => {
  const schema = object({ password: passwordValidation, passwordRepeat: passwordRepeatValidation });
  // A function rather than a constant, so that the colour is read from the current render at each
  // call.
  const hintColour = () => styleOf(screen.getByTestId('passwordHint')).color;

  it('turns the rule to the brand colour in place of the password message', async () => {
    render(
      <InForm initialValues={{ password: '', passwordRepeat: '' }} validationSchema={schema}>
        <PasswordGroup />
      </InForm>,
    );
    // The empty password already breaks the rule, yet the hint stays grey because the field has
    // not been left.
    expect(hintColour()).toBe('#808080');
    await type('password', 'abc');
    fireEvent(screen.getByTestId('password'), 'blur');
    await settle();
    // The error is in the form state, but its message is not drawn: the hint changing colour takes
    // its place. The input's border stays grey too, unlike that of the repeat field in the next
    // test.
    expect(formState().errors.password).toBe(trans('validation.invalid_password'));
    expect(hintColour()).toBe('#FF0000');
    expect(screen.queryByText(trans('validation.invalid_password'))).toBeNull();
    expect(styleOf(screen.getByTestId('password')).borderColor).toBe('#EAEAEA');

    // Correcting the text is enough to calm the hint. No second blur is needed, since the field
    // stays touched and the error goes with the new value.
    await type('password', 'abc123');
    expect(hintColour()).toBe('#808080');
  });

  it('shows the repeat mismatch under the repeat', async () => {
    render(
      <InForm initialValues={{ password: 'abc123', passwordRepeat: '' }} validationSchema={schema}>
        <PasswordGroup />
      </InForm>,
    );
    // The repeat differs from the password in its last digit alone, so what gets reported is the
    // mismatch and not a badly formed password.
    await type('passwordRepeat', 'abc124');
    fireEvent(screen.getByTestId('passwordRepeat'), 'blur');
    await settle();
    expect(screen.getByText(trans('validation.password_no_match'))).toBeTruthy();
    expect(styleOf(screen.getByTestId('passwordRepeat')).borderColor).toBe('#FF0000');
  });
});

describe('CountrySelectorField', () => {
  // Deliberately in neither alphabetical nor display order, so that the sorting of the list shows.
  // The ids are numbers, while the form holds them as text.
  const countries = [
    { id: 250, name: 'Francia' },
    { id: 8, name: 'Albania' },
    { id: 380, name: 'Italia' },
    { id: 724, name: 'España' },
  ];
  // `nextTick` stays real, so that code waiting on it still runs while the clock is held.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    // Pending timers must run before the real clock returns, since switching back drops them, and
    // inside `act` so that the state updates they cause are applied.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const field = (value: string, readonly = false) =>
    render(
      <InForm initialValues={{ country: value }}>
        <CountrySelectorField
          name="country"
          label="profile_data.new.birthdate"
          countries={countries}
          readonly={readonly}
        />
      </InForm>,
    );

  // The field shows the name belonging to the stored id. No choice and an id missing from the
  // list, such as '999', both show an empty text instead of failing.
  it.each([
    ['724', 'España'],
    ['', ''],
    ['999', ''],
  ])('with %p shows %p', (value, name) => {
    field(value);
    expect(screen.getByTestId('country').props.value).toBe(name);
  });

  it('opens the list with Spain and Italy first and stores the choice as text', async () => {
    field('724');
    fireEvent.press(screen.getByTestId('countrySelector'));
    await settle();
    // Radios not named after one of the four countries are left out, and the order on screen is
    // kept. España and Italia lead, then Albania and Francia follow by name.
    const rows = screen
      .getAllByRole('radio')
      .map(({ props }) => props.accessibilityLabel as string)
      .filter((name) => countries.some((country) => country.name === name));
    expect(rows).toEqual(['España', 'Italia', 'Albania', 'Francia']);
    fireEvent.press(screen.getByRole('radio', { name: 'Francia' }));
    await settle();
    // The id 250 is stored as '250', the same text form as the starting '724', so the field can
    // find its country again.
    expect(formValues()).toEqual({ country: '250' });
    // Choosing does not touch the field.
    expect(formState().touched.country).toBeUndefined();
  });

  it('opens nothing while read-only', async () => {
    field('724', true);
    fireEvent.press(screen.getByTestId('countrySelector'));
    await settle();
    // The field itself shows España, so a row named Francia could come only from an opened list.
    expect(screen.queryByRole('radio', { name: 'Francia' })).toBeNull();
  });
});

describe('PhoneNumberField', () => {
  // The flag is found by its picture source, so another country's flag does not count.
  const flagShown = () =>
    screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Image' && node.props.source === pictures.flag_it,
    ).length > 0;

  // By default `phoneNumber` is missing altogether, which is a different case from a stored prefix
  // with no number after it, such as '+39 '.
  const field = (initialValues = {}) =>
    render(
      <InForm
        initialValues={initialValues}
        validationSchema={object({ phoneNumber: phoneNumberValidation })}
      >
        <PhoneNumberField name="phoneNumber" explanation="sign_up.access_data.phone_message" />
      </InForm>,
    );

  // Italian alone leads to +39. Catalan and English fall back to the Spanish prefix.
  it.each([
    ['it-IT', '+39'],
    ['es-ES', '+34'],
    ['ca-ES', '+34'],
    ['en-GB', '+34'],
  ])('empty, in %s, shows the prefix %s', async (tag, prefix) => {
    // Replaces the Spanish set before each test, and has to come before rendering because the
    // prefix follows the current language.
    await speak(tag);
    expect(getInitialPrefix()).toBe(prefix);
    field();
    expect(screen.getByTestId('phonePrefix').props.value).toBe(prefix);
    expect(flagShown()).toBe(prefix === '+39');
    // Nothing is stored until the rider acts.
    expect(formValues()).toEqual({});
  });

  // Follows one value through both halves of the field. Typing 612345678 into the empty field
  // stores '+34 612345678', and choosing Italia then swaps the prefix alone, giving '+39
  // 612345678'.
  it('stores the default prefix with the first digit, then the chosen one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    field();
    await type('phoneNumber', '612345678');
    expect(formValues()).toEqual({ phoneNumber: '+34 612345678' });
    fireEvent.press(
      // The selector is announced with the code it holds.
      screen.getByRole('button', { name: `${trans('sign_up.access_data.phone_prefix')}, +34` }),
    );
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Italia' }));
    await settle();
    expect(formValues()).toEqual({ phoneNumber: '+39 612345678' });
    expect(flagShown()).toBe(true);
    // Same order as in the country selector tests: run what is pending, then restore the clock.
    // Restoring it first would lose the timers.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('refuses a twelfth character, and shows only the text between the blanks', async () => {
    field({ phoneNumber: '+34 612 9' });
    // Split at its blanks, '+34 612 9' gives '+34', '612' and '9'. The middle part is what the
    // input shows, and the last one is dropped from view.
    expect(screen.getByTestId('phoneNumber').props).toMatchObject({ value: '612', maxLength: 11 });
  });

  it('touches on leaving the number, showing the error of a prefix without a number', async () => {
    field({ phoneNumber: '+39 ' });
    // The value is invalid from the start, but the error waits until the field is touched. Once
    // shown, it stands together with the explanation and does not replace it.
    expect(screen.queryByText(trans('validation.invalid_phone'))).toBeNull();
    fireEvent(screen.getByTestId('phoneNumber'), 'blur');
    await settle();
    expect(screen.getByText(trans('validation.invalid_phone'))).toBeTruthy();
    expect(screen.getByText(trans('sign_up.access_data.phone_message'))).toBeTruthy();
  });

  // A refused prefix returns the old value unchanged: '+1234' has too many digits and '+12a' a
  // letter. A lone '+' is accepted, which lets the prefix be deleted down to its sign. Without a
  // number the blank after the prefix is still written, so '+39' gives '+39 '.
  it.each([
    ['+34 612345678', '+39', '+39 612345678'],
    [undefined, '+39', '+39 '],
    ['+34 612', '+1234', '+34 612'],
    ['+34 612', '+12a', '+34 612'],
    ['+34 612', '+', '+ 612'],
  ])('on %p a chosen prefix %p gives %p', (value, prefix, next) => {
    expect(withPrefix(value, prefix)).toBe(next);
  });

  // The typed text replaces the whole number and is not appended: '+44 7' with '79' becomes '+44
  // 79', not '+44 779'. Without a value the prefix comes from the language, here Spanish.
  it('puts a typed number after the default prefix', () => {
    expect(withNumber(undefined, '6')).toBe('+34 6');
    expect(withNumber('+44 7', '79')).toBe('+44 79');
  });
});

describe('DateField', () => {
  const field = (value = '') =>
    render(
      <InForm
        initialValues={{ birthdate: value }}
        validationSchema={object({ birthdate: string().required() })}
      >
        <DateField name="birthdate" label="profile_data.new.birthdate" />
      </InForm>,
    );

  it('shows three empty parts for no date and opens on today', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Works only once fake timers are on. Holding the clock lets the picker's starting date be
    // compared to the millisecond.
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    // Text that cannot be read as a date counts as no date, so the picker falls back to the
    // current time instead of receiving an invalid one.
    field('not a date');
    fireEvent.press(screen.getByTestId('birthdateField'));
    expect(datePickerDouble.shown()).toMatchObject({
      isOpen: true,
      confirmText: trans('dialogs.ok'),
      cancelText: trans('dialogs.ko'),
      textColor: '#000',
      testID: 'birthdate',
    });
    expect(datePickerDouble.shown().date.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    jest.useRealTimers();
  });

  it('stores the confirmed day as ISO text and shows its day, month and year', async () => {
    field();
    fireEvent.press(screen.getByTestId('birthdateField'));
    // This is local midnight, with months counted from 0. The expected text is midnight UTC of the
    // same calendar day. In a zone ahead of UTC, a plain `toISOString` would give 4 January.
    act(() => datePickerDouble.confirm(new Date(2000, 0, 5)));
    await settle();
    expect(formValues()).toEqual({ birthdate: '2000-01-05T00:00:00.000Z' });
    expect(formState().touched.birthdate).toBe(true);
    expect(datePickerDouble.isOpen()).toBe(false);
    // The parts are shown without leading zeros, and the month counts from 1: January, 0 in the
    // `Date` above, reads '1'.
    expect(screen.getByDisplayValue('5')).toBeTruthy();
    expect(screen.getByDisplayValue('1')).toBeTruthy();
    expect(screen.getByDisplayValue('2000')).toBeTruthy();
  });

  it('opens on the stored day', () => {
    field('1990-06-15T00:00:00.000Z');
    fireEvent.press(screen.getByTestId('birthdateField'));
    expect(datePickerDouble.shown().date.toISOString()).toBe('1990-06-15T00:00:00.000Z');
  });

  it('cancelled, keeps the value and is touched, so a required date shows its error', async () => {
    field();
    // The empty text fails `required` from the start, but the message stays hidden until the field
    // is touched. Cancelling touches it without writing a value.
    expect(screen.queryByText(trans('validation.required'))).toBeNull();
    fireEvent.press(screen.getByTestId('birthdateField'));
    act(() => datePickerDouble.cancel());
    await settle();
    expect(formValues()).toEqual({ birthdate: '' });
    await waitFor(() => expect(screen.getByText(trans('validation.required'))).toBeTruthy());
    // The brand colour, which is the error colour's red in the default brand.
    expect(styleOf(screen.getByTestId('birthdateFrame')).borderColor).toBe('#FF0000');
  });

  it('in dark appearance gives the picker white text', () => {
    // Has to be in place before rendering, when the colour scheme is read. The restore at the end
    // gives later tests the real hook back.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    field();
    fireEvent.press(screen.getByTestId('birthdateField'));
    expect(datePickerDouble.shown().textColor).toBe('#FFFFFF');
    jest.restoreAllMocks();
  });
});
