/*
 * Drives the personal-data screen in the rendered app against a simulated operator, and checks
 * what the rider sees as well as what the server received and kept. Each test signs a rider in
 * first, then renders the app and opens the screen, through `openData` or by the same steps
 * written out. Afterwards `profilePosts` gives the requests sent and `held` the record kept.
 * Scripted responses have to be in place before the request they are meant for, so where a script
 * stands in a test matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { cache } from '@/core/shared/memoryCache';
import { trans } from '@/core/translations';
import { datePickerDouble } from '@/platform/datePicker/double';
import { toColor } from '@/ui/_styles/settings';
import { renderAppWithRider, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { heldRider, screenTestBed } from '@/ui/App/testing/screenTestBed';
import { pressWhenEnabled as press } from '@/ui/LogIn/testing/logInFlow';

const operator = screenTestBed(30_000);
// What was cached for one test's rider must not answer the reads of the next, least of all where a
// read is scripted to fail.
beforeEach(() => cache.clear());

const { anaMadrid, marcoMilan, luciaSigningUp } = RIDERS;

/**
 * Looks the rider up in the simulator at the moment of the call, so it shows the effect of a save
 * only once that save has been awaited.
 */
const held = (rider: RiderRecord) => heldRider(operator(), rider);

/**
 * Gives the bodies of the profile requests so far. Comparing the whole list with a single element
 * therefore also proves that the profile was sent just once.
 */
const profilePosts = () =>
  operator()
    .admin.requests({ method: 'POST', path: '/v1/user' })
    .map(({ body }) => body);

/**
 * These are both the test IDs of the text inputs and the names the error cases use, so one list
 * checks that they are all locked, or that only one is marked.
 */
const TEXTS = ['name', 'lastName', 'address', 'postalCode', 'city'] as const;

/** From the profile, the personal data once its form shows. */
const openData = async () => {
  // Starting on the profile leaves a screen underneath to return to, which the cancel test relies
  // on.
  renderAppWithRider({ initialRouteName: 'Profile' });
  await settle();
  act(() => navigator.goToProfile.data());
  // The submit button comes with the form, so finding it means that the reads behind the form have
  // finished.
  expect(await screen.findByTestId('profileDataSubmit', {}, { timeout: 15_000 })).toBeOnTheScreen();
};

/**
 * The selector is found by its test ID but the option by its shown name, so callers pass the label
 * on the screen, such as `Italia`, not a code or a slug.
 */
const choose = async (selector: string, option: string) => {
  fireEvent.press(screen.getByTestId(selector));
  await settle();
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  await settle();
};

/** Waits for the message of a saved profile and for the launcher to have routed the rider. */
const expectSavedAtLauncher = async () => {
  expect(await screen.findByText(trans('profile.profile_data.updated'))).toBeOnTheScreen();
  // The whole stack is compared: the profile screens must be gone, not merely covered by the
  // launcher's choice.
  await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
};

