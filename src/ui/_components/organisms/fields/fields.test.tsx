/*
 * Checks how form fields behave when pressed, typed into, read-only or in error. InForm renders
 * them in a working form and formValues reads what it holds, so stored values are compared as well
 * as what is shown. The form stores and validates in promises, so checks that depend on this wait
 * through an async act or waitFor. The city tests run on fake timers, as closing the list takes an
 * animation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { object, string } from 'yup';

import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { ANIMATION_MS } from '@/ui/_dialogs/dialogAnimations';
import { toColor } from '@/ui/_styles/settings';

import { Text } from '../../atoms/Text';
import { formValues, InForm } from '../../testing/inForm';
import { enclosingView, styleOf } from '../../testing/touch';
import { CheckBoxField } from './CheckBoxField';
import type { CityOption } from './CityList';
import { CitySelectorField } from './CitySelectorField';
import { CountrySelectorField } from './CountrySelectorField';
import { TextField } from './TextField';

// Some checks look for Spanish wording, such as "Selecciona tu ciudad", which comes from these
// catalogs.
beforeAll(loadBuiltInCatalogs);

describe('CheckBoxField', () => {
  // The form starts without the key, and false has to appear with no press. That happens after the
  // first render, hence the waitFor.
  it('starts unticked, storing false, and turns over on each press', async () => {
    render(
      <InForm initialValues={{}}>
        <CheckBoxField name="rememberChoice" label="profile_data.edit.third_party_communications" />
      </InForm>,
    );

    await waitFor(() => expect(formValues()).toEqual({ rememberChoice: false }));
    // Hidden elements are included on purpose: otherwise null could mean a tick that is drawn but
    // hidden from accessibility.
    const tick = () => screen.queryByTestId('check', { includeHiddenElements: true });
    expect(tick()).toBeNull();

    fireEvent.press(screen.getByTestId('rememberChoice'));
    await waitFor(() => expect(formValues()).toEqual({ rememberChoice: true }));
    expect(tick()).not.toBeNull();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The value starts as true, so a press that got through would show up as false. The box is found
  // by the given testID and not by its name.
  it('ignores presses when read-only', async () => {
    render(
      <InForm initialValues={{ rememberChoice: true }}>
        <CheckBoxField
          name="rememberChoice"
          readonly
          label={<Text>Own label</Text>}
          testID="consent"
        />
      </InForm>,
    );

    fireEvent.press(screen.getByTestId('consent'));
    // Gives a change time to reach the form; checked at once, an unchanged value would prove
    // little.
    await act(async () => undefined);

    expect(formValues()).toEqual({ rememberChoice: true });
    expect(screen.getByText('Own label')).toBeOnTheScreen();
  });

  it('sits at the top of a taller label, and is centred on a shorter one', () => {
    render(
      <InForm initialValues={{ ok: false }}>
        <CheckBoxField name="ok" label="dialogs.ok" />
      </InForm>,
    );
    // The row holds the check box (around the box) and the label.
    const row = () => styleOf(enclosingView(enclosingView(screen.getByTestId('okBox'))));
    // No height has been reported yet, and until then the box stays at the top.
    expect(row().alignItems).toBe('flex-start');

    // The test renderer measures nothing, so both heights are sent by hand: 28 for the box, then
    // 16 for the label. The label is the shorter one, so the row must turn to centred.
    fireEvent(screen.getByTestId('okBox'), 'layout', { nativeEvent: { layout: { height: 28 } } });
    // The label's text is hidden from accessibility, as the check box already carries it as its
    // name, so the query has to ask for hidden elements.
    const labelText = screen.getByText('Aceptar', { includeHiddenElements: true });
    fireEvent(enclosingView(labelText), 'layout', {
      nativeEvent: { layout: { height: 16 } },
    });

    expect(row().alignItems).toBe('center');
  });
});

describe('CitySelectorField', () => {
  // Sevilla is inactive: it is listed, but a press on it must choose nothing.
  const cities: CityOption[] = [
    { id: 1, name: 'Madrid', active: true },
    { id: 2, name: 'Sevilla', active: false },
    { id: 3, name: 'Barcelona', active: true },
  ];
  // nextTick stays real, so work queued through it still runs while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  // Puts the real clock back, so that the waits of later tests are not left on a stopped one.
  afterEach(() => jest.useRealTimers());

  // Renders the selector with a stored id; the list can be replaced to try an empty one.
  const field = (value: string, list = cities) =>
    render(
      <InForm initialValues={{ preferredCity: value }}>
        <CitySelectorField
          name="preferredCity"
          label="profile_data.edit.preferred_city"
          cities={list}
        />
      </InForm>,
    );

  // The blank is a single space and not an empty string. An id missing from the list gives the
  // same blank as no value at all.
  it.each([
    ['a listed city id', '3', cities, 'Barcelona'],
    ['an empty value', '', cities, ' '],
    ['an id that is not listed', '9', cities, ' '],
    ['an empty list', '1', [], ' '],
  ])('shows the city name, or a blank, for %s', (_, value, list, shown) => {
    field(value, list);

    expect(screen.getByTestId('preferredCity').props.value).toBe(shown);
    // The input only shows the choice; changing it goes through the list.
    expect(screen.getByTestId('preferredCity').props.editable).toBe(false);
  });

  it('opens the city list, where only active cities can be chosen, and stores the choice', async () => {
    field('1');
    fireEvent.press(screen.getByTestId('preferredCitySelector'));
    expect(screen.getByText('Selecciona tu ciudad')).toBeOnTheScreen();
    // The stored string "1" must be matched to Madrid, whose id is the number 1.
    expect(screen.getByRole('radio', { name: 'Madrid' })).toBeChecked();

    fireEvent.press(screen.getByText('Sevilla'));
    // The title is still there, so the press on the inactive city did not close the list.
    expect(screen.getByText('Selecciona tu ciudad')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('Sevilla')).color).toBe(toColor('grey3'));

    fireEvent.press(screen.getByText('Barcelona'));
    // Closing is animated, so the clock is moved 50 ms past the animation's length. The async act
    // lets the form's update land as well.
    await act(async () => jest.advanceTimersByTime(ANIMATION_MS + 50));

    expect(screen.queryByText('Selecciona tu ciudad')).toBeNull();
    // The city's id is the number 3, but the form stores it as the string "3".
    expect(formValues()).toEqual({ preferredCity: '3' });
    expect(screen.getByTestId('preferredCity').props.value).toBe('Barcelona');
  });

  // The rows cover both pickers under the same name, so one body can test them.
  it.each([
    ['the city', <CitySelectorField key="picker" name="picked" cities={cities} readonly />],
    [
      'the country',
      <CountrySelectorField
        key="picker"
        name="picked"
        countries={[{ id: 724, name: 'España' }]}
        readonly
      />,
    ],
  ])(
    'opens no list of %s when read-only, pressed or reached by the keyboard chain',
    async (_, picker) => {
      // The text field stands first so that submitting it has a next field to move on to, namely
      // the picker.
      render(
        <InForm initialValues={{ city: '', picked: '' }}>
          <TextField name="city" />
          {picker}
        </InForm>,
      );

      fireEvent.press(screen.getByTestId('pickedSelector'));
      // The second way in: submitting the text field hands focus to the picker, which would open
      // its list if it were not read-only.
      await act(async () => {
        fireEvent(screen.getByTestId('city'), 'submitEditing');
      });

      // Both lists are looked for in each case, the city list by its title and the country list by
      // its row.
      expect(screen.queryByText('Selecciona tu ciudad')).toBeNull();
      expect(screen.queryByRole('button', { name: 'España' })).toBeNull();
      expect(formValues()).toEqual({ city: '', picked: '' });
    },
  );

  // For a picker, receiving focus means opening its list, since there is no text to type.
  it('opens the list when the keyboard chain moves to it', async () => {
    render(
      <InForm initialValues={{ city: '', preferredCity: '' }}>
        <TextField name="city" />
        <CitySelectorField name="preferredCity" cities={cities} />
      </InForm>,
    );

    await act(async () => {
      fireEvent(screen.getByTestId('city'), 'submitEditing');
    });

    expect(screen.getByText('Selecciona tu ciudad')).toBeOnTheScreen();
  });

  it('shows its message after a submit attempt', async () => {
    render(
      <InForm
        initialValues={{ preferredCity: '' }}
        validationSchema={object({ preferredCity: string().required('Choose a city') })}
      >
        <CitySelectorField name="preferredCity" cities={cities} />
      </InForm>,
    );
    // The empty value breaks the rule from the start, but the message waits until the field is
    // touched.
    expect(screen.queryByText('Choose a city')).toBeNull();

    // Pressing send touches the field without it ever being opened; the async act waits for the
    // validation.
    await act(async () => {
      fireEvent.press(screen.getByTestId('send'));
    });

    expect(screen.getByText('Choose a city')).toBeOnTheScreen();
  });
});

describe('TextField', () => {
  const required = object({ token: string().required('Enter the code') });
  // Each test passes just the props it is about; the stored text is empty unless given.
  const field = (props: Partial<Parameters<typeof TextField>[0]> = {}, token = '') =>
    render(
      <InForm initialValues={{ token }} validationSchema={required}>
        <TextField name="token" {...props} />
      </InForm>,
    );
  const border = () => styleOf(screen.getByTestId('token')).borderColor;
  // Leaving the field is what touches it, and the act waits for the form to take that in.
  const blur = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('token'), 'blur');
    });
  };

  it('shows neither a red border nor its error until touched', async () => {
    field();
    // The changed text is still empty and so breaks the rule, but a change alone does not touch
    // the field, so nothing may turn red yet.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('token'), '');
    });
    expect(screen.queryByText('Enter the code')).toBeNull();
    expect(border()).toBe(toColor('grey3'));

    await blur();

    expect(screen.getByText('Enter the code')).toBeOnTheScreen();
    expect(border()).toBe(toColor('error'));
  });

  it('is grey and not editable when read-only, and still shows its error', async () => {
    field({ readonly: true });

    expect(screen.getByTestId('token').props.editable).toBe(false);
    expect(styleOf(screen.getByTestId('token')).backgroundColor).toBe(toColor('grey3'));
    // The field cannot be edited, so the touch comes from the submit attempt and not from leaving
    // it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('send'));
    });
    expect(screen.getByText('Enter the code')).toBeOnTheScreen();
  });

  // "AB" breaks the digits rule and the blur touches the field; the control needs both of these,
  // and some text to clear.
  it('offers to clear a value in error, and only then', async () => {
    render(
      <InForm
        initialValues={{ token: '' }}
        validationSchema={object({ token: string().matches(/^\d+$/, 'Digits only') })}
      >
        <TextField name="token" clearableOnError />
      </InForm>,
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('token'), 'AB');
    });
    await blur();
    expect(screen.getByText('Digits only')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tokenClear'));

    await waitFor(() => expect(formValues()).toEqual({ token: '' }));
    // With the text gone the control goes too, whether or not an error remains.
    expect(screen.queryByTestId('tokenClear')).toBeNull();
  });

  it('lets the rider show and hide a secret text', () => {
    // No secureTextEntry is passed: the type alone has to make the text start hidden.
    field({ type: 'password' });
    expect(screen.getByTestId('token').props.secureTextEntry).toBe(true);

    // The icon's test id follows its state, "noEye" while the text is hidden and "eye" while it is
    // shown, so finding each one also checks that the icon changed.
    fireEvent.press(screen.getByTestId('noEye'));
    expect(screen.getByTestId('token').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('eye'));
    expect(screen.getByTestId('token').props.secureTextEntry).toBe(true);
  });
});