describe("the profile's personal data", () => {
  it("starts from the stored profile and sends it back with the rider's changes", async () => {
    const rider = await signedInRider(operator(), anaMadrid);
    // Taken before any edit, these values are later the expected ones for the fields the rider
    // leaves alone.
    const stored = rider.user.profile;
    await openData();

    expect(screen.getByTestId('name')).toHaveDisplayValue('Ana');
    expect(screen.getByTestId('lastName')).toHaveDisplayValue('García López');
    expect(screen.getByTestId('address')).toHaveDisplayValue(stored?.address ?? '');
    expect(screen.getByTestId('postalCode')).toHaveDisplayValue(stored?.postal_code ?? '');
    expect(screen.getByTestId('city')).toHaveDisplayValue(stored?.city ?? '');
    expect(screen.getByTestId('country')).toHaveDisplayValue('España');
    expect(screen.getByTestId('preferredCity')).toHaveDisplayValue('Madrid');
    expect(screen.getByTestId('commercialCommunications')).toBeChecked();
    expect(screen.getByTestId('thirdPartyCommunications')).not.toBeChecked();
    // A stored profile offers no birth date to edit, yet the request below must still carry it.
    expect(screen.queryByTestId('birthdateField')).toBeNull();

    // Nothing changed, nothing to send; a change undone is no change either.
    expect(screen.getByTestId('profileDataSubmit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('address'), 'Calle Mayor 1');
    await settle();
    expect(screen.getByTestId('profileDataSubmit')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('address'), stored?.address ?? '');
    await settle();
    expect(screen.getByTestId('profileDataSubmit')).toBeDisabled();

    // A list choice and a checkbox are changed together, and both must arrive in one request:
    // Barcelona as `city_id` 2 and the third-party consent as true.
    await choose('preferredCitySelector', 'Barcelona');
    fireEvent.press(screen.getByTestId('thirdPartyCommunications'));
    await press('profileDataSubmit');

    await expectSavedAtLauncher();
    expect(profilePosts()).toEqual([
      {
        name: 'Ana',
        last_name: 'García López',
        address: stored?.address,
        postal_code: stored?.postal_code,
        city: stored?.city,
        country: 724,
        city_id: 2,
        // Sent back as the server gave it: the edit form has no birth date.
        birthdate: stored?.birthdate,
        commercial_communications: true,
        third_party_communications: true,
      },
    ]);
    // The request shows only what was sent; these lines check that the simulator stored it for
    // this rider.
    expect(held(rider).user.account.preferred_city.slug).toBe('barcelona');
    expect(held(rider).user.profile?.third_party_communications).toBe(true);
  });

  it('keeps a read-only profile as it is and still saves its city and consents', async () => {
    const rider = await signedInRider(operator(), marcoMilan);
    await openData();

    // Only the personal fields and the country are locked. The city and the consents changed below
    // stay open, which is why the form can still be sent.
    TEXTS.forEach((name) => expect(screen.getByTestId(name)).not.toBeEnabled());
    expect(screen.getByTestId('countrySelector')).toBeDisabled();
    // Never answered: shown and sent as not given.
    expect(screen.getByTestId('thirdPartyCommunications')).not.toBeChecked();

    await choose('preferredCitySelector', 'Madrid');
    fireEvent.press(screen.getByTestId('commercialCommunications'));
    await press('profileDataSubmit');

    await expectSavedAtLauncher();
    // The locked name and birth date are sent along with the editable values, so being read-only
    // does not thin out the request.
    expect(profilePosts()[0]).toMatchObject({
      name: 'Marco',
      city_id: 1,
      birthdate: '1985-08-01',
      commercial_communications: true,
      third_party_communications: false,
    });
    expect(held(rider).user.profile).toMatchObject({ readonly: true, name: 'Marco' });
    expect(held(rider).user.account.preferred_city.slug).toBe('madrid');
  });

  it('makes a new profile for a rider without one, in the only city there is', async () => {
    const rider = await signedInRider(operator(), luciaSigningUp);
    const state = operator().admin.state();
    // The list is cut down before the screen reads it. With one city left there is no selector,
    // and the request must still carry that city, `city_id` 3, without a choice.
    state.cities = state.cities.filter(({ slug }) => slug === 'milan');
    await openData();

    expect(screen.getByTestId('name')).toHaveDisplayValue('');
    // The reverse of a stored profile: the birth date is asked for, and the consents are not
    // shown.
    expect(screen.getByTestId('birthdateField')).toBeOnTheScreen();
    expect(screen.queryByTestId('preferredCitySelector')).toBeNull();
    expect(screen.queryByTestId('commercialCommunications')).toBeNull();
    expect(screen.getByText(trans('profile_data.new.button'))).toBeOnTheScreen();
    // Nothing typed yet: no error shows before a change.
    expect(screen.queryByText(trans('validation.required'))).toBeNull();

    fireEvent.changeText(screen.getByTestId('name'), 'Lucía');
    fireEvent.changeText(screen.getByTestId('lastName'), 'Ruiz');
    fireEvent.changeText(screen.getByTestId('address'), 'Via Torino 3');
    fireEvent.changeText(screen.getByTestId('postalCode'), '20123');
    fireEvent.changeText(screen.getByTestId('city'), 'Milano');
    await choose('countrySelector', 'Italia');
    // The birth date is still missing.
    expect(screen.getByTestId('profileDataSubmit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('birthdateField'));
    // Months count from zero, so this is 3 February 1995 at noon, local time. The request carries
    // that calendar day as midnight UTC, and the server keeps `1995-02-03`. The double is
    // confirmed inside `act` because the call changes the form from outside an event.
    act(() => datePickerDouble.confirm(new Date(1995, 1, 3, 12)));
    await press('profileDataSubmit');

    expect(await screen.findByText(trans('profile.profile_data.updated'))).toBeOnTheScreen();
    // Here only the departure of the screen is required, not a particular stack as in
    // `expectSavedAtLauncher`.
    await waitFor(() => expect(rootRoutes()).not.toContain('ProfileData'));
    // A new profile answers no consents.
    expect(profilePosts()).toEqual([
      {
        name: 'Lucía',
        last_name: 'Ruiz',
        address: 'Via Torino 3',
        postal_code: '20123',
        city: 'Milano',
        country: 380,
        city_id: 3,
        birthdate: '1995-02-03T00:00:00.000Z',
      },
    ]);
    expect(held(rider).user.profile).toMatchObject({ name: 'Lucía', birthdate: '1995-02-03' });
  });

  it('tells a save the server accepted as saved, even when the read of the rider after it fails', async () => {
    const rider = await signedInRider(operator(), anaMadrid);
    await openData();
    // Scripted after the form has loaded, the single failure falls on the read that follows the
    // save. Placed before `openData`, it could be spent on the loading of the form.
    operator().admin.script({ method: 'GET', path: '/v1/user', times: 1, status: 500 });

    await choose('preferredCitySelector', 'Barcelona');
    await press('profileDataSubmit');

    await expectSavedAtLauncher();
    expect(screen.queryByText(trans('dialogs.error.server'))).toBeNull();
    // The failed read must not make the app send the profile a second time.
    expect(profilePosts()).toHaveLength(1);
    expect(held(rider).user.account.preferred_city.slug).toBe('barcelona');
  });

  // Codes 225 and 226 both belong to the last name, so six cases cover the five text fields.
  it.each([
    [224, 'name'],
    [225, 'lastName'],
    [226, 'lastName'],
    [228, 'address'],
    [229, 'city'],
    [231, 'postalCode'],
  ] as const)("puts the operator's code %s under the field %s", async (code, field) => {
    await signedInRider(operator(), anaMadrid);
    operator().admin.script({
      method: 'POST',
      path: '/v1/user',
      times: 1,
      status: 400,
      body: { code, message: 'Refused' },
    });
    await openData();
    // The form cannot be sent unchanged. The city is changed because it is none of the fields
    // under test, so it clears no mark.
    await choose('preferredCitySelector', 'Barcelona');
    await press('profileDataSubmit');

    expect(await screen.findByText(trans('validation.default'))).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId(field)).toHaveStyle({ borderColor: toColor('error') }),
    );
    // For code 225, for instance, the name, address, postal code and city must all stay unmarked.
    TEXTS.filter((other) => other !== field).forEach((other) =>
      expect(screen.getByTestId(other)).not.toHaveStyle({ borderColor: toColor('error') }),
    );
    // The mark keeps the profile back until the field changes again.
    expect(screen.getByTestId('profileDataSubmit')).toBeDisabled();
    expect(rootRoutes().at(-1)).toBe('ProfileData');
  });

  it.each([
    ['the province of a postal code, which has no field', 230],
    ['a code of no field', 227],
  ])('tells %s with the default message and stays', async (_case, code) => {
    await signedInRider(operator(), anaMadrid);
    operator().admin.script({
      method: 'POST',
      path: '/v1/user',
      times: 1,
      status: 400,
      body: { code, message: 'Refused' },
    });
    await openData();
    await choose('preferredCitySelector', 'Barcelona');
    await press('profileDataSubmit');

    expect(await screen.findByText(trans('dialogs.error.bad_request'))).toBeOnTheScreen();
    // With no field to blame, the message of a refused field must not appear beside the dialog.
    expect(screen.queryByText(trans('validation.default'))).toBeNull();
    // The refusal leaves the rider's choice in the form, ready to be sent again.
    expect(screen.getByTestId('preferredCity')).toHaveDisplayValue('Barcelona');
    expect(rootRoutes().at(-1)).toBe('ProfileData');
  });

  it.each([
    ['the rider', '/v1/user'],
    ['the cities', '/v2/city'],
    ['the countries', '/v2/country'],
  ])('shows no form when %s cannot be read, and offers to try again', async (_what, path) => {
    await signedInRider(operator(), anaMadrid);
    renderAppWithRider({ initialRouteName: 'Profile' });
    await settle();
    // The profile is already rendered, so the failure is aimed at the reads of the personal data.
    // It has no `times`, unlike the single failures above, and is lifted explicitly further down.
    operator().admin.script({ method: 'GET', path, status: 500 });
    act(() => navigator.goToProfile.data());

    expect(
      await screen.findByText(trans('profile.profile_data.load_error'), {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('name')).toBeNull();
    expect(screen.queryByTestId('profileDataSubmit')).toBeNull();

    // The script has to go before the press, or the retry would meet the same failure.
    operator().admin.clearScripts();
    fireEvent.press(screen.getByTestId('profileDataRetry'));
    expect(await screen.findByTestId('name', {}, { timeout: 15_000 })).toHaveDisplayValue('Ana');
    expect(screen.queryByText(trans('profile.profile_data.load_error'))).toBeNull();
  });

  it('goes back to the profile on cancel, and to the pages the consents name', async () => {
    await signedInRider(operator(), anaMadrid);
    await openData();

    fireEvent.press(screen.getByText(trans('profile_data.checks.commercial_communications.link')));
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('PrivacyPolicyProfile'));
    act(() => navigator.goBack());
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('ProfileData'));

    fireEvent.press(screen.getByTestId('profileDataCancel'));
    // The stack is back to the screen `openData` started from, with neither the form nor the
    // policy page left on it.
    await waitFor(() => expect(rootRoutes()).toEqual(['Profile']));
    expect(profilePosts()).toEqual([]);
  });
});
